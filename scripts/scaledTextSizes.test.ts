import { readFileSync } from 'node:fs';
import path from 'node:path';
import { applyTextScale, TEXT_SCALE_VARIABLE } from '../src/theme/pageTextScale';
import { SCALED_LINES, scaledTextSizes } from './scaledTextSizes';

const NORMALIZE = path.join(
  __dirname,
  '../node_modules/react-native-web/dist/exports/StyleSheet/compiler/normalizeValueWithProperty.js',
);

/** The toolkit's number-to-CSS step as the browser build ships it. */
function builtNormalize(): (value: unknown, property?: string) => unknown {
  const plugin = scaledTextSizes();
  const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
  const built = transform.call({}, readFileSync(NORMALIZE, 'utf8'), NORMALIZE);
  if (!built) throw new Error('the toolkit file was left as it was');
  const runnable = built.code
    .replace(/^import .*$/gm, '')
    .replace('export default function', 'function');
  // The shipped step itself, run as the page runs it.
  return new Function(
    `var unitlessNumbers = { flexGrow: true }; var normalizeColor = c => c;\n${runnable}\nreturn normalizeValueWithProperty;`,
  )();
}

describe('text that follows the browser text size', () => {
  it.each([
    ['fontSize', 14, `calc(14px * var(${TEXT_SCALE_VARIABLE}, 1))`],
    ['lineHeight', 20, `calc(20px * var(${TEXT_SCALE_VARIABLE}, 1))`],
    ['width', 14, '14px'],
    ['height', 48, '48px'],
    ['flexGrow', 1, 1],
    ['fontSize', '1em', '1em'],
  ])('writes %s %p as %p', (property, value, css) => {
    expect(builtNormalize()(value, property)).toBe(css);
  });

  it('gives a text held to some lines as many more as its scale grew', () => {
    const transform = scaledTextSizes().transform as (code: string, id: string) => { code: string };
    const TEXT = path.join(
      __dirname,
      '../node_modules/react-native-web/dist/exports/Text/index.js',
    );
    expect(transform.call({}, readFileSync(TEXT, 'utf8'), TEXT).code).toContain(
      'numberOfLines = scaledLines(props.numberOfLines),',
    );
    const linesAt = (scale: string) =>
      new Function(
        'document',
        'getComputedStyle',
        `${SCALED_LINES}\nreturn [1, 2, undefined, 0].map(scaledLines);`,
      )({ documentElement: {} }, () => ({ getPropertyValue: () => scale }));
    expect(linesAt('1')).toEqual([1, 2, undefined, 0]);
    expect(linesAt('1.3')).toEqual([2, 4, undefined, 0]);
    expect(linesAt('2')).toEqual([2, 4, undefined, 0]);
    expect(linesAt('')).toEqual([1, 2, undefined, 0]);
  });

  it('leaves other files of the toolkit alone', () => {
    const transform = scaledTextSizes().transform as (code: string, id: string) => unknown;
    expect(
      transform.call({}, 'x', '/node_modules/react-native-web/dist/exports/View/index.js'),
    ).toBeNull();
  });

  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20.8px', 1.3],
    ['', 1],
    [undefined, 1],
  ])('a root font size of %p sets the scale %p', (size, scale) => {
    const set = jest.fn();
    expect(applyTextScale({ style: { setProperty: set } }, () => size)).toBeCloseTo(scale);
    expect(set).toHaveBeenCalledWith(
      TEXT_SCALE_VARIABLE,
      String(size ? Number.parseFloat(size) / 16 : 1),
    );
  });
});
