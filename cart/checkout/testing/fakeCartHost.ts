// A cart host for the checkout modules' tests: screen fields in a record, the navigation and the
// screen members as recorded calls.
import { initialAppSettings } from '../../../core/state/mapCompanySettings';
import type { RootState } from '../../../core/state/reducers/rootReducer';
import type { BranchInfo } from '../../../core/state/stateActions';
import type { CartHost } from '../../screen/cartHost';
import type { CartScreenProps } from '../../screen/cartProps';
import { initialCartState, type CartScreenState } from '../../screen/cartState';

/**
 * Tests read the outcome from three places: state for screen patches, dispatched for actions and
 * thunks, and calls for navigation and screen members, in the order they happened.
 */
export interface FakeCartHost extends CartHost {
  state: CartScreenState;
  calls: { name: string; args: unknown[] }[];
  dispatched: unknown[];
  called(name: string): unknown[][];
}

/**
 * The cast lets the record hold only the fields listed here. Given fields are spread last, so
 * openBranch({ preorder: 0 }) changes that flag and keeps the rest.
 */
export const openBranch = (fields: Partial<BranchInfo> = {}): BranchInfo =>
  ({
    id: 3,
    working_now: 1,
    preorder: 1,
    delivery_type: 'b',
    delivery_fee: 10,
    areaId: 4,
    payment_types: [
      { id: 0, type: 'Cash' },
      { id: 1, type: 'Online' },
      { id: 2, type: 'Points' },
    ],
    default_payment_type: 0,
    ...fields,
  }) as BranchInfo;

/**
 * The same branch goes into the props, the screen state and the root state. Pass it as the third
 * argument to keep them equal; overriding it through props or state makes them differ.
 */
export function fakeCartHost(
  props: Partial<CartScreenProps> = {},
  state: Partial<CartScreenState> = {},
  storeBranch: BranchInfo = openBranch(),
): FakeCartHost {
  const fullProps = {
    language: 'en',
    userInfo: { id: 7, mobile: '+966500000001', points: 500 },
    deliveryType: 'd',
    cartCount: 1,
    cartCost: 50,
    branch: storeBranch,
    position: { id: 11, latitude: 24.7, longitude: 46.6, address: 'Riyadh' },
    appSettings: {
      ...initialAppSettings(),
      currency: 'SAR',
      currency_code: 'SAR',
      is_online_payment: 1,
    },
    preorderTime: { today: [] },
    currentPreorderTime: false,
    creditCards: [],
    preorderTimeIsConfirmed: false,
    reorderDetails: null,
    params: {},
    ...props,
  } as unknown as CartScreenProps;
  const calls: FakeCartHost['calls'] = [];
  // The outer call fixes the name and the inner one stores the arguments. Nothing is navigated or
  // calculated, and the recorded function returns undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const dispatched: unknown[] = [];
  // initialCartState runs first, then the fixed figures, then the test's own state, so the test
  // wins. The figures fit together: subTotal 50 plus the branch's delivery_fee 10 gives total 60.
  const host: FakeCartHost = {
    state: {
      ...initialCartState(fullProps),
      branchInfo: storeBranch,
      total: 60,
      subTotal: 50,
      totalEarn: 6,
      vat: 7.5,
      cartProducts: [
        { id: 5, item_name: 'Latte', quantity: 1, orderable: true, price: 50 },
      ] as never,
      creditCardsLoading: false,
      isCheckoutScreen: true,
      ...state,
    },
    calls,
    dispatched,
    // The result has one argument list per call; a name that was never called gives an empty
    // array.
    called: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    dispatch: ((action: unknown) => {
      // A thunk is recorded but not run, so its effects don't happen and awaiting it gives
      // undefined. A plain action is returned unchanged.
      dispatched.push(action);
      return typeof action === 'function' ? Promise.resolve(undefined) : action;
    }) as never,
    // Dispatched actions don't change this state; it is built anew from storeBranch on each call.
    getState: () =>
      ({ appReducer: { branch: storeBranch }, ordersReducer: {} }) as unknown as RootState,
    props: () => fullProps,
    screenState: () => host.state,
    // The patch applies at once and replaces the state object, so a reference to host.state taken
    // earlier keeps the old values.
    setScreenState: (patch) => {
      host.state = { ...host.state, ...patch };
    },
    isMounted: () => true,
    // A fixed clock makes hashes and times built from it repeatable.
    now: () => 1767225600000,
    navigate: record('navigate'),
    replace: record('replace'),
    dismissKeyboard: record('dismissKeyboard'),
    // The async wrappers let callers await these members; the call is recorded before the promise
    // is returned.
    calculateTotalOnApi: async (...args) => record('calculateTotalOnApi')(...args),
    removeDiscount: async () => record('removeDiscount')(),
    goBack: record('goBack'),
    login: record('login'),
    setControlPane: record('setControlPane'),
    closeControlPane: record('closeControlPane'),
    openCheckoutPane: record('openCheckoutPane'),
    clearCart: async () => record('clearCart')(),
    deleteConfirm: async () => record('deleteConfirm')(),
  };
  return host;
}
