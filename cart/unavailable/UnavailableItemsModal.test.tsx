/*
 * Renders the dialog for refused cart items and checks its title, the names it lists and what its
 * two buttons report. One burger and one salad serve for every code, so the differences between
 * the rows come from the code alone. The callbacks are mocks, and no cart is changed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/testing/renderWithStore';
import { getTranslation } from '../../core/translation/getTranslation';
import type { UnavailableItem } from '../screen/cartState';
import { cartEntry } from '../testing/fakeHost';
import { UnavailableItemsModal } from './UnavailableItemsModal';

// Needed for open, which runs the pending timers by hand.
jest.useFakeTimers();

const item = (fields: Partial<UnavailableItem>): UnavailableItem =>
  ({ ...cartEntry(), detail: {}, ...fields }) as UnavailableItem;

/**
 * The ids in detail point into the burger's own lists: 203 is Fried egg, size 2 is Double and
 * exclusion 8 is No pickles. The code decides which of the three is shown.
 */
const burger = item({
  id: 101,
  item_name: 'Classic Burger',
  additionals: [
    { id: 203, title: 'Fried egg', price: 4, quantity: 1 },
    { id: 204, title: 'Jalapeños', price: 2, quantity: 1 },
  ],
  size_list: [
    { id: 1, size: 'Single', price: 32 },
    { id: 2, size: 'Double', price: 42 },
  ],
  execlusions: [
    { id: 7, execlusion: 'No onion' },
    { id: 8, execlusion: 'No pickles', checked: false },
  ],
  detail: { ingredients: [203], sizes: [2], exclusions: [8] },
});
/**
 * Its detail is empty, so it adds no names to the list.
 */
const salad = item({ id: 301, item_name: 'Caesar Salad' });

/**
 * Passing null reaches the component as null; only an omitted argument selects the default items.
 */
function open(code: number, items: UnavailableItem[] | null = [burger, salad]) {
  const removeUnavailableItems = jest.fn();
  const removeUnavailableItem = jest.fn();
  renderWithStore(
    <UnavailableItemsModal
      unavailableItems={items}
      unavailableItemsCode={code}
      removeUnavailableItems={removeUnavailableItems}
      removeUnavailableItem={removeUnavailableItem}
    />,
  );
  // Runs the timers started by the render inside act, so their state updates are done before the
  // assertions.
  act(() => jest.runOnlyPendingTimers());
  return { removeUnavailableItems, removeUnavailableItem };
}

describe('UnavailableItemsModal', () => {
  // Each button has its test id and its expected call. The first element of a call names the
  // callback, "items" for the list and "item" for a single entry; the rest are the exact
  // arguments. The last row uses a code unlike the others and expects the same as 10101, but
  // without an entry passed.
  it.each([
    [
      10101,
      'units_are_not_available',
      [],
      'replace',
      ['items', true, burger, 'changeCategory'],
      'txt_remove',
      ['items'],
    ],
    [
      10102,
      'modifier_are_not_available',
      ['Fried egg \n'],
      'replace_item',
      ['items', true, burger, 'changeCategory'],
      'change_modifier',
      ['item', burger],
    ],
    [
      10103,
      'size_are_not_available',
      ['Double \n'],
      'change_size',
      ['item', burger],
      'txt_remove',
      ['items'],
    ],
    [
      10104,
      'exclusion_are_not_available',
      ['No pickles \n'],
      'txt_ok',
      ['item', burger, { navigate: false }],
      'remove_item',
      ['items'],
    ],
    [10105, 'units_are_not_available', [], 'replace', ['items', true], 'txt_remove', ['items']],
    [10106, 'some_items_out_of_stock', [], 'replace', ['items', true], 'txt_remove', ['items']],
    [20000, 'units_are_not_available', [], 'replace', ['items', true], 'txt_remove', ['items']],
  ])(
    'code %s: title, listed names and the two choices',
    (code, title, names, first, firstCall, second, secondCall) => {
      const calls = open(code);
      expect(screen.getByText(getTranslation(title))).toBeTruthy();
      expect(screen.getByText('Classic Burger')).toBeTruthy();
      expect(screen.getByText('Caesar Salad')).toBeTruthy();
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(getTranslation('items_will_be_deleted_from_card'))).toBeTruthy();

      const called = (expected: unknown[]) => {
        const [kind, ...args] = expected;
        const fn = kind === 'items' ? calls.removeUnavailableItems : calls.removeUnavailableItem;
        // Both buttons may use the same mock, as with 10101, so the latest call is compared. An
        // expected call of just "items" means no arguments at all.
        expect(fn).toHaveBeenLastCalledWith(...args);
      };
      fireEvent.press(screen.getByTestId(first));
      called(firstCall);
      fireEvent.press(screen.getByTestId(second));
      called(secondCall);
    },
  );

  it('is hidden without a list', () => {
    open(10101, null);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('unavailable-items')).toBeNull();
  });
});
