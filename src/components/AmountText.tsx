import { Text, type TextProps } from 'react-native';
import { withSpokenAmounts } from '../i18n/spoken/spokenAmount';
import { withUnbrokenFigures } from '../utils/text';

export type AmountTextProps = Omit<TextProps, 'children' | 'accessibilityLabel'> & {
  /** What is drawn, as it stands: "₹ 450.00", "Limit: ₹ 25,000.00". */
  children: string;
};

/**
 * A text that shows rupee amounts, drawn unchanged and named with each amount
 * in its spoken form ("Limit: 25000 rupees"), so a reader does not spell out
 * the sign, the commas and the paise digits.
 */
export function AmountText({ children, ...props }: AmountTextProps) {
  const spoken = withSpokenAmounts(children);
  return (
    <Text {...props} accessibilityLabel={spoken === children ? undefined : spoken}>
      {withUnbrokenFigures(children)}
    </Text>
  );
}
