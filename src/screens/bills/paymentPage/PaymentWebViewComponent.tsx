import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { PaymentFrame } from '../../../platform/paymentFrame';
import type { FrameMessage } from '../../../platform/paymentFrame/types';
import { paymentText } from './paymentTexts';
import { styles } from './styles';

export type PaymentWebViewComponentProps = {
  /** The page to show; null when the link is not one the app may open. */
  address: string | null;
  allowedOrigins: readonly string[];
  onMessage(message: FrameMessage): void;
  onClosed(): void;
  /** Back from a page that could not be opened. */
  onBack(): void;
  /** The cancel is on its way. */
  busy: boolean;
};

/** The bank's payment page, filling the screen under the header. */
export function PaymentWebViewComponent({
  address,
  allowedOrigins,
  onMessage,
  onClosed,
  onBack,
  busy,
}: PaymentWebViewComponentProps) {
  if (address === null) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{paymentText('pageRefused')}</Text>
        <CustomButton buttonText={t('Done')} handleAction={onBack} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PaymentFrame
        address={address}
        allowedOrigins={allowedOrigins}
        onMessage={onMessage}
        onClosed={onClosed}
        accessibilityLabel={paymentText('pageLabel')}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}
