// Install attribution. No attribution SDK is part of this build (its configuration has no
// attribution entry), so the client is absent and everything that uses it stays idle. Tests put
// a scripted client in its place (attributionFake.ts).

export type AttributionData = Record<string, unknown>;

/** What the client hands to the install-conversion and app-open callbacks. */
export interface AttributionResult {
  status?: string;
  type?: string;
  data?: AttributionData;
}

export interface AttributionStartOptions {
  devKey: string;
  /** The app's store id; iOS only. */
  appId?: string;
  isDebug: boolean;
}

type Report = (result: unknown) => void;

export interface AttributionClient {
  /** Starts the client; reports through the two callbacks and throws when it cannot start. */
  initSdk(options: AttributionStartOptions, onSuccess: Report, onError: Report): void;
  /** Registers the install-conversion callback; returns the function that unregisters it. */
  onInstallConversionData(callback: (result: AttributionResult) => void): () => void;
  /** Registers the app-open callback; returns the function that unregisters it. */
  onAppOpenAttribution(callback: (result: AttributionResult) => void): () => void;
  setCustomerUserId(userId: string, onDone?: Report): void;
  logEvent(name: string, values: Record<string, string>, onSuccess: Report, onError: Report): void;
}

export const attributionClient: AttributionClient | null = null;
