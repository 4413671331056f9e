import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { MenuLoadingState } from './menuRecords';

/** What the loading members need of the screen that runs them. */
export interface MenuHost {
  dispatch: AppDispatch;
  /** The state slices as they are now (not as last drawn). */
  getState(): RootState;
  /** The screen state, including changes not drawn yet. */
  screenState(): MenuLoadingState;
  /** Changes the screen state; ignored once the screen has unmounted. */
  setScreenState(patch: Partial<MenuLoadingState>): void;
  isMounted(): boolean;
  setRouteParams(params: Record<string, unknown>): void;
  /** Opens the delivery-or-pickup choice without parameters. */
  openDeliveryType(): void;
  /** Clears a held preorder choice that has gone stale. */
  validatePreorderTime(): void;
}
