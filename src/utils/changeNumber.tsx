import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// React Native's own text size, for styles that do not set one.
const DEFAULT_FONT_SIZE = 14;

/**
 * One line showing prefix and the whole part of value, with "." and the part
 * after it at half the font size, so the paise of "₹" + "1,250.50" read small.
 */
export function changeNumber(
  value: string | number | null | undefined,
  style?: StyleProp<TextStyle>,
  prefix = '',
): ReactElement {
  const text = String(value ?? '');
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? null : text.slice(point + 1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text numberOfLines={1} style={style}>
      {prefix}
      {whole}
      {fraction !== null && <Text style={{ fontSize: fontSize / 2 }}>.{fraction}</Text>}
    </Text>
  );
}
