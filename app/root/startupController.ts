// The root's start-up: the loads behind the splash, the seven-flag gate, the connection-error
// dialog and the app-state rules. The root component draws what this holds.
import { getLanguages } from '../../core/api/plain';
import { errorMessage, Logger } from '../../core/logger';
import type { AppStateListener, AppStateStatus } from '../../core/platform/appState';
import { applyPageLanguage } from '../../core/platform/layoutDirection';
import {
  setAddressConfirmed,
  setBranch,
  getInitDeliveryType,
} from '../../core/state/actions/branchActions';
import { getCartCount } from '../../core/state/actions/cartActions';
import { confirmPreorderTime } from '../../core/state/actions/preorderActions';
import { getUser } from '../../core/state/actions/accountActions';
import { SET_LANGUAGE } from '../../core/state/actionTypes';
import {
  getCompanySettings,
  setCompanySettings,
  setLanguage,
  setLocalization,
} from '../../core/state/actions/settingsActions';
import { defaultCompanySettings } from '../../core/config/companySettings';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { SettingsBody } from '../../core/state/mapCompanySettings';
import { applyServerTexts, loadStartupTable } from '../../core/translation/lifecycle';
import type { TranslationTable } from '../../core/translation/translates';
import { applyAwayRule, isReturnToForeground, writeTimestamp } from './appStateRules';
import { connectionErrorTexts } from './connectionError';
import { initialAppRootState, isGateOpen, type AppRootState } from './gate';
import {
  holdsCompanySettings,
  menuHasLoaded,
  readStartupLanguage,
  readStoredBranch,
  readStoredUserId,
} from './loadData';
import type { Preloader } from './preloader';

/** What the root reads of the state store. */
export interface ConnectedState {
  localization?: TranslationTable;
  companySettings?: SettingsBody;
}

export interface StartupServices {
  dispatch: AppDispatch;
  readConnected: () => ConnectedState;
  preloader: Preloader;
  isDeviceRTL: () => boolean;
  now: () => number;
  initialAppState: AppStateStatus;
  addAppStateListener: (listener: AppStateListener) => () => void;
  loadFonts: () => Promise<void>;
  /** The fonts the menu does not draw; started once the gate is open. */
  loadLaterFonts: () => Promise<void>;
  loadPictures: () => Promise<void>;
  hideSplash: () => Promise<void>;
  hydrateStores: () => Promise<void>;
}

type StateListener = (state: AppRootState) => void;

export class StartupController {
  state: AppRootState;
  /** Lets only one connection-error dialog exist at a time. */
  errorAlertIsActive = false;
  private readonly listeners = new Set<StateListener>();
  private removeAppStateListener: (() => void) | null = null;
  private laterFontsStarted = false;

  constructor(private readonly services: StartupServices) {
    this.state = initialAppRootState(services.initialAppState);
  }

  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get gateOpen(): boolean {
    return isGateOpen(this.state);
  }

  private setState(patch: Partial<AppRootState>): void {
    const wasOpen = this.gateOpen;
    this.state = { ...this.state, ...patch };
    if (!wasOpen && this.gateOpen) {
      this.services.preloader.stop();
      if (!this.laterFontsStarted) {
        this.laterFontsStarted = true;
        this.services.loadLaterFonts().catch((error: unknown) => {
          Logger.log(`Fonts failed to load: ${errorMessage(error)}`);
        });
      }
    }
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /** At mount: four tasks, none waiting for another. */
  start(): void {
    void this.requireSplashImage();
    void this.loadFonts();
    this.loadData();
    this.removeAppStateListener ??= this.services.addAppStateListener((next) =>
      this._handleAppStateChange(next),
    );
  }

  /** Ends the app-state subscription (when the root goes away). */
  stop(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.services.preloader.stop();
  }

  /** The start-up loads, each started without waiting for the one before. */
  loadData(): void {
    const { dispatch } = this.services;
    if (!this.gateOpen) this.services.preloader.loop();
    void this.loadLanguages();
    this.loadSettings();
    void this.loadLangFromServer();
    void dispatch(getInitDeliveryType());
    dispatch(setAddressConfirmed(false));
    dispatch(confirmPreorderTime(false));
    void this.hydrateStores();
    void this.getUser();
    void this.loadStoredBranch();
  }

  /** The language and the table in force from local data; the language is not stored here. */
  async loadLanguages(): Promise<void> {
    const language = await readStartupLanguage(this.services.isDeviceRTL);
    applyPageLanguage(language);
    const builtIn = loadStartupTable(language, this.services.readConnected().localization);
    try {
      // The state's language, not the stored one: a first start would otherwise ask the server
      // for English texts (branches, banners) under the chosen language's table.
      this.services.dispatch({ type: SET_LANGUAGE, data: language });
      this.services.dispatch(setLocalization(builtIn));
    } catch (error) {
      Logger.log(`Translation table not kept: ${errorMessage(error)}`);
    }
    this.setState({ languageIsLoaded: true, appSettingsLoading: false });
  }

  /** The built-in company settings when none are held. */
  loadSettings(): void {
    if (holdsCompanySettings(this.services.readConnected().companySettings)) return;
    this.services.dispatch(setCompanySettings(defaultCompanySettings as SettingsBody));
  }

  /** The server's texts and settings, once the menu has loaded before. */
  async loadLangFromServer(): Promise<void> {
    if (!(await menuHasLoaded())) return;
    const language = await readStartupLanguage(this.services.isDeviceRTL);
    const { dispatch } = this.services;
    try {
      const [replyText] = await Promise.all([
        getLanguages(language),
        dispatch(getCompanySettings(language)),
      ]);
      applyServerTexts(replyText);
      this.setState({ languageIsLoaded: true, appSettingsLoading: false });
      dispatch(setLanguage(language));
    } catch (error) {
      this.errorHandler(error);
    }
  }

  async hydrateStores(): Promise<void> {
    try {
      await this.services.hydrateStores();
    } catch (error) {
      Logger.log(`Store hydration failed: ${errorMessage(error)}`);
    }
    this.setState({ storesHydrated: true });
  }

  /** Reads the stored user id and starts the user reload; its outcome is not handled here. */
  async getUser(): Promise<void> {
    try {
      const userId = await readStoredUserId();
      if (userId === null) {
        this.setState({ isUserLoggedIn: false });
        return;
      }
      this.setState({ isUserLoggedIn: true });
      this.services.dispatch(getUser(userId)).catch((error: unknown) => {
        Logger.log(`User reload failed: ${errorMessage(error)}`);
      });
    } catch (error) {
      this.errorHandler(error);
    }
  }

  /** The stored branch becomes the current one; the flag says whether one was stored. */
  async loadStoredBranch(): Promise<void> {
    const branch = await readStoredBranch();
    if (branch !== null) {
      try {
        this.services.dispatch(setBranch(branch));
      } catch (error) {
        Logger.log(`Stored branch not set: ${errorMessage(error)}`);
      }
    }
    this.setState({ branchInfo: branch !== null });
  }

  /** The pictures, then the native splash goes; a failed load counts as done. */
  async requireSplashImage(): Promise<void> {
    try {
      await this.services.loadPictures();
    } catch (error) {
      Logger.log(`Start-up pictures failed to load: ${errorMessage(error)}`);
    }
    await this.services.hideSplash();
    this.setState({ imageLoaded: true });
  }

  /** Every font at once; a failed load counts as done. */
  async loadFonts(): Promise<void> {
    try {
      await this.services.loadFonts();
    } catch (error) {
      Logger.log(`Fonts failed to load: ${errorMessage(error)}`);
    }
    this.setState({ fontLoaded: true });
  }

  /** Opens the connection-error dialog, once while one is active. */
  errorHandler(error: unknown): void {
    Logger.log(`Start-up load failed: ${errorMessage(error)}`);
    if (this.errorAlertIsActive) return;
    this.errorAlertIsActive = true;
    if (!this.gateOpen) this.services.preloader.sweepOnce();
    const { title, text } = connectionErrorTexts(this.services.isDeviceRTL());
    this.setState({ errorModal: true, errorModalTitle: title, errorModalText: text });
  }

  /** The dialog's button and backdrop, and every app-state change. */
  handleLoadDataAgain = (): void => {
    this.setState({ errorModal: false });
    this.errorAlertIsActive = false;
    this.loadData();
  };

  _handleAppStateChange(next: AppStateStatus): void {
    if (isReturnToForeground(this.state.appState, next)) void this.read();
    else void this.write();
    this.setState({ appState: next });
    this.handleLoadDataAgain();
  }

  /** Stores when the app left the foreground. */
  write(): Promise<void> {
    return writeTimestamp(this.services.now());
  }

  /** The one-hour rule on the return to the foreground. */
  async read(): Promise<void> {
    await applyAwayRule(this.services.now(), () => this.services.dispatch(getCartCount()));
  }
}
