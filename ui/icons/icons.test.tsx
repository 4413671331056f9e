/*
 * Checks the generated glyph maps against the hand-written table of the fixture, and the icon
 * components against those maps. Most cases run once per table row: the row's family name finds
 * the map and the codes, its component name finds the export of the icon module. A glyph is thus
 * followed from table to map to component, so a slip in one of them shows as a mismatch. The last
 * groups render a few icons and compare the font registry with the table's families.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphCodes } from './glyphCodes';
import { glyphMaps } from './glyphMaps';
import * as icons from './index';
import { COLLECTION_ROWS, FAMILY_ROWS, HELD_GLYPHS } from './glyphTable.fixture';

/**
 * Wider than the glyph type of `GlyphMap`, because the tests also read the origin and outline
 * fields. The optional ones are absent on entries taken from a published set.
 */
interface MapEntry {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
}

/**
 * The cast goes through `unknown` because the module also exports `iconFonts`, which is no
 * component. A misspelt name gives undefined and fails at the first use.
 */
const component = (name: string) =>
  (icons as unknown as Record<string, icons.IconFontComponent<string>>)[name];
const entriesOf = (family: string) =>
  glyphMaps[family as icons.IconFontFamily].glyphs as readonly MapEntry[];

describe('glyph maps', () => {
  it.each(FAMILY_ROWS)('$component reads the name and every code of its map', (row) => {
    const map = glyphMaps[row.family as icons.IconFontFamily];
    // `toEqual` compares the glyph lists in order, so a code that is missing, added or moved in
    // `glyphCodes` fails here.
    expect(glyphCodes[row.family as icons.IconFontFamily]).toEqual({
      name: map.name,
      glyphs: map.glyphs.map(({ css, code }) => ({ css, code })),
    });
    // `Object.fromEntries` keeps the last code of a repeated name and would hide the repeat; the
    // uniqueness test below covers that.
    expect(component(row.component).getRawGlyphMap()).toEqual(
      Object.fromEntries(map.glyphs.map(({ css, code }) => [css, code])),
    );
  });

  it.each(FAMILY_ROWS)('$component: header fields and entry count', (row) => {
    const map = glyphMaps[row.family as icons.IconFontFamily];
    expect(map).toMatchObject({
      name: row.mapName,
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // `toMatchObject` lets extra fields pass, so the keys are compared as well, in the order they
    // stand in the file.
    expect(Object.keys(map)).toEqual([
      'name',
      'css_prefix_text',
      'css_use_suffix',
      'hinting',
      'units_per_em',
      'ascent',
      'glyphs',
    ]);
    expect(map.glyphs).toHaveLength(row.entries);
    expect(component(row.component).getFontFamily()).toBe(row.family);
  });

  it.each(HELD_GLYPHS)('$component draws $css at its code point and advance', (glyph) => {
    expect(component(glyph.component).getRawGlyphMap()[glyph.css]).toBe(glyph.code);
    const entry = entriesOf(glyph.family).find((e) => e.css === glyph.css)!;
    expect(entry.code).toBe(glyph.code);
    // Entries of a published set carry no `selected` field, so undefined has to pass; an explicit
    // false means unheld.
    expect(entry.selected).not.toBe(false);
    if (glyph.advance !== null) expect(entry.svg?.width).toBe(glyph.advance);
  });

  it.each(FAMILY_ROWS)('$component: held entries first, then the rest unheld', (row) => {
    const entries = entriesOf(row.family);
    const held = entries.slice(0, row.held.length);
    expect(held.map((e) => e.css)).toEqual(row.held.map((g) => g.css));
    const rest = entries.slice(row.held.length);
    // The highest held code bounds the unheld rest. ContactUsIcons holds five glyphs up to
    // ic_title at e80d; of the 14 collection codes from e800 to e80d, nine remain for the rest.
    const newest = Math.max(...row.held.map((g) => g.code));
    const expectedRest = row.collection
      ? COLLECTION_ROWS.filter((c) => c.code <= newest && !row.held.some((g) => g.code === c.code))
      : [];
    // An unheld entry must say `selected: false` outright: one without the flag fails, since
    // undefined does not equal false.
    expect(
      rest.map(({ css, code, selected, svg }) => ({ css, code, selected, w: svg?.width })),
    ).toEqual(
      expectedRest.map(({ css, code, advance }) => ({ css, code, selected: false, w: advance })),
    );
  });

  it.each(FAMILY_ROWS)('$component: entry fields are well formed and unique', (row) => {
    const entries = entriesOf(row.family);
    for (const entry of entries) {
      expect(entry.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(entry.code).toBeGreaterThanOrEqual(0xe800);
      // The origin decides the shape: the app's own glyphs carry their outline and search words,
      // those of a published set just the four identifying fields.
      if (entry.src === 'custom_icons') {
        expect(Object.keys(entry)).toEqual([
          'uid',
          'css',
          'code',
          'src',
          'selected',
          'svg',
          'search',
        ]);
        expect(entry.svg!.path).toMatch(/^M/);
      } else {
        expect(Object.keys(entry)).toEqual(['uid', 'css', 'code', 'src']);
      }
    }
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(entries.map((e) => e.css))).toBe(true);
    expect(unique(entries.map((e) => e.uid))).toBe(true);
    // Names and uids must be unique over the whole map, codes just among the held entries, so
    // unheld ones are left out here.
    expect(unique(entries.filter((e) => e.selected !== false).map((e) => e.code))).toBe(true);
  });

  it('takes the wallet glyph from the published Linecons set', () => {
    const wallet = entriesOf('moreMenuIcons').find((e) => e.css === 'wallet');
    // Besides the values this proves the absence of an outline, as `toEqual` fails on an
    // additional defined field.
    expect(wallet).toEqual({
      uid: expect.any(String),
      css: 'wallet',
      code: 0xe804,
      src: 'linecons',
    });
  });

  it('gives an outline of the collection one uid in every map that lists it', () => {
    // Keyed by code point, with the set gathering the uids met under it; a second uid for one code
    // makes that set grow to 2.
    const uids = new Map<number, Set<string>>();
    for (const row of FAMILY_ROWS.filter((r) => r.collection)) {
      for (const entry of entriesOf(row.family)) {
        uids.set(entry.code, (uids.get(entry.code) ?? new Set()).add(entry.uid));
      }
    }
    // All 23 codes turn up because MapIcons holds location at e816, the last of the collection.
    // Without a family reaching that far this count would fall short.
    expect(uids.size).toBe(COLLECTION_ROWS.length);
    for (const set of uids.values()) expect(set.size).toBe(1);
  });
});

describe('icon components', () => {
  // "calendar" appears twice on purpose: it is e80a in one family and e804 in another, which shows
  // that a component reads the codes of its own family.
  it.each([
    ['ArrowIcons', 'arrow-left', 15, '\ue807', 'arrowIcons'],
    ['CustomIcons', 'calendar', 16, '\ue80a', 'fontello'],
    ['OrderIcons', 'calendar', 16, '\ue804', 'orderIcons'],
    ['PaymentTypesIcons', 'cash', 20, '\ue803', 'paymentTypesIcons'],
  ])('%s draws %s as one character of its font', (name, glyph, size, text, fontFamily) => {
    const Icon = component(name);
    render(<Icon name={glyph} size={size} color="#123456" style={{ marginTop: 3 }} />);
    const drawn = screen.getByText(text);
    // The style is flattened first because it may arrive as a nested array, and matched loosely so
    // that further text styles of the icon set do not matter.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontFamily,
      fontSize: size,
      color: '#123456',
      marginTop: 3,
    });
  });
});

describe('font registry', () => {
  it('registers each own family from its font asset', () => {
    // Both lists are sorted, so the order of registration is free, but a family missing on either
    // side fails.
    expect(Object.keys(icons.iconFonts).sort()).toEqual(FAMILY_ROWS.map((r) => r.family).sort());
    for (const asset of Object.values(icons.iconFonts)) expect(asset).toBeTruthy();
  });
});
