// The full glyph maps in the Fontello config format, outlines included: what the icon build
// writes beside the fonts. The app reads only their codes (`../glyphCodes`).
import type { IconFontFamily } from '../fonts';
import arrowIcons from './arrowIcons.json';
import bottomTabIcons from './bottomTabIcons.json';
import contactUsIcons from './contactUsIcons.json';
import editProfileIcons from './editProfileIcons.json';
import fontello from './fontello.json';
import mapIcons from './mapIcons.json';
import moreMenuIcons from './moreMenuIcons.json';
import orderIcons from './orderIcons.json';
import paymentTypesIcons from './paymentTypesIcons.json';

/** A glyph map in the Fontello config format, as far as the icon components read it. */
export interface GlyphMap {
  name: string;
  glyphs: readonly { css: string; code: number }[];
}

/** The glyph maps by family name. */
export const glyphMaps: Record<IconFontFamily, GlyphMap> = {
  fontello,
  moreMenuIcons,
  orderIcons,
  arrowIcons,
  contactUsIcons,
  editProfileIcons,
  mapIcons,
  bottomTabIcons,
  paymentTypesIcons,
};
