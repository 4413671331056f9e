export { AttributionScreen } from './AttributionScreen';
export { DeepLinkScreen, type AppOpenResult, type LinkEvent } from './DeepLinkScreen';
export { parseDeepLinkQuery, type DeepLinkQuery } from './deepLinkQuery';
