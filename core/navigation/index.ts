export { navigationService, openLogin, type AppContainer } from './navigationService';
export type { AppParamList } from './routeParams';
export { SCREENS, type LiteralRouteName, type RouteName, type ScreenName } from './screens';
