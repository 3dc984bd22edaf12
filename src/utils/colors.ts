const clampByte = (value: number) => Math.min(255, Math.max(0, Math.trunc(value)));

/**
 * Adds amount to each of red, green and blue (clamped to 0..255). Keeps a
 * leading "#" when given; the hex digits are not zero-padded, so only a
 * lightened colour is sure to have six ("#000000" by -10 gives "#0").
 */
export function LightenDarkenColor(colour: string, amount: number): string {
  const hasHash = colour.startsWith('#');
  const value = parseInt(hasHash ? colour.slice(1) : colour, 16) || 0;
  const red = clampByte((value >> 16) + amount);
  const green = clampByte(((value >> 8) & 0xff) + amount);
  const blue = clampByte((value & 0xff) + amount);
  return (hasHash ? '#' : '') + ((red << 16) | (green << 8) | blue).toString(16);
}
