import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FocusScope } from '../../components/FocusScope';
import ScreenLayout from '../../components/ScreenLayout';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

// Every text of an alert sits between two spaces.
const spaced = (text: string | undefined) => ` ${text ?? ''} `;

type CardProps = {
  message?: string;
  /** A smaller second line under the message. */
  optionalMessage?: string;
  children: ReactNode;
};

/** The centred alert card: its message, a hairline, then its buttons. */
export function AlertCard({ message, optionalMessage, children }: CardProps) {
  return (
    // A message taller than the screen scrolls, the card's buttons with it.
    <ScreenLayout contentContainerStyle={styles.layer}>
      <FocusScope style={styles.card} role="alert">
        <Text style={styles.message}>{spaced(message)}</Text>
        {optionalMessage ? (
          <Text style={styles.optionalMessage}>{spaced(optionalMessage)}</Text>
        ) : null}
        <View style={styles.separator} />
        {children}
      </FocusScope>
    </ScreenLayout>
  );
}

type ButtonProps = {
  label?: string;
  onPress: () => void;
  /** Cancel is set lighter than OK. */
  cancel?: boolean;
  /** The one button of the card, as wide as the card. */
  wide?: boolean;
};

export function AlertButton({ label, onPress, cancel = false, wide = false }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={wide ? styles.singleButton : styles.button}
      onPress={onPress}>
      <Text style={cancel ? styles.cancelText : styles.okText}>{spaced(label)}</Text>
    </TouchableOpacity>
  );
}

/** Two buttons side by side with a line between them. */
export function AlertButtonRow({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.buttons}>
      {children[0]}
      <View style={styles.divider} />
      {children[1]}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: vh(16),
    backgroundColor: 'transparent',
  },
  card: {
    width: vw(270),
    borderRadius: vw(14),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  message: {
    paddingTop: vh(19),
    paddingHorizontal: vw(16),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.black,
    textAlign: 'center',
  },
  optionalMessage: {
    paddingTop: vh(4),
    paddingHorizontal: vw(16),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.black,
    textAlign: 'center',
  },
  separator: {
    marginTop: vh(19),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border4,
  },
  buttons: { flexDirection: 'row' },
  button: { width: vw(134.5), height: vh(44), alignItems: 'center', justifyContent: 'center' },
  singleButton: { width: '100%', height: vh(44), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.border4 },
  cancelText: { fontFamily: fonts.Regular, fontSize: vw(16), color: colors.primaryColor },
  okText: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.primaryColor },
});
