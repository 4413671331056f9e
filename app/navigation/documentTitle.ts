/*
 * Builds page titles of the form "screen – app name" for React Navigation, which calls the
 * formatter at the bottom. The screen part comes from the first source that has a text: the
 * screen's own title option, the product in the item view's parameters, then the translated route
 * text. With no route the title is the app name alone.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

import { getAppConfig } from '../../core/config/appConfig';
import type { RouteName } from '../../core/navigation/screens';
import { getTranslation } from '../../core/translation/getTranslation';
import type { TranslationKey } from '../../languages';

/** The text each route's page title starts with. */
const ROUTE_TITLES: Record<RouteName, TranslationKey> = {
  Menu: 'txt_menu',
  DeliveryTypeScreen: 'txt_address',
  Cart: 'txt_cart',
  ChangeAddress: 'txt_change_address',
  ChangePassword: 'your_password',
  ChooseBranch: 'txt_choose_branch',
  ContactUs: 'menu_contact_us',
  ItemView: 'txt_menu',
  MyOrders: 'txt_orders',
  MyAccount: 'menu_setting',
  MyAddress: 'txt_address_book',
  OrderStatus: 'txt_order_status',
  Login: 'menu_login',
  ManualAddress: 'txt_change_address',
  CrossSelling: 'txt_cart',
  More: 'txt_more',
  Favorite: 'favorite_items',
  Wallet: 'wallet',
  UpdateAddress: 'txt_address',
  Waitlist: 'txt_waitlist',
  WaitlistItems: 'txt_waitlist',
  SelectCreditCard: 'txt_credit_cards',
  AddCreditCard: 'txt_add_new_card',
  CreditCardConfirmation: 'credit_card_confirmation',
  BranchListScreen: 'branches',
  SearchView: 'txt_search',
  BranchesScreen: 'branches',
  HelpAndSupportScreen: 'help_support',
  AboutScreen: 'txt_about',
  TermsScreen: 'txt_terms',
  PrivacyScreen: 'txt_privacy',
};

interface TitledRoute {
  name: string;
  params?: object;
}

/** What the screen of `route` is called: a title it set, the product it shows, else its route's text. */
function screenTitle(route: TitledRoute, options?: { title?: unknown }): string {
  // The option is typed unknown, so only a non-empty string counts. An empty title falls through
  // to the next source instead of leaving nothing before the dash.
  if (typeof options?.title === 'string' && options.title !== '') return options.title;
  const product = (route.params as { product?: { item_name?: unknown } } | undefined)?.product;
  // An item view opened with only a product id has no name here, so it shows its route text until
  // the screen sets a title.
  if (route.name === 'ItemView' && typeof product?.item_name === 'string' && product.item_name) {
    return product.item_name;
  }
  // The cast lets any string be looked up. A name outside the table gives undefined, and the raw
  // route name is shown.
  const key: TranslationKey | undefined = ROUTE_TITLES[route.name as RouteName];
  return key ? getTranslation(key) : route.name;
}

/** The page title of the screen on top, in the language in force, with the app's name. */
export function pageTitle(
  route: TitledRoute | undefined,
  options?: { title?: unknown },
  appName: string = getAppConfig().name,
): string {
  return route ? `${screenTitle(route, options)} – ${appName}` : appName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => pageTitle(route, options),
};
