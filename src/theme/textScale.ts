import { Platform, useWindowDimensions } from 'react-native';
import { MOST_TEXT_SCALE, pageTextScale } from './pageTextScale';

/**
 * How many times its drawn size a box sized for a text must be so that the
 * text, grown by the customer's text-size setting, still fits: never smaller
 * than drawn (a smaller setting leaves the look as designed), and no more than
 * the text itself may grow.
 */
export function boxScale(textScale: number, most: number = Number.POSITIVE_INFINITY): number {
  if (!Number.isFinite(textScale) || textScale <= 1) return 1;
  return Math.min(textScale, most);
}

/**
 * The box scale of the text-size setting: the browser's, read at start, or
 * the phone's, which its texts follow up to `MOST_TEXT_SCALE`.
 */
export function useBoxScale(): number {
  const { fontScale } = useWindowDimensions();
  return Platform.OS === 'web' ? boxScale(pageTextScale()) : boxScale(fontScale, MOST_TEXT_SCALE);
}

/** A round badge of `size` at the drawn size, grown by `scale`. */
export function circleOf(size: number, scale: number) {
  const side = size * scale;
  return { width: side, height: side, borderRadius: side / 2 };
}

/**
 * Columns of a grid of labelled tiles drawn `drawn` to a row: fewer as the
 * text grows, so that a label's longest word still fits its tile.
 */
export function gridColumns(drawn: number, scale: number): number {
  return Math.max(1, Math.min(drawn, Math.round(drawn / scale)));
}

/**
 * The lines a text held to `lines` at normal size may take once the text has
 * grown (`scale` above 1): one more, where a longer word no longer fits.
 */
export function grownLines(lines: number, scale: number): number {
  return scale > 1 ? lines + 1 : lines;
}
