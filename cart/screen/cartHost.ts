// What the cart's plain modules need of the screen that runs them, and what the checkout side
// (payment choice, order placement, the foot button, the totals block and the dialogs) plugs in.
import type { ReactNode } from 'react';

import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { Clock } from '../../core/utils/clock';
import type { CartScreenProps } from './cartProps';
import type { CartScreenState, ControlType } from './cartState';

export interface CartHost {
  dispatch: AppDispatch;
  /** The state slices as they are now. */
  getState(): RootState;
  /** The screen's props as last drawn. */
  props(): CartScreenProps;
  /** The screen fields, including changes not drawn yet. */
  screenState(): CartScreenState;
  /** Changes the screen fields at once; ignored once the screen has unmounted. */
  setScreenState(patch: Partial<CartScreenState>): void;
  isMounted(): boolean;
  now: Clock;

  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  dismissKeyboard(): void;

  // Members of the screen that the modules call on each other.
  calculateTotalOnApi(back?: boolean): Promise<void>;
  removeDiscount(): Promise<void>;
  goBack(): void;
  login(): void;
  setControlPane(kind: ControlType): void;
  closeControlPane(): void;
  /** Opens the checkout pane (the sheet only; the checkout side decides when). */
  openCheckoutPane(): void;
  clearCart(): Promise<void>;
  /** The delete dialog's "Yes". */
  deleteConfirm(): Promise<void>;
}

/** Which of the two foot buttons is drawn. */
export type FootPane = 'cart' | 'checkout';

/**
 * The checkout side of the cart screen. The screen builds it once with its host and calls it at
 * the points named here; everything about payment types, cards, the order call, the foot button
 * with its rules, the totals block and the dialogs lives behind it.
 */
export interface CheckoutPart {
  /** Fields the checkout side sets at construction (payment type, test user, ...). */
  initialState?(): Partial<CartScreenState>;
  /** Mount: the Apple Pay availability check. */
  onMount(): void;
  /** Focus step 2: the cart-hash check, not waited for. */
  validateCartHash(): void;
  /** Focus step 9, in order before the totals: the branch refresh with the keep flag, then the branch list. */
  getFullBranchInfo(keep: boolean): Promise<void>;
  fetchBranches(): Promise<void>;
  /** Focus step 10 and the branch refresh: the saved cards. */
  fetchCreditCards(): Promise<void>;
  /** Blur. */
  onBlur(): void;
  /** The address row's tap. */
  changeDeliveryAddress(): void;
  /** The opened preorder picker, when it is placed on the screen. */
  renderPreorderPicker(): ReactNode;
  /** The totals block of both panes. */
  renderTotals(): ReactNode;
  /** The foot of a pane: the payable total and its button. */
  renderFoot(pane: FootPane): ReactNode;
  /** The checkout pane's payment row (above its foot). */
  renderPaymentRow(): ReactNode;
  /** The control pane's "payment_type" content. */
  renderPaymentList(): ReactNode;
  /** The screen's dialogs, drawn over every pane. */
  renderDialogs(): ReactNode;
}

export type CreateCheckoutPart = (host: CartHost) => CheckoutPart;
