import type { RootState } from '../../core/state/reducers/rootReducer';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import type { MenuLoadingState } from './menuRecords';

/** The snapshot of the menu screen kept under `menuInfo` (no part of the app reads it back). */
export function menuInfoSnapshot(
  state: RootState,
  screen: Pick<MenuLoadingState, 'noCategories' | 'images' | 'banners'>,
  products: MenuCategoryPage[] | null | undefined,
) {
  const { branch, nearestWorkingHours, preorderTime, currentPreorderTime } = state.appReducer;
  return {
    products,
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
  products: MenuCategoryPage[] | null | undefined,
): Promise<void> {
  return storeItem(STORAGE_KEYS.menuInfo, menuInfoSnapshot(state, screen, products));
}
