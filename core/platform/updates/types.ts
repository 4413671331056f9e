// Over-the-air updates of the app's own script.

export interface UpdatesClient {
  /** Whether a newer script is available. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the newer script. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the newest script it has. */
  reload(): Promise<void>;
}
