/*
 * Checks which source each field of the focus patch comes from: the device store, the user record
 * or a reorder. The cases seed AsyncStorage with JSON text where they need stored data, call
 * readFocusFields and compare the returned patch, so a stored cart also passes through readCart
 * and withAdditionals. No screen is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cartEntry, optionGroup } from '../testing/fakeHost';
import { readFocusFields } from './cartFocus';

const user = {
  id: 1,
  car_data: { car_brand: 'Kia', car_color: 'Red', car_type: 'Rio', car_number: 'K 1' },
};

// The cases share one store, so a cart or car key left by an earlier case would be read as the
// next one's input.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readFocusFields', () => {
  it('builds one line per ticked option in group order and keeps stored lines without any', async () => {
    // Group 2 stands before group 1, so the expected order 21, 12 follows the entry's group array
    // and not the sorted ids.
    const configured = cartEntry({
      ingredients: [
        optionGroup(2, [{ id: 21, name: 'Egg', price: 4, isChecked: true }]),
        optionGroup(1, [
          { id: 11, name: 'Brioche', price: 0 },
          { id: 12, name: 'Lettuce', price: 2, isChecked: true, quantity: 2 },
        ]),
      ],
      execlusions: [{ id: 7, execlusion: 'No onion', checked: true }],
    });
    const plain = cartEntry({ id: 11, additionals: [{ id: 99, title: 'kept', price: 1 }] });
    await AsyncStorage.setItem('cart', JSON.stringify([configured, plain]));
    const { cartProducts } = await readFocusFields(undefined, null);
    // Brioche is not ticked and gives no line. Egg has no quantity and counts as 1, while Lettuce
    // keeps its 2.
    expect(cartProducts?.[0].additionals).toEqual([
      { id: 21, title: 'Egg', price: 4, taxable: undefined, quantity: 1 },
      { id: 12, title: 'Lettuce', price: 2, taxable: undefined, quantity: 2 },
    ]);
    expect(cartProducts?.[0].checkedExeclusions).toEqual([
      { id: 7, execlusion: 'No onion', checked: true },
    ]);
    expect(cartProducts?.[1]).toMatchObject({ index: 1, additionals: [{ id: 99, title: 'kept' }] });
    expect(cartProducts?.[1]).not.toHaveProperty('checkedExeclusions');
  });

  it('reads a stored "{}" as an empty cart and the note into the comment', async () => {
    await AsyncStorage.multiSet([
      ['cart', '{}'],
      ['notes', '"Ring twice"'],
    ]);
    expect(await readFocusFields(undefined, null)).toMatchObject({
      cartProducts: [],
      comment: 'Ring twice',
    });
  });

  it('takes each car field from its key, else from the user; a reorder replaces both', async () => {
    // The quotes belong to the stored JSON text; the patch holds the bare word.
    await AsyncStorage.setItem('carBrand', '"Toyota"');
    expect(await readFocusFields(user, null)).toMatchObject({
      carBrand: 'Toyota',
      carColor: 'Red',
      carType: 'Rio',
      licencePlateNumber: 'K 1',
    });
    // Toyota is still stored here, yet Lexus wins. The missing mobile becomes an empty string.
    const fields = await readFocusFields(user, {
      curbside: { car_brand: 'Lexus', car_color: 'Black', car_type: 'ES', car_number: 'L 9' },
      stranger_customer_info: { name: 'Huda' },
    });
    expect(fields).toMatchObject({
      curbsideEnabled: true,
      carBrand: 'Lexus',
      carColor: 'Black',
      carType: 'ES',
      licencePlateNumber: 'L 9',
      stranger_recipient_name: 'Huda',
      stranger_mobile: '',
    });
  });
});
