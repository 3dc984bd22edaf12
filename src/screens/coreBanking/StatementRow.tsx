import { memo } from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { changeNumber } from '../../components/changeNumber';
import type { StatementLine } from '../../api/replies/statements';
import { bankMomentText } from '../../utils/dates';
import { formatAmount } from '../../utils/numbers';
import { isCredit } from './cbsRules';
import { styles } from './styles';

export const ROW_HEIGHT = 82;
export const CREDIT_PREFIX = '+ ₹ ';
export const DEBIT_PREFIX = '- ₹ ';

/** A line's moment in the bank's time; one the bank did not write as a moment shows as nothing. */
export function lineDate(value: string | undefined): string {
  return bankMomentText(value);
}

/** One statement line: date and signed amount on top, the description below. */
export const StatementRow = memo(function StatementRow({ entry: line }: { entry: StatementLine }) {
  const credit = isCredit(line);
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Text numberOfLines={2} style={styles.rowDate}>
          {lineDate(line.txn_date)}
        </Text>
        {changeNumber(
          formatAmount(line.amount),
          [styles.rowAmount, { color: credit ? colors.darkgreen : colors.redColor }],
          credit ? CREDIT_PREFIX : DEBIT_PREFIX,
          credit ? 'credit' : 'debit',
        )}
      </View>
      <Text numberOfLines={2} style={styles.rowText}>
        {line.description ?? ''}
      </Text>
    </View>
  );
});
