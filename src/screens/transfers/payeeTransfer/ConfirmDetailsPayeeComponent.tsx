import { ScrollView, Text, View } from 'react-native';
import { AccountSelector } from '../../../components/AccountSelector';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { changeNumber } from '../../../components/changeNumber';
import { formatAmount } from '../../../utils/numbers';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';
import { DetailRows } from '../general/confirmParts';
import type { PayeeView } from '../pickers/payeeRecords';
import { PayeeCard } from './PayeeCard';
import { sheetStyles as styles } from './styles';

export type ConfirmDetailsPayeeComponentProps = {
  amount: string;
  fromBankName: string;
  accountNumber: string;
  accountType: string;
  payee: PayeeView;
  /** The payee's bank, which the transfer goes to. */
  payeeBank: string;
  remarks: string;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** The sheet on which a transfer to a saved payee is confirmed before the bank is asked. */
export function ConfirmDetailsPayeeComponent(props: ConfirmDetailsPayeeComponentProps) {
  const amount = formatAmount(props.amount);
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={props.onClose} panelStyle={styles.panel}>
        {/* The details scroll on a small screen; Confirm stays in view under them. */}
        <ScrollView focusable style={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={styles.headingCaption}>
              {t('confirmDetails')}
            </Text>
            {changeNumber(amount, styles.headingAmount, '₹ ')}
          </View>
          <View style={styles.separator} />
          <AccountSelector
            label={t('transferFrom')}
            bankLogo={LOGO_FINAL}
            name={props.fromBankName}
            accountNumber={props.accountNumber}
            accountType={props.accountType}
            isDisabled
          />
          <Text style={styles.caption}>{t('transferTo')}</Text>
          <PayeeCard payee={props.payee} />
          <View style={styles.details}>
            <DetailRows rows={[{ label: t('payeeBank'), value: props.payeeBank }]} />
          </View>
          {props.remarks !== '' ? (
            <View>
              <Text style={styles.caption}>{t('remarks')}</Text>
              <Text style={styles.remarks}>{props.remarks}</Text>
            </View>
          ) : null}
        </ScrollView>
        <CustomButton
          buttonText={`${t('Confirm')}  ₹ ${amount}`}
          accessibilityLabel={withSpokenAmounts(`${t('Confirm')} ₹ ${amount}`)}
          isDisabled={props.busy}
          handleAction={props.onConfirm}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
        />
      </SheetFrame>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
