// Product analytics on phones. This build is configured for no analytics project, so events are
// kept in memory as on the web; the analytics SDK's client takes the place of `analytics` here
// once a build carries one.
import { createRecordingAnalytics } from './recorder';

export type { AnalyticsClient, AnalyticsParams, AnalyticsRecord, ScreenView } from './recorder';

export const analytics = createRecordingAnalytics().client;
