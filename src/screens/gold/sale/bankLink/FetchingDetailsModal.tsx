import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton';
import { SheetFrame } from '../../../../components/SheetFrame';
import { t } from '../../../../i18n';
import { navigate } from '../../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../../navigation/paramLists';
import Routes from '../../../../navigation/routes';
import { sheetStyles } from '../../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { saleText } from '../saleTexts';
import { bankLinkStyles as own } from './bankLinkStyles';

type Props = TopScreenProps<'FetchingDetailsModal'>;

/** The steps a real bank link takes; here none is taken, so none is ticked. */
const STEPS = ['sentSMS', 'verifyNumber', 'findingAcc'] as const;

/**
 * The progress sheet, with two openers. The UPI set-up sends it its bank
 * and flags: that set-up is finished in the customer's UPI app, so the sheet
 * says so and closes, sending nothing. The gold bank link opens it bare: it
 * lists the steps of a bank link as a sample and checks none of them.
 */
export default function FetchingDetailsModal({ navigation, route }: Props) {
  const params = route.params ?? {};
  const fromUpiSetup = 'upiScreen' in params || 'generateUPI' in params || 'selectedBank' in params;
  const done = useRef(false);
  const close = () => navigation.goBack();

  if (fromUpiSetup) {
    return (
      <SheetFrame onBackdropPress={close}>
        <View style={styles.sheetBody}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('letsVerify')}
          </Text>
          <Text style={[styles.valueText, { marginTop: 8 }]}>{saleText('upiSetupInApp')}</Text>
          <CustomButton
            buttonText={t('ok')}
            handleAction={close}
            buttonStyle={styles.inlineButton}
          />
        </View>
      </SheetFrame>
    );
  }

  return (
    <SheetFrame onBackdropPress={close}>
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
          handleAction={() => {
            if (done.current) return;
            done.current = true;
            navigation.dispatch(StackActions.pop());
            navigate(Routes.SetUpiPin);
          }}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
