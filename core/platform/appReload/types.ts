// Restarting the app, and the layout direction it starts in (after a language change).

export interface AppReloadLayer {
  /** The layout direction of the next start: right to left when `rtl`. */
  setLayoutDirection(rtl: boolean): void;
  /** Restarts the app's script. */
  reload(): Promise<void>;
}
