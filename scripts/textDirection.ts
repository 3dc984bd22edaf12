import path from 'node:path';
import type { Plugin } from 'vite';

const TEXT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/;

const OWN_DIRECTION =
  "supportedProps.dir = componentDirection != null ? componentDirection : 'auto';";
const PICKED = 'var supportedProps = pickProps(rest);';

const RUNS_MODULE = path.resolve(__dirname, '../src/utils/bidiRuns.ts');

/**
 * In a right-to-left page every text takes the page's direction, and each
 * Latin run of its own text is isolated left to right; elsewhere a text still
 * finds its direction from its first letter, as the toolkit does.
 */
export const PAGE_DIRECTION = `
function pageIsRightToLeft() {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
function isolatedRuns(children) {
  if (!pageIsRightToLeft()) return children;
  var isolate = function (child, index) {
    if (typeof child !== 'string') return child;
    var pieces = latinRunsOfText(child);
    if (pieces.length === 1 && !pieces[0].isolated) return child;
    return pieces.map(function (piece, at) {
      return piece.isolated
        ? React.createElement('span', { key: index + '.' + at, dir: 'ltr' }, piece.text)
        : piece.text;
    });
  };
  return Array.isArray(children) ? children.map(isolate) : isolate(children, 0);
}
`;

/**
 * Text laid out in the language's direction: react-native-web lets the
 * browser guess each text's direction from its first letter ("auto"), so an
 * Urdu line that starts with a Latin word ("ATM اور شاخ کی تلاش") ran left to
 * right. Changed in the toolkit's source at build time, beside the text size;
 * a react-native-web without those steps fails the build.
 */
export function textDirection(): Plugin {
  return {
    name: 'text-direction',
    transform(code, id) {
      if (!TEXT.test(id)) return null;
      for (const step of [OWN_DIRECTION, PICKED]) {
        if (!code.includes(step)) {
          throw new Error(`react-native-web's "${step}" is no longer in ${id}`);
        }
      }
      const changed = code
        .replace(
          OWN_DIRECTION,
          "supportedProps.dir = componentDirection != null ? componentDirection : pageIsRightToLeft() ? 'rtl' : 'auto';",
        )
        .replace(
          PICKED,
          `${PICKED}\n  supportedProps.children = isolatedRuns(supportedProps.children);`,
        );
      const runs = `import { latinRuns as latinRunsOfText } from ${JSON.stringify(RUNS_MODULE)};\n`;
      return { code: `${runs}${changed}\n${PAGE_DIRECTION}`, map: null };
    },
  };
}
