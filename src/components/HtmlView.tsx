import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { links } from '../platform/links';
import { fonts } from '../theme/fonts';
import { isHttpsAddress } from './htmlLinks';

import type { HtmlViewProps } from './htmlViewProps';

export type { HtmlViewProps } from './htmlViewProps';

// Drawn as native elements, so scripts and handlers never run; these are
// dropped so the page fetches nothing and embeds nothing.
export const IGNORED_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'img',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'svg',
  'form',
  'input',
  'button',
];

// The renderer draws only faces it is told exist; the app's are packaged.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
const BASE_STYLE = { fontFamily: fonts.Regular };
const TAGS_STYLES = {
  b: { fontFamily: fonts.Bold, fontWeight: 'normal' as const },
  strong: { fontFamily: fonts.Bold, fontWeight: 'normal' as const },
};

/** Server HTML on a phone; links open only https addresses, outside the app. */
export function HtmlView({ html, horizontalInset = 0 }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isHttpsAddress(href)) links.openURL(href).catch(() => undefined);
        },
      },
    }),
    [],
  );
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - horizontalInset)}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
}

export default HtmlView;
