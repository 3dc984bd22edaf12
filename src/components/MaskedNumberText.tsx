import { Text, type TextProps } from 'react-native';
import { spokenMaskedNumber, type MaskedKind } from '../i18n/spoken/spokenMaskedNumber';

export type MaskedNumberTextProps = Omit<TextProps, 'children' | 'accessibilityLabel'> & {
  /** What is drawn, as it stands: "XXXX XXXX XXXX 1234". */
  children: string;
  kind?: MaskedKind;
};

/**
 * A number drawn masked but for its last digits, named by them ("card ending
 * 1234") so a reader does not spell out every X. Any other text is read as drawn.
 */
export function MaskedNumberText({ children, kind = 'card', ...props }: MaskedNumberTextProps) {
  return (
    <Text {...props} accessibilityLabel={spokenMaskedNumber(children, kind) || undefined}>
      {children}
    </Text>
  );
}
