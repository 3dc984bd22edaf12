import { themeColourPairs } from './colourPairs';
import { bankColourPairs, contrastRatio, failingPairs, MINIMUM_RATIO } from './contrast';

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    // The order of the pair does not matter.
    ['#FFFFFF', '#1B4F9C', 7.94],
    // Named and rgb() colours read as CSS reads them.
    ['navy', 'white', 16.0],
    ['rgb(0, 0, 0)', '#FFF', 21],
    // A translucent colour counts as laid over white.
    ['#00000080', '#FFFFFF', 4.0],
  ])('%s against %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });
});

describe("the demo bank's theme", () => {
  it.each(themeColourPairs().map(pair => [pair.name, pair] as const))('%s reads', (_name, pair) => {
    expect(contrastRatio(pair.foreground, pair.background)).toBeGreaterThanOrEqual(
      MINIMUM_RATIO[pair.use],
    );
  });
});

describe('a bank colour', () => {
  it.each([
    ['a dark blue', '#1B4F9C', []],
    ['a deep red', '#A1122B', []],
    [
      'a saffron that white text cannot sit on',
      '#F2A900',
      [
        'bank colour text on white',
        'bank colour text on the page',
        'bank colour text on a chosen row',
        'white text on the bank colour',
      ],
    ],
    // Passes on white, not on the page's grey: each surface is checked.
    ['a mid blue', '#3472D4', ['bank colour text on the page', 'bank colour text on a chosen row']],
  ])('%s (%s) fails %j', (_what, colour, failing) => {
    expect(failingPairs(bankColourPairs(colour)).map(pair => pair.name)).toEqual(failing);
  });
});
