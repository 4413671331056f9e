/*
 * Holds the hand-copied code points of the small icon sets against the full published families,
 * and checks that both name the same font.
 */
import * as published from './published';
import { CommunityIcons, Ionicons, MaterialIcons } from './publishedSubsets';

describe('the small sets of published glyphs', () => {
  it.each([
    ['CommunityIcons', CommunityIcons, published.MaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons, published.MaterialIcons],
    ['Ionicons', Ionicons, published.Ionicons],
  ] as const)(
    '%s draws each glyph as the published family does, in its font',
    (_name, set, family) => {
      const full = family.getRawGlyphMap() as Record<string, number>;
      const own = set.getRawGlyphMap() as Record<string, number>;
      // An empty set would pass the loop below without a single comparison.
      expect(Object.keys(own).length).toBeGreaterThan(0);
      // Comparing pairs puts the glyph's name into the failure message.
      for (const [glyph, code] of Object.entries(own))
        expect([glyph, code]).toEqual([glyph, full[glyph]]);
      expect(set.getFontFamily()).toBe(family.getFontFamily());
    },
  );
});
