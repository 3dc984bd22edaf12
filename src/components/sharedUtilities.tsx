import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// Small text and value helpers the shared controls need.

/** Text properties that hold a text to n lines, cut at the end. */
export function nFixedLines(
  n = 1,
  mode?: 'head' | 'middle' | 'tail' | 'clip',
): { numberOfLines: number; ellipsizeMode: 'head' | 'middle' | 'tail' | 'clip' } {
  return { numberOfLines: n, ellipsizeMode: mode ?? 'tail' };
}

const DEFAULT_FONT_SIZE = 14;

/** An amount with its paise drawn at half size: "₹ 1,250" then ".50". */
export function changeNumber(value: string | number, style?: StyleProp<TextStyle>, prefix = '') {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text style={style} numberOfLines={1}>
      {prefix}
      {whole}
      {point >= 0 ? <Text style={{ fontSize: fontSize / 2 }}>{text.slice(point)}</Text> : null}
    </Text>
  );
}

/** Adds amount to each channel of a hex colour, keeping "#" only when it was there. */
export function LightenDarkenColor(color: string, amount: number): string {
  const hasHash = color.startsWith('#');
  const hex = hasHash ? color.slice(1) : color;
  const value = parseInt(hex, 16);
  const channel = (shift: number) => Math.min(255, Math.max(0, ((value >> shift) & 0xff) + amount));
  const out = ((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0');
  return (hasHash ? '#' : '') + out;
}

/** True for nothing, "", 0 and any value without own keys (numbers and booleans too). */
export function isNullUndefined(value: unknown): boolean {
  try {
    if (value === null || value === undefined || value === '' || value === 0) return true;
    return Object.keys(value as object).length === 0;
  } catch {
    return true;
  }
}
