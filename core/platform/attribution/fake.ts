/*
 * Replaces the attribution client in tests by recording what callers send and firing callbacks on
 * demand. Client methods append to lists held at module level, the `fire` methods run whatever
 * callbacks are registered at that moment, and the getters expose the lists. That state is shared
 * by all users of one module instance, so it carries over between tests until `reset` is called.
 */
import type { AttributionClient, AttributionResult, AttributionStartOptions } from '.';

// A scripted attribution client, for tests:
//   jest.mock('<path>/platform/attribution', () => require('<path>/platform/attributionFake'));
// then fire callbacks with `scriptedAttribution.fireAppOpen(...)` and read what was sent.

export type {
  AttributionClient,
  AttributionData,
  AttributionResult,
  AttributionStartOptions,
} from '.';

type Callback = (result: AttributionResult) => void;

interface ScriptedAttribution extends AttributionClient {
  /** Makes the next starts throw this error. */
  failStartWith(error: Error | null): void;
  fireInstallConversion(result: AttributionResult): void;
  fireAppOpen(result: AttributionResult): void;
  readonly starts: AttributionStartOptions[];
  readonly customerUserIds: string[];
  readonly events: { name: string; values: Record<string, string> }[];
  readonly installConversionCallbacks: number;
  readonly appOpenCallbacks: number;
  reset(): void;
}

let startError: Error | null = null;
let installCallbacks: Callback[] = [];
let appOpenCallbacks: Callback[] = [];
let starts: AttributionStartOptions[] = [];
let customerUserIds: string[] = [];
let events: { name: string; values: Record<string, string> }[] = [];

/**
 * Works through a getter and a setter because `reset` assigns new arrays; a captured array would
 * go stale after it.
 */
const register =
  (list: () => Callback[], set: (next: Callback[]) => void) => (callback: Callback) => {
    // A new array leaves a running `forEach` on the old one, so a callback may unregister itself
    // while being fired without another being skipped.
    set([...list(), callback]);
    // Drops every entry of this callback: registered twice, it is gone after one unregister.
    return () => set(list().filter((held) => held !== callback));
  };

export const scriptedAttribution: ScriptedAttribution = {
  initSdk(options, onSuccess) {
    // Thrown before the push, so a failed start is not in `starts`. The error stays in force until
    // `failStartWith(null)` or `reset`.
    if (startError) throw startError;
    starts.push(options);
    // Runs before `initSdk` returns, so callers see success synchronously.
    onSuccess('Success');
  },
  onInstallConversionData: register(
    () => installCallbacks,
    (next) => (installCallbacks = next),
  ),
  onAppOpenAttribution: register(
    () => appOpenCallbacks,
    (next) => (appOpenCallbacks = next),
  ),
  setCustomerUserId(userId, onDone) {
    customerUserIds.push(userId);
    onDone?.('Success');
  },
  logEvent(name, values, onSuccess) {
    events.push({ name, values });
    onSuccess('Success');
  },
  failStartWith(error) {
    startError = error;
  },
  fireInstallConversion(result) {
    installCallbacks.forEach((callback) => callback(result));
  },
  fireAppOpen(result) {
    appOpenCallbacks.forEach((callback) => callback(result));
  },
  // A getter, since a plain property would keep pointing at the first array after `reset`. An
  // array read earlier keeps its old entries.
  get starts() {
    return starts;
  },
  get customerUserIds() {
    return customerUserIds;
  },
  get events() {
    return events;
  },
  get installConversionCallbacks() {
    return installCallbacks.length;
  },
  get appOpenCallbacks() {
    return appOpenCallbacks.length;
  },
  reset() {
    startError = null;
    installCallbacks = [];
    appOpenCallbacks = [];
    starts = [];
    customerUserIds = [];
    events = [];
  },
};

/**
 * The same object under the name the real module exports, so code importing `attributionClient`
 * gets the scripted one once the module is mocked.
 */
export const attributionClient: AttributionClient | null = scriptedAttribution;
