import { Text, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { colors } from '../../theme/colors';
import { formatAmount } from '../../utils/numbers';
import { AccountSelector } from '../AccountSelector';
import { changeNumber } from '../changeNumber';
import { Spinner } from '../Spinner';
import { formText } from './formTexts';
import { styles } from './styles';

/** "Bank name (type)", the account card's first line and what an order sends on. */
export const bankLine = (account: CbsAccount | undefined) =>
  `${BANK_NAME} (${account?.account_type ?? ''})`;

export type AccountCardProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  loading: boolean;
  onPress: () => void;
};

/** The account a form acts on and its balance; a spinner, not ₹ 0.00, until the balance has come. */
export function AccountCard({ account, balance, loading, onPress }: AccountCardProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{t('accountDetails')}</Text>
      <AccountSelector
        bankLogo={LOGO_FINAL}
        bankName={bankLine(account)}
        accountNumber={account?.account_no ?? ''}
        borderBox
        onPress={onPress}
      />
      <View testID="balanceLine" style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
        {balance === undefined ? (
          account && loading ? (
            <Spinner
              accessibilityLabel={formText('balanceLoading')}
              size="small"
              color={colors.primaryColor}
            />
          ) : null
        ) : (
          changeNumber(formatAmount(balance), styles.balance, '₹ ')
        )}
      </View>
    </View>
  );
}
