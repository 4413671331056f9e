export { MockStack, crossFade } from './MockStack';
export { MockMenuList } from './MockMenuList';
export { MockProductCard } from './MockProductCard';
export { MockProductScreen } from './MockProductScreen';
export { navigationRef, mockNavigationService } from './mockNavigation';
