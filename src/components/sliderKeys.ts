// A focused slider in the browser moves by the keys a slider answers elsewhere:
// the arrows by a small step, Page Up and Page Down by a larger one, Home and
// End to its ends. The web slider drawn by the slider library only follows the
// pointer.

/** The value `key` moves the slider to, or undefined for a key it does not answer. */
export function sliderKeyValue(
  key: string,
  value: number,
  minimumValue: number,
  maximumValue: number,
): number | undefined {
  const range = maximumValue - minimumValue;
  // A hundredth of the range per arrow (at least 1), a tenth per page.
  const small = Math.max(1, Math.round(range / 100));
  const large = Math.max(small, Math.round(range / 10));
  const moves: Record<string, number> = {
    ArrowRight: value + small,
    ArrowUp: value + small,
    ArrowLeft: value - small,
    ArrowDown: value - small,
    PageUp: value + large,
    PageDown: value - large,
    Home: minimumValue,
    End: maximumValue,
  };
  if (!(key in moves)) return undefined;
  return Math.min(maximumValue, Math.max(minimumValue, moves[key]));
}
