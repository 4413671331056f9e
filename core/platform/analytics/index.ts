// Product analytics on the web build and in tests: a recording client.
import { createRecordingAnalytics, type AnalyticsRecord } from './recorder';

export type { AnalyticsClient, AnalyticsParams, AnalyticsRecord, ScreenView } from './recorder';

const recording = createRecordingAnalytics();

export const analytics = recording.client;

/** What has been sent so far. */
export function getAnalyticsRecord(): Readonly<AnalyticsRecord> {
  return recording.record;
}

export function resetAnalyticsRecord(): void {
  recording.reset();
}
