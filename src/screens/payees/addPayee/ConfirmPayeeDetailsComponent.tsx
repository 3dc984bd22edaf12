/*
 * Shows the prepared payee for a last check and reports the Confirm press to its owner. What it
 * draws follows from `record` and `loading`; it has no state of its own. The record's type selects
 * the logo and decides whether the account type and IFSC rows appear. While `loading` is true the
 * button is disabled and the overlay is visible.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { AddPayeeInterface } from '../../../theme/enums';
import { Images } from '../../../theme/images';
import type { AddPayeeObject } from './addPayeeForm';
import { styles } from './styles';

export type ConfirmPayeeDetailsComponentProps = {
  record: AddPayeeObject;
  loading: boolean;
  onConfirm: () => void;
};

/**
 * Accepts undefined because the IFSC and the account type are optional in the record; the label
 * then stands beside an empty value.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value ?? ''}</Text>
    </View>
  );
}

/** The new payee as the customer typed it, account number in full, before the bank is asked. */
export function ConfirmPayeeDetailsComponent({
  record,
  loading,
  onConfirm,
}: ConfirmPayeeDetailsComponentProps) {
  // `addPayeeRecord` fills the IFSC and the account type for this record type alone, so the two
  // extra rows appear exactly when their values were set.
  const otherBank = record.type === AddPayeeInterface.other_bank;
  // Another bank gets the savings image whatever the account type, even 'current'. If there is no
  // logo, the frame is still drawn, so the nickname keeps its place.
  const logo = otherBank ? Images.savings : LOGO_FINAL;
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('confirmPayeeDetails')}
        </Text>
        <Text style={styles.subheading}>{t('verifyPayeeDetails')}</Text>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <View style={styles.logoFrame}>
              {logo ? <Image testID="payeeLogo" source={logo} style={styles.logo} /> : null}
            </View>
            <Text style={styles.nickname}>{record.nickname}</Text>
          </View>
          <Row label={t('accountHolderName')} value={record.account_holder_name} />
          <Row label={t('payeeAccountNumber')} value={record.payee_account_number} />
          {otherBank ? (
            <>
              <Row label={t('payeeAccountType')} value={record.payee_account_type} />
              <Row label={t('ifscCode')} value={record.payee_ifsc} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          buttonText={t('Confirm')}
          handleAction={onConfirm}
          isDisabled={loading}
          buttonStyle={styles.button}
        />
      </View>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

export default ConfirmPayeeDetailsComponent;
