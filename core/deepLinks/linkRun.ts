// What deep links and attribution keep for the whole run of the app.

/** A mounted screen that attribution results are routed to. */
export interface AttributionTarget {
  onAppOpenAttributionHandler(result: unknown): void;
  onInstallConversionDataHendler(result: unknown): void;
}

export const linkRun = {
  /** A screen has taken the launch address; later screens do not handle it again. */
  launchAddressTaken: false,
  /** The attribution client has been started. */
  attributionStarted: false,
  /** The screen whose callbacks are registered while the client has not started. */
  subscriber: null as AttributionTarget | null,
  /** Mounted screens, oldest first; callbacks act on the newest. */
  mounted: [] as AttributionTarget[],
};

/** The screen that is mounted now (the newest), if any. */
export function currentTarget(): AttributionTarget | undefined {
  return linkRun.mounted[linkRun.mounted.length - 1];
}

/** Starts over as at a new run of the app (tests). */
export function resetLinkRun(): void {
  linkRun.launchAddressTaken = false;
  linkRun.attributionStarted = false;
  linkRun.subscriber = null;
  linkRun.mounted = [];
}
