/*
 * Builds the menu screen's loading objects and re-exports the types and helpers used with them.
 * One host is shared by both objects, and the tracker reaches the refresh through the loader.
 */
import { menuLoadTracker, type MenuLoadTracker } from './loadTracker';
import type { MenuHost } from './menuHost';
import { MenuLoader } from './menuLoader';
import { MenuRefresh } from './menuRefresh';

export { menuReloadFor, type ReloadInputs } from './reloadRules';
export { initialLoadingState } from './menuRecords';
export type {
  Banner,
  CashingParameters,
  CategoryPage,
  MenuLoadingState,
  MenuResponse,
} from './menuRecords';
export type { MenuHost } from './menuHost';
export { MenuLoader } from './menuLoader';
export { MenuRefresh } from './menuRefresh';

/** Every loading member of the menu screen, bound to one screen. */
export function createMenuLoading(host: MenuHost, tracker: MenuLoadTracker = menuLoadTracker) {
  // Built before the refresh, which takes this same instance instead of making its own.
  const loader = new MenuLoader(host, tracker);
  const refresh = new MenuRefresh(host, loader);
  return { loader, refresh };
}

export type MenuLoading = ReturnType<typeof createMenuLoading>;
