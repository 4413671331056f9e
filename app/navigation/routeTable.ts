import type { ComponentType } from 'react';

import { Menu } from '../../menu/screen/Menu';
import { lazyScreen } from './lazyScreen';
import { setOrderPickerComponent } from '../../ui/orderPicker';
import type { RouteName } from '../../core/navigation/screens';

// The contact form's order picker is the orders list, handed to the UI kit's slot.
setOrderPickerComponent(
  lazyScreen(() => import('../../orders/list/OrdersList').then((m) => ({ default: m.OrdersList }))),
);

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
  route(
    'DeliveryTypeScreen',
    lazyScreen(() =>
      import('../../ordering/deliveryType/DeliveryTypeScreen').then((m) => ({
        default: m.DeliveryTypeScreen,
      })),
    ),
    still,
  ),
  route(
    'Cart',
    lazyScreen(() => import('../../cart/Cart').then((m) => ({ default: m.Cart }))),
    { animation: false, gesture: false },
  ),
  route(
    'ChangeAddress',
    lazyScreen(() =>
      import('../../ordering/legacyAddress/ChangeAddressScreen').then((m) => ({
        default: m.ChangeAddressScreen,
      })),
    ),
  ),
  route(
    'ChangePassword',
    lazyScreen(() =>
      import('../../account/password/ChangePasswordScreen').then((m) => ({
        default: m.ChangePassword,
      })),
    ),
  ),
  route(
    'ChooseBranch',
    lazyScreen(() =>
      import('../../ordering/legacyAddress/ChooseBranchScreen').then((m) => ({
        default: m.ChooseBranchScreen,
      })),
    ),
  ),
  route(
    'ContactUs',
    lazyScreen(() =>
      import('../../account/contact/ContactUsScreen').then((m) => ({ default: m.ContactUs })),
    ),
  ),
  route(
    'Wallet',
    lazyScreen(() =>
      import('../../cart/wallet/WalletScreen').then((m) => ({ default: m.WalletScreen })),
    ),
    still,
  ),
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
  route(
    'MyOrders',
    lazyScreen(() => import('../../orders/MyOrdersScreen').then((m) => ({ default: m.MyOrders }))),
    still,
  ),
  route(
    'MyAccount',
    lazyScreen(() =>
      import('../../account/profile/MyAccountScreen').then((m) => ({ default: m.MyAccount })),
    ),
  ),
  route(
    'MyAddress',
    lazyScreen(() =>
      import('../../ordering/addresses/MyAddressScreen').then((m) => ({
        default: m.MyAddressScreen,
      })),
    ),
  ),
  route(
    'OrderStatus',
    lazyScreen(() =>
      import('../../orders/status/OrderStatusScreen').then((m) => ({ default: m.OrderStatus })),
    ),
  ),
  route(
    'Login',
    lazyScreen(() => import('../../account/login/LoginScreen').then((m) => ({ default: m.Login }))),
    still,
  ),
  route(
    'ManualAddress',
    lazyScreen(() =>
      import('../../ordering/legacyAddress/ManualAddressScreen').then((m) => ({
        default: m.ManualAddressScreen,
      })),
    ),
  ),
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
  route(
    'BranchesScreen',
    lazyScreen(() =>
      import('../../ordering/branchesMap/BranchesScreen').then((m) => ({
        default: m.BranchesScreen,
      })),
    ),
    { animation: false, gesture: false },
  ),
  route(
    'UpdateAddress',
    lazyScreen(() =>
      import('../../ordering/addresses/UpdateAddressScreen').then((m) => ({
        default: m.UpdateAddressScreen,
      })),
    ),
  ),
  route(
    'Waitlist',
    lazyScreen(() =>
      import('../../orders/waitlist/WaitlistScreen').then((m) => ({ default: m.Waitlist })),
    ),
    still,
  ),
  route(
    'WaitlistItems',
    lazyScreen(() =>
      import('../../orders/waitlist/WaitlistItemsScreen').then((m) => ({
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
      import('../../cart/cards/SelectCreditCardScreen').then((m) => ({
        default: m.SelectCreditCardScreen,
      })),
    ),
  ),
  route(
    'AddCreditCard',
    lazyScreen(() =>
      import('../../cart/cards/AddCreditCardScreen').then((m) => ({
        default: m.AddCreditCardScreen,
      })),
    ),
    still,
  ),
  route(
    'CreditCardConfirmation',
    lazyScreen(() =>
      import('../../cart/confirmation/CreditCardConfirmationScreen').then((m) => ({
        default: m.CreditCardConfirmationScreen,
      })),
    ),
  ),
  route(
    'BranchListScreen',
    lazyScreen(() =>
      import('../../ordering/branchList/BranchListScreen').then((m) => ({
        default: m.BranchListScreen,
      })),
    ),
    still,
  ),
  route(
    'HelpAndSupportScreen',
    lazyScreen(() =>
      import('../../account/info/HelpAndSupportScreen').then((m) => ({
        default: m.HelpAndSupportScreen,
      })),
    ),
    still,
  ),
  route(
    'AboutScreen',
    lazyScreen(() =>
      import('../../account/info/InfoScreens').then((m) => ({ default: m.AboutScreen })),
    ),
  ),
  route(
    'TermsScreen',
    lazyScreen(() =>
      import('../../account/info/InfoScreens').then((m) => ({ default: m.TermsScreen })),
    ),
  ),
  route(
    'PrivacyScreen',
    lazyScreen(() =>
      import('../../account/info/InfoScreens').then((m) => ({ default: m.PrivacyScreen })),
    ),
  ),
];
