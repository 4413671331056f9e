/*
 * Drives the connected update check with fake timers, a fake app-state source and spies in place
 * of the three update calls. The default spies report no update and let downloads succeed; a test
 * overrides what it needs before mounting. Control then goes through `mount`, `advance` and
 * `goToForeground`, each of which also lets pending promises finish, so expectations can follow
 * directly. Whether the sheet is open is read from its layer's opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { updates } from '../../core/platform/updates';
import { rootReducer } from '../../core/state/reducers/rootReducer';
import { setTranslates } from '../../core/translation/translates';
import { UpdatesCheck } from './UpdatesCheck';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names begin with `mock`.
 */
const mockAppState = { listeners: [] as ((state: string) => void)[] };
jest.mock('../../core/platform/appState', () => ({
  currentAppState: () => 'active',
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppState.listeners.push(listener);
    return () => {
      // Builds a new array instead of changing the old one, so a listener may unsubscribe while
      // `goToForeground` is walking the list.
      mockAppState.listeners = mockAppState.listeners.filter((held) => held !== listener);
    };
  },
}));

const store = createStore(rootReducer);
let check: jest.SpyInstance;
let fetchUpdate: jest.SpyInstance;
let reload: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * An async `act` lets settled promises run their callbacks and applies the state updates that
 * follow.
 */
const flush = () => act(async () => {});
/**
 * A timer may start a check that ends in a promise, so firing the timers is followed by a flush.
 */
const advance = async (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

async function mount(fontsLoaded = true, languageIsLoaded = true) {
  const view = (fonts: boolean, language: boolean) => (
    <Provider store={store}>
      <UpdatesCheck fontsLoaded={fonts} languageIsLoaded={language}>
        <Text>content</Text>
      </UpdatesCheck>
    </Provider>
  );
  const result = render(view(fontsLoaded, languageIsLoaded));
  await flush();
  return {
    ...result,
    // Renders the same tree again with new flags, which takes the component through its update
    // path, not a second mount.
    setLoaded: async (fonts: boolean, language: boolean) => {
      result.rerender(view(fonts, language));
      await flush();
    },
  };
}

const goToForeground = () =>
  act(async () => mockAppState.listeners.forEach((listener) => listener('active')));
/**
 * The layer is in the tree as soon as both flags are true, open or not, so finding it proves
 * nothing; opacity 1 means open.
 */
const sheetShown = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-layer').props.style).opacity === 1;

beforeEach(() => {
  jest.useFakeTimers();
  mockAppState.listeners = [];
  setTranslates({
    txt_reload: 'Update now',
    new_version_is_available: 'A new update is available',
    Close: 'Close',
  });
  // `restoreAllMocks` removes these spies after each test, so they are set up again here with the
  // defaults.
  check = jest.spyOn(updates, 'checkForUpdate').mockResolvedValue({ isAvailable: false });
  fetchUpdate = jest.spyOn(updates, 'fetchUpdate').mockResolvedValue();
  reload = jest.spyOn(updates, 'reload').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTranslates(undefined);
});

describe('the update check', () => {
  it('waits for the language: no check and no sheet until both flags are true', async () => {
    const { setLoaded } = await mount(true, false);
    // A foreground return must not get round the wait for the language either.
    await goToForeground();
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    await setLoaded(true, true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet-layer')).toBeTruthy();
  });

  it('without an update looks again after 15 minutes; a foreground return checks at once and restarts the wait', async () => {
    await mount();
    expect(check).toHaveBeenCalledTimes(1);
    // One millisecond short of the 900000 ms wait; the next step of 1 ms completes it.
    await advance(899999);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(check).toHaveBeenCalledTimes(2);

    // Only 300000 ms of the second wait have passed when the return triggers the third check.
    await advance(300000);
    await goToForeground();
    expect(check).toHaveBeenCalledTimes(3);
    // 300000 + 600000 = 900000 ms since the second check: the old timer would fire here had the
    // return not cancelled it.
    await advance(600000);
    expect(check).toHaveBeenCalledTimes(3);
    // 600000 + 300000 = 900000 ms since the third check, so the restarted wait ends.
    await advance(300000);
    expect(check).toHaveBeenCalledTimes(4);
    expect(sheetShown()).toBe(false);
  });

  it('with an update opens the sheet, sets no timer, and keeps the sheet open on foreground returns', async () => {
    check.mockResolvedValue({ isAvailable: true });
    await mount();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('A new update is available')).toBeTruthy();
    await advance(900000);
    expect(check).toHaveBeenCalledTimes(1);
    // The second check finds the update again and must leave the open sheet as it is.
    await goToForeground();
    expect(check).toHaveBeenCalledTimes(2);
    expect(sheetShown()).toBe(true);
  });

  it('a failed check is logged and ends the periodic checks until the next foreground return', async () => {
    // Only the first check fails; the one after the foreground return gets the default answer.
    check.mockRejectedValueOnce(new Error('offline'));
    await mount();
    // The logger passes each argument on as JSON text, hence the stringified expectations.
    expect(log).toHaveBeenCalledWith(JSON.stringify('Updates error'), JSON.stringify('offline'));
    await advance(900000);
    expect(check).toHaveBeenCalledTimes(1);
    await goToForeground();
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the download', () => {
  beforeEach(() => check.mockResolvedValue({ isAvailable: true }));

  it('after one failure succeeds, closes the sheet and reloads 250 ms later', async () => {
    // The first attempt fails and the second falls back to the default success, so one press makes
    // two calls.
    fetchUpdate.mockRejectedValueOnce(new Error('cut off'));
    await mount();
    fireEvent.press(screen.getByTestId('update-button'));
    await flush();
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    // The button stays disabled until the reload.
    fireEvent.press(screen.getByTestId('update-button'));
    await flush();
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    // The reload must not come at 249 ms, but must at 250.
    await advance(249);
    expect(reload).not.toHaveBeenCalled();
    await advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(sheetShown()).toBe(false);
  });

  it('failing every attempt frees the button and offers to go on with the current version', async () => {
    fetchUpdate.mockRejectedValue(new Error('cut off'));
    await mount();
    expect(screen.queryByTestId('keep-version-button')).toBeNull();
    fireEvent.press(screen.getByTestId('update-button'));
    await flush();
    // One press uses up all three attempts without a further press.
    expect(fetchUpdate).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('update-spinner')).toBeNull();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('update-button'));
    await flush();
    // The second press gets three fresh attempts: 3 + 3 = 6.
    expect(fetchUpdate).toHaveBeenCalledTimes(6);

    fireEvent.press(screen.getByText('Close'));
    // Also long enough to show that no reload was scheduled, since one would come after 250 ms.
    await advance(1000);
    expect(sheetShown()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
