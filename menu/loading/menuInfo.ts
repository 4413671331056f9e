import type { RootState } from '../../core/state/reducers/rootReducer';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import type { MenuLoadingState } from './menuRecords';

/**
 * The snapshot of the menu screen kept under `menuInfo` (no part of the app reads it back). The
 * menu itself is left out: the state already keeps it, and a second copy would double the
 * largest record in the device store.
 */
export function menuInfoSnapshot(
  state: RootState,
  screen: Pick<MenuLoadingState, 'noCategories' | 'images' | 'banners'>,
) {
  const { branch, nearestWorkingHours, preorderTime, currentPreorderTime } = state.appReducer;
  return {
    flag: true,
    noCategories: screen.noCategories,
    branch,
    nearestWorkingHours,
    preorderTime,
    currentPreorderTime,
    images: screen.images,
    banners: screen.banners,
  };
}

export function storeMenuInfo(
  state: RootState,
  screen: Pick<MenuLoadingState, 'noCategories' | 'images' | 'banners'>,
): Promise<void> {
  return storeItem(STORAGE_KEYS.menuInfo, menuInfoSnapshot(state, screen));
}
