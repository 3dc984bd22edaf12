import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { spokenAmount, type AmountMark } from '../i18n/spoken/spokenAmount';

// React Native's own text size, for styles that do not set one.
const DEFAULT_FONT_SIZE = 14;

/**
 * One line showing prefix and the whole part of value, with "." and the part
 * after it at half the font size, so the paise of "₹" + "1,250.50" read small.
 * A rupee amount is named by its spoken form ("1250 rupees 50 paise"); a mark
 * says it in words in place of the prefix's sign ("+ ₹ " as "credit").
 */
export function changeNumber(
  value: string | number | null | undefined,
  style?: StyleProp<TextStyle>,
  prefix = '',
  mark?: AmountMark,
): ReactElement {
  const text = String(value ?? '');
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? null : text.slice(point + 1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const spoken = prefix.includes('₹') ? spokenAmount(mark ? text : prefix + text, mark) : '';
  return (
    <Text numberOfLines={1} style={style} accessibilityLabel={spoken || undefined}>
      {prefix}
      {whole}
      {fraction !== null && <Text style={{ fontSize: fontSize / 2 }}>.{fraction}</Text>}
    </Text>
  );
}
