export { colors, type ThemeColor } from './colors';
export { fonts, type FontFace } from './typography';
