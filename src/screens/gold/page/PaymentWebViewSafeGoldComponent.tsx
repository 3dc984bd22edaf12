import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { PaymentFrame } from '../../../platform/paymentFrame';
import type { FrameMessage, FrameNavigation } from '../../../platform/paymentFrame/types';
import { goldStyles as styles } from '../goldStyles';
import { goldText } from '../goldTexts';

export type PaymentWebViewSafeGoldComponentProps = {
  /** The page to show; null when the link is not one the app may open. */
  address: string | null;
  allowedOrigins: readonly string[];
  onMessage(message: FrameMessage): void;
  onNavigate(navigation: FrameNavigation): void;
  onClosed(): void;
  onBack(): void;
  /** The purchase's status is being asked for. */
  busy: boolean;
};

/** The partner's payment page, filling the screen under the header. */
export function PaymentWebViewSafeGoldComponent(props: PaymentWebViewSafeGoldComponentProps) {
  if (props.address === null) {
    return (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{goldText('pageRefused')}</Text>
        <CustomButton
          buttonText={t('Done')}
          handleAction={props.onBack}
          buttonStyle={styles.inlineButton}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PaymentFrame
        address={props.address}
        allowedOrigins={props.allowedOrigins}
        onMessage={props.onMessage}
        onNavigate={props.onNavigate}
        onClosed={props.onClosed}
        accessibilityLabel={goldText('pageLabel')}
      />
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
