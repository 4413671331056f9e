export { FONT_FAMIY, COLORS, ALIGN, JUSTIFY } from './tokens';
export { Column, Row, Text } from './blocks';
export { AutoHeightImage } from './AutoHeightImage';
export { roundPrice, formatPrice, formatUnit } from './format';
