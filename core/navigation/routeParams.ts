// The parameters that senders pass to each route. Records that belong to the screens themselves
// (products, addresses, branches) are typed loosely here; each screen narrows what it reads.
type Loose = Record<string, unknown>;

/**
 * `product` and `category` are unknown, so a reader has to narrow them before using any member.
 */
export interface MenuRouterState {
  command?: 'changeCategory' | 'setCategory';
  product?: unknown;
  category?: unknown;
}

export interface MenuParams {
  preorderPicker?: boolean;
  forceUpdateMenu?: boolean;
  /**
   * A number or a text, so 12 and '12' both type-check and a strict comparison between them is
   * false; bring both sides to one form first.
   */
  redirectToProduct?: number | string;
  updateMenu?: boolean;
  routerState?: MenuRouterState;
}

export interface DeliveryTypeParams {
  deliveryType?: string;
  previousScreen?: string;
  redirectToProduct?: number | string;
}

/**
 * With every member optional, a sender may pass neither `product` nor `productId`, and the
 * compiler will not object; the reading code has to cope with both being absent.
 */
export interface ItemViewParams {
  product?: Loose;
  productId?: number | string;
  isDeepLink?: boolean;
  shouldBack?: boolean;
  cartIdx?: number;
  quantity?: number;
  getUpdatedProductData?: boolean;
  reorderProduct?: Loose;
}

export interface MyOrdersParams {
  selectedOrderId?: number;
  openRateModal?: boolean;
}

export interface BranchListParams {
  branches?: Loose[];
  selectedBranch?: number | string;
  /**
   * A function cannot be serialised, so it is lost if the navigation state is stored as JSON, and
   * a link cannot supply it.
   */
  onChange?: (branchId: number | string) => void;
  branchesType?: string;
}

/**
 * `navigationService` looks parameters up here by `RouteName`, so a route added in `screens.ts`
 * needs an entry here too or that lookup stops compiling. A bare `undefined` means the route takes
 * no parameters; a union with it means they may be left out.
 */
export type AppParamList = {
  Menu: MenuParams | undefined;
  DeliveryTypeScreen: DeliveryTypeParams | undefined;
  Cart: { list?: Loose[] } | undefined;
  ChangeAddress: undefined;
  ChangePassword: undefined;
  ChooseBranch: undefined;
  ContactUs: undefined;
  Wallet: undefined;
  ItemView: ItemViewParams | undefined;
  SearchView: undefined;
  MyOrders: MyOrdersParams | undefined;
  MyAccount: undefined;
  MyAddress: { address?: Loose; returnedAddress?: Loose } | undefined;
  OrderStatus: { order_id?: number | string } | undefined;
  Login: undefined;
  ManualAddress: undefined;
  CrossSelling: undefined;
  More: undefined;
  BranchesScreen: undefined;
  UpdateAddress:
    | {
        actionType?: 'add' | 'edit';
        addressName?: 'home' | 'work';
        id?: number | string;
        address?: Loose;
      }
    | undefined;
  Waitlist: undefined;
  WaitlistItems: undefined;
  Favorite: undefined;
  SelectCreditCard: { lastScreen?: string } | undefined;
  AddCreditCard:
    { isPayment?: boolean; URL?: string; data?: Loose; prevScreen?: string } | undefined;
  /**
   * The key is `url` here but `URL` on `AddCreditCard`, so parameters cannot be handed from one
   * route to the other unchanged.
   */
  CreditCardConfirmation:
    | { url?: string; isPayment?: boolean; order_id?: number | string; prevScreen?: string }
    | undefined;
  BranchListScreen: BranchListParams | undefined;
  HelpAndSupportScreen: undefined;
  AboutScreen: undefined;
  TermsScreen: undefined;
  PrivacyScreen: undefined;
};
