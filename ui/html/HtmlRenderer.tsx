import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from '../../core/utils/links';
import { fonts } from '../theme';

const systemFonts = [fonts.regular];
// Links open only through the link layer, which allows the web, dialler, mail and WhatsApp schemes.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};

export interface ServerHtmlProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Tags that are not drawn. */
  ignoredDomTags?: string[];
  /** When given, only these styles of the markup are honoured. */
  allowedStyles?: RenderHTMLProps['allowedStyles'];
}

/** Server HTML at most the window wide; links open only through the link layer. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  baseStyle,
  tagsStyles,
  ignoredDomTags,
  allowedStyles,
}: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      allowedStyles={allowedStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
});
