import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from '../../core/utils/links';
import { colors, fonts } from '../../ui/theme';

// Only these styles of the markup are honoured (checked by name before shorthands expand).
const ALLOWED_STYLES = ['marginBottom', 'borderWidth'] as RenderHTMLProps['allowedStyles'];
const baseStyle: MixedStyleDeclaration = {
  fontFamily: fonts.regular,
  fontSize: 14,
  color: colors.grey,
};
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};
const systemFonts = ['OpenSans-Regular'];

/** The product's HTML description, at most the window wide; links open through the system. */
export const ProductDescription = memo(function ProductDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID="product-description">
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        allowedStyles={ALLOWED_STYLES}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
      />
    </View>
  );
});
