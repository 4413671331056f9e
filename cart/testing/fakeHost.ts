// A cart host without a screen, for the cart's plain modules.
import { createTestStore } from '../../core/testing/createTestStore';
import { initialAppSettings } from '../../core/state/mapCompanySettings';
import type { CartEntry } from '../../core/records/product';
import type { CartHost } from '../screen/cartHost';
import type { CartScreenProps } from '../screen/cartProps';
import { initialCartState, type CartScreenState } from '../screen/cartState';

/**
 * The extra members let a test look at what a module did: the fields it left, the calls it made
 * and the routes it opened.
 */
export interface FakeHost extends CartHost {
  state: CartScreenState;
  store: ReturnType<typeof createTestStore>;
  calls: { name: string; args: unknown[] }[];
  screenProps: CartScreenProps;
  navigated: { route: string; params?: object }[];
}

/**
 * The starting fields are computed from the merged props, so an overridden branch or user also
 * shapes them, for example the preselected payment type. The `state` overrides are applied after
 * that and win.
 */
export function fakeHost(
  props: Partial<CartScreenProps> = {},
  state: Partial<CartScreenState> = {},
): FakeHost {
  const store = createTestStore();
  const screenProps = {
    language: 'en',
    userInfo: undefined,
    deliveryType: 'p',
    cartCount: 0,
    cartCost: 0,
    branch: { ...store.getState().appReducer.branch, id: 1 },
    position: { latitude: 24.7, longitude: 46.7, address: 'Olaya Street' },
    appSettings: { ...initialAppSettings(), currency: 'SAR' },
    preorderTime: undefined,
    currentPreorderTime: false,
    creditCards: [],
    preorderTimeIsConfirmed: false,
    reorderDetails: null,
    params: {},
    navigation: {} as CartScreenProps['navigation'],
    store,
    ...props,
  } as CartScreenProps;
  const calls: FakeHost['calls'] = [];
  const navigated: FakeHost['navigated'] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve();
    };
  // The closures below read through `host`, so a test may assign a new `state` or `screenProps`
  // later and the module under test sees it on its next call.
  const host: FakeHost = {
    state: { ...initialCartState(screenProps), ...state },
    store,
    calls,
    navigated,
    screenProps,
    dispatch: store.dispatch,
    getState: store.getState,
    props: () => host.screenProps,
    screenState: () => host.state,
    // The patch is visible to the very next screenState call, as CartHost asks. A new object is
    // made each time, so a state a test took earlier keeps its values.
    setScreenState: (patch) => {
      host.state = { ...host.state, ...patch };
    },
    isMounted: () => true,
    // A fixed clock at 09:00 UTC on 1 January 2027; months count from 0 in Date.UTC.
    now: () => Date.UTC(2027, 0, 1, 9),
    navigate: (route, params) => {
      navigated.push({ route, params });
    },
    // Goes into the same list as navigate, so the order of both is kept; the prefix tells them
    // apart.
    replace: (route, params) => {
      navigated.push({ route: `replace:${route}`, params });
    },
    dismissKeyboard: () => undefined,
    calculateTotalOnApi: record('calculateTotalOnApi'),
    removeDiscount: record('removeDiscount'),
    goBack: () => void record('goBack')(),
    login: () => void record('login')(),
    // Records the kind but does not set `controlType`, so tests look in `calls` for it.
    setControlPane: (kind) => void record('setControlPane')(kind),
    closeControlPane: () => void record('closeControlPane')(),
    openCheckoutPane: () => void record('openCheckoutPane')(),
    clearCart: record('clearCart'),
    deleteConfirm: record('deleteConfirm'),
  };
  return host;
}

/** A cart entry with the fields the cart reads; `overrides` replace them. */
export function cartEntry(overrides: Partial<CartEntry> = {}): CartEntry {
  return {
    id: 10,
    item_name: 'Saffron Latte',
    category: 'Coffee',
    price: 10,
    quantity: 1,
    orderable: true,
    image: 'https://example.test/latte.png',
    ...overrides,
  } as CartEntry;
}

type OptionFields = {
  id: number;
  name: string;
  price: number;
  isChecked?: boolean;
  quantity?: number;
};

/** An option group of a cart entry with the given options (ids are the server's). */
export function optionGroup(groupId: number, options: OptionFields[]) {
  // The one id fills both fields because they are read separately: the totals answer is matched to
  // a group by `ingredient_id`.
  return {
    id: groupId,
    ingredient_id: groupId,
    ingredient_name: `Group ${groupId}`,
    multi_choice: 1 as const,
    minimum: 0,
    maximum: 0,
    ingredienlists: options.map((option) => ({
      id: option.id,
      ingredientlist_id: option.id,
      ingredientlist_name: option.name,
      price: option.price,
      isChecked: option.isChecked,
      quantity: option.quantity,
    })),
  };
}
