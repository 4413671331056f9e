/*
 * Drives a `StartupController` through whole starts, single loads, failures and app-state changes,
 * against a recording server and seeded device storage. `loadStartup` builds each run; its fonts,
 * pictures and hydration stay pending until the test settles them, which is how a test holds the
 * gate shut or lets it open. Most loads are started without being awaited, so the tests poll with
 * `until` for a result, and use a short fixed pause where they must show that nothing further
 * happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useRecordingServer } from '../../core/testing';
import { drawnState, isGateOpen, sameDrawnState, type AppRootState, type DrawnState } from './gate';
import { loadStartup, until } from './testing/loadStartup';

/**
 * One server serves all tests, so it is reset before each: `requested` counts what the server
 * received, and requests of an earlier test would spoil those counts.
 */
const server = useRecordingServer();
let logSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // Keeps the expected failure lines out of the test output; the spy is also what the failed-load
  // test reads them from.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

const TEXTS_PATH = '/api/v1/getlanguages';
const SETTINGS_PATH = '/api/v1/api_get_company_settings';
const USER_PATH = '/api/v2/user/my';

const requested = (path: string) => server.received.filter((request) => request.path === path);
const serverTexts = { response: { languages: { Currency_symbol: 'server SAR' } } };

describe('the seven-flag gate', () => {
  it.each([
    ['a right-to-left', true, 'ريال'],
    ['a left-to-right', false, 'SAR'],
  ])(
    'first start on %s device: the built-in texts and settings, no server call',
    async (_label, deviceRTL, currency) => {
      // With no `menuLoading` stored, `loadLangFromServer` returns before any request, and with no
      // `userId` stored no user is reloaded. The whole start therefore runs on local data, and the
      // currency text follows the device's direction: "ريال" for right-to-left, "SAR" for
      // left-to-right.
      const run = await loadStartup(server, { deviceRTL });
      run.controller.start();
      await until(() => run.controller.state.languageIsLoaded);
      // The language flag alone is not enough: fonts, pictures and hydration are still pending at
      // this point.
      expect(run.controller.gateOpen).toBe(false);
      run.finishLocalLoads();
      await until(() => run.controller.gateOpen);

      expect(run.controller.state).toMatchObject({ isUserLoggedIn: false, branchInfo: false });
      expect(run.tableInForce()?.Currency_symbol).toBe(currency);
      const app = run.store.getState().appReducer;
      expect(app.localization?.Currency_symbol).toBe(currency);
      expect(app.companySettings).toMatchObject({ default_country_code: expect.anything() });
      expect(requested(TEXTS_PATH)).toHaveLength(0);
      expect(requested(SETTINGS_PATH)).toHaveLength(0);
      expect(requested(USER_PATH)).toHaveLength(0);
      // The language is only stored once the server's texts have arrived.
      expect(await run.readDevice('language')).toBeNull();
    },
  );

  it.each(['fonts', 'pictures', 'hydration'] as const)(
    'stays closed while the %s load runs, and opens when it ends',
    async (withheld) => {
      const run = await loadStartup(server);
      run.controller.start();
      for (const name of ['fonts', 'pictures', 'hydration'] as const) {
        if (name !== withheld) run[name].resolve();
      }
      // Waits for both flags read from the device store, then a little longer for the language
      // step, so that the withheld load is the one condition left to keep the gate closed.
      await until(
        () =>
          run.controller.state.isUserLoggedIn !== null && run.controller.state.branchInfo !== null,
      );
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(run.controller.gateOpen).toBe(false);
      run[withheld].resolve();
      await until(() => run.controller.gateOpen);
    },
  );

  it.each(['fonts', 'pictures', 'hydration'] as const)(
    'counts a failed %s load as done and logs it',
    async (failing) => {
      // Each of the three loads catches its own error, logs it and still sets its flag; otherwise
      // one unreadable font or picture would leave the user on the splash for good. The native
      // splash must be hidden even when the pictures fail.
      const run = await loadStartup(server);
      run.controller.start();
      for (const name of ['fonts', 'pictures', 'hydration'] as const) {
        if (name === failing) run[name].reject(new Error(`${name} unreadable`));
        else run[name].resolve();
      }
      await until(() => run.controller.gateOpen);
      expect(logSpy).toHaveBeenCalledWith(expect.stringContaining(`${failing} unreadable`));
      expect(run.hideSplash).toHaveBeenCalledTimes(1);
    },
  );

  it('starts the fonts the menu does not draw once the gate opens, and only once', async () => {
    const run = await loadStartup(server);
    run.controller.start();
    await until(() => run.controller.state.languageIsLoaded);
    expect(run.loadLaterFonts).not.toHaveBeenCalled();
    run.finishLocalLoads();
    await until(() => run.controller.gateOpen);
    // The reload runs every step of `loadData` again with the gate already open. Later fonts start
    // only on the change from closed to open, and a latch in the controller guards that as well,
    // so the count stays at 1.
    run.controller.handleLoadDataAgain();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(run.loadLaterFonts).toHaveBeenCalledTimes(1);
  });

  it('gives the root a new drawing only when what it draws changes, the gate in one', async () => {
    const run = await loadStartup(server);
    const drawn: DrawnState[] = [drawnState(run.controller.state)];
    // Compares each state with the last one kept, so `drawn` grows only when a drawn value
    // differs, while the second listener counts every notice.
    run.controller.subscribe((state) => {
      const next = drawnState(state);
      if (!sameDrawnState(next, drawn[drawn.length - 1])) drawn.push(next);
    });
    let notices = 0;
    run.controller.subscribe(() => (notices += 1));
    run.controller.start();
    run.finishLocalLoads();
    await until(() => run.controller.gateOpen);
    run.controller.handleLoadDataAgain();
    await new Promise((resolve) => setTimeout(resolve, 30));

    // Seven flags and the reload after the gate, each a notice; the root draws only the splash's
    // font and text changes and the gate, which opens once and stays.
    expect(notices).toBeGreaterThanOrEqual(8);
    // At most four drawings: the initial one, the fonts, the texts and the gate. There are fewer
    // when the gate opens in the same state change as one of the others.
    expect(drawn.length).toBeLessThanOrEqual(4);
    expect(drawn.filter((state) => state.gateOpen)).toHaveLength(1);
    expect(drawn[drawn.length - 1].gateOpen).toBe(true);
  });

  it('hides the native splash only after the pictures, then sets the picture flag', async () => {
    const run = await loadStartup(server);
    // Called alone and not awaited, because it cannot finish before the pictures are resolved
    // below.
    void run.controller.requireSplashImage();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.hideSplash).not.toHaveBeenCalled();
    run.pictures.resolve();
    await until(() => run.controller.state.imageLoaded);
    // The hiding is awaited before the flag is set, so once `imageLoaded` is true the splash call
    // must already have been made.
    expect(run.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('gives "en" for a stored "en" on a right-to-left device', async () => {
    // Stored values are JSON text, hence the inner quotes. A stored choice wins over the device's
    // direction, which counts only when nothing is stored.
    const run = await loadStartup(server, { deviceRTL: true, seed: { language: '"en"' } });
    await run.controller.loadLanguages();
    expect(run.tableInForce()?.Currency_symbol).toBe('SAR');
    expect(run.controller.state).toMatchObject({
      languageIsLoaded: true,
      appSettingsLoading: false,
    });
  });

  it('takes the chosen language into the state at a first start, without storing it', async () => {
    const run = await loadStartup(server, { deviceRTL: true });
    await run.controller.loadLanguages();
    // `loadLanguages` dispatches the bare `SET_LANGUAGE` action, which changes the state only;
    // storing is left to `setLanguage`, dispatched after the server's texts have been applied.
    expect(run.store.getState().appReducer.language).toBe('ar');
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });

  it('puts the persisted table in force and persists the built-in one', async () => {
    const run = await loadStartup(server, {
      seed: {
        'persist:root': JSON.stringify({
          appReducer: { localization: { Currency_symbol: 'kept' } },
          _persist: { version: 1, rehydrated: true },
        }),
      },
    });
    await run.controller.loadLanguages();
    // Two different tables come out of one call: the persisted one, read from the state before
    // anything is dispatched, goes in force, while the built-in one replaces it in the state.
    expect(run.tableInForce()?.Currency_symbol).toBe('kept');
    expect(run.store.getState().appReducer.localization?.Currency_symbol).toBe('SAR');
  });

  it('keeps company settings that are already held', async () => {
    const run = await loadStartup(server, {
      seed: {
        'persist:root': JSON.stringify({
          appReducer: { companySettings: { currency: 'held' } },
          _persist: { version: 1, rehydrated: true },
        }),
      },
    });
    run.controller.loadSettings();
    // An exact match, so it would also fail if the built-in defaults were merged into the held
    // record.
    expect(run.store.getState().appReducer.companySettings).toEqual({ currency: 'held' });
  });
});

describe('the stored branch', () => {
  // Any stored record counts as a branch, even `{}`. The JSON text `null` and a missing key both
  // give the flag `false`, which still differs from the initial `null` that keeps the gate closed.
  it.each([
    ['an empty record', true, '{}'],
    ['a branch', true, '{"id":4,"branch":"Olaya"}'],
    ['null', false, 'null'],
    ['nothing', false, undefined],
  ])('%s stored: flag %s', async (_label, flag, stored) => {
    const seed: Record<string, string> = stored === undefined ? {} : { branchInfo: stored };
    const run = await loadStartup(server, { seed });
    // Kept to compare by identity: when no branch is stored, the state must still hold the very
    // same value, since `setBranch` is not dispatched.
    const before = run.store.getState().appReducer.branch;
    await run.controller.loadStoredBranch();
    expect(run.controller.state.branchInfo).toBe(flag);
    const branch = run.store.getState().appReducer.branch;
    if (flag) expect(branch).toEqual(JSON.parse(stored as string));
    else expect(branch).toBe(before);
  });
});

describe('the user', () => {
  it('marks a stored user as logged in and reloads it without waiting; a failed reload is silent', async () => {
    // The late 500 reply shows that `getUser` does not wait: the flag is set while the request is
    // still running.
    server.respond((request) =>
      request.path === USER_PATH ? { status: 500, body: 'down', delayMs: 50 } : undefined,
    );
    const run = await loadStartup(server, { seed: { userId: '7' } });
    await run.controller.getUser();
    expect(run.controller.state.isUserLoggedIn).toBe(true);
    await until(() => requested(USER_PATH).length === 1);
    // Outlasts the 50 ms reply, so the failure has reached the controller before the dialog is
    // checked. That failure is caught where the reload is started and never gets to
    // `errorHandler`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(run.controller.state.errorModal).toBe(false);
  });
});

describe('the server texts and settings', () => {
  // Without this stored marker `loadLangFromServer` would return at once, and the tests below
  // would see no request.
  const menuLoaded = { menuLoading: 'true' };

  it('once the menu has loaded, puts the server table in force and then stores the language', async () => {
    server.respond((request) => {
      if (request.path === TEXTS_PATH) return { body: JSON.stringify(serverTexts) };
      if (request.path === SETTINGS_PATH) return { body: { currency: 'from server' } };
      return undefined;
    });
    const run = await loadStartup(server, { deviceRTL: true, seed: menuLoaded });
    await run.controller.loadLangFromServer();

    // Nothing is stored, so "ar" comes from the right-to-left device, and the same language goes
    // to both requests.
    expect(requested(TEXTS_PATH)[0].query).toContain('language=ar');
    expect(requested(SETTINGS_PATH)[0].query).toContain('language=ar');
    expect(run.tableInForce()?.Currency_symbol).toBe('server SAR');
    expect(run.store.getState().appReducer).toMatchObject({
      language: 'ar',
      companySettings: { currency: 'from server' },
    });
    await until(() => run.controller.state.languageIsLoaded);
    expect(await run.readDevice('language')).toBe('"ar"');
  });

  it.each([
    ['a reply that is not JSON', 'not json'],
    ['a reply without response', '{"languages":{}}'],
  ])('opens the dialog for %s', async (_label, text) => {
    // The settings request succeeds here, so the dialog can come only from the texts reply.
    server.respond((request) => {
      if (request.path === TEXTS_PATH) return { body: text };
      if (request.path === SETTINGS_PATH) return { body: { currency: 'x' } };
      return undefined;
    });
    const run = await loadStartup(server, { seed: menuLoaded });
    await run.controller.loadLangFromServer();
    expect(run.controller.state).toMatchObject({
      errorModal: true,
      errorModalTitle: 'Connection Error',
      errorModalText: 'Please check your internet connection and try again.',
    });
  });

  it('opens one dialog for failures in one run, and again after "OK" when the next run fails', async () => {
    server.respond(() => ({ status: 503, body: 'Service down' }));
    const run = await loadStartup(server, { seed: menuLoaded, deviceRTL: true });
    let openings = 0;
    let shown = false;
    // Counts changes from closed to open rather than notices, since each state change with the
    // dialog still open would otherwise add one.
    run.controller.subscribe((state: AppRootState) => {
      if (state.errorModal && !shown) openings += 1;
      shown = state.errorModal;
    });
    // Both runs fail and both reach `errorHandler`, but the first sets `errorAlertIsActive`, so
    // the second returns after logging. That is also why the bar makes a single last sweep.
    await Promise.all([run.controller.loadLangFromServer(), run.controller.loadLangFromServer()]);
    expect(openings).toBe(1);
    expect(run.controller.state).toMatchObject({
      errorModalTitle: 'خطأ بالإتصال',
      errorModalText: '.الرجاء التأكد من الأنترنت والمحاولة مرة أخرى',
    });
    expect(run.preloader.sweepOnce).toHaveBeenCalledTimes(1);

    // The button clears the active marker before it reloads. If the marker stayed set, the next
    // failure would be logged only and no second dialog would open.
    run.controller.handleLoadDataAgain();
    expect(run.controller.state.errorModal).toBe(false);
    await until(() => run.controller.state.errorModal);
    expect(openings).toBe(2);
  });

  it('"OK" with the server back loads the texts and opens the gate', async () => {
    server.respond(() => ({ status: 503, body: 'Service down' }));
    const run = await loadStartup(server, { seed: menuLoaded });
    run.finishLocalLoads();
    run.controller.start();
    await until(() => run.controller.state.errorModal);
    // The gate opens although the server is down, because `loadLanguages` sets the language flags
    // from local data; the failed texts request only adds the dialog.
    await until(() => run.controller.gateOpen);

    server.respond((request) => {
      if (request.path === TEXTS_PATH) return { body: JSON.stringify(serverTexts) };
      if (request.path === SETTINGS_PATH) return { body: { currency: 'back' } };
      return undefined;
    });
    // The server now answers, so the same reload that failed at the start puts its table in force
    // and leaves the dialog closed.
    run.controller.handleLoadDataAgain();
    await until(() => run.tableInForce()?.Currency_symbol === 'server SAR');
    expect(run.controller.state.errorModal).toBe(false);
  });
});

describe('the preloader', () => {
  it('loops while the gate is closed and stops for good once it opens', async () => {
    const run = await loadStartup(server);
    run.controller.start();
    expect(run.preloader.loop).toHaveBeenCalledTimes(1);
    expect(run.preloader.stop).not.toHaveBeenCalled();
    run.finishLocalLoads();
    await until(() => run.controller.gateOpen);
    expect(run.preloader.stop).toHaveBeenCalledTimes(1);

    // With the gate open, neither a reload nor a failure may move the bar again; both check the
    // gate before they touch the preloader.
    run.controller.loadData();
    run.controller.errorHandler(new Error('late failure'));
    expect(run.preloader.loop).toHaveBeenCalledTimes(1);
    expect(run.preloader.sweepOnce).not.toHaveBeenCalled();
    // A failure after the gate opened only sets the flag; nothing draws it.
    expect(run.controller.state.errorModal).toBe(true);
  });
});

describe('app-state changes', () => {
  it.each([
    ['background', 'active', 'read'],
    ['inactive', 'active', 'read'],
    ['active', 'background', 'write'],
    ['active', 'inactive', 'write'],
    ['inactive', 'background', 'write'],
  ] as const)('%s to %s runs %s', async (from, to, rule) => {
    const run = await loadStartup(server, { initialAppState: from });
    // Both methods are replaced before the start, so only the choice between them is tested and no
    // timestamp or cart is touched.
    const read = jest.spyOn(run.controller, 'read').mockResolvedValue();
    const write = jest.spyOn(run.controller, 'write').mockResolvedValue();
    run.controller.start();
    run.changeAppState(to);
    expect((rule === 'read' ? read : write).mock.calls).toHaveLength(1);
    expect((rule === 'read' ? write : read).mock.calls).toHaveLength(0);
    // The new app state is recorded after the choice is made; the next change is judged against
    // it.
    expect(run.controller.state.appState).toBe(to);
  });

  it('on the return after more than an hour empties the stored cart and recounts it', async () => {
    const leftAt = Date.UTC(2024, 4, 1, 9, 0, 0);
    // The controller reads the time through a function, so changing this variable moves its clock
    // without any waiting.
    let now = leftAt;
    const run = await loadStartup(server, {
      initialAppState: 'active',
      now: () => now,
      seed: { cart: JSON.stringify([{ id: 1, quantity: 1 }]), cartInfo: '{"vat":15}' },
    });
    // Puts the count at 1 first, so that the 0 awaited below shows a real change.
    run.store.dispatch({ type: run.loaded.types.GET_CART_COUNT, data: 1 });
    run.controller.start();
    run.changeAppState('background');
    // The handler does not wait for the timestamp to be written, so the test gives the write time
    // to reach the device store.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await run.readDevice('@timestamp')).toBe(String(leftAt));

    // One millisecond past the hour: 3,600,001 ms after leaving.
    now = leftAt + 60 * 60 * 1000 + 1;
    run.changeAppState('active');
    await until(() => run.store.getState().appReducer.cartCount === 0);
    expect(await run.readDevice('cart')).toBe('{}');
  });

  it('closes the dialog, clears both confirmations and reruns the loads on every change', async () => {
    const run = await loadStartup(server);
    run.controller.start();
    run.finishLocalLoads();
    await until(() => run.controller.gateOpen);
    run.store.dispatch(run.loaded.actions.setAddressConfirmed(true));
    run.store.dispatch(run.loaded.actions.confirmPreorderTime(true));
    run.controller.errorHandler(new Error('offline'));
    // This spy still runs the real `loadData`, which is what clears the two confirmations checked
    // below.
    const loadData = jest.spyOn(run.controller, 'loadData');

    run.changeAppState('background');

    // No waiting is needed: closing the dialog and both dispatches happen before the handler
    // returns.
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(run.controller.state.errorModal).toBe(false);
    expect(run.controller.errorAlertIsActive).toBe(false);
    expect(run.store.getState().appReducer).toMatchObject({
      addressConfirmed: false,
      preorderTimeIsConfirmed: false,
    });
    // The reload resets none of the seven flags, so an open gate stays open and the splash does
    // not come back.
    await until(() => run.controller.state.languageIsLoaded);
    expect(isGateOpen(run.controller.state)).toBe(true);
  });

  it('puts the built-in table back in force until the server table arrives again', async () => {
    server.respond((request) => {
      // The delay keeps the built-in table in force long enough for the polling below to see it
      // before the server's reply replaces it.
      if (request.path === TEXTS_PATH) return { body: JSON.stringify(serverTexts), delayMs: 200 };
      if (request.path === SETTINGS_PATH) return { body: { currency: 'x' } };
      return undefined;
    });
    const run = await loadStartup(server, { seed: { menuLoading: 'true' } });
    run.finishLocalLoads();
    run.controller.start();
    await until(() => run.tableInForce()?.Currency_symbol === 'server SAR');
    // The change reruns `loadLanguages`, which takes its table from the state. The server's table
    // was put in force but not dispatched to the state, so "SAR" returns until the second reply
    // arrives.
    run.changeAppState('background');
    await until(() => run.tableInForce()?.Currency_symbol === 'SAR');
    await until(() => run.tableInForce()?.Currency_symbol === 'server SAR');
  });
});
