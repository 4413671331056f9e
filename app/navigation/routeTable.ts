import type { ComponentType } from 'react';

import { Menu } from '../../menu/screen/Menu';
import { interimScreens } from './interimScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../../core/navigation/screens';

export interface RouteEntry {
  name: RouteName;
  // Each screen reads its own parameters from the navigation props it is given.
  screen: ComponentType<any>;
  /** False: the route's own animation is off. */
  animationEnabled: boolean;
  /** False: the swipe-back gesture does nothing on this route. */
  gestureEnabled: boolean;
}

const route = (
  name: RouteName,
  screen: RouteEntry['screen'],
  { animation = true, gesture = true }: { animation?: boolean; gesture?: boolean } = {},
): RouteEntry => ({ name, screen, animationEnabled: animation, gestureEnabled: gesture });

const still = { animation: false };

/** Every route of the app, in the order they are registered; the first is the start route. */
export const ROUTES: readonly RouteEntry[] = [
  route('Menu', Menu, still),
  route('DeliveryTypeScreen', interimScreens.DeliveryTypeScreen, still),
  route(
    'Cart',
    lazyScreen(() => import('../../cart/Cart').then((m) => ({ default: m.Cart }))),
    { animation: false, gesture: false },
  ),
  route('ChangeAddress', interimScreens.ChangeAddress),
  route('ChangePassword', interimScreens.ChangePassword),
  route('ChooseBranch', interimScreens.ChooseBranch),
  route('ContactUs', interimScreens.ContactUs),
  route('Wallet', interimScreens.Wallet),
  route(
    'ItemView',
    lazyScreen(() => import('../../menu/itemView/ItemView').then((m) => ({ default: m.ItemView }))),
    still,
  ),
  route(
    'SearchView',
    lazyScreen(() =>
      import('../../menu/search/SearchView').then((m) => ({ default: m.SearchView })),
    ),
    still,
  ),
  route('MyOrders', interimScreens.MyOrders, still),
  route('MyAccount', interimScreens.MyAccount),
  route('MyAddress', interimScreens.MyAddress),
  route('OrderStatus', interimScreens.OrderStatus),
  route(
    'Login',
    lazyScreen(() => import('../../account/login/LoginScreen').then((m) => ({ default: m.Login }))),
    still,
  ),
  route('ManualAddress', interimScreens.ManualAddress),
  route(
    'CrossSelling',
    lazyScreen(() =>
      import('../../cart/crossSelling/CrossSellingScreen').then((m) => ({
        default: m.CrossSellingScreen,
      })),
    ),
  ),
  route(
    'More',
    lazyScreen(() => import('../../account/more/MoreScreen').then((m) => ({ default: m.More }))),
    still,
  ),
  route('BranchesScreen', interimScreens.BranchesScreen, { animation: false, gesture: false }),
  route('UpdateAddress', interimScreens.UpdateAddress),
  route('Waitlist', interimScreens.Waitlist, still),
  route('WaitlistItems', interimScreens.WaitlistItems, still),
  route(
    'Favorite',
    lazyScreen(() =>
      import('../../menu/favorites/Favorite').then((m) => ({ default: m.Favorite })),
    ),
    still,
  ),
  route('SelectCreditCard', interimScreens.SelectCreditCard),
  route('AddCreditCard', interimScreens.AddCreditCard, still),
  route('CreditCardConfirmation', interimScreens.CreditCardConfirmation),
  route('BranchListScreen', interimScreens.BranchListScreen, still),
  route('HelpAndSupportScreen', interimScreens.HelpAndSupportScreen, still),
  route('AboutScreen', interimScreens.AboutScreen),
  route('TermsScreen', interimScreens.TermsScreen),
  route('PrivacyScreen', interimScreens.PrivacyScreen),
];
