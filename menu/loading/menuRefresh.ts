import { getBanners } from '../../core/api/plain';
import { Logger, errorMessage } from '../../core/logger';
import type { AppStateStatus } from '../../core/platform/appState';
import { location, type DevicePosition } from '../../core/platform/location';
import { getBranchInfo } from '../../core/state/actions/branchActions';
import { validateCartHash as validateCartHashAction } from '../../core/state/actions/cartActions';
import { getGPSLocation } from '../../core/state/actions/userActions';
import { resetBranchAndCart } from '../../core/cart';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, retrieveItem, storeItem } from '../../core/storage/storage';
import { branchesStore } from '../../core/stores/branchesStore';
import {
  shouldUpdateActiveBranches,
  shouldUpdateBranches,
} from '../../core/stores/branchStaleness';
import { calcCrow } from '../../core/utils/geo';
import { isRecord } from '../../core/utils/isObject';
import type { MenuHost } from './menuHost';
import { storeMenuInfo } from './menuInfo';
import type { MenuLoader } from './menuLoader';
import type { Banner } from './menuRecords';
import { askNotificationPermissions } from './notificationPermission';

/** Farther than this from the saved delivery point, the position popup shows. */
const POSITION_POPUP_KM = 0.5;
const POSITION_MAX_AGE_MS = 60000;

interface SavedAddress {
  latitude: number;
  longitude: number;
  first?: boolean;
}

/**
 * The screen's other loads: branch info, cart, branch lists, the position check, banners,
 * permissions and the return to the foreground.
 */
export class MenuRefresh {
  constructor(
    private readonly host: MenuHost,
    private readonly loader: MenuLoader,
  ) {}

  /** The current branch from the server; false on failure. The cart button waits meanwhile. */
  updateBranchInfo = async (): Promise<BranchInfo | false> => {
    const { host } = this;
    if (host.screenState().cartIsReady) host.setScreenState({ cartIsReady: false });
    try {
      const result = await host.dispatch(getBranchInfo());
      host.setScreenState({ cartIsReady: true });
      return result;
    } catch (error) {
      Logger.log('Branch info update failed:', errorMessage(error));
      host.setScreenState({ cartIsReady: true });
      return false;
    }
  };

  /** Empties the cart and the stored branch and falls back to the default branch. */
  resetBranchAndCart = async (): Promise<void> => {
    await this.host.dispatch(resetBranchAndCart());
  };

  /** Checks the stored cart hash against the orders, with the cart button's spinner. */
  validateCartHash = async (): Promise<void> => {
    const { host } = this;
    const hash = await getPlainItem(STORAGE_KEYS.cartHash);
    if (!hash) return;
    host.setScreenState({ cartHashIsValidating: true });
    try {
      await host.dispatch(validateCartHashAction());
    } catch (error) {
      Logger.log('Cart hash check failed:', errorMessage(error));
    } finally {
      host.setScreenState({ cartHashIsValidating: false });
    }
  };

  /** One device position, up to a minute old. */
  _getLocationAsync = (): Promise<DevicePosition> =>
    location.getCurrentPosition({ enableHighAccuracy: false, maximumAge: POSITION_MAX_AGE_MS });

  /** The device position, or the default position when none can be had. */
  private async branchListPosition(): Promise<{ latitude: unknown; longitude: unknown }> {
    try {
      return await this._getLocationAsync();
    } catch {
      return this.host.getState().appReducer.defaultPosition;
    }
  }

  /** Starts loading both branch lists for the device position. */
  preloadBranches = async (): Promise<void> => {
    const { latitude, longitude } = await this.branchListPosition();
    const { language, deliveryType } = this.host.getState().appReducer;
    void branchesStore.fetchAllBranches(language, latitude as number, longitude as number, 'p');
    void branchesStore.fetchActiveBranches(language, deliveryType);
  };

  fetchAllBranches = async (): Promise<void> => {
    const { latitude, longitude } = await this.branchListPosition();
    const { language } = this.host.getState().appReducer;
    await branchesStore.fetchAllBranches(language, latitude as number, longitude as number, 'p');
  };

  /** Loads again the branch lists that are stale. */
  updateBranches = async (): Promise<void> => {
    const tasks: Promise<void>[] = [];
    if (shouldUpdateBranches()) tasks.push(this.fetchAllBranches());
    if (shouldUpdateActiveBranches()) {
      const { language, deliveryType } = this.host.getState().appReducer;
      tasks.push(branchesStore.fetchActiveBranches(language, deliveryType));
    }
    await Promise.all(tasks);
  };

  /** For delivery: raises the position popup when the device is far from the saved address. */
  receiveUserLocation = async (): Promise<void> => {
    const { host } = this;
    if (host.getState().appReducer.deliveryType !== 'd') return;
    const stored = await retrieveItem<SavedAddress>(STORAGE_KEYS.savedAddress);
    const saved = isRecord(stored) ? (stored as unknown as SavedAddress) : null;
    let position: DevicePosition;
    try {
      position = await this._getLocationAsync();
    } catch {
      return;
    }
    if (!saved || !position) return;
    if (saved.first === true) {
      // The first comparison after an address was chosen never raises the popup.
      await storeItem(STORAGE_KEYS.savedAddress, { ...saved, first: false });
      return;
    }
    const distance = calcCrow(
      [position.latitude, position.longitude],
      [Number(saved.latitude), Number(saved.longitude)],
    );
    if (distance > POSITION_POPUP_KM) host.setScreenState({ showReceiveLocationPopup: true });
  };

  /** The promo banners (always asked in English). */
  getBannersData = async (): Promise<void> => {
    const { host } = this;
    try {
      const answer = await getBanners('en');
      if (answer?.result && Array.isArray(answer.info)) {
        const banners: Banner[] = answer.info;
        const images = banners.map((banner) => banner.imageUrl);
        void storeMenuInfo(host.getState(), { ...host.screenState(), images, banners });
        host.setScreenState({ images, banners });
        return;
      }
    } catch (error) {
      Logger.log('Banners failed:', errorMessage(error));
    }
    host.setScreenState({ images: undefined, banners: [] });
  };

  askNotificationPermissions = (): Promise<void> => askNotificationPermissions();

  /** Asks the location permission, then loads the device position and the branch lists. */
  preloadUserPosition = async (): Promise<void> => {
    try {
      const permission = await location.requestPermission();
      if (permission !== 'granted') throw new Error(`Location permission ${permission}`);
      void this.host.dispatch(getGPSLocation());
      await this.preloadBranches();
    } catch (error) {
      Logger.log('Position preload skipped:', errorMessage(error));
    }
  };

  /** Foreground and background handling. */
  _handleAppStateChange = (next: AppStateStatus): void => {
    const { host } = this;
    if (next === 'active') void this.updateBranchInfo();
    else if (next === 'background') host.setScreenState({ cartIsReady: false });

    const held = host.screenState().appState;
    if ((held === 'inactive' || held === 'background') && next === 'active') {
      host.validatePreorderTime();
      Logger.logAction('Go to MenuScreen');
      if (host.getState().appReducer.branch?.id) {
        void this.loader.checkUpdates();
        void this.updateBranches();
      }
      void this.receiveUserLocation();
    }
    host.setScreenState({ appState: next });
  };
}
