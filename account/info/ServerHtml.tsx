import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { openLink } from '../../core/utils/links';

const systemFonts = ['OpenSans-Regular'];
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
}

/** Server HTML at most the window wide. */
export const ServerHtml = memo(function ServerHtml({
  html,
  baseStyle,
  tagsStyles,
  ignoredDomTags,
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
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
});
