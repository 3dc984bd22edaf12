import { Image, Text, TouchableOpacity, View } from 'react-native';
import { cardProductLine } from '../../components/accountLines';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { vw } from '../../theme/metrics';
import { useBoxScale } from '../../theme/textScale';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount } from '../../utils/numbers';
import { balancePlacement, upiOf } from './cbsRules';
import { styles } from './styles';

export const ACCOUNT_CARD_HEIGHT = 112;

/** One account of the customer; a press hands it back. */
export function AccountCard({
  account,
  onPress,
}: {
  account: CbsAccount;
  onPress(account: CbsAccount): void;
}) {
  const scale = useBoxScale();
  const placement = balancePlacement(account.balance, scale);
  // Grown text wraps across the whole column rather than in the widths drawn for normal size.
  const lineWidth = scale > 1 ? styles.wideLine : null;
  const upi = upiOf(account);
  const amount = changeNumber(formatAmount(account.balance), styles.amount, '₹ ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.accountRow, { minHeight: ACCOUNT_CARD_HEIGHT }]}
      onPress={() => onPress(account)}>
      {LOGO_FINAL ? (
        <Image source={LOGO_FINAL} style={styles.accountLogo} />
      ) : (
        <View style={styles.accountLogo} />
      )}
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[styles.bankName, { width: vw(placement === 'right' ? 140 : 250) }, lineWidth]}>
          {BANK_NAME}
        </Text>
        <Text numberOfLines={1} style={[styles.line, lineWidth]}>
          {account.account_no}
        </Text>
        {upi !== '' && (
          <Text numberOfLines={1} style={[styles.line, lineWidth]}>
            {upi}
          </Text>
        )}
        <Text numberOfLines={1} style={[styles.line, lineWidth]}>
          {cardProductLine(account)}
        </Text>
        {placement === 'column' && amount}
      </View>
      {placement === 'right' && <View style={styles.accountAmount}>{amount}</View>}
    </TouchableOpacity>
  );
}
