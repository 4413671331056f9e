// The item view's product configuration: loading and normalising the product, the customer's
// choices on the working copy, the count, the note and the measured positions of the blocks.
import { Component, createRef } from 'react';
import { Platform, type LayoutRectangle, type ScrollView } from 'react-native';

import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { Logger, errorMessage } from '../../core/logger';
import { getCartCost, getCartCount } from '../../core/state/actions/cartActions';
import type { OptionGroup, Product } from '../../core/records/product';
import { getTranslation } from '../../core/translation/getTranslation';
import type { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { cashbackAmount, getIngredientCost } from './amounts';
import { isCartIndex } from '../../core/cart';
import {
  belowMinimum,
  checkGroups,
  chooseOption,
  countAfterMinus,
  selectSize,
  setOptionQuantity,
} from './choices';
import type { GroupPosition, ItemViewScreenProps, ItemViewState } from './itemViewTypes';
import { fetchKindOf, loadProduct } from './loadProduct';
import { normalizeProduct } from './normalize';

/**
 * Both the starting value of `itemNameHeight` and the mark that no taller name has been measured
 * yet; `handleNameLayout` compares against it for both purposes.
 */
const NAME_BLOCK_HEIGHT = 55;
const IMAGES_DELAY_MS = 250;
const NOTE_SCROLL_EXTRA = 80;
// On Android the scroll waits for the keyboard to open.
const NOTE_SCROLL_DELAY_MS = Platform.OS === 'android' ? 250 : 0;

/** The product pane's configuration of one product; the ordering and the drawing build on it. */
export abstract class ItemViewConfiguration extends Component<ItemViewScreenProps, ItemViewState> {
  protected readonly sheet = createRef<BottomSheet>();
  protected readonly scroll = createRef<ScrollView>();
  /** Measured group positions, appended at every layout of a group block. */
  protected readonly elementsWithErrors: GroupPosition[] = [];
  /**
   * Kept outside the state because only `scrollToNote` reads it, so a new measurement of the note
   * needs no render.
   */
  private noteOffset = 0;
  protected mounted = false;
  /**
   * Timeouts started by `later` that have not fired yet, held so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ItemViewScreenProps) {
    super(props);
    // The product is absent here and arrives through `handleProduct`. `cartIdx` is copied from the
    // route parameters once, and `editing` then reads the copy in the state.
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

  /**
   * Async steps that are still waiting look at `mounted` when they resume, and pending timers are
   * cancelled, so neither goes on to touch a pane that has gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  protected get editing(): boolean {
    return isCartIndex(this.state.cartIdx);
  }

  /**
   * Use this instead of a bare `setTimeout` in the pane. A timer takes itself out of the set
   * before its step runs, so the set holds only timers that can still fire.
   */
  protected later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Closes the pane (its close goes back one route), then runs the next step. */
  protected closePane(next?: () => void) {
    // The step is handed to the sheet rather than called here; without a mounted sheet nothing
    // closes and `next` does not run.
    this.sheet.current?.close(next);
  }

  // Loading and normalising

  protected async loadProduct() {
    const { params, branch, language } = this.props;
    // The spinner, which takes the place of the whole pane content, is shown just for a fetch of
    // kind 'replace'. Other kinds leave the pane drawn while the call is under way.
    const withSpinner = fetchKindOf(params) === 'replace';
    if (withSpinner) this.setState({ initialLoading: true, loading: true });
    let loaded;
    try {
      loaded = await loadProduct(params, { branchId: branch?.id, language });
    } catch (error) {
      Logger.log('Product call failed:', errorMessage(error));
      // A failed call is turned into the same null as a load that yields nothing, so both end in
      // closing the pane below.
      loaded = null;
    }
    // The pane may have been closed during the call; without this check the result would go into
    // an unmounted component.
    if (!this.mounted) return;
    if (fetchKindOf(params) !== 'none') this.setState({ initialLoading: false, loading: false });
    if (!loaded) {
      this.closePane();
      return;
    }
    // The image flag drops 250 ms after the load has finished, while the product itself is handled
    // at once.
    this.later(IMAGES_DELAY_MS, () => this.setState({ imagesLoading: false }));
    this.handleProduct(loaded.product, loaded.fresh);
  }

  /**
   * Turns the loaded record into the pane's state and reports the view. Normalising comes before
   * `setState`, so if it throws, the error is logged, the state keeps its previous product and no
   * item event is sent.
   */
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
      // Read from the normalised result and not from `this.state`, which may not hold the new
      // product yet right after `setState`.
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
    // The choice is made on the working product itself, not on a copy, which is why the cost below
    // can be computed from the same object.
    const outcome = chooseOption(product, groupIndex, optionIndex, singleChoice);
    if (outcome === 'groupFull') {
      const maximum = product.ingredients?.[groupIndex]?.maximum;
      this.setState({
        maxIngredientsModal: true,
        maxIngredientsModalText: `${getTranslation('txt_maximum_ingredients')} ${maximum}`,
      });
      return;
    }
    // Any other outcome means that nothing was altered, so neither the group check nor the cost
    // has to run again.
    if (outcome !== 'changed') return;
    this.checkIngredient();
    this.setState({ selectedIngredientCost: getIngredientCost(product) });
  };

  handleModifierQuantityChange = (quantity: number, optionId: number) => {
    const product = this.state.selectedProduct;
    if (!product) return;
    setOptionQuantity(product, quantity, optionId);
    // The cost is kept in the state beside the product, so each change to the options has to
    // recompute it or the displayed amounts go stale.
    this.setState({ selectedIngredientCost: getIngredientCost(product) });
    this.checkIngredient();
  };

  checkIngredient = (): boolean => {
    const product = this.state.selectedProduct;
    const valid = checkGroups(product);
    // The same object goes back into the state: choices mutate it in place, and this call is what
    // makes the pane draw them.
    this.setState({ selectedProduct: product });
    return valid;
  };

  onChangeTextPress = (sizeId: number) => {
    const product = this.state.selectedProduct;
    if (!product) return;
    const size = selectSize(product, sizeId);
    // When `selectSize` returns nothing for the id, the previous size stays selected.
    if (size) this.setState({ selectedSize: size, selectedProduct: product });
  };

  addOneItem = () => {
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) return;
    const count = this.state.selectedCount + 1;
    // The new count is passed explicitly because `this.state.selectedCount` may still be the old
    // one at this point.
    this.setState({ selectedCount: count, buttonDisabled: belowMinimum(product, count) });
    this.checkIngredient();
  };

  removeOneItem = () => {
    const product = this.state.selectedProduct;
    if (!product || product.out_of_stock) return;
    const count = countAfterMinus(product, this.state.selectedCount);
    // Null means the count may not go lower: the customer is told the minimum and the count stays
    // as it was.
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
    // A position without an exclusion, or a product that is out of stock, leaves everything
    // unchanged.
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

  // Measured positions

  handleIngredientsLayout = (layout: LayoutRectangle, group: OptionGroup) => {
    // The position is the block's bottom edge plus a sixth of the window, roughly. With a window
    // 800 high, a block at y 100 that is 200 tall gives 100 + 200 + 0.33 * 800 / 2 = 432.
    this.elementsWithErrors.push({
      id: group.id,
      isValid: group.isValid,
      position: layout.y + layout.height + (0.33 * this.props.windowHeight) / 2,
    });
  };

  protected handleNameLayout = (height: number) => {
    // Takes the first height above 55 and then stops: after 80 has been stored, a later 100 is
    // ignored because the state no longer holds the starting value.
    if (height > NAME_BLOCK_HEIGHT && this.state.itemNameHeight === NAME_BLOCK_HEIGHT) {
      this.setState({ itemNameHeight: height });
    }
  };

  protected handleNoteLayout = (top: number) => {
    this.noteOffset = top + NOTE_SCROLL_EXTRA;
  };

  protected scrollToNote = () => {
    // The offset is read when the scroll runs, not when it is requested, so a note that moves
    // during the delay is still found.
    const scroll = () => this.scroll.current?.scrollTo({ y: this.noteOffset, animated: true });
    if (NOTE_SCROLL_DELAY_MS > 0) this.later(NOTE_SCROLL_DELAY_MS, scroll);
    else scroll();
  };

  /** Scrolls to the first invalid group's first measured position. */
  protected scrollToFirstInvalidGroup(product: Product) {
    // Only an explicit false counts as invalid; a group whose `isValid` is undefined is passed
    // over. If the group has no measured position, the pane does not scroll.
    const invalid = (product.ingredients ?? []).find((group) => group.isValid === false);
    const entry = invalid && this.elementsWithErrors.find((each) => each.id === invalid.id);
    if (entry) this.scroll.current?.scrollTo({ y: entry.position, animated: true });
  }
}
