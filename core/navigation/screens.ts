/** Route names that code uses instead of literal names; each value equals its name. */
export const SCREENS = {
  Menu: 'Menu',
  DeliveryTypeScreen: 'DeliveryTypeScreen',
  Cart: 'Cart',
  ChangeAddress: 'ChangeAddress',
  ChangePassword: 'ChangePassword',
  ChooseBranch: 'ChooseBranch',
  ContactUs: 'ContactUs',
  ItemView: 'ItemView',
  MyOrders: 'MyOrders',
  MyAccount: 'MyAccount',
  MyAddress: 'MyAddress',
  OrderStatus: 'OrderStatus',
  Login: 'Login',
  ManualAddress: 'ManualAddress',
  CrossSelling: 'CrossSelling',
  More: 'More',
  Favorite: 'Favorite',
  Wallet: 'Wallet',
  UpdateAddress: 'UpdateAddress',
  Waitlist: 'Waitlist',
  WaitlistItems: 'WaitlistItems',
  SelectCreditCard: 'SelectCreditCard',
  AddCreditCard: 'AddCreditCard',
  CreditCardConfirmation: 'CreditCardConfirmation',
  BranchListScreen: 'BranchListScreen',
} as const;

export type ScreenName = keyof typeof SCREENS;

/** Routes that are named literally rather than through `SCREENS`. */
export type LiteralRouteName =
  | 'SearchView'
  | 'BranchesScreen'
  | 'HelpAndSupportScreen'
  | 'AboutScreen'
  | 'TermsScreen'
  | 'PrivacyScreen';

/** Every route of the app's stack. */
export type RouteName = ScreenName | LiteralRouteName;
