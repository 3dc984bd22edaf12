import Color from '../utils/cssColor';
import { CHOSEN_TINT, PAGE_GREY, WHITE } from './surfaces';

// Contrast of the theme's colour pairs, by the WCAG formula: text and icons
// need 4.5:1 against what they sit on, large text and the outlines of controls
// 3:1. The build refuses a bank colour that fails (scripts/bankColours.ts).

/** What a pair draws, and so the ratio it needs. */
export type PairUse = 'text' | 'large text' | 'outline';

export const MINIMUM_RATIO: Readonly<Record<PairUse, number>> = {
  text: 4.5,
  'large text': 3,
  outline: 3,
};

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 black to 1 white); an alpha under 1 is laid over white. */
export function luminance(color: string): number {
  const [r, g, b, a] = Color(color).rgba;
  const over = (value: number) => value * a + 255 * (1 - a);
  return 0.2126 * channel(over(r)) + 0.7152 * channel(over(g)) + 0.0722 * channel(over(b));
}

/** The contrast ratio of two colours, 1 to 21, whichever is lighter. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

export type ColourPair = {
  /** Where the pair is drawn, for the message when it fails. */
  name: string;
  foreground: string;
  background: string;
  use: PairUse;
};

/** Pairs whose ratio is under what their use needs, each with its ratio. */
export function failingPairs(pairs: readonly ColourPair[]): (ColourPair & { ratio: number })[] {
  return pairs
    .map(pair => ({ ...pair, ratio: contrastRatio(pair.foreground, pair.background) }))
    .filter(pair => pair.ratio < MINIMUM_RATIO[pair.use]);
}

/**
 * Where the bank's colour is drawn: as text and icons on the page and on
 * chosen rows, and behind the white text of the main buttons and headers.
 */
export function bankColourPairs(primary: string): ColourPair[] {
  return [
    { name: 'bank colour text on white', foreground: primary, background: WHITE, use: 'text' },
    {
      name: 'bank colour text on the page',
      foreground: primary,
      background: PAGE_GREY,
      use: 'text',
    },
    {
      name: 'bank colour text on a chosen row',
      foreground: primary,
      background: CHOSEN_TINT,
      use: 'text',
    },
    { name: 'white text on the bank colour', foreground: WHITE, background: primary, use: 'text' },
  ];
}
