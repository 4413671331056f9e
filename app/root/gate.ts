import type { AppStateStatus } from '../../core/platform/appState';

/** What the root keeps while it starts, and the connection-error dialog. */
export interface AppRootState {
  /** All fonts are loaded (a font that failed counts as loaded). */
  fontLoaded: boolean;
  /** The start-up pictures are available and the native splash is hidden. */
  imageLoaded: boolean;
  /** A translation table is in force. */
  languageIsLoaded: boolean;
  /** False once the language step has run. */
  appSettingsLoading: boolean;
  /** Every observable store was loaded from the device store, or the load failed. */
  storesHydrated: boolean;
  /** Null until the stored `userId` was read; then whether one is stored. */
  isUserLoggedIn: boolean | null;
  /** Null until the stored `branchInfo` was read; then whether one is stored. */
  branchInfo: boolean | null;
  /** The last app state seen. */
  appState: AppStateStatus;
  errorModal: boolean;
  errorModalTitle?: string;
  errorModalText?: string;
}

export function initialAppRootState(appState: AppStateStatus): AppRootState {
  return {
    fontLoaded: false,
    imageLoaded: false,
    languageIsLoaded: false,
    appSettingsLoading: true,
    storesHydrated: false,
    isUserLoggedIn: null,
    branchInfo: null,
    appState,
    errorModal: false,
  };
}

/** The splash stays until all seven conditions hold; no step ever undoes one. */
export function isGateOpen(state: AppRootState): boolean {
  return (
    state.fontLoaded &&
    state.imageLoaded &&
    state.languageIsLoaded &&
    !state.appSettingsLoading &&
    state.storesHydrated &&
    state.isUserLoggedIn !== null &&
    state.branchInfo !== null
  );
}

/** What the root draws of the start-up state: the gate, the splash and the update check. */
export type DrawnState = Pick<
  AppRootState,
  'fontLoaded' | 'languageIsLoaded' | 'errorModal' | 'errorModalTitle' | 'errorModalText'
> & { gateOpen: boolean };

export const drawnState = (state: AppRootState): DrawnState => ({
  gateOpen: isGateOpen(state),
  fontLoaded: state.fontLoaded,
  languageIsLoaded: state.languageIsLoaded,
  errorModal: state.errorModal,
  errorModalTitle: state.errorModalTitle,
  errorModalText: state.errorModalText,
});

export const sameDrawnState = (a: DrawnState, b: DrawnState) =>
  (Object.keys(a) as (keyof DrawnState)[]).every((name) => a[name] === b[name]);
