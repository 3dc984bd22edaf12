import { Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { SampleBadge } from './SampleBadge';
import { SAMPLE } from './sampleData';
import { LogoLines } from './sampleParts';
import { styles } from './styles';

export type ConfirmDetailsComponentProps = { onClose: () => void };

function Card({ caption, first, second }: { caption: string; first: string; second: string }) {
  return (
    <>
      <Text style={styles.label}>{caption}</Text>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.tileBox}>
        <LogoLines logo={LOGO_FINAL} first={first} second={second} />
      </TouchableOpacity>
    </>
  );
}

/** A transfer confirmation with sample texts: its button and cards do nothing. */
export function ConfirmDetailsComponent({ onClose }: ConfirmDetailsComponentProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.sheetHead}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {t('confirmDetails')}
        </Text>
        <Text style={styles.sheetAmount}>{SAMPLE.amount}</Text>
      </View>
      <View style={styles.divider} />
      <SampleBadge />
      <View style={styles.sheetBody}>
        <Card caption={t('transferFrom')} first={SAMPLE.holderName} second={SAMPLE.accountNumber} />
        <Card caption={t('transferTo')} first={SAMPLE.payeeName} second={SAMPLE.payeeAccount} />
        <Text style={styles.label}>{t('remarks')}</Text>
        <Text style={styles.rowSecond}>{SAMPLE.remarks}</Text>
        <CustomButton
          buttonText={t('Confirm')}
          handleAction={() => undefined}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </SheetFrame>
  );
}

export default ConfirmDetailsComponent;
