/**
 * The icon fonts as they must come out, written down by hand (not read from the generated maps):
 * each glyph as "name code advance", code in hexadecimal; "-" where the advance is a published
 * set's own.
 */
export interface GlyphRow {
  /**
   * The key of the glyph in its component's raw glyph map. It must hold no blank, since `rows`
   * splits a line at blanks.
   */
  css: string;
  code: number;
  /**
   * Null leaves the advance uncompared: the drawing test then skips the outline's width.
   */
  advance: number | null;
}

export interface FamilyRow {
  component: string;
  /**
   * The key into the glyph maps and codes, and the name `getFontFamily` must return.
   */
  family: string;
  mapName: string;
  font: string;
  /**
   * Held and unheld entries together: OrderIcons holds 2 and goes on with 5 of the collection,
   * which makes 7.
   */
  entries: number;
  /**
   * In the order of the map's own entries; the test compares them as a sequence.
   */
  held: readonly GlyphRow[];
  /** Whether the map goes on with the shared collection, unheld. */
  collection: boolean;
}

/**
 * Trimming first keeps the line breaks next to the backticks from yielding empty rows, and the
 * split pattern swallows the indentation along with each line break.
 */
const rows = (text: string): GlyphRow[] =>
  text
    .trim()
    .split(/\s*\n\s*/)
    .map((line) => {
      // Exactly one blank may stand between the fields: two in a row would yield an empty field
      // and shift the ones after it.
      const [css, code, advance] = line.split(' ');
      // The radix is needed because the codes carry no "0x": "wallet e804 -" gives code 59396
      // (0xe804) and a null advance, while "profile e802 833" gives the number 833.
      return { css, code: parseInt(code, 16), advance: advance === '-' ? null : Number(advance) };
    });

/**
 * The codes run without a gap from e800 to e816, 23 rows. Their order matters: the tests expect
 * the unheld entries of a map in this same sequence.
 */
export const COLLECTION_ROWS = rows(`
  contact-us e800 1000
  credit-card e801 1429
  profile e802 833
  ic_logout e803 1000
  calendar e804 933
  cash e805 1067
  ic_payment e806 1000
  arrow-left e807 1600
  ic_lines e808 1000
  ic_list e809 1000
  ic_mail e80a 1000
  ic_geo e80b 1000
  ic_profile e80c 1000
  ic_title e80d 1000
  clock e80e 1000
  pin e80f 786
  star-1-(stroke) e810 1000
  arrow-down e811 1750
  ic_order e812 1000
  question e813 1000
  group e814 917
  map-marker e815 750
  location e816 1000
`);

/**
 * Picks rows by name, in the order the names are given, and returns the row objects themselves,
 * not copies. Each name must occur in `COLLECTION_ROWS`; the `!` is for the compiler and checks
 * nothing at run time.
 */
const collection = (...names: string[]): GlyphRow[] =>
  names.map((name) => COLLECTION_ROWS.find((row) => row.css === name)!);

/**
 * With `collection` set, the highest held code fixes how far the map goes. ArrowIcons holds
 * arrow-left at e807, so its map covers e800 to e807: 8 entries, one held and seven unheld.
 * Changing `held` can therefore change `entries` too.
 */
export const FAMILY_ROWS: readonly FamilyRow[] = [
  {
    component: 'CustomIcons',
    family: 'fontello',
    mapName: 'fontello',
    font: 'assets/fontello/font/fontello.ttf',
    entries: 13,
    collection: false,
    held: rows(`
      pickup e800 1000
      delivery e801 1000
      native_maps e802 1000
      spinner e803 1000
      download e804 866
      ic_cashback e805 1000
      danger e806 1000
      search e808 1000
      calendar e80a 1000
      arrow e80b 1000
      ic_geo e80c 750
      delete e80f 1000
      edit e810 1000
    `),
  },
  {
    component: 'MoreMenuIcons',
    family: 'moreMenuIcons',
    mapName: 'icons',
    font: 'assets/moreMenuIcons/font/icons.ttf',
    entries: 10,
    collection: false,
    held: rows(`
      contact-us e800 1000
      credit-card e801 1429
      profile e802 833
      ic_logout e803 1000
      wallet e804 -
      ic_block e805 1000
      ic_options e806 1000
      ic_phone e807 1000
      ic_information e808 1000
      ic_help e809 1000
    `),
  },
  {
    component: 'OrderIcons',
    family: 'orderIcons',
    mapName: '',
    font: 'assets/ordersIcons/font/fontello.ttf',
    entries: 7,
    collection: true,
    held: collection('calendar', 'ic_payment'),
  },
  {
    component: 'ArrowIcons',
    family: 'arrowIcons',
    mapName: '',
    font: 'assets/arrowIcons/font/fontello.ttf',
    entries: 8,
    collection: true,
    held: collection('arrow-left'),
  },
  {
    component: 'ContactUsIcons',
    family: 'contactUsIcons',
    mapName: '',
    font: 'assets/contactUsIcons/font/fontello.ttf',
    entries: 14,
    collection: true,
    held: collection('ic_lines', 'ic_list', 'ic_mail', 'ic_profile', 'ic_title'),
  },
  {
    component: 'EditProfileIcons',
    family: 'editProfileIcons',
    mapName: '',
    font: 'assets/editProfileIcons/font/fontello.ttf',
    entries: 17,
    collection: true,
    held: collection('star-1-(stroke)'),
  },
  {
    component: 'MapIcons',
    family: 'mapIcons',
    mapName: '',
    font: 'assets/mapIcons/font/fontello.ttf',
    entries: 23,
    collection: true,
    held: collection('map-marker', 'location'),
  },
  {
    component: 'BottomTabIcons',
    family: 'bottomTabIcons',
    mapName: '',
    font: 'assets/bottomTabIcons/font/fontello.ttf',
    entries: 6,
    collection: false,
    held: rows(`
      star_filled e804 1000
      star e805 1000
      menu-tab e817 1000
      more-tab e818 4600
      orders-tab e819 1000
      waitlist-tab e81a 1000
    `),
  },
  {
    component: 'PaymentTypesIcons',
    family: 'paymentTypesIcons',
    mapName: '',
    font: 'assets/paymentTypesIcons/font/fontello.ttf',
    entries: 5,
    collection: false,
    held: rows(`
      card e800 1000
      points e801 1000
      add_card e802 1000
      cash e803 1000
      terminal e804 1000
    `),
  },
];

/** Every held glyph of every family, for tables of test cases. */
export const HELD_GLYPHS = FAMILY_ROWS.flatMap((family) =>
  family.held.map((glyph) => ({ ...glyph, component: family.component, family: family.family })),
);
