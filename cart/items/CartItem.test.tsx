/*
 * Renders a single cart row and checks what it shows and what its presses call. renderItem
 * supplies defaults and returns mocks for navigation and the two quantity buttons. The row total
 * is computed by the real getItemTotal, so the expected prices cover the sums as well as the
 * display. The cases go from blocked rows and opening an item to options, promotions, weights and
 * sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialAppSettings } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { getItemTotal } from '../edits/itemTotal';
import { cartEntry } from '../testing/fakeHost';
import { CartItem, type CartItemProps } from './CartItem';

/**
 * With this position the expected texts have the currency after the amount, as in "35 SAR".
 */
const settings = { ...initialAppSettings(), currency_position: 'r', priceColor: '#c00' };

/**
 * The index of 3 comes back in the checks as the argument of decrease and as cartIdx. The extra
 * props are spread last, so a test can replace any default.
 */
function renderItem(product: CartItemProps['product'], props: Partial<CartItemProps> = {}) {
  const navigate = jest.fn();
  const increase = jest.fn();
  const decrease = jest.fn();
  render(
    <CartItem
      product={product}
      index={3}
      navigation={{ navigate }}
      isReorder={false}
      currency="SAR"
      paymentType="cash"
      appSettings={settings}
      calculatingTotal={false}
      increase={increase}
      decrease={decrease}
      getItemTotal={getItemTotal}
      {...props}
    />,
  );
  return { navigate, increase, decrease };
}

/** The text of an element with the embedding marks of amounts taken out. */
const shown = (testID: string) =>
  screen
    .getByTestId(testID)
    .props.children.toString()
    .replace(/[\u202A-\u202C]/g, '');

describe('CartItem', () => {
  it('a non-orderable entry without error shows no price, cannot be raised and reopens from the server', () => {
    const entry = cartEntry({ orderable: false, quantity: 2 });
    const { navigate, increase, decrease } = renderItem(entry);
    expect(screen.queryByTestId('itemPrice')).toBeNull();
    fireEvent.press(screen.getByTestId('btnPlus'));
    // "+" is blocked on such an entry while "-" still works, so the customer can reduce or remove
    // it.
    expect(increase).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btnMinus'));
    expect(decrease).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByTestId('ItemCart'));
    // getUpdatedProductData is what marks the reopening from the server; reorderProduct is null
    // because the row is not a reorder.
    expect(navigate).toHaveBeenCalledWith('ItemView', {
      product: entry,
      getUpdatedProductData: true,
      reorderProduct: null,
      cartIdx: 3,
      quantity: 2,
    });
  });

  it('an entry with a server error shows it and cannot be opened', () => {
    const { navigate } = renderItem(cartEntry({ error: 'Not available now' } as never));
    expect(screen.getByText('Not available now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ItemCart'));
    // Without the error, a press on the same element opens the item, as the test above shows.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores "-" and "+" while the totals are calculated', () => {
    const { increase, decrease } = renderItem(cartEntry(), { calculatingTotal: true });
    fireEvent.press(screen.getByTestId('btnPlus'));
    fireEvent.press(screen.getByTestId('btnMinus'));
    expect(increase).not.toHaveBeenCalled();
    expect(decrease).not.toHaveBeenCalled();
  });

  it('a reordered line hands over a copy of its entry', () => {
    const entry = cartEntry();
    const { navigate } = renderItem(entry, { isReorder: true });
    fireEvent.press(screen.getByTestId('ItemCart'));
    // The second argument of the first navigate call, after the screen's name.
    const params = navigate.mock.calls[0][1];
    expect(params.reorderProduct).toEqual(entry);
    // Equal in content but a different object, so replacing a field on the item screen's copy
    // leaves the cart's entry alone.
    expect(params.reorderProduct).not.toBe(entry);
  });

  it('shows the row total; options with their amounts for the line quantity', () => {
    renderItem(
      cartEntry({
        price: 10,
        quantity: 2,
        additionals: [
          { id: 1, title: 'Garlic', price: 2, quantity: 3, taxable: 0 },
          { id: 2, title: 'Tahini', price: 1.5, quantity: 1 },
        ],
      }),
    );
    // Options come to 2 × 3 + 1.5 × 1 = 7.5; with the price of 10 that is 17.5, times the quantity
    // of 2 gives 35.
    expect(shown('itemPrice')).toBe('35 SAR');
    expect(screen.getByText(' x3')).toBeTruthy();
    // A quantity of 1 is left unsaid; only higher ones are shown, like the x3 of the garlic.
    expect(screen.queryByText(' x1')).toBeNull();
    // The garlic's own amount for the whole line: 2 × 3 × 2 = 12. The pattern starts with the
    // embedding mark because this text is not passed through shown.
    expect(screen.getByText(/^\u202A12 /)).toBeTruthy();
    // Garlic has taxable 0 and gets the label; Tahini has no taxable field and gets none.
    expect(screen.getAllByText(getTranslation('non_taxable'))).toHaveLength(1);
  });

  it.each([
    ['cash', '22 SAR', '26 SAR'],
    ['txt_points', '22 SAR', '200 SAR'],
  ])(
    'with a promotion and %s: old and new amounts for the quantity and options',
    (type, old, next) => {
      // In cash the old amount is (9 + 2) × 2 = 22 and the new one (11 + 2) × 2 = 26. With points
      // the new amount is 100 × 2 = 200, without the option's price, while the old one stays at
      // 22.
      renderItem(
        cartEntry({
          price: 9,
          quantity: 2,
          reedem: 100,
          promoPrice: { old_cost: 9, new_cost: 11 },
          additionals: [{ id: 1, title: 'Egg', price: 2, quantity: 1 }],
        } as never),
        { paymentType: type as CartItemProps['paymentType'] },
      );
      expect(shown('itemOldPrice')).toBe(old);
      expect(shown('itemPrice')).toBe(next);
    },
  );

  // A weight of 0 counts as not given, so no "0 g" appears.
  it.each([
    ['a weight of 0 shows the unit alone', { weight: 0, unit_name: 'g' }, 'g'],
    ['a weight shows with its unit', { weight: 280, unit_name: 'g' }, '280 g'],
  ])('%s', (_name, fields, text) => {
    renderItem(cartEntry(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the chosen size and takes its price; an exclusion with an error is struck through', () => {
    renderItem(
      cartEntry({
        price: 18,
        is_size: 1,
        size_id: 5,
        size_list: [{ id: 5, size: 'Large', price: 18, weight: 400, unit_name: 'g' }],
        checkedExeclusions: [{ id: 1, execlusion: 'Onion', error: 'gone' }],
      }),
    );
    expect(screen.getByText('Large')).toBeTruthy();
    expect(shown('itemPrice')).toBe('18 SAR');
    // The weight and unit come from the chosen entry of size_list, matched by size_id 5.
    expect(screen.getByText('400 g')).toBeTruthy();
    // The style is an array, so the test looks for one member with the line-through and ignores
    // the rest.
    expect(screen.getByText('Onion').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });
});
