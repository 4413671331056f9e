/** The app's own icon fonts: family name → font asset. */
export const iconFonts = {
  fontello: require('../../assets/fontello/font/fontello.ttf'),
  moreMenuIcons: require('../../assets/moreMenuIcons/font/icons.ttf'),
  orderIcons: require('../../assets/ordersIcons/font/fontello.ttf'),
  arrowIcons: require('../../assets/arrowIcons/font/fontello.ttf'),
  contactUsIcons: require('../../assets/contactUsIcons/font/fontello.ttf'),
  editProfileIcons: require('../../assets/editProfileIcons/font/fontello.ttf'),
  mapIcons: require('../../assets/mapIcons/font/fontello.ttf'),
  bottomTabIcons: require('../../assets/bottomTabIcons/font/fontello.ttf'),
  paymentTypesIcons: require('../../assets/paymentTypesIcons/font/fontello.ttf'),
} as const satisfies Record<string, number | string>;

/**
 * The literal union of the keys above. `satisfies` checks the asset values without widening the
 * keys to `string`, so a `Record<IconFontFamily, …>` such as `glyphMaps` stops compiling when a
 * new family has no entry there.
 */
export type IconFontFamily = keyof typeof iconFonts;
