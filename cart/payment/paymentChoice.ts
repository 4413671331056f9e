// The cart's branch refresh, payment type preselection, saved-card choice, type changes and card
// deletion, run against the cart screen's host with their services injected.
import { getBranches } from '../../core/api/plain';
import {
  APPSFLYER_EVENTS,
  AttributionLogger,
  analyticsEvents,
  logAnalyticsEvent,
} from '../../core/analytics';
import { readHavePaymentType, readLastPaymentCard } from '../../core/cart/paymentCards';
import { getAppConfig } from '../../core/config/appConfig';
import { Logger, errorMessage } from '../../core/logger';
import type { BranchRecord } from '../../core/records';
import type { SavedCard } from '../../core/records/savedCard';
import { deleteCreditCard, getCreditCards } from '../../core/state/actions/accountActions';
import { getBranchInfo } from '../../core/state/actions/branchActions';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { branchesStore } from '../../core/stores/branchesStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { checkApplePayAvailable } from '../../core/utils/applePay';
import type { PaymentTypeName } from '../paymentTypes';
import type { CartHost } from '../screen/cartHost';
import {
  currencyFor,
  getPaymentType,
  getPaymentTypes,
  isTestUserOf,
  isTypeOffered,
  pickCard,
} from './paymentRules';

/**
 * What PaymentChoice needs from the API, storage, analytics and settings, kept in one object so
 * that tests can replace it.
 */
export interface PaymentServices {
  /**
   * false means that no record was obtained; getFullBranchInfo treats it like a failure.
   */
  getBranchInfo(): Promise<BranchInfo | false>;
  getBranches: typeof getBranches;
  setBranches(list: BranchRecord[]): void;
  storeBranchInfo(branch: BranchInfo): Promise<void>;
  readHavePaymentType(): Promise<boolean>;
  readLastPaymentCard(): Promise<SavedCard | null>;
  checkApplePayAvailable(): Promise<boolean>;
  /**
   * May yield undefined, which getSelectedCard hands on to pickCard as it is.
   */
  getCreditCards(): Promise<SavedCard[] | undefined>;
  deleteCreditCard(token: string): Promise<string>;
  /**
   * Both log calls return nothing, so a payment change does not wait for analytics.
   */
  logAttribution(name: string): void;
  logPaymentChange(from: string, to: string): void;
  translate(key: string): string;
  testUserMobile: string;
}

/**
 * Connects the services to the real modules. The API actions go through the host's dispatch, and
 * the test user's number is read once, when the object is built.
 */
export function paymentServices(host: CartHost): PaymentServices {
  return {
    getBranchInfo: () => host.dispatch(getBranchInfo()),
    getBranches,
    setBranches: (list) => branchesStore.setBranches(list),
    storeBranchInfo: (branch) => storeItem(STORAGE_KEYS.branchInfo, branch),
    readHavePaymentType,
    readLastPaymentCard,
    checkApplePayAvailable,
    getCreditCards: () => host.dispatch(getCreditCards()),
    deleteCreditCard: (token) => host.dispatch(deleteCreditCard(token)),
    logAttribution: (name) => void AttributionLogger.logEvent(name),
    logPaymentChange: (from, to) =>
      void logAnalyticsEvent(analyticsEvents.PAYMENT_METHOD_CHANGED, {
        method_from: from,
        method_to: to,
      }),
    translate: (key) => getTranslation(key),
    testUserMobile: getAppConfig().extra.build.testUserMobile ?? '',
  };
}

/** The payment work of the cart screen. */
export class PaymentChoice {
  /**
   * Without a second argument the real services are built from the same host.
   */
  constructor(
    private readonly host: CartHost,
    private readonly services: PaymentServices = paymentServices(host),
  ) {}

  /**
   * Read from the props at each use, so a login after construction is noticed.
   */
  private get user() {
    return this.host.props().userInfo;
  }

  isTestUser(): boolean {
    return isTestUserOf(this.user, this.services.testUserMobile);
  }

  /** The preselected type for a branch. */
  async preselect(branch: BranchInfo | null | undefined): Promise<PaymentTypeName> {
    // The three reads run side by side. A failing Apple Pay check counts as unavailable, whereas a
    // failing storage read rejects the whole preselection and is left to the caller.
    const [havePaymentType, lastPaymentCard, applePayAvailable] = await Promise.all([
      this.services.readHavePaymentType(),
      this.services.readLastPaymentCard(),
      this.services.checkApplePayAvailable().catch(() => false),
    ]);
    // Read after the awaits, so a type chosen in the meantime is taken into account.
    const state = this.host.screenState();
    return getPaymentType({
      branch,
      storeBranch: this.host.getState().appReducer.branch,
      user: this.user,
      isDonationItems: state.isDonationItems,
      havePaymentType,
      lastPaymentCard,
      applePayAvailable,
      testUserMobile: this.services.testUserMobile,
      currentType: state.paymentType,
    });
  }

  /** Refreshes the branch and preselects the type; `keep` (a back action) keeps the type. */
  async getFullBranchInfo(keep: boolean): Promise<void> {
    try {
      const branch = await this.services.getBranchInfo();
      // Sends a missing record down the same path as a failed request: it is logged, and the
      // branch and type on screen stay as they were.
      if (!branch) throw new Error('No branch record');
      const preselected = await this.preselect(branch);
      // With keep, the type is read after the fetch, so it is the one on screen at that moment.
      const type = keep ? this.host.screenState().paymentType : preselected;
      const offered = getPaymentTypes(branch, this.host.screenState().isDonationItems);
      // Stored before it is shown: if the write fails, the screen keeps its earlier branch and no
      // cards are loaded.
      await this.services.storeBranchInfo(branch);
      // Branch, type, warning and currency change in one update, so they match each other. A kept
      // type that the new branch lacks is not replaced but marked in invalidPaymentType, which
      // PaymentRow shows as a warning.
      this.host.setScreenState({
        branchInfo: branch,
        paymentType: type,
        invalidPaymentType: isTypeOffered(type, offered) ? null : type,
        currency: currencyFor(type, this.host.props().appSettings, this.services.translate),
      });
      // Must follow the update above, because fetchCreditCards takes the branch from the screen
      // state.
      await this.fetchCreditCards(keep);
    } catch (error) {
      Logger.log('getFullBranchInfo failed:', errorMessage(error));
    }
  }

  /** The branch list for the delivery-type screen the cart opens. */
  async fetchBranches(): Promise<void> {
    try {
      const position = this.host.props().position;
      const answer = await this.services.getBranches(
        this.host.props().language,
        position?.latitude,
        position?.longitude,
        'p',
      );
      const response = answer?.response;
      const open = response?.branches ?? [];
      const closed = response?.closed_no_preorder_branches ?? [];
      // Open branches come before closed ones: two open and one closed give a list of three. An
      // unsuccessful or empty answer leaves the stored list alone.
      if (response?.status === 'success' && (open.length > 0 || closed.length > 0)) {
        this.services.setBranches([...open, ...closed]);
      }
    } catch (error) {
      Logger.log('fetchBranches failed:', errorMessage(error));
    }
  }

  /** Loads the saved cards and picks one; `keep` leaves the customer's type as it is. */
  async fetchCreditCards(keep = false): Promise<void> {
    const props = this.host.props();
    const state = this.host.screenState();
    // Object keys are strings, so online payment, id 1, is looked up as '1'.
    const offersOnline = Object.keys(
      getPaymentTypes(state.branchInfo, state.isDonationItems),
    ).includes('1');
    // Cards need a user with an id, online payment in the settings and a branch that offers it. If
    // one is lacking, just the loading flag is cleared; type and selected card stay.
    if (!props.userInfo?.id || !props.appSettings.is_online_payment || !offersOnline) {
      this.host.setScreenState({ creditCardsLoading: false });
      return;
    }
    this.host.setScreenState({ creditCardsLoading: true });
    try {
      const card = await this.getSelectedCard();
      const preselected = await this.preselect(this.host.screenState().branchInfo);
      // The test user gets Apple Pay even when keep is set. Otherwise keep retains the type on
      // screen, and without it the fresh preselection applies.
      const type: PaymentTypeName = this.isTestUser()
        ? 'applePay'
        : keep
          ? this.host.screenState().paymentType
          : preselected;
      // Loading ends in the same update that brings card and type, so the screen does not show a
      // finished state with old values.
      this.host.setScreenState({
        creditCardsLoading: false,
        selectedCard: card,
        paymentType: type,
        currency: currencyFor(type, this.host.props().appSettings, this.services.translate),
      });
    } catch (error) {
      Logger.log('fetchCreditCards failed:', errorMessage(error));
      // Clears the flag without touching card or type, so a failed request does not leave the
      // screen loading.
      this.host.setScreenState({ creditCardsLoading: false });
    }
  }

  async getSelectedCard(): Promise<SavedCard | null> {
    const [lastPaymentCard, cards] = await Promise.all([
      this.services.readLastPaymentCard(),
      this.services.getCreditCards(),
    ]);
    // The card being deleted is passed along so that it is not picked again. This is why
    // deleteCard clears deletingId only after calling here.
    return pickCard(cards, lastPaymentCard, this.host.screenState().deletingId);
  }

  /** The Apple Pay availability, once at mount. */
  async checkApplePay(): Promise<void> {
    try {
      const available = await this.services.checkApplePayAvailable();
      this.host.setScreenState({ applePayEnabled: available || this.isTestUser() });
    } catch (error) {
      Logger.log('Apple Pay check failed:', errorMessage(error));
      // A failed check counts as unavailable, except for the test user.
      this.host.setScreenState({ applePayEnabled: this.isTestUser() });
    }
  }

  /**
   * The customer's choice. A logged-out customer choosing points or Apple Pay logs in first.
   * The totals follow the type: points drop an applied promo code, any change recalculates.
   */
  changePaymentType(type: PaymentTypeName = 'cash', card: SavedCard | null = null): void {
    // Nothing has been logged or changed at this point, and login is not told the type, so the
    // choice is not carried over.
    if (!this.user?.id && (type === 'applePay' || type === 'txt_points')) {
      this.host.login();
      return;
    }
    const state = this.host.screenState();
    // Taken before the update below, as both the log entry and the later comparison need the old
    // type.
    const previous = state.paymentType;
    this.services.logAttribution(APPSFLYER_EVENTS.PAYMENT_METHOD_CHANGED);
    this.services.logPaymentChange(
      this.services.translate(previous),
      this.services.translate(type),
    );
    // The card defaults to null, so changing to cash, for instance, also clears the selected card.
    // A type picked here drops the earlier warning.
    this.host.setScreenState({
      selectedCard: card,
      paymentType: type,
      invalidPaymentType: null,
      currency: currencyFor(type, this.host.props().appSettings, this.services.translate),
    });
    this.host.closeControlPane();
    // Switching from one saved card to another keeps 'txt_credit_cart': the new card is stored and
    // the pane closed, but the totals need no new calculation.
    if (previous === type) return;
    // A code that is entered but not yet applied counts as well.
    const hasCode = state.discountApplied || state.discountCode !== '';
    // One of the two is started and not awaited, so this method returns before new totals arrive.
    if (type === 'txt_points' && hasCode) void this.host.removeDiscount();
    else void this.host.calculateTotalOnApi();
  }

  /**
   * True when an applied discount brings the total to zero. Number also handles text: '0.00'
   * becomes 0, while '12.50' becomes 12.5 and gives false.
   */
  private freeWithDiscount(): boolean {
    const state = this.host.screenState();
    return state.discountApplied && Number(state.discountedTotal) === 0;
  }

  /**
   * With nothing left to pay, the type still becomes card payment but no card is attached.
   */
  selectCreditCard(card: SavedCard): void {
    this.changePaymentType('txt_credit_cart', this.freeWithDiscount() ? null : card);
  }

  /**
   * Asks for a login first. An order that a discount has made free skips the card form and just
   * takes the type; otherwise the form opens and the type stays unchanged for now.
   */
  addCreditCard(): void {
    if (!this.user) {
      this.host.login();
      return;
    }
    if (this.freeWithDiscount()) {
      this.changePaymentType('txt_credit_cart', null);
      return;
    }
    this.host.navigate('AddCreditCard', { prevScreen: 'Cart' });
  }

  /**
   * Only remembers the token and opens the dialog; deleteCard does the work once it is confirmed.
   */
  deleteCardRequest(token: string): void {
    this.host.setScreenState({ deletingId: token, confirmDeleteModal: true });
  }

  /** The confirmation dialog closed without deleting: forget the card. */
  closeDeleteConfirmation(): void {
    // Closing is ignored during a running deletion, since getSelectedCard still needs deletingId
    // to leave that card out.
    if (this.host.screenState().isDeleting) return;
    this.host.setScreenState({ confirmDeleteModal: false, deletingId: null });
  }

  /**
   * Deletes the remembered card. After a failure the card stays remembered while its dialog
   * is open, so a retry deletes the same card.
   */
  async deleteCard(): Promise<void> {
    const { deletingId: token, isDeleting, selectedCard } = this.host.screenState();
    // isDeleting is set before the first await, so a second press finds it and does not send
    // another request.
    if (!token || isDeleting) return;
    this.host.setScreenState({ isDeleting: true });
    try {
      await this.services.deleteCreditCard(token);
      // A new card is picked only if the deleted one was selected. With 'tok-1' selected and
      // deleted and card 2 last used, card 2 takes over; deleting an unselected card keeps the
      // selection.
      const card = selectedCard?.token === token ? await this.getSelectedCard() : selectedCard;
      this.host.setScreenState({
        selectedCard: card,
        confirmDeleteModal: false,
        isDeleting: false,
        deletingId: null,
      });
    } catch (error) {
      // Leaves out confirmDeleteModal and deletingId, which keeps the dialog and its card for the
      // retry. A thrown string is shown as it is.
      this.host.setScreenState({
        isDeleting: false,
        errorDeleteModal: true,
        errorDeleteText: typeof error === 'string' ? error : errorMessage(error),
      });
    }
  }

  /**
   * Closes the error alone; the confirmation dialog behind it and its card remain.
   */
  closeDeleteError(): void {
    this.host.setScreenState({ errorDeleteModal: false, errorDeleteText: '' });
  }
}
