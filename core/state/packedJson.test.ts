/*
 * Checks that packing survives storage as JSON text, saves room and rejects broken records. The
 * round trips compare against plain JSON, not the input, because JSON itself drops or changes some
 * values.
 */
import { isPackedRecord, pack, unpack } from './packedJson';

/**
 * `image` is undefined on purpose: it must vanish from the key list as it would from JSON.
 */
const product = (id: number) => ({
  id,
  item_name: `Burger ${id}`,
  image: undefined,
  ingredients: [
    {
      id: id * 10,
      multi_choice: false,
      ingredienlists: [
        { id: 1, price: 0, is_default: 1, unit_name: '' },
        { id: 2, price: 2.5, is_default: 0, unit_name: 'g' },
      ],
    },
  ],
  size_list: [],
});

describe('packed JSON', () => {
  it.each([
    ['a menu of same-shaped products', { menu: { list: [product(1), product(2)], error: null } }],
    ['nested arrays, empty records and lists', { a: [[1, [2, []]], {}], b: [{}, { c: [] }] }],
    ['texts, flags and numbers at the top', ['x', true, 0, -1.5, null, '']],
    ['a single text', 'text'],
    [
      'members JSON leaves out or writes as null',
      { a: undefined, b: [undefined, () => 1], c: NaN },
    ],
    ['keys in any order and odd keys', { b: { y: 1, x: 2 }, c: { x: 3, y: 4 }, __proto__x: 1 }],
  ])('gives back what a JSON round trip gives: %s', (_name, value) => {
    // Goes through real text, as storage does; this step is what turns NaN into null.
    const stored = JSON.parse(JSON.stringify(pack(value)));
    expect(isPackedRecord(stored)).toBe(true);
    expect(unpack(stored)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('keeps a "__proto__" member as a member', () => {
    // Parsed from text because an object literal would set the prototype instead of creating a
    // member.
    const value = JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}');
    const back = unpack(JSON.parse(JSON.stringify(pack(value)))) as Record<string, unknown>;
    expect(Object.keys(back)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
  });

  it('writes each key list once, so a large menu takes far less room', () => {
    const menu = { list: Array.from({ length: 200 }, (_, index) => product(index)) };
    const packed = pack(menu);
    // One key list each for the menu, product, ingredient and option, however many products there
    // are; arrays need none.
    expect(packed.shapes).toHaveLength(4);
    expect(JSON.stringify(packed).length).toBeLessThan(JSON.stringify(menu).length * 0.6);
  });

  it('tells a packed record from a plain one and refuses a malformed one', () => {
    expect(isPackedRecord({ menu: { list: [] } })).toBe(false);
    expect(isPackedRecord(JSON.parse(JSON.stringify(pack({ a: 1 }))))).toBe(true);
    // Shape 2 is looked up at index 1, past the single list held.
    expect(() => unpack({ packed: 1, shapes: [['a']], value: [2, 1] })).toThrow();
    // Two keys but one value, so the lengths disagree.
    expect(() => unpack({ packed: 1, shapes: [['a', 'b']], value: [1, 1] })).toThrow();
    // Objects must appear as numbered arrays, so a plain one is refused.
    expect(() => unpack({ packed: 1, shapes: [], value: { a: 1 } })).toThrow();
  });
});
