/*
 * Tests the item view as a customer uses it: each test opens the pane with route params, presses
 * buttons, moves the fake clock and then looks at the screen, the stored cart, the analytics
 * record or the current route. Branch and address requests are replaced for the whole file,
 * product requests by spies inside single tests. Cart and confirmation times go through the app's
 * own storage functions, so every test starts from cleared storage. The waits matter, since some
 * steps run only after a dialog has had time to close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiFacade } from '../../core/api/facade';
import { getAddressByLatLng, getFullBranchInfo } from '../../core/api/plain';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../core/platform/analytics';
import type { CartEntry, Product } from '../../core/records/product';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, retrieveItem, setPlainItem, storeItem } from '../../core/storage/storage';
import { ItemView } from './ItemView';
import { plainProduct, saladProduct } from './testing/productFixtures';
import { flush, openPane, paneStore, testBranch } from './testing/renderPane';

// Replaces just the three requests named here and keeps the rest of the module real. The active
// branch has id 7, the same id that the product request below is expected to carry.
jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  getFullBranchInfo: jest.fn(),
  getAddressByLatLng: jest.fn(),
  getActiveBranches: jest.fn(async () => ({ branches: [{ id: 7 }] })),
}));

// Time stands still unless a test moves it, which is what makes the checks just before and just
// after a delay exact.
jest.useFakeTimers();

const fullBranchInfo = getFullBranchInfo as jest.MockedFunction<typeof getFullBranchInfo>;
const addressLookup = getAddressByLatLng as jest.MockedFunction<typeof getAddressByLatLng>;

/**
 * The default is evaluated at each call, so paneStore runs again for every pane opened without a
 * store of its own.
 */
const open = (params: object, store = paneStore()) => openPane('ItemView', ItemView, params, store);

/**
 * A cart that was never stored reads as an empty list, so tests can compare with [] in both cases.
 */
const storedCart = async () => (await retrieveItem<CartEntry[]>(STORAGE_KEYS.cart)) ?? [];
/**
 * Relies on the price being the single child of its Text; splitting it into several children would
 * turn this into an array.
 */
const priceText = () => screen.getByTestId('item-price').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByTestId(label));
/**
 * A missing accessibility state counts as enabled.
 */
const addButtonDisabled = () =>
  Boolean(screen.getByTestId('btnAdd').props.accessibilityState?.disabled);

/**
 * Stores a confirmation 59 minutes old, which the view still accepts: tests that call this reach
 * the cart without the address dialog. It has to run before the button is pressed.
 */
async function confirmedRecently() {
  await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, String(Date.now() - 59 * 60 * 1000));
}

// Sets the default answers again for each test, so an answer changed by one test, such as a busy
// branch, does not reach the next. The default branch lets a press on Add get as far as the
// address dialog.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetAnalyticsRecord();
  fullBranchInfo.mockResolvedValue(testBranch as never);
  addressLookup.mockResolvedValue({ area_id: 3 });
});

// Gives the methods spied on in apiFacade and the navigation back their real code.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('showing the product', () => {
  it('opens a menu product with its defaults, price, VAT line, cashback and points', async () => {
    await open({ product: saladProduct() });
    expect(screen.getByText('Caesar Salad')).toBeTruthy();
    // 10 plus the two default toppings of 1.50.
    expect(priceText()).toBe('\u202ASAR\u202C 13');
    expect(screen.getByText('VAT included')).toBeTruthy();
    expect(screen.getByTestId('cashback-line')).toBeTruthy();
    expect(screen.getByText('Earn 2')).toBeTruthy();
    expect(screen.getByTestId('size-tabs')).toBeTruthy();
    expect(getAnalyticsRecord().screenViews).toContainEqual({
      screen_name: 'ItemViewScreen',
      screen_class: 'ItemViewClass',
    });
    // The event carries the base price of 10, while the screen shows 13 with the default toppings.
    expect(getAnalyticsRecord().events).toContainEqual({
      name: 'view_item',
      params: expect.objectContaining({ item_id: 301, price: 10, currency: 'SAR' }),
    });
  });

  // The count starts at 1 and one press on plus makes it 2, so 26 stands for 13 a piece with both
  // options pressed.
  it('updates the price with the count, the options and the size', async () => {
    await open({ product: plainProduct() });
    fireEvent.press(screen.getByTestId('option-51'));
    fireEvent.press(screen.getByTestId('option-52'));
    press('btnPlus');
    expect(priceText()).toBe('\u202ASAR\u202C 26');
  });

  it('loads a product by id behind a spinner', async () => {
    // The answer comes only after 1000 ms, so the spinner is still there when open returns.
    const fetch = jest
      .spyOn(apiFacade, 'fetchProductInfo')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve({ item: [plainProduct()] }), 1000)),
      );
    await open({ productId: 401 });
    expect(screen.getByTestId('item-loading')).toBeTruthy();
    await flush(700);
    expect(screen.getByText('Fries')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(401, { branch_id: 7, language: 'en' });
  });

  // The first case sets no answer, as the id alone has to close the pane. In the second the
  // request succeeds, but an empty item list counts as no product.
  it.each([
    ['an id that is not a positive integer', { productId: '../me' }, undefined],
    ['an answer without a record', { productId: 12 }, { item: [] }],
  ])('closes the pane without a message for %s', async (_case, params, answer) => {
    if (answer) jest.spyOn(apiFacade, 'fetchProductInfo').mockResolvedValue(answer);
    const { currentRoute } = await open(params);
    await flush(400);
    expect(currentRoute()?.name).toBe('Menu');
  });

  it('leaves placeholders and an inactive button for a record it cannot read', async () => {
    // The cast lets an ingredient group with nothing but an id past the type check. The view then
    // treats the whole product as absent: no name, and Add stays disabled.
    await open({ product: plainProduct({ ingredients: [{ id: 9 } as never] }) });
    expect(screen.queryByText('Fries')).toBeNull();
    expect(addButtonDisabled()).toBe(true);
  });
});

describe('choosing', () => {
  // Option 33 is still accepted; option 34 would go past the maximum of 3, so it stays unchecked
  // when the dialog opens.
  it('opens the group-full dialog at the maximum and leaves the choices', async () => {
    await open({ product: saladProduct() });
    fireEvent.press(screen.getByTestId('option-33'));
    fireEvent.press(screen.getByTestId('option-34'));
    await flush(400);
    expect(screen.getByText('Maximum number of ingredients is 3')).toBeTruthy();
    expect(screen.getByTestId('option-34').props.accessibilityState.checked).toBe(false);
  });

  // The route asks for 1, but the minimum of 3 wins. A press on minus opens the dialog and leaves
  // the count at 3, with the main button still usable.
  it('starts at the minimum count and refuses to go below it', async () => {
    await open({ product: plainProduct({ min_quantity: 3 }), quantity: 1 });
    expect(screen.getByTestId('item-count').props.children).toBe(3);
    expect(addButtonDisabled()).toBe(false);
    press('btnMinus');
    await flush(400);
    expect(screen.getByText('Minimum item quantity is 3')).toBeTruthy();
    expect(screen.getByTestId('item-count').props.children).toBe(3);
  });

  // Raising the third group's minimum to 4 makes the default choices too few. The change flag is
  // stored although the cart stays empty, which shows that it is written before the group check
  // stops the add.
  it('marks a group red and stops the add, after remembering the menu change', async () => {
    await confirmedRecently();
    const product = saladProduct({ upsales_items: [401] });
    product.ingredients![2].minimum = 4;
    await open({ product });
    press('btnAdd');
    await flush(100);
    expect(await retrieveItem(STORAGE_KEYS.hasMenuChanges)).toBe(true);
    expect(await storedCart()).toEqual([]);
    const header = StyleSheet.flatten(screen.getByTestId('group-header-3').props.style);
    expect(header.backgroundColor).toBe('#c93d3d');
    // The button is free again, so the customer can complete the group and retry.
    expect(addButtonDisabled()).toBe(false);
  });
});

describe('adding', () => {
  // The second press comes before any time has passed, so the first one has to block the button at
  // once and not when storage answers. The recent confirmation also means that the branch is not
  // fetched.
  it('adds once however often the button is pressed, and returns to the menu', async () => {
    await confirmedRecently();
    const { currentRoute } = await open({ product: plainProduct() });
    press('btnAdd');
    press('btnAdd');
    expect(addButtonDisabled()).toBe(true);
    await flush(400);
    expect(await storedCart()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Menu');
    expect(fullBranchInfo).not.toHaveBeenCalled();
  });

  it('only closes the pane when opened to go back', async () => {
    await confirmedRecently();
    const { currentRoute, navigationRef } = await open({
      product: plainProduct(),
      shouldBack: true,
    });
    // Both ways of leaving end on the menu, so the route alone cannot tell them apart. The spy
    // shows that the pane went back without calling navigate; it is set after opening, so opening
    // does not count.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    press('btnAdd');
    await flush(400);
    expect(await storedCart()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Menu');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('confirms the address, then adds after the dialog has closed', async () => {
    const { store, currentRoute } = await open({ product: plainProduct() });
    press('btnAdd');
    await flush(400);
    expect(screen.getByText('Please confirm your delivery address')).toBeTruthy();
    expect(screen.getByText('Address Home street 1')).toBeTruthy();
    // The button is active again while the dialog waits for an answer.
    expect(addButtonDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Confirm'));
    // At 450 ms after Confirm the cart is still empty and at 550 ms it holds the entry, which pins
    // the delayed add between the two. A shorter wait in the view would fail the first check, a
    // longer one the second.
    await flush(450);
    expect(await storedCart()).toEqual([]);
    await flush(100);
    expect(await storedCart()).toHaveLength(1);
    expect(store.getState().appReducer.addressConfirmed).toBe(true);
    expect(await getPlainItem(STORAGE_KEYS.lastAddressConfirmation)).toMatch(/^\d+$/);
    await flush(400);
    expect(currentRoute()?.name).toBe('Menu');
  });

  // The second tap falls 100 ms after the first, inside the delay before the add. The long wait
  // afterwards gives a second add time to show itself, and it could do so as another entry, a
  // higher quantity or a second add_to_cart event; all three are ruled out.
  it('adds one product when Confirm is tapped twice', async () => {
    await open({ product: plainProduct() });
    press('btnAdd');
    await flush(400);
    fireEvent.press(screen.getByText('Confirm'));
    await flush(100);
    // The dialog is still sliding away.
    fireEvent.press(screen.getByText('Confirm'));
    await flush(2000);
    expect((await storedCart()).map((each) => each.quantity)).toEqual([1]);
    const added = getAnalyticsRecord().events.filter((event) => event.name === 'add_to_cart');
    expect(added).toHaveLength(1);
  });

  // Close stores the time of the acknowledgement and starts the checks anew, hence two branch
  // requests. The second answer is still busy, but the stored time lets it pass, and the address
  // dialog comes next.
  it('acknowledges a busy branch and runs the checks again', async () => {
    fullBranchInfo.mockResolvedValue({ ...testBranch, is_busy: 1 } as never);
    await open({ product: plainProduct() });
    press('btnAdd');
    await flush(400);
    expect(
      screen.getByText("Olaya is currently busy and can't accept new orders at the moment"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await flush(400);
    expect(await getPlainItem(STORAGE_KEYS.lastBusyConfirmation)).toMatch(/^\d+$/);
    expect(fullBranchInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Please confirm your delivery address')).toBeTruthy();
  });

  describe('a closed branch taking preorders', () => {
    beforeEach(() => {
      // Two periods on the same day have to give two lines of hours. They also cover the 12-hour
      // clock: 12:00:00 becomes 12:00 PM, 16:00:00 becomes 04:00 PM and 23:30:00 becomes 11:30 PM.
      fullBranchInfo.mockResolvedValue({
        ...testBranch,
        working_now: 0,
        preorder: 1,
        working_time: [
          { working_day: 'monday', start_time: '09:00:00', close_time: '12:00:00' },
          { working_day: 'monday', start_time: '16:00:00', close_time: '23:30:00' },
        ],
      } as never);
      // Keeps the request for preorder times off the network; the empty record is enough for the
      // dialog to open.
      jest.spyOn(apiFacade, 'getBranchPreorderTime').mockResolvedValue({} as never);
    });

    // Ok accepts the closed branch and adds after the same kind of delay as the address dialog:
    // nothing at 450 ms, one entry at 550 ms.
    it('shows the week’s hours; Ok adds 500 ms later', async () => {
      await open({ product: plainProduct() });
      press('btnAdd');
      await flush(400);
      expect(screen.getByText('The restaurant is closed now. Please try later')).toBeTruthy();
      expect(screen.getByText('Monday')).toBeTruthy();
      expect(screen.getByText('09:00 AM - 12:00 PM')).toBeTruthy();
      expect(screen.getByText('04:00 PM - 11:30 PM')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await flush(450);
      expect(await storedCart()).toEqual([]);
      await flush(100);
      expect(await storedCart()).toHaveLength(1);
    });

    // Change gives up the add: the route param opens the picker on the menu and the cart stays
    // empty.
    it('Change returns to the menu with its preorder picker', async () => {
      const { currentRoute } = await open({ product: plainProduct() });
      press('btnAdd');
      await flush(400);
      fireEvent.press(screen.getByText('Change'));
      await flush(900);
      expect(currentRoute()).toMatchObject({ name: 'Menu', params: { preorderPicker: true } });
      expect(await storedCart()).toEqual([]);
    });
  });

  // Change passes on the type the branch does offer. A pane opened by a deep link also passes the
  // id of its product, 401, as redirectToProduct.
  it.each([
    [{}, { deliveryType: 'p' }],
    [{ isDeepLink: true }, { deliveryType: 'p', redirectToProduct: 401 }],
  ])(
    'a branch without delivery sends Change to the choice of type (%o)',
    async (extra, expected) => {
      fullBranchInfo.mockResolvedValue({ ...testBranch, delivery_type: 'p' } as never);
      const { currentRoute } = await open({ product: plainProduct(), ...extra });
      press('btnAdd');
      await flush(400);
      expect(
        screen.getByText('Delivery is currently not available. Please select a pickup branch'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Change'));
      await flush(900);
      expect(currentRoute()).toMatchObject({ name: 'DeliveryTypeScreen', params: expected });
    },
  );

  // A branch id of 0 together with a null delivery type stands for a customer who has chosen
  // nothing yet. There is no type to suggest, so the route opens without params.
  it('sends a customer without branch to choose one', async () => {
    const store = paneStore({ branch: { ...testBranch, id: 0 } });
    store.dispatch({ type: 'GET_INIT_DELIVERY_TYPE', data: null });
    const { currentRoute } = await open({ product: plainProduct() }, store);
    press('btnAdd');
    await flush(400);
    expect(
      screen.getByText('Please specify your address for delivery or select branch for pickup'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    await flush(400);
    expect(currentRoute()?.name).toBe('DeliveryTypeScreen');
    expect(currentRoute()?.params).toBeUndefined();
  });

  // A failed request must not leave the button blocked, or the customer could not try again;
  // nothing reaches the cart either.
  it('shows the request error when the branch cannot be fetched, and lets the customer retry', async () => {
    fullBranchInfo.mockRejectedValue(new Error('Network Error'));
    await open({ product: plainProduct() });
    press('btnAdd');
    await flush(400);
    expect(
      screen.getByText('Internet connection error. Please try again in few minutes'),
    ).toBeTruthy();
    expect(addButtonDisabled()).toBe(false);
    expect(await storedCart()).toEqual([]);
  });
});

describe('editing a cart entry', () => {
  // Stores the cart before the pane opens and passes the entry with its position, so product and
  // cartIdx point at the same record. The extra params come last and can override the others.
  async function openEntry(entries: Product[], position: number, extra: object = {}) {
    await storeItem(STORAGE_KEYS.cart, entries);
    await confirmedRecently();
    return open({ product: entries[position], cartIdx: position, quantity: 2, ...extra });
  }

  const entry = (id: number, message?: string) =>
    ({ ...plainProduct({ id }), quantity: 2, orderable: true, message }) as Product;

  // Editing position 1 keeps the order [1, 2] and appends nothing. The cleared note has to remove
  // the message key itself; an empty text left under it would fail the test.
  it('saves in place and opens the cart; an emptied note leaves no message', async () => {
    const { currentRoute } = await openEntry([entry(1), entry(2, 'hot')], 1);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('itemNote'), '');
    press('btnAdd');
    await flush(400);
    const cart = await storedCart();
    expect(cart.map((each) => each.id)).toEqual([1, 2]);
    expect(cart[1]).not.toHaveProperty('message');
    expect(currentRoute()?.name).toBe('Cart');
  });

  // Deletion goes by position: removing 1 from [1, 2, 3] leaves [1, 3] and shows the cart.
  // Removing the single entry leaves nothing to show there, so the menu opens instead.
  it.each([
    ['the last entry leads to the menu', [1], 0, [], 'Menu'],
    ['one of several leads to the cart', [1, 2, 3], 1, [1, 3], 'Cart'],
  ])('deleting %s', async (_case, ids, position, left, route) => {
    const { currentRoute } = await openEntry(
      ids.map((id) => entry(id)),
      position,
    );
    press('btnDelete');
    await flush(400);
    expect(screen.getByText('Remove this item from cart?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush(800);
    expect((await storedCart()).map((each) => each.id)).toEqual(left);
    expect(currentRoute()?.name).toBe(route);
  });

  // The server's product has no ingredients, so the absence of option 51 proves that it replaced
  // the stored one. The entry is already on screen during the request, which is why no spinner may
  // appear.
  it('refreshes a stale entry with the server’s product without a spinner', async () => {
    const fresh = plainProduct({ id: 2, ingredients: [] });
    jest.spyOn(apiFacade, 'fetchProductInfo').mockResolvedValue({ item: [fresh] });
    await openEntry([entry(2)], 0, { getUpdatedProductData: true });
    expect(screen.queryByTestId('item-loading')).toBeNull();
    expect(screen.queryByTestId('option-51')).toBeNull();
  });
});
