import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ScrollView,
} from 'react-native';

import { analyticsEvents, logAnalyticsEvent } from '../../app/analytics/analyticsEvents';
import { SCREEN_VIEWS, logScreenView } from '../../app/analytics/screenViews';
import { Logger, errorMessage } from '../../app/logger';
import { setAddressConfirmed } from '../../app/state/actions/branchActions';
import { getCartCost, getCartCount } from '../../app/state/actions/cartActions';
import { fetchPreorderTime } from '../../app/state/actions/preorderActions';
import type { AppDispatch } from '../../app/state/createStateStore';
import type { AppSettings, SettingsBody } from '../../app/state/mapCompanySettings';
import type { PreorderChoice } from '../../app/state/records/preorder';
import type { OptionGroup, Product, ProductSize } from '../../app/state/records/product';
import type { BranchInfo, DeliveryType } from '../../app/state/stateActions';
import { STORAGE_KEYS } from '../../app/storage/keys';
import { storeItem } from '../../app/storage/storage';
import { getTranslation } from '../../app/translation/getTranslation';
import { delay } from '../../app/utils/delay';
import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { cashbackAmount, ingredientCost } from './amounts';
import { deleteCartEntry, isCartIndex, updateItemsInCart } from './cartUpdate';
import {
  belowMinimum,
  checkGroups,
  chooseOption,
  countAfterMinus,
  selectSize,
  setOptionQuantity,
} from './choices';
import { branchName } from './branchName';
import { storeConfirmation } from './confirmations';
import { ConfirmationLines } from './ConfirmationLines';
import { ItemContent, scrollDelayForNote } from './ItemContent';
import { ItemDialogs, type BranchDialog } from './ItemDialogs';
import { ItemFooter } from './ItemFooter';
import { fetchKindOf, loadProduct, type ProductParams } from './loadProduct';
import { normalizeProduct } from './normalize';
import {
  updateActiveBranches,
  validate as runOrderingChecks,
  type CheckOutcome,
  type CheckPosition,
} from './orderingChecks';
import { WorkingHours } from './WorkingHours';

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

interface ItemViewState {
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

interface GroupPosition {
  id: number;
  isValid: boolean | undefined;
  position: number;
}

const NAME_BLOCK_HEIGHT = 55;
const DIALOG_PAUSE_MS = 500;
const IMAGES_DELAY_MS = 250;
const NOTE_SCROLL_EXTRA = 80;

/** The product pane: configures one product and writes it into the stored cart. */
export class ItemViewScreen extends Component<ItemViewScreenProps, ItemViewState> {
  private readonly sheet = createRef<BottomSheet>();
  private readonly scroll = createRef<ScrollView>();
  private readonly shouldBack: boolean;
  /** Measured group positions, appended at every layout of a group block. */
  private readonly elementsWithErrors: GroupPosition[] = [];
  private noteOffset = 0;
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ItemViewScreenProps) {
    super(props);
    this.shouldBack = props.params.shouldBack ?? false;
    this.state = {
      sizeList: [],
      selectedCount: 1,
      selectedIngredientCost: 0,
      message: '',
      buttonDisabled: true,
      initialLoading: false,
      imagesLoading: true,
      itemNameHeight: NAME_BLOCK_HEIGHT,
      cartIdx: props.params.cartIdx,
      maxIngredientsModal: false,
      maxIngredientsModalText: '',
      minQuantityModal: false,
      minQuantityModalText: '',
      loading: false,
      submitting: false,
      branchBusy: false,
      deleteModal: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.sheet.current?.open();
    void updateActiveBranches(this.props.language);
    void this.loadProduct();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private get editing(): boolean {
    return isCartIndex(this.state.cartIdx);
  }

  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Closes the pane (its close goes back one route), then runs the next step. */
  private closePane(next?: () => void) {
    this.sheet.current?.close(next);
  }

  // Loading and normalising

  private async loadProduct() {
    const { params, branch, language } = this.props;
    const withSpinner = fetchKindOf(params) === 'replace';
    if (withSpinner) this.setState({ initialLoading: true, loading: true });
    let loaded;
    try {
      loaded = await loadProduct(params, { branchId: branch?.id, language });
    } catch (error) {
      Logger.log('Product call failed:', errorMessage(error));
      loaded = null;
    }
    if (!this.mounted) return;
    if (fetchKindOf(params) !== 'none') this.setState({ initialLoading: false, loading: false });
    if (!loaded) {
      this.closePane();
      return;
    }
    this.later(IMAGES_DELAY_MS, () => this.setState({ imagesLoading: false }));
    this.handleProduct(loaded.product, loaded.fresh);
  }

  handleProduct(product: Product | undefined, fresh: Product | null = null) {
    const { params, appSettings, dispatch } = this.props;
    try {
      void logScreenView(SCREEN_VIEWS.ItemView);
      void dispatch(getCartCount());
      void dispatch(getCartCost());
      const normalized = normalizeProduct({
        product: product as Product,
        fresh,
        isEdit: this.editing,
        reorderProduct: params.reorderProduct,
        quantity: params.quantity,
        settings: appSettings,
      });
      this.setState(normalized);
      const shown = normalized.selectedProduct;
      void logAnalyticsEvent(analyticsEvents.VIEW_ITEM, {
        currency: appSettings.currency ?? '',
        item_name: shown.item_name,
        item_id: shown.id,
        item_category: shown.category ?? '',
        price: shown.price,
        quantity: shown.quantity as number,
      });
    } catch (error) {
      Logger.log('Item view cannot read the product:', errorMessage(error));
    }
  }

  // Choices

  onClickIngredient = (groupIndex: number, optionIndex: number, singleChoice: boolean) => {
    const product = this.state.selectedProduct;
    if (!product) return;
    const outcome = chooseOption(product, groupIndex, optionIndex, singleChoice);
    if (outcome === 'groupFull') {
      const maximum = product.ingredients?.[groupIndex]?.maximum;
      this.setState({
        maxIngredientsModal: true,
        maxIngredientsModalText: `${getTranslation('txt_maximum_ingredients')} ${maximum}`,
      });
      return;
    }
    if (outcome !== 'changed') return;
    this.checkIngredient();
    this.setState({ selectedIngredientCost: ingredientCost(product) });
  };

  handleModifierQuantityChange = (quantity: number, optionId: number) => {
    const product = this.state.selectedProduct;
    if (!product) return;
    setOptionQuantity(product, quantity, optionId);
    this.setState({ selectedIngredientCost: ingredientCost(product) });
    this.checkIngredient();
  };

  checkIngredient = (): boolean => {
    const product = this.state.selectedProduct;
    const valid = checkGroups(product);
    this.setState({ selectedProduct: product });
    return valid;
  };

  onChangeTextPress = (sizeId: number) => {
    const product = this.state.selectedProduct;
    if (!product) return;
    const size = selectSize(product, sizeId);
    if (size) this.setState({ selectedSize: size, selectedProduct: product });
  };

  addOneItem = () => {
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) return;
    const count = this.state.selectedCount + 1;
    this.setState({ selectedCount: count, buttonDisabled: belowMinimum(product, count) });
    this.checkIngredient();
  };

  removeOneItem = () => {
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) return;
    const count = countAfterMinus(product, this.state.selectedCount);
    if (count === null) {
      this.setState({
        minQuantityModal: true,
        minQuantityModalText: `${getTranslation('product_min_quantity')} ${product.min_quantity}`,
      });
      return;
    }
    this.setState({ selectedCount: count, buttonDisabled: belowMinimum(product, count) });
    this.checkIngredient();
  };

  toggleExclusion = (position: number) => {
    const product = this.state.selectedProduct;
    const exclusion = product?.execlusions?.[position];
    if (!product || !exclusion || product.out_of_stock) return;
    exclusion.checked = !exclusion.checked;
    this.setState({ selectedProduct: product });
  };

  handleNotesChange = (text: string) => {
    this.setState({ message: text });
  };

  cashbackAmount = () =>
    cashbackAmount(
      this.state.selectedProduct,
      this.state.selectedIngredientCost,
      this.state.selectedCount,
      this.props.appSettings.cashback_percent,
    );

  handleIngredientsLayout = (layout: LayoutRectangle, group: OptionGroup) => {
    this.elementsWithErrors.push({
      id: group.id,
      isValid: group.isValid,
      position: layout.y + layout.height + (0.33 * this.props.windowHeight) / 2,
    });
  };

  private handleNameLayout = (height: number) => {
    if (height > NAME_BLOCK_HEIGHT && this.state.itemNameHeight === NAME_BLOCK_HEIGHT) {
      this.setState({ itemNameHeight: height });
    }
  };

  private handleNoteLayout = (top: number) => {
    this.noteOffset = top + NOTE_SCROLL_EXTRA;
  };

  private scrollToNote = () => {
    const scroll = () => this.scroll.current?.scrollTo({ y: this.noteOffset, animated: true });
    if (scrollDelayForNote > 0) this.later(scrollDelayForNote, scroll);
    else scroll();
  };

  // The main button

  private onMainButtonPress = () => {
    if (this.state.submitting) return;
    void this.continueToCart();
  };

  continueToCart = async (withChecks = true): Promise<void> => {
    this.setState({ loading: true, submitting: true });
    const result = withChecks ? await this.validate() : true;
    if (!this.mounted) return;
    this.setState({ loading: false });
    if (result !== true) {
      if (result === false) this.setState({ submitting: false });
      return;
    }
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) {
      this.setState({ submitting: false });
      return;
    }
    if (Array.isArray(product.upsales_items) && product.upsales_items.length > 0) {
      await storeItem(STORAGE_KEYS.hasMenuChanges, true);
    }
    if (this.checkIngredient()) {
      await this.updateItemsInCart();
      this.leaveAfterWrite();
      return;
    }
    this.setState({ submitting: false });
    this.scrollToFirstInvalidGroup(product);
  };

  private scrollToFirstInvalidGroup(product: Product) {
    const invalid = (product.ingredients ?? []).find((group) => group.isValid === false);
    const entry = invalid && this.elementsWithErrors.find((each) => each.id === invalid.id);
    if (entry) this.scroll.current?.scrollTo({ y: entry.position, animated: true });
  }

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
      loadPreorderTimes: (branch) => {
        void props.dispatch(fetchPreorderTime(branch));
      },
    });
    if (!this.mounted) return undefined;
    return this.showOutcome(outcome);
  };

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
        this.setState({ branchBusy: true });
        return undefined;
      case 'preorder':
        this.errorBranchModal(getTranslation(outcome.text), {
          content: <WorkingHours workingTime={outcome.branch.working_time} />,
          firstButtonPress: this.confirm,
          secondButtonPress: this.openPreorderPicker,
          disableGestureSwipe: true,
        });
        return false;
      case 'alreadyConfirmed':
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
    this.setState({ submitting: true });
    await storeConfirmation(STORAGE_KEYS.lastAddressConfirmation);
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    const adding = this.continueToCart(false);
    this.props.dispatch(setAddressConfirmed(true));
    await adding;
  };

  closeBranchBusyModal = async () => {
    this.setState({ branchBusy: false });
    await storeConfirmation(STORAGE_KEYS.lastBusyConfirmation);
    if (this.mounted) void this.continueToCart(true);
  };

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
    this.setState({ errorBranchModal: undefined });
    await delay(DIALOG_PAUSE_MS);
  };

  /** The branch dialog's Change: choose address or branch, for the type the dialog names. */
  private changeFromBranchDialog = async () => {
    const deliveryType = this.state.errorBranchModal?.delivery_type ?? 'd';
    const { params } = this.props;
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    const routeParams: Record<string, unknown> = { deliveryType };
    if (params.isDeepLink) routeParams.redirectToProduct = this.state.selectedProduct?.id;
    this.closePane(() => this.props.navigate('DeliveryTypeScreen', routeParams));
  };

  private openPreorderPicker = async () => {
    await this.closeErrorBranchModal();
    if (!this.mounted) return;
    this.closePane(() => this.props.navigate('Menu', { preorderPicker: true }));
  };

  private changeFromDeliveryModal = () => {
    this.setState({ deliveryModal: undefined });
    this.closePane(() => this.props.navigate('DeliveryTypeScreen'));
  };

  // Writing the cart and leaving

  updateItemsInCart = async () => {
    const { params, appSettings, dispatch } = this.props;
    const product = this.state.selectedProduct;
    if (!product) return;
    await updateItemsInCart({
      product,
      count: this.state.selectedCount,
      message: this.state.message,
      cartIdx: this.state.cartIdx,
      openedEntry: params.product,
      currency: appSettings.currency ?? '',
      dispatch,
    });
  };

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
    this.closePane(() => this.props.navigate(left > 0 ? 'Cart' : 'Menu'));
  };

  // Drawing

  private busyTitle(): string {
    return getTranslation('menu_busy_notification', { name: branchName(this.props.branch) });
  }

  private renderPane(dragHandlers: Parameters<typeof ItemContent>[0]['dragHandlers']): ReactNode {
    const { appSettings, companySettings, loggedIn } = this.props;
    const state = this.state;
    if (state.initialLoading) {
      return (
        <View style={[styles.pane, styles.centred, { height: this.props.paneHeight }]}>
          <ActivityIndicator testID="item-loading" size={25} color={appSettings.priceColor} />
        </View>
      );
    }
    const product = state.selectedProduct;
    const outOfStock = Boolean(product?.out_of_stock);
    return (
      <View style={[styles.pane, { height: this.props.paneHeight }]}>
        <ItemContent
          scrollRef={this.scroll}
          dragHandlers={dragHandlers}
          product={product}
          selectedSize={state.selectedSize}
          sizeCount={state.sizeList.length}
          count={state.selectedCount}
          ingredientCost={state.selectedIngredientCost}
          cashback={this.cashbackAmount()}
          message={state.message}
          imagesLoading={state.imagesLoading}
          itemNameHeight={state.itemNameHeight}
          appSettings={appSettings}
          showPoints={Boolean(companySettings?.is_points)}
          loggedIn={loggedIn}
          editing={this.editing}
          onNameLayout={this.handleNameLayout}
          onDelete={this.delete}
          onClickIngredient={this.onClickIngredient}
          onQuantityChange={this.handleModifierQuantityChange}
          onGroupLayout={this.handleIngredientsLayout}
          onToggleExclusion={this.toggleExclusion}
          onNoteLayout={this.handleNoteLayout}
          onNoteFocus={this.scrollToNote}
          onNotesChange={this.handleNotesChange}
        />
        <ItemFooter
          sizeList={state.sizeList}
          selectedSize={state.selectedSize}
          onSelectSize={this.onChangeTextPress}
          count={state.selectedCount}
          onMinus={this.removeOneItem}
          onPlus={this.addOneItem}
          outOfStock={outOfStock}
          editing={this.editing}
          loading={state.loading}
          disabled={
            !product || state.buttonDisabled || state.loading || state.submitting || outOfStock
          }
          onPress={this.onMainButtonPress}
        />
      </View>
    );
  }

  render() {
    const state = this.state;
    return (
      <View style={StyleSheet.absoluteFill}>
        <BottomSheet ref={this.sheet} onClose={this.props.goBack}>
          {(dragHandlers) => this.renderPane(dragHandlers)}
        </BottomSheet>
        <ItemDialogs
          maxIngredientsModal={state.maxIngredientsModal}
          maxIngredientsModalText={state.maxIngredientsModalText}
          closeMaxIngredients={() => this.setState({ maxIngredientsModal: false })}
          minQuantityModal={state.minQuantityModal}
          minQuantityModalText={state.minQuantityModalText}
          closeMinQuantity={() => this.setState({ minQuantityModal: false })}
          textModal={state.textModal}
          closeTextModal={() => this.setState({ textModal: undefined })}
          deliveryModal={state.deliveryModal}
          changeFromDeliveryModal={this.changeFromDeliveryModal}
          closeDeliveryModal={() => this.setState({ deliveryModal: undefined })}
          errorBranchModal={state.errorBranchModal}
          closeErrorBranchModal={() => void this.closeErrorBranchModal()}
          branchBusy={state.branchBusy}
          busyTitle={this.busyTitle()}
          closeBranchBusyModal={() => void this.closeBranchBusyModal()}
          deleteModal={state.deleteModal}
          deleteConfirm={() => void this.deleteConfirm()}
          closeDeleteModal={() => this.setState({ deleteModal: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pane: { backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
