import { MaskedNumberText } from '../../../components/MaskedNumberText';
import { Text, View } from 'react-native';
import type { GoldPayoutAccount } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import { goldStyles as styles } from '../goldStyles';

export type PayoutAccountViewProps = {
  /** The account the partner's reply names; none when it names none. */
  account: GoldPayoutAccount | undefined;
  label: string;
  /** Said in the account's place when none is named. */
  noneText: string;
};

/** The bank account a sale's money goes to, exactly as the gold partner named it. */
export function PayoutAccountView({ account, label, noneText }: PayoutAccountViewProps) {
  if (!account) {
    return (
      <View style={styles.fact} accessibilityRole="alert">
        <Text style={styles.factLabel}>{label}</Text>
        <Text style={styles.warning}>{noneText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{account.bank_name}</Text>
      <MaskedNumberText kind="account" style={styles.note}>
        {account.account_no}
      </MaskedNumberText>
      {account.upi_id ? (
        <Text style={styles.note}>{`${t('upiId')}: ${account.upi_id}`}</Text>
      ) : null}
    </View>
  );
}
