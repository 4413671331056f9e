// The glyphs the screens draw from three published families, as sets of their own on the
// published fonts. A published family's module carries its whole glyph map (Material Community
// 185 KB, Material 45 KB, Ionicons 30 KB): the menu would load them at start, and screens of
// several features drawing one family would put it in the chunk every page loads at start.
import createIconSet from '@expo/vector-icons/createIconSet';

export const CommunityIcons = createIconSet(
  { 'gesture-tap': 0xf0741, login: 0xf0342, 'map-marker': 0xf034e },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  {
    'check-box': 0xe834,
    'check-box-outline-blank': 0xe835,
    'chevron-left': 0xe5cb,
    'chevron-right': 0xe5cc,
    close: 0xe5cd,
    home: 0xe88a,
    redeem: 0xe8b1,
    work: 0xe8f9,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  {
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    'chevron-forward': 0xf23b,
    'chevron-up': 0xf241,
    'close-outline': 0xf24e,
    'information-circle-outline': 0xf399,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
