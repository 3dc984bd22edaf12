import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { PaymentFrame } from '../../platform/paymentFrame';
import type { FrameMessage, FrameNavigation } from '../../platform/paymentFrame/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';
import { CustomButton } from '../CustomButton';
import { LoadingOverlay } from '../LoadingOverlay';

export type PaymentPageViewProps = {
  /** The page to show; null when the link is not one the app may open. */
  address: string | null;
  /** A document the app holds, standing for `address`'s origin. */
  html?: string;
  allowedOrigins: readonly string[];
  /** Refuse a move to another origin in the browser too (a page by its text always is). */
  confine?: boolean;
  /** The frame's accessible name. */
  label: string;
  /** Said in the page's place when it may not be opened. */
  refusedText?: string;
  /** The Done under the refusal, when it sits in the flow rather than at the foot. */
  doneStyle?: StyleProp<ViewStyle>;
  onMessage(message: FrameMessage): void;
  onNavigate?(navigation: FrameNavigation): void;
  onClosed?(): void;
  /** Done, from a page that could not be opened. */
  onBack?(): void;
  /** The app is asking the bank or the partner something meanwhile. */
  busy?: boolean;
};

/** A payment page filling the screen under the header, or why it is not shown. */
export function PaymentPageView({
  address,
  html,
  allowedOrigins,
  confine,
  label,
  refusedText = '',
  doneStyle,
  onMessage,
  onNavigate,
  onClosed,
  onBack = () => undefined,
  busy = false,
}: PaymentPageViewProps) {
  if (address === null) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{refusedText}</Text>
        <CustomButton buttonText={t('Done')} handleAction={onBack} buttonStyle={doneStyle} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PaymentFrame
        address={address}
        html={html}
        allowedOrigins={allowedOrigins}
        confine={confine}
        onMessage={onMessage}
        onNavigate={onNavigate}
        onClosed={onClosed}
        accessibilityLabel={label}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(24) },
  refusedText: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'center',
    marginBottom: vh(24),
  },
});
