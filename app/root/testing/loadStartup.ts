// Loads the start-up controller afresh against a test server, with fake fonts, pictures,
// hydration, preloader and app-state source that the test drives.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { StorageKey } from '../../../core/storage/keys';
import type { RecordingServer } from '../../../core/testing/recordingServer';
import type { AppStateListener, AppStateStatus } from '../../../core/platform/appState';
import { loadState, type LoadedState } from '../../../core/testing/loadState';
import type { StartupController as Controller } from '../startupController';

/**
 * A promise with its settling functions exposed, so a test decides when a load ends and whether it
 * succeeds.
 */
export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so. Once the promise has settled, further calls to either have no
 * effect.
 */
export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Waits until `check` holds, polling on real timers. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    // The deadline is looked at only after a failed check, so `check` runs at least once, even
    // with a timeout of 0.
    if (Date.now() > end) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export interface StartupOptions {
  /** Device-store texts written before the modules load. */
  seed?: Partial<Record<StorageKey, string>>;
  deviceRTL?: boolean;
  now?: () => number;
  initialAppState?: AppStateStatus;
}

/**
 * Order matters here: the seed is written first, then the store starts, and only then is the
 * controller built. It is not started here; that is left to the test.
 */
export async function loadStartup(server: RecordingServer, options: StartupOptions = {}) {
  const loaded: LoadedState = await loadState(server.origin, async ({ storage }) => {
    for (const [key, text] of Object.entries(options.seed ?? {})) {
      await storage.setPlainItem(key as StorageKey, text as string);
    }
  });
  const { store } = await loaded.startStore();
  // The import at the top is type-only and leaves nothing at run time, so the class is first asked
  // for here, after seeding.
  const { StartupController } = require('../startupController') as {
    StartupController: typeof Controller;
  };
  const fonts = deferred();
  const pictures = deferred();
  const hydration = deferred();
  const preloader = { loop: jest.fn(), sweepOnce: jest.fn(), stop: jest.fn() };
  const hideSplash = jest.fn(async () => {});
  const loadLaterFonts = jest.fn(async () => {});
  let appStateListener: AppStateListener | undefined;
  const controller = new StartupController({
    dispatch: store.dispatch,
    // Reads the store again at each call, so the controller sees what its own dispatches changed.
    readConnected: () => ({
      localization: store.getState().appReducer.localization,
      companySettings: store.getState().appReducer.companySettings,
    }),
    preloader,
    isDeviceRTL: () => options.deviceRTL ?? false,
    now: options.now ?? Date.now,
    initialAppState: options.initialAppState ?? 'active',
    // Holds one listener: a second registration would replace the first, and either remover
    // empties the slot.
    addAppStateListener: (listener) => {
      appStateListener = listener;
      return () => {
        appStateListener = undefined;
      };
    },
    loadFonts: () => fonts.promise,
    loadLaterFonts,
    loadPictures: () => pictures.promise,
    hideSplash,
    hydrateStores: () => hydration.promise,
  });
  /** Lets fonts, pictures and hydration finish. */
  const finishLocalLoads = () => {
    // A load the test has already rejected stays rejected: after `fonts.reject(error)` this
    // finishes only pictures and hydration.
    fonts.resolve();
    pictures.resolve();
    hydration.resolve();
  };
  return {
    loaded,
    store,
    controller,
    fonts,
    pictures,
    hydration,
    preloader,
    hideSplash,
    loadLaterFonts,
    finishLocalLoads,
    // Does nothing before the controller subscribes or after it unsubscribes.
    changeAppState: (next: AppStateStatus) => appStateListener?.(next),
    tableInForce: () => loaded.translates.getTranslates(),
    readDevice: (key: string) => loaded.deviceStore.getItem(key),
  };
}
