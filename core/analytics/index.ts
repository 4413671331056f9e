export {
  analyticsEvents,
  logAnalyticsEvent,
  type AnalyticsEventName,
  type AnalyticsEventParams,
} from './analyticsEvents';
export { APPSFLYER_EVENTS, type AttributionEventName } from './appsflyerEvents';
export {
  AttributionLogger,
  fixValue,
  type AttributionValues,
  type OtpUserInfo,
} from './AttributionLogger';
export { SCREEN_VIEWS, logScreenView } from './screenViews';
