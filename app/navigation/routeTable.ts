/*
 * Lists the app's routes with the component, animation flag and gesture flag of each. Importing it
 * also has an effect: it fills the UI kit's order picker slot. Menu is imported directly and so
 * belongs to the first load, while the other screens go through lazyScreen and are fetched when
 * first drawn. React's lazy expects a module with a default export, which is why each loader maps
 * a named export to `default`. Loaders that import the same screens module get the same loaded
 * module, so opening one of its routes also brings in the code for its siblings.
 */
import type { ComponentType } from 'react';

import { Menu } from '../../menu/screen/Menu';
import { lazyScreen } from './lazyScreen';
import { withPhoneNumbers } from '../../core/phoneNumbers';
import { setOrderPickerComponent } from '../../ui/orderPicker';
import type { RouteName } from '../../core/navigation/screens';

// The contact form's order picker is the orders list, handed to the UI kit's slot.
setOrderPickerComponent(
  lazyScreen(() => import('../../orders/screens').then((m) => ({ default: m.OrdersList }))),
);

// The account and cart screens check phone numbers: their chunk loads once the library has.
const accountScreens = withPhoneNumbers(() => import('../../account/screens'));
/**
 * Shared by the cart, wallet, cross-selling and credit card routes. Each calls it inside its own
 * lazyScreen loader, so building the table does not call it. A new screen from this module should
 * be loaded through it too, since a plain import would skip the wait for the phone number library.
 */
const cartScreens = withPhoneNumbers(() => import('../../cart/screens'));

/**
 * One row of the table. Both flags are required, so readers need not handle a missing value;
 * `route` below fills in the defaults. The animation flag does not settle the transition alone:
 * transitionKindOf checks the slide-up route first, so BranchesScreen slides although its flag is
 * false. Most of the routes with the flag off are also listed in INSTANT_ROUTES, but
 * HelpAndSupportScreen is not, and it changes at once through this flag alone.
 */
export interface RouteEntry {
  /**
   * The string used to navigate to the route and to look up its page title. Because it is typed as
   * RouteName, a new route needs its name added to that type first, and ROUTE_TITLES then does not
   * compile until it has a text for it.
   */
  name: RouteName;
  // Each screen reads its own parameters from the navigation props it is given.
  screen: ComponentType<any>;
  /** False: the route's own animation is off. */
  animationEnabled: boolean;
  /** False: the swipe-back gesture does nothing on this route. */
  gestureEnabled: boolean;
}

/**
 * Builds a row in which anything not mentioned stays on. The defaults work at two levels: without
 * a third argument both flags are true, and with one that names only one flag the other is still
 * true. `still`, for example, gives animationEnabled false and gestureEnabled true. Cart and
 * BranchesScreen turn off both, so they spell out their options.
 */
const route = (
  name: RouteName,
  screen: RouteEntry['screen'],
  { animation = true, gesture = true }: { animation?: boolean; gesture?: boolean } = {},
): RouteEntry => ({ name, screen, animationEnabled: animation, gestureEnabled: gesture });

/**
 * The options for a route that changes at once but can still be swiped back. One object serves
 * many rows because `route` only reads its fields and does not keep it.
 */
const still = { animation: false };

/** Every route of the app, in the order they are registered; the first is the start route. */
export const ROUTES: readonly RouteEntry[] = [
  route('Menu', Menu, still),
  route(
    'DeliveryTypeScreen',
    lazyScreen(() =>
      import('../../ordering/screens').then((m) => ({
        default: m.DeliveryTypeScreen,
      })),
    ),
    still,
  ),
  route(
    'Cart',
    lazyScreen(() => cartScreens().then((m) => ({ default: m.Cart }))),
    { animation: false, gesture: false },
  ),
  route(
    'ChangeAddress',
    lazyScreen(() =>
      import('../../ordering/addressScreens').then((m) => ({
        default: m.ChangeAddressScreen,
      })),
    ),
  ),
  route(
    'ChangePassword',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.ChangePassword,
      })),
    ),
  ),
  route(
    'ChooseBranch',
    lazyScreen(() =>
      import('../../ordering/addressScreens').then((m) => ({
        default: m.ChooseBranchScreen,
      })),
    ),
  ),
  route(
    'ContactUs',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.ContactUs,
      })),
    ),
  ),
  route(
    'Wallet',
    lazyScreen(() =>
      cartScreens().then((m) => ({
        default: m.WalletScreen,
      })),
    ),
    still,
  ),
  route(
    'ItemView',
    lazyScreen(() => import('../../menu/panes').then((m) => ({ default: m.ItemView }))),
    still,
  ),
  route(
    'SearchView',
    lazyScreen(() => import('../../menu/panes').then((m) => ({ default: m.SearchView }))),
    still,
  ),
  route(
    'MyOrders',
    lazyScreen(() => import('../../orders/screens').then((m) => ({ default: m.MyOrders }))),
    still,
  ),
  route(
    'MyAccount',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.MyAccount,
      })),
    ),
  ),
  route(
    'MyAddress',
    lazyScreen(() =>
      import('../../ordering/addressScreens').then((m) => ({
        default: m.MyAddressScreen,
      })),
    ),
  ),
  route(
    'OrderStatus',
    lazyScreen(() => import('../../orders/screens').then((m) => ({ default: m.OrderStatus }))),
  ),
  route(
    'Login',
    lazyScreen(() => accountScreens().then((m) => ({ default: m.Login }))),
    still,
  ),
  route(
    'ManualAddress',
    lazyScreen(() =>
      import('../../ordering/addressScreens').then((m) => ({
        default: m.ManualAddressScreen,
      })),
    ),
  ),
  route(
    'CrossSelling',
    lazyScreen(() =>
      cartScreens().then((m) => ({
        default: m.CrossSellingScreen,
      })),
    ),
  ),
  route(
    'More',
    lazyScreen(() => accountScreens().then((m) => ({ default: m.More }))),
    still,
  ),
  route(
    'BranchesScreen',
    lazyScreen(() =>
      import('../../ordering/screens').then((m) => ({
        default: m.BranchesScreen,
      })),
    ),
    { animation: false, gesture: false },
  ),
  route(
    'UpdateAddress',
    lazyScreen(() =>
      import('../../ordering/addressScreens').then((m) => ({
        default: m.UpdateAddressScreen,
      })),
    ),
  ),
  route(
    'Waitlist',
    lazyScreen(() => import('../../orders/screens').then((m) => ({ default: m.Waitlist }))),
    still,
  ),
  route(
    'WaitlistItems',
    lazyScreen(() =>
      import('../../orders/screens').then((m) => ({
        default: m.WaitlistItems,
      })),
    ),
    still,
  ),
  route(
    'Favorite',
    lazyScreen(() =>
      import('../../menu/favorites/Favorite').then((m) => ({ default: m.Favorite })),
    ),
    still,
  ),
  route(
    'SelectCreditCard',
    lazyScreen(() =>
      cartScreens().then((m) => ({
        default: m.SelectCreditCardScreen,
      })),
    ),
  ),
  route(
    'AddCreditCard',
    lazyScreen(() =>
      cartScreens().then((m) => ({
        default: m.AddCreditCardScreen,
      })),
    ),
    still,
  ),
  route(
    'CreditCardConfirmation',
    lazyScreen(() =>
      cartScreens().then((m) => ({
        default: m.CreditCardConfirmationScreen,
      })),
    ),
  ),
  route(
    'BranchListScreen',
    lazyScreen(() =>
      import('../../ordering/screens').then((m) => ({
        default: m.BranchListScreen,
      })),
    ),
    still,
  ),
  route(
    'HelpAndSupportScreen',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.HelpAndSupportScreen,
      })),
    ),
    still,
  ),
  route(
    'AboutScreen',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.AboutScreen,
      })),
    ),
  ),
  route(
    'TermsScreen',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.TermsScreen,
      })),
    ),
  ),
  route(
    'PrivacyScreen',
    lazyScreen(() =>
      accountScreens().then((m) => ({
        default: m.PrivacyScreen,
      })),
    ),
  ),
];
