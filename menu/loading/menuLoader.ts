/*
 * Loads the menu into the redux state, adds further pages to single categories, and compares
 * caching parameters with the server's to decide on a reload. A load takes a number from the
 * tracker, and its answer is applied only while that number is the latest and the branch, delivery
 * type and language still match the request. Applying a menu marks its load as applied, and a page
 * request remembers that mark, so a page is dropped once another menu has taken the place of the
 * one it extends. A finished load ends with a check that stores the parameters without reloading,
 * which keeps a load from starting itself again.
 */
import moment from 'moment';

import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { apiFacade } from '../../core/api/facade';
import { getCheckUpdate } from '../../core/api/plain';
import { Logger, errorMessage } from '../../core/logger';
import {
  fetchMenuSuccess,
  setGlobalCategoryId,
  setMenuCashingParameters,
} from '../../core/state/actions/menuActions';
import {
  confirmPreorderTime,
  fetchPreorderTime,
  type HeldPreorderTimes,
} from '../../core/state/actions/preorderActions';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { isRecord } from '../../core/utils/isObject';
import { cashingParametersDiffer } from './cashing';
import { writeMenuCartInfo } from '../../core/cart';
import { buildEffectiveBranch } from './effectiveBranch';
import {
  menuLoadTracker,
  sameLoadKey,
  type MenuLoadKey,
  type MenuLoadTracker,
} from './loadTracker';
import type { MenuHost } from './menuHost';
import { storeMenuInfo } from './menuInfo';
import { appendCategoryPage, hasNextPage, isProductPage } from './menuPages';
import type { CashingParameters, MenuResponse } from './menuRecords';

const CHOICE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * An unset delivery type counts as 'd', the same default the requests send, so a change from unset
 * to 'd' during a request leaves the key as it was.
 */
const loadKeyOf = (state: RootState): MenuLoadKey => {
  const { branch, deliveryType, language } = state.appReducer;
  return { branchId: branch?.id, deliveryType: deliveryType || 'd', language };
};

/** The held preorder choice's time in whole Unix seconds, read as device-local time. */
function heldChoiceSeconds(state: RootState): number | undefined {
  const choice = state.appReducer.currentPreorderTime;
  if (!choice || !choice.selectedTime) return undefined;
  const time = moment(choice.selectedTime, CHOICE_TIME_FORMAT);
  // A time that does not fit the format becomes undefined instead of NaN, so getMenuData goes on
  // as if nothing had been chosen.
  return time.isValid() ? time.unix() : undefined;
}

/** The nearest preorder time as the server gave it, when the answer holds one. */
function nearestTime(answer: HeldPreorderTimes | undefined): string | undefined {
  const nearest = answer?.nearest as { time?: unknown } | undefined;
  return nearest && typeof nearest.time === 'string' && nearest.time ? nearest.time : undefined;
}

/**
 * Turns null into undefined but keeps 0, which is a real latitude or longitude.
 */
const coordinate = (value: unknown) => (value === null || value === undefined ? undefined : value);

/** The first page of every category, further pages on demand, and the caching check. */
export class MenuLoader {
  /**
   * Loaders built without a tracker share the module's one, so their loads and page claims are
   * numbered and checked together.
   */
  constructor(
    private readonly host: MenuHost,
    private readonly tracker: MenuLoadTracker = menuLoadTracker,
  ) {}

  /** Loads the first page of every category for the current branch. */
  getMenuData = async (initialLoading = false, time?: number | string | null): Promise<void> => {
    const { host } = this;
    // Null means no time, like undefined; left as null it would skip the preorder step below and
    // go out as the requested time.
    if (time === null) time = undefined;
    // Taken before the first await, so a later call supersedes this one even while the preorder
    // times are still being fetched.
    const load = this.tracker.start();
    try {
      const branch = host.getState().appReducer.branch;
      host.setRouteParams({ forceUpdateMenu: false });

      let preorderAnswer: HeldPreorderTimes | undefined;
      if (time === undefined) {
        // A failure here is only logged: the menu is still requested, just without a nearest time
        // to fall back on.
        try {
          host.dispatch(confirmPreorderTime(false));
          preorderAnswer = await host.dispatch(fetchPreorderTime(branch));
        } catch (error) {
          Logger.log('Preorder times for the menu failed:', errorMessage(error));
        }
        // Read after the await, and after a failure too, so a choice made while the times were
        // loading counts.
        time = heldChoiceSeconds(host.getState());
      }

      if (!host.screenState().productsLoading) {
        host.setScreenState({
          productsLoading: true,
          initialProductsLoading: initialLoading,
          menuLoaded: false,
        });
      }

      const state = host.getState();
      const { deliveryType, language, currentPosition } = state.appReducer;
      const requested = loadKeyOf(state);
      // The order of preference is the caller's time, then the held choice, then the nearest
      // offered time, the last only for a branch that is not working now. An open branch with no
      // choice is asked without a time.
      if (time === undefined && !branch?.working_now) time = nearestTime(preorderAnswer);
      const answer = await apiFacade.fetchFullMenuInfo({
        language: language as string,
        branch_id: branch.id,
        delivery_type: deliveryType || 'd',
        time,
        lat: coordinate(currentPosition?.latitude) as number | undefined,
        lng: coordinate(currentPosition?.longitude) as number | undefined,
      });
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.MENU_LOADED);

      // A newer load has started and will report its own result, so this answer leaves both the
      // state and the screen alone.
      if (!this.tracker.isLatest(load)) return;
      if (!sameLoadKey(requested, loadKeyOf(host.getState()))) {
        // Asked for a branch, type or language that is no longer current: ask again.
        if (host.isMounted()) void this.getMenuData(initialLoading);
        return;
      }

      const response = (answer as { response?: unknown } | null)?.response;
      if (!isRecord(response)) throw new Error('Menu answer without a response');
      // Awaited so that a failure while applying the menu reaches the catch below, like a failed
      // request.
      await this.applyMenu(load, response as MenuResponse);
    } catch (error) {
      Logger.log('Menu load failed:', errorMessage(error));
      if (this.tracker.isLatest(load) && host.isMounted()) host.openDeliveryType();
    }
  };

  private async applyMenu(load: number, response: MenuResponse): Promise<void> {
    const { host } = this;
    const categories = response.categories as MenuCategoryPage[] | undefined;
    const noCategories = !Array.isArray(categories) || categories.length === 0;

    // No await stands between this dispatch and markApplied, so no page answer can arrive in
    // between and be appended to the new list under the old load's number.
    host.dispatch(fetchMenuSuccess(categories));
    this.tracker.markApplied(load);
    await writeMenuCartInfo(buildEffectiveBranch(response), response.vat);

    // The noCategories value is passed in by hand because the screen state receives it only
    // further down.
    void storeMenuInfo(host.getState(), { ...host.screenState(), noCategories });
    await storeItem(STORAGE_KEYS.menuLoading, true);

    // The state and the storage are updated even when the screen has gone; only the screen state
    // and the check that follows need it mounted.
    if (!host.isMounted()) return;
    host.setScreenState({
      productsLoading: false,
      initialProductsLoading: false,
      flag: true,
      noCategories,
      menuLoaded: true,
    });
    // Runs after initialProductsLoading was cleared, because checkUpdates returns at once while it
    // is set. With `reload` false a difference is stored but does not load the menu a second time.
    void this.checkUpdates(false);
  }

  /** Loads and appends the next page of one category. */
  preloadMenu = async (_event: unknown, page: MenuCategoryPage): Promise<void> => {
    if (!page?.items || !hasNextPage(page)) return;
    const { host, tracker } = this;
    const categoryId = page.category?.id;
    // Converted first because a text '1' plus 1 would give '11'. On page 1 of 3 this asks for page
    // 2; on page 3 of 3 hasNextPage has already ended the call.
    const nextPage = Number(page.items.current_page) + 1;
    const extendedLoad = tracker.appliedLoad();
    // A refused claim ends the call before any request. A granted one is released in the finally
    // block, whether the page was appended, dropped or failed.
    if (!tracker.claimPage(extendedLoad, categoryId, nextPage)) return;

    const shownProducts = page.items.data ?? [];
    try {
      const { branch, deliveryType, language } = host.getState().appReducer;
      const answer = await apiFacade.fetchFullMenuInfo({
        language: language as string,
        branch_id: branch.id,
        delivery_type: deliveryType || 'd',
        page: nextPage,
        category_id: categoryId as number,
      });
      if (!isProductPage(answer)) throw new Error('Menu page answer without products');
      // A newer menu replaced the one this page extends.
      if (tracker.appliedLoad() !== extendedLoad) return;
      // Read after the await, so pages that other categories gained meanwhile are kept; only this
      // category's entry is replaced.
      const held = host.getState().productReducer.menu.list ?? [];
      host.dispatch(fetchMenuSuccess(appendCategoryPage(held, categoryId, shownProducts, answer)));
    } catch (error) {
      Logger.log('Menu page load failed:', errorMessage(error));
    } finally {
      tracker.releasePage(extendedLoad, categoryId, nextPage);
    }
  };

  /** True when the record differs from the held caching parameters. */
  hasMenuUpdate = (params: CashingParameters): boolean =>
    cashingParametersDiffer(params, this.host.getState().productReducer.menu.cashingParameters);

  /** Stores fresh caching parameters; reloads the menu when they changed and `reload` is set. */
  checkUpdates = async (reload = true): Promise<void> => {
    const { host } = this;
    // The check is left out during an initial load, since applyMenu runs it once that load is
    // done.
    if (host.screenState().initialProductsLoading) return;
    try {
      const answer = await getCheckUpdate(host.getState().appReducer.branch.id);
      if (!isRecord(answer)) throw new Error('Check-update answer is not a record');
      const { language, userInfo } = host.getState().appReducer;
      const params: CashingParameters = {
        language,
        menu_update: answer.menu_update,
        global_category_id: answer.global_category_id,
        isLogin: Boolean(userInfo),
      };
      // Must come before the dispatch below, which overwrites the held parameters; afterwards the
      // record would be compared with itself.
      const differs = this.hasMenuUpdate(params);
      host.dispatch(setMenuCashingParameters(params));
      host.dispatch(setGlobalCategoryId(params.global_category_id));
      if (differs && reload) void this.getMenuData(true);
    } catch (error) {
      Logger.log('Menu check failed:', errorMessage(error));
    }
  };
}
