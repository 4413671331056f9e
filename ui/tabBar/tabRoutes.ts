/*
 * Lists the routes that show the tab bar and the tabs it offers. The two lists are separate: a
 * route such as OrderStatus is in the first without a tab in the second, so the bar appears there
 * with none active.
 */
import { SCREENS } from '../../core/navigation/screens';
import type { BottomTabIconName } from '../icons';

/** Routes whose screens draw the bottom tab bar. */
export const TAB_BAR_ROUTES = [
  SCREENS.Menu,
  SCREENS.WaitlistItems,
  SCREENS.MyOrders,
  SCREENS.More,
  SCREENS.OrderStatus,
  SCREENS.MyAddress,
  SCREENS.ChangePassword,
  SCREENS.Favorite,
] as const;

export interface TabDefinition {
  route: string;
  titleKey: string;
  icon: BottomTabIconName;
  /**
   * When left out, `BottomTab` falls back to 25.
   */
  size?: number;
  testID: string;
  /**
   * Drawn only while the `is_waitlist` setting is truthy.
   */
  waitlistOnly?: boolean;
}

/** The tabs, from the leading edge. */
export const TABS: readonly TabDefinition[] = [
  { route: SCREENS.Menu, titleKey: 'txt_menu', icon: 'menu-tab', testID: 'Menu' },
  {
    route: SCREENS.WaitlistItems,
    titleKey: 'txt_waitlist',
    icon: 'waitlist-tab',
    testID: 'WaitList',
    waitlistOnly: true,
  },
  {
    route: SCREENS.MyOrders,
    titleKey: 'txt_orders',
    icon: 'orders-tab',
    testID: 'Orders',
  },
  {
    route: SCREENS.More,
    titleKey: 'txt_more',
    icon: 'more-tab',
    size: 5,
    testID: 'More',
  },
];
