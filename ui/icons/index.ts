import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentClass } from 'react';

import type { IconFontFamily } from './fonts';
import { glyphCodes } from './glyphCodes';
import type {
  ArrowIconName,
  BottomTabIconName,
  ContactUsIconName,
  CustomIconName,
  EditProfileIconName,
  MapIconName,
  MoreMenuIconName,
  OrderIconName,
  PaymentTypesIconName,
} from './glyphNames';

export type {
  ArrowIconName,
  BottomTabIconName,
  ContactUsIconName,
  CustomIconName,
  EditProfileIconName,
  MapIconName,
  MoreMenuIconName,
  OrderIconName,
  PaymentTypesIconName,
};
export { iconFonts, type IconFontFamily } from './fonts';
// Screens import a published family from its own module (`@expo/vector-icons/FontAwesome`), so a
// bundle holds only the glyph maps of the families it draws.

/** An icon component: draws the glyph `name` of its family as one character of text. */
export interface IconFontComponent<Name extends string> extends ComponentClass<IconProps<Name>> {
  getRawGlyphMap(): Record<string, number>;
  getFontFamily(): string;
  hasIcon(name: string): boolean;
}

/**
 * Made from the family's glyph codes (`glyphCodes`, read off its glyph map), its family name and
 * the font file name "<family>.ttf"; the font itself is registered under the family name by the
 * start-up root (`iconFonts`).
 */
function iconSet<Name extends string>(family: IconFontFamily): IconFontComponent<Name> {
  return createIconSetFromFontello(glyphCodes[family], family, `${family}.ttf`);
}

export const CustomIcons = iconSet<CustomIconName>('fontello');
export const MoreMenuIcons = iconSet<MoreMenuIconName>('moreMenuIcons');
export const OrderIcons = iconSet<OrderIconName>('orderIcons');
export const ArrowIcons = iconSet<ArrowIconName>('arrowIcons');
export const ContactUsIcons = iconSet<ContactUsIconName>('contactUsIcons');
export const EditProfileIcons = iconSet<EditProfileIconName>('editProfileIcons');
export const MapIcons = iconSet<MapIconName>('mapIcons');
export const BottomTabIcons = iconSet<BottomTabIconName>('bottomTabIcons');
export const PaymentTypesIcons = iconSet<PaymentTypesIconName>('paymentTypesIcons');
