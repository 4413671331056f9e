/*
 * Drives the address book and the editor together in one navigator and store, with scripted map
 * and location fakes and spies in place of the requests. Time is faked, so the 700 ms look-up
 * delay passes only when a test advances it through flush. The shared start is an open book for
 * customer 7 with a home entry and no work entry. From there the tests tap rows, move the map or
 * press Save, then check the route, the visible text and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslations } from '../../languages/en';
import * as T from '../../core/state/actionTypes';
import * as layoutDirection from '../../core/platform/layoutDirection';
import { scriptedLocation } from '../../core/platform/location/fake';
import { scriptedMap } from '../../core/platform/map/fake';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderScreen } from '../../core/testing/renderScreen';
import { setTranslates } from '../../core/translation/translates';
import * as requests from './addressBookRequests';
import { addressMarkers } from './addressMarkers';
import { MyAddressScreen } from './MyAddressScreen';
import { UpdateAddressScreen } from './UpdateAddressScreen';

// Jest hoists these calls above the imports, so the screens already load the fakes. requireActual
// gives the same module instances as the scriptedMap and scriptedLocation imports, which is why
// scripting those steers the screens.
jest.mock('../../core/platform/map', () => jest.requireActual('../../core/platform/map/fake'));
jest.mock('../../core/platform/location', () =>
  jest.requireActual('../../core/platform/location/fake'),
);
jest.useFakeTimers();

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
// The fakes and the address markers live at module level and outlast a single test, so what one
// test scripted or saved is cleared before the next.
beforeEach(() => {
  scriptedMap.reset();
  scriptedLocation.reset();
  addressMarkers.home = null;
  addressMarkers.work = null;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async timer call also lets pending promises settle between timers, and act applies the
 * resulting state updates before the next assertion. Even flush(0) therefore does some work.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const home = { id: 3, name: 'home', address: 'Olaya St 7', latitude: 24.69, longitude: 46.68 };
/**
 * Only the latitude varies, so it tells which region reached the look-up.
 */
const region = (latitude: number) => ({
  latitude,
  longitude: 46.7,
  latitudeDelta: 0.0022,
  longitudeDelta: 0.0021,
});

async function openBook() {
  const store = createTestStore();
  // The editor takes the user id from the store; without one, Save stays disabled.
  store.dispatch({ type: T.GET_USER_INFO, data: { id: 7 } as never });
  jest
    .spyOn(requests, 'loadAddressBook')
    .mockResolvedValue({ kind: 'ok', rows: { home, work: false } });
  const rendered = renderScreen(
    { MyAddress: MyAddressScreen, UpdateAddress: UpdateAddressScreen },
    { store },
  );
  await flush(10);
  // The route is a function, so each call reads the screen shown at that moment and not the one
  // from the opening.
  return { ...rendered, store, route: () => rendered.navigationRef.getCurrentRoute() };
}

const saveDisabled = () => {
  // The rendered element may carry the state as aria-disabled or inside accessibilityState, so
  // both are read; if neither is there, the button counts as enabled.
  const props = screen.getByTestId('address-save').props;
  return Boolean(props['aria-disabled'] ?? props.accessibilityState?.disabled);
};

describe('address book and editor', () => {
  it('adds a work address: one look-up per burst, Save after it, the book shows the entry', async () => {
    scriptedLocation.script({
      permission: 'granted',
      position: { latitude: 24.7, longitude: 46.7 },
    });
    const lookUp = jest
      .spyOn(requests, 'lookUpAddress')
      .mockResolvedValue({ kind: 'ok', address: 'Tahlia St 12, Riyadh' });
    const work = {
      id: 40,
      name: 'work',
      address: 'Tahlia St 12, Riyadh',
      latitude: 24.72,
      longitude: 46.7,
    };
    // Holds the resolver of the pending save, so the test can keep the request open during a
    // second press and answer it later.
    let answer: (value: requests.SaveOutcome) => void = () => {};
    const save = jest
      .spyOn(requests, 'saveAddress')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { route } = await openBook();
    expect(screen.getByText('Olaya St 7')).toBeTruthy();
    expect(screen.getByText('Tap here to specify the address')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-row-work'));
    await flush(10);
    expect(route()).toMatchObject({
      name: 'UpdateAddress',
      params: { actionType: 'add', addressName: 'work' },
    });
    expect(scriptedMap.animations[0].region).toMatchObject({
      latitude: 24.7,
      latitudeDelta: 0.0022,
    });
    // Only about 10 ms have passed since the tap and no look-up has answered, so an add cannot be
    // saved yet.
    expect(saveDisabled()).toBe(true);

    // Three moves with no time between them form one burst. Each restarts the wait, so after 700
    // ms a single look-up runs, for the last latitude, 24.72.
    act(() => {
      scriptedMap.move(region(24.71));
      scriptedMap.move(region(24.715));
      scriptedMap.move(region(24.72));
    });
    await flush(700);
    expect(lookUp).toHaveBeenCalledTimes(1);
    // The language is still undefined at this level; lookUpAddress itself falls back to en, but it
    // is replaced by the spy here.
    expect(lookUp).toHaveBeenCalledWith(24.72, 46.7, undefined);
    expect(screen.getByTestId('address-text').props.children).toBe('Tahlia St 12, Riyadh');
    expect(saveDisabled()).toBe(false);

    // Both presses come before the save is answered, so the second must be dropped.
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(save).toHaveBeenCalledTimes(1);
    // An add has neither a route id nor an entry, so toNumber turns undefined into the 0 expected
    // here.
    expect(save.mock.calls[0][0]).toEqual({
      actionType: 'add',
      addressName: 'work',
      id: 0,
      point: { latitude: 24.72, longitude: 46.7, address: 'Tahlia St 12, Riyadh' },
      userId: 7,
    });
    await act(async () => answer({ kind: 'ok', message: 'Saved', entry: work, param: 'address' }));
    await flush(10);

    expect(route()).toMatchObject({ name: 'MyAddress', params: { address: work } });
    // The mocked list has no work row, so this text can only come from the entry handed back by
    // the editor. The home row beside it shows that the return left the other row alone.
    expect(screen.getByText('Tahlia St 12, Riyadh')).toBeTruthy();
    expect(screen.getByText('Olaya St 7')).toBeTruthy();
    expect(addressMarkers.work).toEqual(work);
  });

  it('edits the home entry: its address at once; a failed save says so and stays', async () => {
    const save = jest.spyOn(requests, 'saveAddress').mockResolvedValue({ kind: 'offline' });
    const { route } = await openBook();
    fireEvent.press(screen.getByTestId('address-row-home'));
    await flush(10);

    expect(route()).toMatchObject({
      params: { actionType: 'edit', id: 3, addressName: 'home', address: home },
    });
    // The text and the map's start both come from the entry in the route parameters; no map move
    // or look-up was needed.
    expect(screen.getByTestId('address-text').props.children).toBe('Olaya St 7');
    expect(scriptedMap.props?.initialRegion).toMatchObject({ latitude: 24.69, longitude: 46.68 });

    fireEvent.press(screen.getByTestId('address-save'));
    await flush(10);
    // Save works without a map move because an edited entry that has an address starts unlocked.
    expect(save.mock.calls[0][0]).toMatchObject({ actionType: 'edit', id: 3, userId: 7 });
    expect(screen.getByText(enTranslations.request_error)).toBeTruthy();
    expect(route()?.name).toBe('UpdateAddress');
  });

  it('a refused save keeps the dialog with the server text until Ok', async () => {
    jest
      .spyOn(requests, 'saveAddress')
      .mockResolvedValue({ kind: 'refused', message: 'Not allowed' });
    const { route } = await openBook();
    fireEvent.press(screen.getByTestId('address-row-home'));
    await flush(10);
    fireEvent.press(screen.getByTestId('address-save'));
    await flush(10);
    expect(screen.getByText('Not allowed')).toBeTruthy();
    // A refusal returns before the navigation step, so the editor stays open under its dialog.
    expect(route()?.name).toBe('UpdateAddress');
    fireEvent.press(screen.getByText('Ok'));
    await flush(1000);
    expect(screen.queryByText('Not allowed')).toBeNull();
  });

  it('without the location permission, the add stays at its start and the button explains why', async () => {
    scriptedLocation.script({ permission: 'denied' });
    await openBook();
    fireEvent.press(screen.getByTestId('address-row-work'));
    await flush(10);
    // No animation means no jump to a position, which leaves the map at 0, 0 with its span of 50
    // degrees.
    expect(scriptedMap.animations).toEqual([]);
    expect(scriptedMap.props?.initialRegion).toMatchObject({ latitude: 0, latitudeDelta: 50 });

    fireEvent.press(screen.getByTestId('location-button'));
    await flush(10);
    expect(screen.getByText(enTranslations.no_permission)).toBeTruthy();
    expect(screen.getByText(/ needs to find your location/)).toBeTruthy();
    // Neither opening the editor nor pressing the button may ask for the permission; both only
    // read its status.
    expect(scriptedLocation.permissionRequests).toBe(0);
  });
});

describe('the back chevron', () => {
  it.each([
    [true, 'chevron-right'],
    [false, 'chevron-left'],
  ])('in a right-to-left layout %s points %s', async (rtl, glyph) => {
    // BackHeader asks for the layout direction while rendering, so the spy must be in place before
    // the book opens.
    jest.spyOn(layoutDirection, 'isRTLLayout').mockReturnValue(rtl);
    await openBook();
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});
