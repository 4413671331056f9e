// The item view's route parameters, the store state it reads, and the state it draws from.
import type { AppDispatch } from '../../core/state/createStateStore';
import type { AppSettings, SettingsBody } from '../../core/state/mapCompanySettings';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { Product, ProductSize } from '../../core/records/product';
import type { BranchInfo, DeliveryType } from '../../core/state/stateActions';
import type { BranchDialog } from './ItemDialogs';
import type { ProductParams } from './loadProduct';
import type { CheckPosition } from './orderingChecks';

export interface ItemViewParams extends ProductParams {
  isDeepLink?: boolean;
  cartIdx?: number;
  quantity?: number;
  shouldBack?: boolean;
}

/** The state the item view reads from the state store. */
export interface ItemViewStoreProps {
  branch: BranchInfo;
  deliveryType: DeliveryType | null | undefined;
  language: string;
  companySettings: SettingsBody | undefined;
  appSettings: AppSettings;
  addressConfirmed: boolean;
  loggedIn: boolean;
  currentPosition: CheckPosition | null;
  currentPreorderTime: PreorderChoice | false | undefined;
}

export interface ItemViewScreenProps extends ItemViewStoreProps {
  params: ItemViewParams;
  dispatch: AppDispatch;
  goBack: () => void;
  navigate: (route: 'Menu' | 'Cart' | 'DeliveryTypeScreen', params?: object) => void;
  windowHeight: number;
  paneHeight: number;
}

export interface ItemViewState {
  selectedProduct?: Product;
  selectedSize?: ProductSize;
  sizeList: ProductSize[];
  selectedCount: number;
  selectedIngredientCost: number;
  message: string;
  buttonDisabled: boolean;
  initialLoading: boolean;
  imagesLoading: boolean;
  itemNameHeight: number;
  cartIdx: unknown;
  maxIngredientsModal: boolean;
  maxIngredientsModalText: string;
  minQuantityModal: boolean;
  minQuantityModalText: string;
  loading: boolean;
  /** From the main button's press until the pane leaves or a check fails. */
  submitting: boolean;
  textModal?: { text: string };
  deliveryModal?: { text: string };
  errorBranchModal?: BranchDialog;
  branchBusy: boolean;
  deleteModal: boolean;
}

/** A group block's measured position, for scrolling to an invalid group. */
export interface GroupPosition {
  id: number;
  isValid: boolean | undefined;
  position: number;
}
