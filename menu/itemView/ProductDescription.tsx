import { memo } from 'react';
import { View } from 'react-native';

import { ServerHtml, type ServerHtmlProps } from '../../ui/html';
import { colors, fonts } from '../../ui/theme';

// Only these styles of the markup are honoured (checked by name before shorthands expand).
const ALLOWED_STYLES = ['marginBottom', 'borderWidth'] as ServerHtmlProps['allowedStyles'];
const baseStyle = {
  fontFamily: fonts.regular,
  fontSize: 14,
  color: colors.grey,
};

/** The product's HTML description, at most the window wide; links open through the link layer. */
export const ProductDescription = memo(function ProductDescription({ html }: { html: string }) {
  if (!html) return null;
  return (
    <View testID="product-description">
      <ServerHtml html={html} baseStyle={baseStyle} allowedStyles={ALLOWED_STYLES} />
    </View>
  );
});
