// react-native-web compiles every StyleSheet.create into CSS rules when the
// module that calls it is evaluated: at start, the styles of every module of
// the start-up script, most of them for screens not yet shown (about a third
// of the start's module evaluation). Changed at build time, a style is
// compiled and its rules inserted when it is first drawn. Atomic rules do not
// depend on their order of insertion (each class sets one property, in the
// group its property belongs to); the `$raw` reset styles, whose order could
// matter, are compiled at create as before.

const CREATE_COMPILES = `      if (key.indexOf('$raw') > -1) {
        compiledStyles = compileAndInsertReset(styleObj, key.split('$raw')[0]);
      } else {
        if (process.env.NODE_ENV !== 'production') {
          validate(styleObj);
          styles[key] = Object.freeze(styleObj);
        }
        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`;

const CREATE_DEFERS = `      if (key.indexOf('$raw') > -1) {
        staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      } else {
        if (process.env.NODE_ENV !== 'production') {
          validate(styleObj);
          styles[key] = Object.freeze(styleObj);
        }
        notCompiled.add(styleObj);
      }`;

const TRANSFORM_READS = 'var compiledStyle = staticStyleMap.get(style);';
const TRANSFORM_COMPILES = 'var compiledStyle = compiledStyleOf(style);';

const MAP_DECLARED = 'var staticStyleMap = new WeakMap();';
const LAZY_HELPERS = `${MAP_DECLARED}
var notCompiled = new WeakSet();
function compiledStyleOf(style) {
  if (notCompiled.has(style)) {
    notCompiled.delete(style);
    staticStyleMap.set(style, compileAndInsertAtomic(style));
  }
  return staticStyleMap.get(style);
}`;

/** react-native-web's StyleSheet module with its atomic styles compiled on first use. */
export function lazyStyleSheetSource(source: string): string {
  for (const part of [CREATE_COMPILES, TRANSFORM_READS, MAP_DECLARED]) {
    if (source.split(part).length !== 2) {
      throw new Error(
        `react-native-web's StyleSheet no longer reads as expected: ${part.slice(0, 60)}`,
      );
    }
  }
  return source
    .replace(CREATE_COMPILES, CREATE_DEFERS)
    .replace(TRANSFORM_READS, TRANSFORM_COMPILES)
    .replace(MAP_DECLARED, LAZY_HELPERS);
}
