/*
 * Declares one props shape and adds no runtime code. Apart from `branch` and `appSettings` its
 * fields admit null or undefined, so code reading them has to cope with absent state.
 */
import type { MapPoint } from '../../core/records/position';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type {
  BranchInfo,
  MenuCategoryPage,
  PreorderTimesByDay,
} from '../../core/state/stateActions';

/** The state slices the menu draws from. */
export interface MenuStoreProps {
  deliveryType: string | null | undefined;
  branch: BranchInfo;
  currentPosition: Partial<MapPoint> | null;
  language: string | undefined;
  /**
   * `false` is an empty value here too, so test for truthiness.
   */
  currentPreorderTime: PreorderChoice | false | undefined;
  preorderTime: PreorderTimesByDay | undefined;
  cartCount: number | undefined;
  cartCost: number | undefined;
  appSettings: AppSettings;
  menu: MenuCategoryPage[] | null;
}
