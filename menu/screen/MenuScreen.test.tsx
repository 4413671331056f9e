/*
 * Tests the menu screen by mounting it with a store inside a navigator and watching what is drawn,
 * stored, requested and reported. Remote calls are replaced: beforeEach gives them default
 * answers, and a test overrides the ones it cares about before openMenu, because loading starts
 * with the mount. Timers are faked, so a test moves through the screen's delays with flush, whose
 * argument is in milliseconds. Focus behaviour is reached by going to another route and returning
 * with new params through backToMenu. Storage, analytics and link state outlive a test and are
 * therefore reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { apiFacade } from '../../core/api/facade';
import * as plain from '../../core/api/plain';
import { resetLinkRun } from '../../core/deepLinks/linkRun';
import { Logger } from '../../core/logger';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../core/platform/analytics';
import * as appState from '../../core/platform/appState';
import { messaging } from '../../core/platform/messaging';
import * as T from '../../core/state/actionTypes';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, retrieveItem, setPlainItem, storeItem } from '../../core/storage/storage';
import {
  answerMenu,
  categoryPage,
  flush,
  menuStore,
  openMenu,
  product,
  testBranch,
} from './testing/renderMenu';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/location', () => require('../../core/platform/location/fake'));
// Only these four calls are replaced; the rest of the module stays real. A bare jest.fn returns
// undefined, so beforeEach has to supply their answers.
jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  getBanners: jest.fn(),
  getCheckUpdate: jest.fn(),
  getBranches: jest.fn(),
  getActiveBranches: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/** Drawings of the menu's header, which the view draws every time it is drawn. */
const mockDrawn = { header: 0 };
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The counter is touched when a header is drawn, by which time it has
// been initialised.
jest.mock('../parts/header/MenuHeader', () => {
  const actual = jest.requireActual('../parts/header/MenuHeader');
  return {
    ...actual,
    // The real header is called as a function, not rendered as an element, so its hooks run within
    // this wrapper and each drawing counts once. It therefore has to stay a plain function
    // component.
    MenuHeader: (props: object) => {
      mockDrawn.header += 1;
      return actual.MenuHeader(props);
    },
  };
});

// Set for the whole file, because the screen starts its timers while it mounts.
jest.useFakeTimers();

const launchAddress = Linking.getInitialURL as jest.Mock;
/**
 * Tab indexes are zero-based, so categories 1, 2 and 3 stand at 0, 1 and 2. Product 42 is in both
 * category 2 and category 3 on purpose: the change-category test depends on which of the two is
 * chosen.
 */
const menuAnswer = {
  branch: testBranch,
  categories: [categoryPage(1, [10, 11]), categoryPage(2, [42, 5]), categoryPage(3, [42, 7])],
  vat: 15,
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetAnalyticsRecord();
  resetLinkRun();
  // Clearing mocks empties their call records but keeps their answers, so a link set by an earlier
  // test has to be put back to null here.
  launchAddress.mockResolvedValue(null);
  jest
    .spyOn(apiFacade, 'getBranchDeliveryInfo')
    .mockResolvedValue({ branch: testBranch, area: { id: 2 } } as never);
  jest.spyOn(apiFacade, 'getBranchPickupInfo').mockResolvedValue(testBranch as never);
  jest.spyOn(apiFacade, 'getBranchPreorderTime').mockResolvedValue({} as never);
  jest.spyOn(apiFacade, 'checkOrderByHash').mockResolvedValue({ success: false } as never);
  jest.mocked(plain.getBanners).mockResolvedValue({ result: false });
  jest.mocked(plain.getCheckUpdate).mockResolvedValue({ menu_update: 1, global_category_id: 1 });
  jest.mocked(plain.getBranches).mockResolvedValue({});
  jest.mocked(plain.getActiveBranches).mockResolvedValue({});
});

// Takes the spies off the shared modules, so that an override such as the throwing logger cannot
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the index of the first selected tab, or -1 when none is selected.
 */
const activeHeading = () =>
  screen
    .getAllByRole('tab')
    .findIndex((heading) => heading.props.accessibilityState?.selected === true);

describe('mounting', () => {
  it('loads and shows the categories, reports the screen view and clears the confirmations', async () => {
    answerMenu(menuAnswer);
    // Both confirmations start with a text, otherwise the checks at the end would pass without the
    // mount having cleared anything.
    await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, '123');
    await setPlainItem(STORAGE_KEYS.lastBusyConfirmation, '456');

    await openMenu();

    expect(screen.getAllByRole('tab').map((heading) => heading.props.testID)).toEqual([
      'categoryId-1',
      'categoryId-2',
      'categoryId-3',
    ]);
    expect(screen.getByText('Product 10')).toBeTruthy();
    expect(getAnalyticsRecord().screenViews).toEqual([
      { screen_name: 'MenuScreen', screen_class: 'MenuClass' },
    ]);
    // The storage's test form reads an empty text back as nothing.
    expect(await getPlainItem(STORAGE_KEYS.lastAddressConfirmation)).toBeFalsy();
    expect(await getPlainItem(STORAGE_KEYS.lastBusyConfirmation)).toBeFalsy();
  });

  it('opens the delivery choice over the skeleton when a first start gets no menu', async () => {
    answerMenu(null);
    // An answer without a branch keeps the store at branch 0. The request below still carries
    // delivery type 'd' although the store holds null.
    jest.spyOn(apiFacade, 'getBranchDeliveryInfo').mockResolvedValue({} as never);
    const { currentRoute } = await openMenu(
      menuStore({ branch: { id: 0, name: 'default' } as never, deliveryType: null }),
    );

    expect(currentRoute()?.name).toBe('DeliveryTypeScreen');
    expect(apiFacade.fetchFullMenuInfo).toHaveBeenCalledWith(
      expect.objectContaining({ branch_id: 0, delivery_type: 'd' }),
    );
  });

  it('draws the header for delivery without an address', async () => {
    answerMenu(menuAnswer);
    await openMenu(menuStore({ position: {} }));

    expect(screen.getByText('DELIVERY TO')).toBeTruthy();
    expect(screen.getByText('Select address')).toBeTruthy();
  });

  it('is not drawn again for a step of its loading that changes nothing it shows', async () => {
    answerMenu(menuAnswer);
    const listen = jest.spyOn(appState, 'addAppStateListener');
    await openMenu();
    await flush(10);
    const drawnBefore = mockDrawn.header;

    // Calls the handler the screen registered at mount. The app state is kept in the screen state
    // but is not among the fields passed to the view, so the header must not be drawn again.
    act(() => listen.mock.calls[0][0]('inactive'));
    await flush(10);

    expect(mockDrawn.header).toBe(drawnBefore);
    // Guards the comparison above: were the wrapped header never used, 0 would equal 0 and the
    // test would prove nothing.
    expect(drawnBefore).toBeGreaterThan(0);
  });

  it('still listens to app-state changes and focus when a mount step fails', async () => {
    answerMenu(menuAnswer);
    const listen = jest.spyOn(appState, 'addAppStateListener');
    // The breadcrumb is logged inside the guarded part of the mount, so this error skips the
    // loading steps after it. The listeners are installed outside that part and must still work.
    jest.spyOn(Logger, 'logAction').mockImplementationOnce(() => {
      throw new Error('breadcrumbs down');
    });
    const { navigate, backToMenu, currentRoute } = await openMenu();

    expect(listen).toHaveBeenCalledTimes(1);
    navigate('More');
    backToMenu({ redirectToProduct: 15 });
    await flush(10);
    expect(currentRoute()).toMatchObject({
      name: 'ItemView',
      params: { productId: 15, isDeepLink: false },
    });
  });
});

describe('focus and unmount', () => {
  // Counts the menu requests that start a load. Requests for further pages carry a page number and
  // are left out, so one reload counts as one however many pages follow.
  const firstPageCalls = () =>
    jest.mocked(apiFacade.fetchFullMenuInfo).mock.calls.filter(([query]) => !query.page).length;

  // The last two columns are the expected number of reloads and of checks made directly by the
  // focus.
  it.each([
    ['reloads the menu and clears updateMenu', { updateMenu: true }, 1, 0],
    ['runs the caching check without updateMenu', {}, 0, 1],
  ])('a focus %s', async (_name, params, reloads, checks) => {
    answerMenu(menuAnswer);
    const { navigate, backToMenu, currentRoute } = await openMenu();
    const loadsBefore = firstPageCalls();
    const checksBefore = jest.mocked(plain.getCheckUpdate).mock.calls.length;

    navigate('More');
    backToMenu(params);
    await flush(10);

    expect(firstPageCalls() - loadsBefore).toBe(reloads);
    // The reload itself ends with a check that does not reload again.
    expect(jest.mocked(plain.getCheckUpdate).mock.calls.length - checksBefore).toBe(
      checks + reloads,
    );
    expect(currentRoute()?.params).toMatchObject({ preorderPicker: false });
    if (reloads) expect(currentRoute()?.params).toMatchObject({ updateMenu: false });
  });

  it('resets the branch and the cart at a focus without a delivery type', async () => {
    answerMenu(menuAnswer);
    const store = menuStore();
    await storeItem(STORAGE_KEYS.cart, [{ id: 10, price: 10, quantity: 1, orderable: true }]);
    const { navigate, backToMenu } = await openMenu(store);

    // The type is removed after the mount, so the reset can only come from the focus that follows,
    // which reads the store at that moment.
    store.dispatch({ type: T.SET_DELIVERY_TYPE, data: null });
    navigate('More');
    backToMenu({});
    await flush(10);

    // A reset cart is stored as an empty record, not as an empty list; opening the cart has to
    // cope with that form too.
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual({});
    expect(await retrieveItem(STORAGE_KEYS.branchInfo)).toBeNull();
    expect(store.getState().appReducer.branch.id).toBe(0);
  });

  it.each([
    ['the branch is switched', { type: T.SET_BRANCH, data: { ...testBranch, id: 4 } }, 'en'],
    ['the language changes', { type: T.SET_LANGUAGE, data: 'ar' }, 'ar'],
  ])('reloads the menu when %s', async (_name, action, language) => {
    answerMenu(menuAnswer);
    const store = menuStore();
    await openMenu(store);
    const loadsBefore = firstPageCalls();

    // The menu stays in front here, so no focus is involved: the dispatch redraws the screen, and
    // its update step compares the old and new branch and language. The act call lets that redraw
    // finish.
    act(() => {
      store.dispatch(action as never);
    });
    await flush(10);

    expect(firstPageCalls() - loadsBefore).toBe(1);
    expect(apiFacade.fetchFullMenuInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ language }),
    );
  });

  it('cancels the permission timer when it unmounts', async () => {
    answerMenu(menuAnswer);
    const asked = jest.spyOn(messaging, 'hasPermission');
    const { unmount } = await openMenu();

    unmount();
    // Goes well past the 1000 ms delay, so a timer left running would have fired.
    await flush(2000);

    expect(asked).not.toHaveBeenCalled();
  });

  it('asks the permissions 1000 ms after the mount', async () => {
    answerMenu(menuAnswer);
    const asked = jest.spyOn(messaging, 'hasPermission');
    await openMenu();
    expect(asked).not.toHaveBeenCalled();

    // The delay starts once the branch information has arrived during the mount, not at the first
    // drawing.
    await flush(1000);

    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('products and links', () => {
  it('opens a redirect product once, though the parameter is read at mount and at focus', async () => {
    answerMenu(menuAnswer);
    // Holds route keys, because a second opening of the same product would get a new key while a
    // repeated state event for one route would not.
    const opened = new Set<string>();
    const { navigationRef, currentRoute } = await openMenu(undefined, { redirectToProduct: 42 });
    navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route?.name === 'ItemView') opened.add(route.key);
    });
    await flush(10);
    expect(currentRoute()).toMatchObject({ name: 'ItemView', params: { productId: 42 } });
    // The listener was added after the mount, so the first opening may have gone by unheard;
    // adding its key by hand makes the expected size 1 either way.
    opened.add(currentRoute()!.key);

    act(() => navigationRef.goBack());
    await flush(10);

    expect(currentRoute()?.name).toBe('Menu');
    expect(opened.size).toBe(1);
  });

  it('opens a tapped card with a copy of its product', async () => {
    answerMenu(menuAnswer);
    const { currentRoute } = await openMenu();

    fireEvent.press(screen.getAllByTestId('Item')[0]);

    expect(currentRoute()).toMatchObject({ name: 'ItemView', params: { product: product(10) } });
  });

  it('switches to a deep-linked category as soon as the first menu arrives', async () => {
    launchAddress.mockResolvedValue('kirelo://open?category=3');
    // Keeps the resolver of the latest menu request, so the test decides when the menu arrives.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiFacade, 'fetchFullMenuInfo')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openMenu();
    // Five retry intervals of 700 ms, 3500 ms in all, stay below the limit of 20 retries, so the
    // category is still waiting when the menu comes.
    await flush(5 * 700);

    answer({ response: menuAnswer });
    await flush(700);

    expect(activeHeading()).toBe(2);
    expect(getAnalyticsRecord().events.map((event) => event.name)).toContain('view_item_list');
  });

  it('drops a deep-linked category after 20 retries', async () => {
    launchAddress.mockResolvedValue('kirelo://open?category=3');
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiFacade, 'fetchFullMenuInfo')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openMenu();
    // 21 intervals, 14700 ms, go past the last retry. The menu that then arrives must leave the
    // first tab selected.
    await flush(21 * 700);

    answer({ response: menuAnswer });
    await flush(700);

    expect(activeHeading()).toBe(0);
  });

  it('leaves the tab for a category the menu lacks', async () => {
    launchAddress.mockResolvedValue('kirelo://open?category=99');
    answerMenu(menuAnswer);
    await openMenu();
    await flush(700);

    expect(activeHeading()).toBe(0);
  });

  it.each([
    ['a number', 2],
    ['its text', '2'],
  ])('a router command finds the category given as %s', async (_name, category) => {
    answerMenu(menuAnswer);
    const { navigate, backToMenu } = await openMenu();
    navigate('More');
    // Category 2 is the second tab, hence index 1. Links may carry ids as text, so both forms must
    // find it.
    backToMenu({ routerState: { command: 'setCategory', category } });
    await flush(10);

    expect(activeHeading()).toBe(1);
  });

  it('runs a change-category command once: a later focus keeps the tab the customer chose', async () => {
    answerMenu(menuAnswer);
    const { navigate, backToMenu } = await openMenu();

    navigate('More');
    // Product 42 is in the categories at index 1 and index 2, and the later one is expected.
    backToMenu({ routerState: { command: 'changeCategory', product: { id: '42' } } });
    await flush(10);
    expect(activeHeading()).toBe(2);

    fireEvent.press(screen.getByTestId('categoryId-1'));
    navigate('ItemView', { productId: 1 });
    // Were the command still kept for this focus, the menu would jump back to index 2 instead of
    // staying on the tab pressed above.
    backToMenu({});
    await flush(10);
    expect(activeHeading()).toBe(0);
  });
});

describe('the cart bar', () => {
  function withCart(count: number, cost: number) {
    const store = menuStore({
      branch: { ...testBranch, is_free_delivery: 1, area_free_delivery: 100 } as never,
    });
    store.dispatch({ type: T.GET_CART_COUNT_AND_COST, data: { cartCount: count, cartCost: cost } });
    return store;
  }

  it('is absent while the cart is empty', async () => {
    answerMenu(menuAnswer);
    await openMenu();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('shows the amount left for free delivery, the count and the cost', async () => {
    // The branch comes in with the menu and with the delivery information, so both answers carry
    // the threshold of 100.
    answerMenu({
      ...menuAnswer,
      branch: { ...testBranch, is_free_delivery: 1, free_delivery: 100 },
    });
    jest.spyOn(apiFacade, 'getBranchDeliveryInfo').mockResolvedValue({
      branch: { ...testBranch, is_free_delivery: 1, free_delivery: 100 },
      area: { id: 2 },
    } as never);
    // One line of 2 x 40 = 80 matches the count of 1 and cost of 80 put in the store. The bar then
    // shows 100 - 80 = 20 remaining.
    await storeItem(STORAGE_KEYS.cart, [{ id: 10, price: 40, quantity: 2, orderable: true }]);
    await openMenu(withCart(1, 80));

    // The escapes are the Unicode marks that open and close a left-to-right run, which keeps the
    // currency in order within right-to-left text.
    expect(screen.getByText('\u202ASAR\u202C 20 remaining to receive free delivery')).toBeTruthy();
    expect(screen.getByText('1 ITEMS')).toBeTruthy();
    expect(screen.getByText('\u202ASAR\u202C 80')).toBeTruthy();
  });

  it('opens the cart with the loaded suggestions and reports view_cart', async () => {
    answerMenu(menuAnswer);
    // The suggestions 5, 7, 5 and 7, 9 shrink to 5, 7: repeats are dropped, and 9, itself a line
    // of the cart, does not come up.
    await storeItem(STORAGE_KEYS.cart, [
      { id: 1, price: 10, quantity: 1, orderable: true, upsales_items: [5, 7, 5] },
      { id: 9, price: 10, quantity: 1, orderable: true, upsales_items: [7, 9] },
    ]);
    const { currentRoute } = await openMenu(withCart(2, 20));

    fireEvent.press(screen.getByTestId('Items'));
    await flush(10);

    expect(currentRoute()?.name).toBe('Cart');
    expect(
      (currentRoute()?.params as { list: { id: number }[] }).list.map((each) => each.id),
    ).toEqual([5, 7]);
    expect(getAnalyticsRecord().events).toContainEqual(
      expect.objectContaining({
        name: 'view_cart',
        params: expect.objectContaining({ price: 20, currency: 'SAR' }),
      }),
    );
    expect(await getPlainItem(STORAGE_KEYS.crossSellingViewCount)).toBe('0');
  });

  it('opens the cart for a cart stored as an empty record', async () => {
    answerMenu(menuAnswer);
    await storeItem(STORAGE_KEYS.cart, [{ id: 10, price: 10, quantity: 1, orderable: true }]);
    const { currentRoute } = await openMenu(withCart(1, 10));
    // Written after the mount, so the bar is already drawn from the count of 1 and can still be
    // pressed.
    await storeItem(STORAGE_KEYS.cart, {});

    fireEvent.press(screen.getByTestId('Items'));
    await flush(10);

    expect(currentRoute()).toMatchObject({ name: 'Cart', params: { list: [] } });
  });
});

describe('preorders', () => {
  const times = { today: [{ from: '2030-05-20 18:00:00', to: '2030-05-20 18:30:00' }] };
  // The lower-case English weekday matches the form used in working_time, so the branch has hours
  // for whatever day the tests run.
  const today = new Date().toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
  const preorderBranch = {
    ...testBranch,
    preorder: 1,
    preparation: {
      delivery: { gap: 30, unit: 'm' },
      pickup: { gap: 10, unit: 'm' },
      preorder: { days: 2 },
    },
    working_time: [{ working_day: today, start_time: '00:00', close_time: '23:59' }],
  };

  // Besides building the store it makes the branch requests answer with the preorder branch;
  // otherwise the mount would bring in the plain test branch. It has to run before the screen is
  // mounted.
  function preorderStore(timePickerPosition = 'menu') {
    const store = menuStore({ branch: preorderBranch as never });
    store.dispatch({
      type: T.GET_COMPANY_SETTINGS,
      data: { currency: 'SAR', time_picker_position: timePickerPosition },
    });
    jest
      .spyOn(apiFacade, 'getBranchDeliveryInfo')
      .mockResolvedValue({ branch: preorderBranch, area: { id: 2 } } as never);
    jest.spyOn(apiFacade, 'getBranchPreorderTime').mockResolvedValue({
      times,
      nearest: { day: 'today', time: '2030-05-20 18:00:00' },
    } as never);
    return store;
  }

  it('shows the preorder notice 5000 ms after mount; its tap opens the picker, which hides the notice', async () => {
    answerMenu({ ...menuAnswer, branch: preorderBranch });
    await openMenu(preorderStore());
    expect(screen.queryByTestId('preorder-notify-popup')).toBeNull();

    // Lets the notice timer started by the mount run out.
    await flush(5000);
    fireEvent.press(screen.getByText('Making a Pre-order? Tap to select your preferred time'));
    await flush(10);

    expect(screen.getByTestId('preorder-wheel')).toBeTruthy();
    expect(screen.queryByTestId('preorder-notify-popup')).toBeNull();
  });

  it('opens the picker on the route parameter even when the badge is placed elsewhere', async () => {
    answerMenu({ ...menuAnswer, branch: preorderBranch });
    const { navigate, backToMenu } = await openMenu(preorderStore('cart'));
    expect(screen.queryByTestId('preorder-time-button')).toBeNull();

    navigate('More');
    backToMenu({ preorderPicker: true });
    // The notice falls due within this wait as well, yet must stay hidden while the picker is
    // open.
    await flush(5000);

    expect(screen.getByTestId('preorder-wheel')).toBeTruthy();
    expect(screen.queryByTestId('preorder-notify-popup')).toBeNull();
  });
});
