import { Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton';
import { SheetFrame } from '../../../../components/SheetFrame';
import { t } from '../../../../i18n';
import { sheetStyles } from '../../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { saleText } from '../saleTexts';
import { bankLinkStyles as own } from './bankLinkStyles';

/** The steps a real bank link takes; here none is taken, so none is ticked. */
const STEPS = ['sentSMS', 'verifyNumber', 'findingAcc'] as const;

export type FetchingDetailsComponentProps = {
  /** Opened by the UPI set-up: only the note that it is finished in the UPI app. */
  upiSetup: boolean;
  onClose(): void;
  onContinue(): void;
};

/** The progress sheet: a note for the UPI set-up, or the bank link's unticked sample steps. */
export function FetchingDetailsComponent({
  upiSetup,
  onClose,
  onContinue,
}: FetchingDetailsComponentProps) {
  if (upiSetup) {
    return (
      <SheetFrame onBackdropPress={onClose}>
        <View style={styles.sheetBody}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('letsVerify')}
          </Text>
          <Text style={[styles.valueText, { marginTop: 8 }]}>{saleText('upiSetupInApp')}</Text>
          <CustomButton
            buttonText={t('ok')}
            handleAction={onClose}
            buttonStyle={styles.inlineButton}
          />
        </View>
      </SheetFrame>
    );
  }
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.sheetHead}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.sampleTag}>{goldText('sample')}</Text>
          <Text accessibilityRole="header" style={[styles.sheetTitle, { marginTop: 6 }]}>
            {t('letsVerify')}
          </Text>
        </View>
      </View>
      <View style={sheetStyles.rule} />
      <View style={styles.sheetBody}>
        {STEPS.map((step, index) => (
          <View key={step} style={own.step}>
            <Text style={own.stepMark}>{`${index + 1}.`}</Text>
            <Text style={own.stepText}>{t(step)}</Text>
          </View>
        ))}
        <Text accessibilityRole="alert" style={[styles.warning, { marginTop: 8 }]}>
          {saleText('sampleSteps')}
        </Text>
        <CustomButton
          buttonText={t('Continue')}
          handleAction={onContinue}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
