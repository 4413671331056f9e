/*
 * Renders single product cards against a test store and checks their texts, picture states and
 * redraws. The English text table is installed for all cases, since the card looks up its labels
 * there and, in the vertical layout, its currency too. `renderCard` supplies full props, which a
 * case changes through overrides, and returns them for a second render or for checking the tap
 * callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as T from '../../core/state/actionTypes';
import { initialAppSettings } from '../../core/state/mapCompanySettings';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages/en';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { createTestStore, renderWithStore } from '../../core/testing';

beforeAll(() => setTranslates(enTranslations));
// Takes the table out again, so the texts set here do not outlive these cases.
afterAll(() => setTranslates(undefined));

const appSettings = { ...initialAppSettings(), currency: 'SAR' };
const latte = {
  id: 5,
  item_name: 'Latte',
  item_description: '<p>Espresso and <b>milk</b> </p>',
  price: 14,
  image: 'http://p/latte.png',
  weight: 300,
  unit_name: 'ml',
};

function renderCard(overrides: Partial<MenuItemProps> = {}, store = createTestStore()) {
  const props: MenuItemProps = {
    product: latte,
    index: 0,
    appSettings,
    priceColor: '#AA0000',
    currency_position: 'r',
    showItemView: jest.fn(),
    ...overrides,
  };
  const result = renderWithStore(<MenuItem {...props} />, store);
  return { ...result, props };
}

/**
 * The price style is an array with the colour in its later entry, so it is flattened before
 * reading.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style).color;

describe('MenuItem', () => {
  it('draws the name, the description without tags, the price and the weight', () => {
    renderCard();
    expect(screen.getByTestId('ItemName')).toHaveTextContent('Latte');
    expect(screen.getByText('Espresso and milk')).toBeTruthy();
    // U+202A and U+202C open and close a left-to-right run, which keeps amount and currency in
    // order within right-to-left text. The outer pair holds both, the inner one the currency.
    expect(screen.getByTestId('ItemPrice')).toHaveTextContent('\u202A14 \u202ASAR\u202C\u202C');
    expect(screen.getByText('300 ml')).toBeTruthy();
    expect(colourOf('ItemPrice')).toBe('#AA0000');
  });

  it('takes the currency of the settings in the horizontal layout', () => {
    // EUR differs from the SAR of the text table, so the result shows which source was used.
    renderCard({ horizontal: true, appSettings: { ...appSettings, currency: 'EUR' } });
    expect(screen.getByTestId('ItemPrice')).toHaveTextContent('\u202A14 \u202AEUR\u202C\u202C');
  });

  it('draws nothing while loading', () => {
    renderCard({ loading: true });
    expect(screen.toJSON()).toBeNull();
  });

  it('dims and labels an out-of-stock product, which can still be tapped', () => {
    const { props } = renderCard({ product: { ...latte, out_of_stock: 1 } });
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Item'));
    expect(props.showItemView).toHaveBeenCalledWith({ ...latte, out_of_stock: 1 });
  });

  it('is one button whose name is what it shows, with no label put over it', () => {
    renderCard({ product: { ...latte, out_of_stock: 1 } });
    const card = screen.getByRole('button', { name: /Latte/ });
    expect(card.props.testID).toBe('Item');
    // A label would replace the name built from the texts inside the button, and a screen reader
    // would no longer read out the stock state, description and price.
    expect(card.props.accessibilityLabel).toBeUndefined();
    for (const shown of [/OUT OF STOCK/, /Espresso and milk/, /\u202A14 \u202ASAR/]) {
      expect(screen.getByRole('button', { name: shown })).toBe(card);
    }
  });

  it('shows the donation badge of a donation product', () => {
    renderCard({ product: { ...latte, is_donation: 1 } });
    expect(screen.getByTestId('donation-badge')).toBeTruthy();
  });

  it('shows the star only to a logged-in customer, and logging in redraws the card', () => {
    const store = createTestStore();
    renderCard({ product: { ...latte, is_favorite: 1 } }, store);
    expect(screen.UNSAFE_queryAllByProps({ name: 'star_filled' })).toHaveLength(0);

    act(() => {
      store.dispatch({ type: T.GET_USER_INFO, data: { id: 1 } as never });
    });
    // The props stay the same here: the card redraws because it reads the login state from the
    // store itself, which `memo` does not block. The query can match several layers of one icon,
    // hence a count above 0.
    expect(screen.UNSAFE_queryAllByProps({ name: 'star_filled' }).length).toBeGreaterThan(0);
  });

  it('redraws for a new product record, not for other inputs', () => {
    const { rerender, props } = renderCard();
    rerender(<MenuItem {...props} priceColor="#00AA00" />);
    // The new colour is passed over because `product` is still the same object. The copy below is
    // a new record, and the waiting colour comes in with it.
    expect(colourOf('ItemPrice')).toBe('#AA0000');

    rerender(<MenuItem {...props} product={{ ...latte, price: 16 }} priceColor="#00AA00" />);
    expect(colourOf('ItemPrice')).toBe('#00AA00');
    expect(screen.getByTestId('ItemPrice')).toHaveTextContent('\u202A16 \u202ASAR\u202C\u202C');
  });

  it('stops shimmering once the hidden picture has loaded', () => {
    renderCard();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    // This test id belongs to the hidden copy, whose load event ends the loading state of the
    // whole card.
    fireEvent(screen.getByTestId('product_image'), 'load');
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(screen.queryByTestId('product_image')).toBeNull();
  });
});
