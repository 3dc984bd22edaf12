import type { Plugin } from 'vite';
import { TEXT_SCALE_VARIABLE } from '../src/app/textScale';

/**
 * Text sizes and line heights that follow the browser's text-size setting, as
 * they follow the phone's: react-native-web writes a number as pixels, which
 * no browser setting enlarges; here it becomes those pixels times the page's
 * text scale. Changed in its source at build time; a react-native-web whose
 * number-to-pixels step is no longer there fails the build.
 */
export function scaledTextSizes(): Plugin {
  const file =
    /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]normalizeValueWithProperty\.js$/;
  const toPixels = 'returnValue = value + "px";';
  return {
    name: 'scaled-text-sizes',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!code.includes(toPixels)) {
        throw new Error(`react-native-web's number-to-pixels step is no longer in ${id}`);
      }
      const scaled =
        "returnValue = property === 'fontSize' || property === 'lineHeight' ? " +
        `"calc(" + value + "px * var(${TEXT_SCALE_VARIABLE}, 1))" : value + "px";`;
      return { code: code.replace(toPixels, scaled), map: null };
    },
  };
}
