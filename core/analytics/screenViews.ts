/*
 * Keeps the name and class pairs that screens report to analytics, and sends one of them on
 * request. A screen picks its entry from the table and hands it to the sender, which logs a
 * failure instead of passing it on.
 */
import { analytics, type ScreenView } from '../platform/analytics';
import { Logger } from '../logger';

/**
 * Both arguments are plain strings, so swapping them would still compile: the name comes first,
 * then the class. Names need not be unique. DeliveryTypeScreen and PickupTab both report
 * 'DeliveryTypeScreen' and differ only in their class.
 */
const view = (screen_name: string, screen_class: string): ScreenView => ({
  screen_name,
  screen_class,
});

/** The screen view each screen reports when it mounts. */
export const SCREEN_VIEWS = {
  Menu: view('MenuScreen', 'MenuClass'),
  ItemView: view('ItemViewScreen', 'ItemViewClass'),
  DeliveryTypeScreen: view('DeliveryTypeScreen', 'DeliveryTypeScreen'),
  PickupTab: view('DeliveryTypeScreen', 'PickupContainer'),
  DeliveryTab: view('SelectAddressScreen', 'SelectAddressClass'),
  ChangeAddress: view('ChangeAddressScreen', 'ChangeAddressClass'),
  ChooseBranch: view('ChooseBranchScreen', 'ChooseBranchClass'),
  MyAddress: view('MyAddressScreen', 'MyAddressClass'),
  UpdateAddress: view('UpdateAddressScreen', 'UpdateAddressClass'),
  ManualAddress: view('ManualAddressScreen', 'ManualAddressClass'),
  Login: view('LoginScreen', 'LoginScreenClass'),
  VerifyCode: view('VerifyScreen', 'VerifyClass'),
  MyAccount: view('MyAccountScreen', 'MyAccountClass'),
  More: view('MoreScreen', 'MoreClass'),
  ChangePassword: view('ChangePasswordScreen', 'ChangePasswordClass'),
  ContactUs: view('ContactUsScreen', 'ContactUsClass'),
  Cart: view('CartScreen', 'CartClass'),
  SelectCreditCard: view('SelectCreditCardScreen', 'SelectCreditCardClass'),
  AddCreditCard: view('AddCreditCardScreen', 'AddCreditCardClass'),
  CreditCardConfirmation: view('CreditCardConfirmationScreen', 'CreditCardConfirmationClass'),
  MyOrders: view('MyOrdersScreen', 'MyOrdersClass'),
  OrderStatus: view('OrderStatusScreen', 'OrderStatusClass'),
  Waitlist: view('WaitListScreen', 'WaitListClass'),
  WaitlistItems: view('WaitListItemsScreen', 'WaitListItemsClass'),
} as const satisfies Record<string, ScreenView>;

/** Reports a screen view; a failure is written to the console. */
export async function logScreenView(screen: ScreenView): Promise<void> {
  try {
    // The await keeps a rejection inside the try. The returned promise therefore resolves even
    // when the report fails, and a mounting screen can call this without a catch of its own.
    await analytics.logScreenView(screen);
  } catch (error) {
    Logger.logError('Screen view failed', error);
  }
}
