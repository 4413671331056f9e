/*
 * Drives the whole delivery page against scripted location and map fakes, with fake timers.
 * Address look-ups stay open in a pending list until a case resolves them, which lets it choose
 * the order of the answers. A typical case renders the page, calls settle to get past the
 * permission request and the fade, moves the map or presses a control, then resolves a look-up and
 * reads the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedLocation } from '../../core/platform/location/fake';
import { scriptedMap } from '../../core/platform/map/fake';
import type { AddressLookup } from '../../core/records';
import { initialDeviceLocation } from '../../core/records/position';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { SelectAddressView, type SelectAddressViewProps } from './SelectAddressView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/location', () => require('../../core/platform/location/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/map', () => require('../../core/platform/map/fake'));
// Needed for the fade, the zoom interval and the position wait, all of which run on timers.
jest.useFakeTimers();

/**
 * An answer with a serving branch; cases outside every area use answers without one.
 */
const served: AddressLookup = {
  result: true,
  address: 'Olaya St 12',
  branch_id: 1,
  branch_info: { id: 1, working_now: 1, preparation: undefined, delivery_fee: 12, min_order: 25 },
  area_id: 11,
};

/**
 * The longitude is the same throughout, so a case can tell centres apart by latitude alone.
 */
const region = (latitude: number, latitudeDelta = 0.004) => ({
  latitude,
  longitude: 46.68,
  latitudeDelta,
  longitudeDelta: latitudeDelta,
});

/**
 * One open look-up: the latitude it was asked for and the function that answers it.
 */
interface Pending {
  latitude: number;
  resolve: (answer: AddressLookup | null) => void;
}

/**
 * The stored position is known by default, so the page shows the map without a look-up of its own,
 * and the pending list starts empty. Overrides are spread last; an overriding services object
 * replaces the default one entirely, including its look-up.
 */
function renderPage(overrides: Partial<SelectAddressViewProps> = {}) {
  const pending: Pending[] = [];
  const getAddressByLatLng = jest.fn(
    (latitude: number | string) =>
      new Promise<AddressLookup | null>((resolve) => {
        pending.push({ latitude: Number(latitude), resolve });
      }),
  );
  const onSave = jest.fn();
  const store = createTestStore();
  const app = store.getState().appReducer;
  renderWithStore(
    <SelectAddressView
      language="en"
      appSettings={app.appSettings}
      companySettings={{ currency: 'SAR', currency_position: 'r' } as never}
      currentPosition={{ latitude: 24.69, longitude: 46.68 }}
      currentLocation={{ ...initialDeviceLocation(), latitude: 24.69, longitude: 46.68 }}
      onSave={onSave}
      isCartScreen={false}
      dispatch={store.dispatch}
      services={{ getAddressByLatLng }}
      {...overrides}
    />,
    store,
  );
  return { pending, onSave, getAddressByLatLng, store };
}

/**
 * Lets the permission answer arrive, then advances 400 ms, longer than the 350 ms fade from
 * placeholder to map.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  scriptedMap.reset();
  scriptedLocation.reset();
  // The device position differs from the stored 24.69 / 46.68, so the my-location case can tell
  // which of the two the map was sent to.
  scriptedLocation.script({ permission: 'granted', position: { latitude: 24.7, longitude: 46.7 } });
});

describe('delivery map', () => {
  it('applies only the answer for the latest centre, whatever order the answers come in', async () => {
    const { pending } = renderPage();
    await settle();
    act(() => scriptedMap.move(region(24.6)));
    act(() => scriptedMap.move(region(24.69)));
    expect(pending.map((item) => item.latitude)).toEqual([24.6, 24.69]);
    // The second look-up is answered first and applied; the first one's answer then arrives late
    // and must change neither the address nor the branch.
    await act(async () => pending[1].resolve(served));
    await act(async () => pending[0].resolve({ address: 'Far away' }));
    expect(screen.getByTestId('MapAddress').props.children).toBe('Olaya St 12');
    expect(screen.getByTestId('PanelDeliveryFee')).toBeTruthy();
    expect(screen.queryByTestId('PanelMessage')).toBeNull();
  });

  it('shows the not-covered text for a centre outside every area; its button returns to the menu unsaved', async () => {
    const { pending, onSave } = renderPage();
    await settle();
    act(() => scriptedMap.move(region(24.4)));
    // The look-up succeeds with an address but no branch, which is what makes the panel show a
    // message.
    await act(async () => pending[0].resolve({ result: true, address: 'Desert road' }));
    expect(screen.getByTestId('PanelMessage').props.children).toBe(
      getTranslation('area_is_not_covered_by_any_branch'),
    );
    fireEvent.press(screen.getByTestId('btnDeliveryHere'));
    // These parameters come from the branchless path of save, which does not call the save
    // service.
    expect(onSave).toHaveBeenCalledWith({ params: { forceUpdateMenu: true } });
  });

  it('asks for an address when no position is known and the map has not been moved', async () => {
    scriptedLocation.script({ permission: 'denied' });
    // The default flag makes the page start as not permitted, and the denied request leaves it so.
    const { pending } = renderPage({
      currentPosition: { latitude: 19.67, longitude: 49.74, isDefault: true },
    });
    await settle();
    // The map's first report is no move by the customer.
    act(() => scriptedMap.props?.onRegionChangeComplete?.(region(19.67, 28.8)));
    // An empty answer still ends the loading state; otherwise the spinner would stand in place of
    // the message.
    await act(async () => pending[0].resolve(null));
    expect(screen.getByTestId('PanelMessage').props.children).toBe(
      getTranslation('please_specific_your_address'),
    );
    // Without permission the map opens on the wide span instead of the street-level one.
    expect(scriptedMap.props?.initialRegion.latitudeDelta).toBeCloseTo(28.88677451928149);
  });

  it('the my-location button explains a refused permission and leaves the map where it is', async () => {
    renderPage();
    await settle();
    // Scripted after the page has settled, so the refusal applies to the button press and not to
    // the request made on mount.
    scriptedLocation.script({ permission: 'denied' });
    await act(async () => fireEvent.press(screen.getByTestId('MyLocationButton')));
    expect(screen.getByText(`KIRELO ${getTranslation('needs_to_find_location')}`)).toBeTruthy();
    // No animation at all: the jump to the stored position, the first step of a permitted press,
    // did not happen either.
    expect(scriptedMap.animations).toEqual([]);
  });

  it('the my-location button, permission given, moves the map to a fresh device position', async () => {
    const { pending } = renderPage();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('MyLocationButton')));
    await settle();
    // One look-up, for the fresh device position and not for the stored one.
    expect(pending.map((item) => item.latitude)).toEqual([24.7]);
    await act(async () => pending[0].resolve(served));
    expect(scriptedLocation.positionRequests).toEqual([
      {
        enableHighAccuracy: true,
        maximumAge: 60000,
        accuracy: { android: 'low', other: 'lowest' },
      },
    ]);
    // Two moves: at once to the stored position, then to the device position when its look-up has
    // been answered.
    expect(scriptedMap.animations.map((item) => item.region)).toEqual([
      expect.objectContaining({ latitude: 24.69, longitude: 46.68 }),
      { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.0022, longitudeDelta: 0.0021 },
    ]);
  });

  it('zooms one step on a press and every 125 ms while a zoom button is held', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('ZoomIn'));
    // One press halves the span, from 0.0022 to 0.0011.
    expect(scriptedMap.animations).toEqual([
      { region: expect.objectContaining({ latitudeDelta: 0.0011 }), duration: 125 },
    ]);
    // A completed move replaces the span the zoom starts from, so the held button below counts
    // from 0.004.
    act(() => scriptedMap.move(region(24.69, 0.004)));
    fireEvent(screen.getByTestId('ZoomOut'), 'longPress');
    // 375 ms holds three ticks of 125 ms, each doubling the span. The further 1000 ms after
    // release must add nothing.
    act(() => jest.advanceTimersByTime(375));
    fireEvent(screen.getByTestId('ZoomOut'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    // The first animation belongs to the single press above and is skipped.
    const spans = scriptedMap.animations.slice(1).map((item) => item.region.latitudeDelta);
    expect(spans).toEqual([0.008, 0.016, 0.032]);
  });

  it('a failed save shows a message and gives the button back', async () => {
    const { pending, onSave } = renderPage({
      services: {
        // It uses the pending list returned by this same renderPage call. That works because no
        // look-up runs during rendering; one that did would read the constant before it is set.
        getAddressByLatLng: (latitude: number | string) =>
          new Promise((resolve) => pending.push({ latitude: Number(latitude), resolve })),
        save: { getBranchWithGeoByLatLng: async () => null },
      },
    } as never);
    await settle();
    act(() => scriptedMap.move(region(24.69)));
    await act(async () => pending[0].resolve(served));
    await act(async () => fireEvent.press(screen.getByTestId('btnDeliveryHere')));
    expect(screen.getByText(getTranslation('request_error'))).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // The saving flag has to be cleared after a failure, or the customer could not try again.
    expect(screen.getByTestId('btnDeliveryHere').props.accessibilityState?.disabled).toBeFalsy();
  });
});
