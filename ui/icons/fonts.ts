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

export type IconFontFamily = keyof typeof iconFonts;

/**
 * The published icon fonts registered at start-up with the app's own, under the family names their
 * components draw with. The font files are taken alone, without the families' glyph maps.
 */
export const publishedIconFonts: Record<string, number | string> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
};
