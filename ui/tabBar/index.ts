export { BottomTabBar } from './BottomTabBar';
export { BottomTab } from './BottomTab';
export type { BottomTabProps } from './BottomTab';
export { TAB_BAR_ROUTES } from './tabRoutes';
