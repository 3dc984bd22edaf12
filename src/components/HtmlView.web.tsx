import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { links } from '../platform/links';
import { fonts } from '../theme/fonts';
import { isHttpsAddress } from './htmlLinks';
import type { HtmlViewProps } from './htmlViewProps';

// Besides scripts and event handlers, which the sanitiser always removes: no
// styles (a style can fetch through url()), nothing that loads or embeds.
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'form',
  'input',
  'button',
];
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'background', 'poster', 'action', 'formaction'];

// An event handler in a tag, with its value. The browser reports a handler to the
// page's content policy as soon as it parses one, even in the sanitiser's inert copy.
const HANDLER_IN_TAG = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without the event handlers its tags carry; the sanitiser removes any left. */
function withoutHandlers(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(HANDLER_IN_TAG, '$1');
  } while (after !== before);
  return after;
}

/** Server HTML as the page may hold it: no scripts, handlers, styles or fetches; https links only. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(withoutHandlers(html), {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: /^https:\/\//i,
  });
}

// The page's own default face is a serif one; the bank's HTML reads in the app's.
const pageStyle = {
  fontFamily: fonts.Regular,
  fontSize: 14,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
};

/** Server HTML in the browser, sanitised; a link opens through the links layer, never in place. */
export function HtmlView({ html }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (isHttpsAddress(href)) links.openURL(href).catch(() => undefined);
  };
  return (
    <div
      data-testid="serverHtml"
      style={pageStyle as object}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

export default HtmlView;
