// The Material Community glyphs the screens draw, as a set of their own on the published font:
// the published family's glyph map (185 KB) would otherwise ride in the chunk every page loads at
// start, since screens of two features draw from it.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  'gesture-tap': 0xf0741,
  login: 0xf0342,
  'map-marker': 0xf034e,
} as const;

export type CommunityIconName = keyof typeof GLYPHS;

export const CommunityIcons = createIconSet<CommunityIconName, 'material-community'>(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
