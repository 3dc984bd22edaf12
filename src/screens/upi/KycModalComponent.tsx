import { Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { styles } from './styles';

type Props = { onClose(): void; onCompleteKyc(): void };

/** Tells the customer that a QR code or UPI address for a business needs a completed KYC. */
export function KycModalComponent({ onClose, onCompleteKyc }: Props) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={[styles.sheetBody, { minHeight: vh(160) }]}>
        <View style={[styles.divider, { marginTop: 12 }]} />
        <Text style={styles.notice}>{t('needQrUpi')}</Text>
        <CustomButton
          buttonText={t('completeKyc')}
          handleAction={onCompleteKyc}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </SheetFrame>
  );
}
