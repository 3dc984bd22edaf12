import type { Plugin } from 'vite';
import { TEXT_SCALE_VARIABLE } from '../src/theme/pageTextScale';

const NORMALIZE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]normalizeValueWithProperty\.js$/;
const TEXT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/;

const TO_PIXELS = 'returnValue = value + "px";';
const LINES = 'numberOfLines = props.numberOfLines,';

/**
 * How many lines a text limited to `n` lines may take at the page's text
 * scale: a line of text at twice the size needs two lines of the same width.
 * Read once, at the first text drawn, after the start-up has set the scale.
 */
export const SCALED_LINES = `
var textLineScale;
function scaledLines(n) {
  if (n == null || !(n > 0)) return n;
  if (textLineScale === undefined) {
    var scale = typeof document === 'undefined' ? 1 :
      parseFloat(getComputedStyle(document.documentElement).getPropertyValue('${TEXT_SCALE_VARIABLE}'));
    textLineScale = scale > 1 ? Math.ceil(scale - 0.05) : 1;
  }
  return n * textLineScale;
}
`;

/**
 * Text that follows the browser's text-size setting, as it follows the
 * phone's: react-native-web writes a number as pixels, which no browser setting
 * enlarges; here text sizes and line heights become those pixels times the
 * page's text scale, and a text held to some lines gets as many more lines as
 * it grew. Changed in the toolkit's source at build time; a react-native-web
 * without those steps fails the build.
 */
export function scaledTextSizes(): Plugin {
  const changed = (id: string, code: string, step: string) => {
    if (!code.includes(step)) {
      throw new Error(`react-native-web's "${step}" is no longer in ${id}`);
    }
  };
  return {
    name: 'scaled-text-sizes',
    transform(code, id) {
      if (NORMALIZE.test(id)) {
        changed(id, code, TO_PIXELS);
        const scaled =
          "returnValue = property === 'fontSize' || property === 'lineHeight' ? " +
          `"calc(" + value + "px * var(${TEXT_SCALE_VARIABLE}, 1))" : value + "px";`;
        return { code: code.replace(TO_PIXELS, scaled), map: null };
      }
      if (TEXT.test(id)) {
        changed(id, code, LINES);
        const lines = 'numberOfLines = scaledLines(props.numberOfLines),';
        return { code: `${code.replace(LINES, lines)}\n${SCALED_LINES}`, map: null };
      }
      return null;
    },
  };
}
