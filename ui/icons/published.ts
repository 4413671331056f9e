// Every published icon family, for the icon tests. Screens import the one family they draw from
// its own module (`@expo/vector-icons/FontAwesome`): this list would pull all nine glyph maps
// into their bundle.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';
