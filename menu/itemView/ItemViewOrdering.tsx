// The item view's way into the cart: the main button, the ordering checks with their dialogs,
// the writing of the entry, the delete of an edited entry, and the ways out of the pane.
import { setAddressConfirmed } from '../../core/state/actions/branchActions';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import { delay } from '../../core/utils/delay';
import { branchName } from './branchName';
import { deleteCartEntry, updateItemsInCart } from './cartUpdate';
import { storeConfirmation } from './confirmations';
import { ConfirmationLines } from './ConfirmationLines';
import type { BranchDialog } from './ItemDialogs';
import { ItemViewConfiguration } from './ItemViewConfiguration';
import {
  updateActiveBranches,
  validate as runOrderingChecks,
  type CheckOutcome,
} from './orderingChecks';
import { WorkingHours } from './WorkingHours';

/**
 * How long `closeErrorBranchModal` waits after hiding the branch dialog before its caller may go
 * on.
 */
const DIALOG_PAUSE_MS = 500;

/** The product pane's checks and cart update; the drawing builds on it. */
export abstract class ItemViewOrdering extends ItemViewConfiguration {
  protected readonly shouldBack: boolean = this.props.params.shouldBack ?? false;
  /** Set once the entry is being written: the pane writes at most once before it leaves. */
  private writing = false;

  componentDidMount() {
    // Has to come before `loadProduct`, which drops its result when `mounted` is false.
    this.mounted = true;
    this.sheet.current?.open();
    void updateActiveBranches(this.props.language);
    void this.loadProduct();
  }

  // The main button

  protected onMainButtonPress = () => {
    // `submitting` outlasts `loading`: it covers the checks, the write and the busy dialog, so a
    // press during any of them is ignored.
    if (this.state.submitting) return;
    void this.continueToCart();
  };

  /**
   * Runs the whole way from the button to the cart: ordering checks, stock, option groups, write,
   * exit. With `withChecks` false the ordering checks are skipped, which `confirm` uses once the
   * customer has agreed; stock and option groups are still looked at.
   */
  continueToCart = async (withChecks = true): Promise<void> => {
    this.setState({ loading: true, submitting: true });
    const result = withChecks ? await this.validate() : true;
    if (!this.mounted) return;
    this.setState({ loading: false });
    if (result !== true) {
      // False means a dialog has stopped the order, so the button is released. Undefined means
      // another step carries on, such as the busy dialog or `confirm`, and the button stays off
      // until that step calls this method again.
      if (result === false) this.setState({ submitting: false });
      return;
    }
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) {
      this.setState({ submitting: false });
      return;
    }
    // The flag is stored and awaited before the cart is written, so it is already in place when
    // the pane leaves for the next screen.
    if (Array.isArray(product.upsales_items) && product.upsales_items.length > 0) {
      await storeItem(STORAGE_KEYS.hasMenuChanges, true);
    }
    if (this.checkIngredient()) {
      // A second confirmation or busy acknowledgement tapped during a dialog's slide-out
      // starts a second run; only the first writes.
      if (this.writing) return;
      // A plain field takes effect at once, whereas a state change may be applied later and let a
      // second run through. After a successful write it stays true, which also covers the time the
      // pane needs to close.
      this.writing = true;
      if (!(await this.updateItemsInCart())) {
        // The device store refused the cart: the pane stays with the customer's choices.
        this.writing = false;
        this.setState({ submitting: false });
        this.errorTextModal(getTranslation('cart_not_saved'));
        return;
      }
      this.leaveAfterWrite();
      return;
    }
    this.setState({ submitting: false });
    this.scrollToFirstInvalidGroup(product);
  };

  /** Runs the ordering checks and opens the dialog of the first that does not pass. */
  validate = async (): Promise<boolean | undefined> => {
    const props = this.props;
    const outcome = await runOrderingChecks({
      branch: props.branch,
      deliveryType: props.deliveryType,
      language: props.language,
      companyDeliveryType: props.companySettings?.delivery_type,
      addressConfirmed: props.addressConfirmed,
      currentPosition: props.currentPosition,
      currentPreorderTime: props.currentPreorderTime,
      // Started without waiting, so the checks do not depend on this request finishing.
      loadPreorderTimes: (branch) => {
        void props.dispatch(fetchPreorderTime(branch));
      },
    });
    // `continueToCart` looks at `mounted` again and stops there, so this value is never acted on.
    if (!this.mounted) return undefined;
    return this.showOutcome(outcome);
  };

  /**
   * Maps a check outcome to what `continueToCart` does next: true goes on to the cart, false
   * leaves a dialog open and releases the button, undefined keeps the button off because the flow
   * resumes elsewhere.
   */
  private showOutcome(outcome: CheckOutcome): boolean | undefined {
    switch (outcome.kind) {
      case 'pass':
        return true;
      case 'notice':
        this.errorTextModal(getTranslation(outcome.text));
        return false;
      case 'requestFailed':
        this.errorTextModal(getTranslation('request_error'));
        return false;
      case 'deliveryNotice':
        this.errorDeliveryModal(getTranslation(outcome.text));
        return false;
      case 'branchDialog':
        this.errorBranchModal(
          getTranslation(outcome.text),
          outcome.deliveryType ? { delivery_type: outcome.deliveryType } : {},
        );
        return false;
      case 'busy':
        // The flow resumes in `closeBranchBusyModal`, which runs the checks again from the start.
        this.setState({ branchBusy: true });
        return undefined;
      case 'preorder':
        // Both default buttons are replaced: the first accepts and adds the product, the second
        // leaves for the preorder picker.
        this.errorBranchModal(getTranslation(outcome.text), {
          content: <WorkingHours workingTime={outcome.branch.working_time} />,
          firstButtonPress: this.confirm,
          secondButtonPress: this.openPreorderPicker,
          disableGestureSwipe: true,
        });
        return false;
      case 'alreadyConfirmed':
        // No dialog is needed, so the confirmation step runs directly and starts its own
        // `continueToCart`. Returning undefined keeps the current run from releasing the button
        // meanwhile.
        void this.confirm();
        return undefined;
      case 'confirmation':
        this.errorBranchModal('', {
          content: (
            <ConfirmationLines
              deliveryType={outcome.deliveryType}
              branch={outcome.branch}
              address={outcome.address}
            />
          ),
          firstButtonText: getTranslation('txt_confirm'),
          firstButtonPress: this.confirm,
        });
        return false;
    }
  }

  // Confirmations and dialogs

  /** Remembers the confirmation, lets the dialog close, then adds without the checks. */
  confirm = async () => {
    // The check that opened the dialog returned false and so released the button; it is switched
    // off again for the time before the write.
    this.setState({ submitting: true });
    await storeConfirmation(STORAGE_KEYS.lastAddressConfirmation);
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    // Called first and awaited last: without checks the method runs synchronously up to its first
    // await, so the stock and option checks are done before `addressConfirmed` changes in the
    // store.
    const adding = this.continueToCart(false);
    this.props.dispatch(setAddressConfirmed(true));
    await adding;
  };

  closeBranchBusyModal = async () => {
    this.setState({ branchBusy: false });
    // Awaited before the checks restart, so the acknowledgement is stored by the time they run.
    await storeConfirmation(STORAGE_KEYS.lastBusyConfirmation);
    if (this.mounted) void this.continueToCart(true);
  };

  /**
   * `options` is spread last and so overrides any default. An outcome without a delivery type
   * passes an empty object, for example, and the dialog keeps 'd'.
   */
  errorBranchModal = (text: string, options: Partial<BranchDialog> = {}) => {
    this.setState({
      errorBranchModal: {
        text,
        delivery_type: 'd',
        firstButtonText: getTranslation('txt_ok'),
        secondButtonText: getTranslation('txt_change'),
        firstButtonPress: () => {
          void this.closeErrorBranchModal();
        },
        secondButtonPress: this.changeFromBranchDialog,
        ...options,
      },
    });
  };

  errorTextModal = (text: string) => this.setState({ textModal: { text } });

  errorDeliveryModal = (text: string) => this.setState({ deliveryModal: { text } });

  /** Hides the branch dialog; completes once it has finished closing. */
  closeErrorBranchModal = async () => {
    // Clearing the state also discards the dialog's delivery type, so a caller that needs it has
    // to read it first.
    this.setState({ errorBranchModal: undefined });
    await delay(DIALOG_PAUSE_MS);
  };

  /** The branch dialog's Change: choose address or branch, for the type the dialog names. */
  private changeFromBranchDialog = async () => {
    // Taken before the dialog is closed; afterwards the state is empty and the fallback 'd' would
    // replace the type the dialog named.
    const deliveryType = this.state.errorBranchModal?.delivery_type ?? 'd';
    const { params } = this.props;
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    const routeParams: Record<string, unknown> = { deliveryType };
    // For a pane opened by a deep link, the product's id travels along so that the next screen can
    // lead back to it.
    if (params.isDeepLink) routeParams.redirectToProduct = this.state.selectedProduct?.id;
    this.closePane(() => this.props.navigate('DeliveryTypeScreen', routeParams));
  };

  private openPreorderPicker = async () => {
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    this.closePane(() => this.props.navigate('Menu', { preorderPicker: true }));
  };

  protected changeFromDeliveryModal = () => {
    this.setState({ deliveryModal: undefined });
    this.closePane(() => this.props.navigate('DeliveryTypeScreen'));
  };

  protected busyTitle(): string {
    return getTranslation('menu_busy_notification', { name: branchName(this.props.branch) });
  }

  // Writing the cart and leaving

  /** False when the device store refused the cart. */
  updateItemsInCart = async (): Promise<boolean> => {
    const { params, appSettings, dispatch } = this.props;
    const product = this.state.selectedProduct;
    // Having nothing to write counts as success; false is reserved for a cart that could not be
    // stored.
    if (!product) return true;
    return updateItemsInCart({
      product,
      count: this.state.selectedCount,
      message: this.state.message,
      cartIdx: this.state.cartIdx,
      openedEntry: params.product,
      currency: appSettings.currency ?? '',
      dispatch,
    });
  };

  /**
   * `shouldBack` takes precedence over editing: the pane then just closes onto the screen below.
   * Otherwise an edited entry leads to the cart and a new one to the menu.
   */
  private leaveAfterWrite() {
    if (this.shouldBack) this.closePane();
    else if (this.editing) this.closePane(() => this.props.navigate('Cart'));
    else this.closePane(() => this.props.navigate('Menu'));
  }

  delete = () => this.setState({ deleteModal: true });

  deleteConfirm = async () => {
    this.setState({ deleteModal: false });
    const left = await deleteCartEntry(
      this.state.cartIdx,
      this.props.params.product,
      this.props.dispatch,
    );
    // Null, unlike 0, means the cart could not be saved. The pane stays open with a message and
    // the entry can be deleted again.
    if (left === null) {
      this.errorTextModal(getTranslation('cart_not_saved'));
      return;
    }
    // With 2 entries left the customer returns to the cart; with 0 the cart would be empty, so the
    // menu is shown.
    this.closePane(() => this.props.navigate(left > 0 ? 'Cart' : 'Menu'));
  };
}
