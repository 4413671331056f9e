// Product analytics: screen views and named events with parameters.

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export interface AnalyticsRecord {
  events: { name: string; params: AnalyticsParams }[];
  screenViews: ScreenView[];
}

/** A client that keeps what it is sent, for tests and for a developer to read. */
export function createRecordingAnalytics(): {
  client: AnalyticsClient;
  record: AnalyticsRecord;
  reset(): void;
} {
  const record: AnalyticsRecord = { events: [], screenViews: [] };
  return {
    client: {
      async logEvent(name, params = {}) {
        record.events.push({ name, params });
      },
      async logScreenView(view) {
        record.screenViews.push(view);
      },
    },
    record,
    reset() {
      record.events.length = 0;
      record.screenViews.length = 0;
    },
  };
}
