/*
 * Guards the hand-kept glyph subset against the full published family: each name must map to the
 * same code, and both must use the same font family.
 */
import { CommunityIcons } from './communityIcons';
import { MaterialCommunityIcons } from './published';

describe('the small Material Community set', () => {
  it('draws each of its glyphs as the published family does, in the same font', () => {
    const published = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    const own = CommunityIcons.getRawGlyphMap() as Record<string, number>;
    // An empty map would let the loop below pass without checking anything.
    expect(Object.keys(own).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(own))
      expect([name, code]).toEqual([name, published[name]]);
    expect(CommunityIcons.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
