/*
 * Ties the keys passed to getTranslation in the source to the two built-in tables. The first block
 * tries scanSource on an inline fixture. The second scans the source folders and fails for a found
 * key that a table lacks, apart from KEYS_IN_NO_TABLE; keys put together at run time cannot be
 * read off as literals, so BUILT_KEYS lists them by hand. The last block checks that the exempted
 * keys are absent from both tables and come back unchanged.
 */
import path from 'node:path';

import { getTranslation } from './getTranslation';
import { setTranslates } from './translates';
import { arTranslations, enTranslations } from '../../languages/index';
import { scanLookedUpKeys, scanSource } from './keyScan';

const tables: [string, Record<string, string>][] = [
  ['en', enTranslations],
  ['ar', arTranslations],
];

/** Looked up by the app, held by neither table: each shows as the key itself. */
const KEYS_IN_NO_TABLE = [
  'Oops',
  'Something went wrong!',
  'Try again',
  'You must enter all fields for curbside',
];

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** Keys the screens build from data rather than write out. */
const BUILT_KEYS: [string, string[]][] = [
  ['preorder days and working days', ['today', 'tomorrow', ...weekdays].map((d) => `txt_${d}`)],
  ['months', Array.from({ length: 12 }, (_, i) => `month_${i + 1}`)],
  ['preparation units', ['m', 'h', 'd']],
  [
    'reservation statuses',
    ['is_pending', 'is_soon', 'is_ready', 'is_attended', 'is_canceled'].map((s) => `txt_${s}`),
  ],
  [
    'payment types of the cart',
    ['cash', 'txt_credit_cart', 'txt_points', 'payment_terminal', 'applePay'],
  ],
  [
    'payment types of an order',
    ['cash', 'RadioCreditdebit', 'txt_points_currency', 'payment_terminal'],
  ],
  ['periods of the day', ['PM', 'AM']],
  ['address confirmations', ['Please confirm your address', 'Please confirm your pickup branch']],
  [
    'keys chosen by a condition',
    [
      'Pickup',
      'Delivery',
      'deliver_here',
      'show_menu',
      'txt_place_order',
      'txt_checkout',
      'txt_enter_card_details',
      'RadioCreditdebit',
      'Notes',
      'order_notes',
      'curbside',
    ],
  ],
  ['the wallet currency fallback', ['wallet_currency']],
];

const SOURCE_FOLDERS = ['app', 'ui', 'menu', 'ordering', 'account', 'cart', 'orders'];

/**
 * An own-property test, so a key such as toString is not found through the prototype, and an empty
 * text counts as missing.
 */
const holds = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) && table[key] !== '';

// The table in force is module state, so it is cleared after each test to keep one test's table
// out of the next.
afterEach(() => setTranslates(undefined));

describe('scanSource', () => {
  // The escaped backticks and dollar signs stay in the text as source, so the scanner meets
  // template literals rather than values filled in by this test.
  const fixture = `
    const label = getTranslation('txt_ok');
    const other = getTranslation("txt_cart", { n: 1 });
    const plain = getTranslation(\`txt_menu\`);
    const chosen = getTranslation(isPickup ? 'Pickup' : 'Delivery');
    const built = getTranslation('Please confirm your ' + (d ? 'address' : 'pickup branch'));
    const templated = getTranslation(\`txt_\${soon ? 'is_soon' : 'is_ready'}\`);
    const fallback = getTranslation(serverText || 'wallet_currency');
    const partly = getTranslation(curb ? 'curbside' : order.delivery_type);
    const viaGlobal = globalThis.getTranslation('txt_more' as string);
    function title() {
      const key = flag ? 'txt_yes' : 'txt_no';
      return getTranslation(key);
    }
    function shadowed(key: string) {
      return getTranslation(key);
    }
    const day = getTranslation(\`txt_\${weekday}\`);
    const fromData = getTranslation(tab.titleKey);
    const tabs = [{ titleKey: 'txt_orders' }];
    const unrelated = { storage: 'cart', key: 'not_a_text' };
    const View = () => <Text>{getTranslation('txt_search')}</Text>;
  `;
  const findings = scanSource('fixture.tsx', fixture);
  const keys = findings.keys.map(([key]) => key);

  it('finds literal keys, both branches of conditions and keys built of literals', () => {
    // The list is exact, so it also shows what must not be reported: the parameter of shadowed,
    // the open-ended weekday template, order.delivery_type and the plain properties of unrelated.
    // txt_orders is absent too, as it comes back under keyProperties.
    expect(keys.sort()).toEqual(
      [
        'txt_ok',
        'txt_cart',
        'txt_menu',
        'Pickup',
        'Delivery',
        'Please confirm your address',
        'Please confirm your pickup branch',
        'txt_is_soon',
        'txt_is_ready',
        'wallet_currency',
        'curbside',
        'txt_more',
        'txt_yes',
        'txt_no',
        'txt_search',
      ].sort(),
    );
  });

  it('gives the place of each lookup', () => {
    expect(findings.keys.find(([key]) => key === 'txt_cart')?.[1]).toBe('fixture.tsx:3');
  });

  it('follows "…Key" properties read as lookup arguments', () => {
    expect([...findings.followed]).toEqual(['titleKey']);
    expect(findings.keyProperties.get('titleKey')?.map(([key]) => key)).toEqual(['txt_orders']);
  });
});

describe('the keys the code looks up', () => {
  const found = scanLookedUpKeys(path.resolve(__dirname, '..', '..'), SOURCE_FOLDERS);

  it('are found in the source tree', () => {
    // Without this, an empty scan would let the next test pass, since nothing would be unresolved.
    expect(found.size).toBeGreaterThan(0);
  });

  it.each(tables)('resolve in the %s table, but for the keys no table holds', (_, table) => {
    const unresolved = [...found]
      .filter(([key]) => !KEYS_IN_NO_TABLE.includes(key) && !holds(table, key))
      .map(([key, places]) => `${key} (${places.join(', ')})`);
    expect(unresolved).toEqual([]);
  });

  it.each(BUILT_KEYS)('built from data (%s) resolve in both tables', (_, keys) => {
    // The language code is put into the compared pair so that a failure names the table as well as
    // the missing keys.
    for (const [code, table] of tables) {
      expect([code, keys.filter((key) => !holds(table, key))]).toEqual([code, []]);
    }
  });
});

describe('the keys no table holds', () => {
  it.each(tables)('show as the key itself with the %s table in force', (_, table) => {
    setTranslates(table);
    for (const key of KEYS_IN_NO_TABLE) {
      // Fails once a table gains one of these keys, so a stale exemption does not go unnoticed.
      expect(Object.hasOwn(table, key)).toBe(false);
      expect(getTranslation(key)).toBe(key);
    }
  });
});
