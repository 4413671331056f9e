// Loads the menu's loading modules afresh, against a recording server, on fresh device storage.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReceivedRequest, Reply } from '../../../core/testing/recordingServer';
import type { AppStateStatus } from '../../../core/platform/appState';
import { loadState, type LoadedState } from '../../../core/testing/loadState';
import type { MenuHost } from '../menuHost';
import type { MenuLoadingState } from '../menuRecords';

type Started = Awaited<ReturnType<LoadedState['startStore']>>;

export interface LoadedMenu extends LoadedState {
  store: Started['store'];
  loading: typeof import('../index');
  menuActions: typeof import('../../../core/state/actions/menuActions');
  branchesStore: typeof import('../../../core/stores/branchesStore').branchesStore;
  attribution: typeof import('../../../core/analytics').AttributionLogger;
}

export async function loadMenu(
  origin: string,
  beforeLoad?: Parameters<typeof loadState>[1],
): Promise<LoadedMenu> {
  const state = await loadState(origin, beforeLoad);
  const { store } = await state.startStore();
  return {
    ...state,
    store,
    loading: require('../index'),
    menuActions: require('../../../core/state/actions/menuActions'),
    branchesStore: require('../../../core/stores/branchesStore').branchesStore,
    attribution: require('../../../core/analytics').AttributionLogger,
  };
}

export interface FakeHost extends MenuHost {
  screen: MenuLoadingState;
  mounted: boolean;
  setRouteParams: jest.Mock;
  openDeliveryType: jest.Mock;
  validatePreorderTime: jest.Mock;
}

/** A screen stand-in: its state is a plain record, its navigation is recorded. */
export function fakeHost(menu: LoadedMenu, appState: AppStateStatus = 'active'): FakeHost {
  const host: FakeHost = {
    screen: menu.loading.initialLoadingState(appState),
    mounted: true,
    dispatch: menu.store.dispatch,
    getState: menu.store.getState,
    screenState: () => host.screen,
    setScreenState: (patch) => {
      if (host.mounted) host.screen = { ...host.screen, ...patch };
    },
    isMounted: () => host.mounted,
    setRouteParams: jest.fn(),
    openDeliveryType: jest.fn(),
    validatePreorderTime: jest.fn(),
  };
  return host;
}

/** The query of a received request as a record. */
export const queryOf = (request: ReceivedRequest) =>
  Object.fromEntries(new URLSearchParams(request.query ?? ''));

export type Routes = Record<string, (request: ReceivedRequest) => Reply | undefined>;

/** Answers by path; unknown paths get the server's default answer. */
export const byPath =
  (routes: Routes) =>
  (request: ReceivedRequest): Reply | undefined =>
    routes[request.path]?.(request);

/** Waits until `check` holds, polling the event loop. */
export async function until(check: () => boolean, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('Condition not reached');
}
