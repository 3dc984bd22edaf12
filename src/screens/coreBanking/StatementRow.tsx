import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { changeNumber } from '../../components/changeNumber';
import type { StatementLine } from '../../api/replies/statements';
import { formatAmount } from '../../utils/numbers';
import { isCredit } from './cbsRules';
import { styles } from './styles';

export const ROW_HEIGHT = 82;
export const LINE_DATE_FORMAT = 'DD MMM YYYY, hh:mm A';
export const CREDIT_PREFIX = '+ ₹ ';
export const DEBIT_PREFIX = '- ₹ ';

/** A line's date for display; a date the parser cannot read shows as nothing rather than "Invalid Date". */
export function lineDate(value: string | undefined): string {
  if (value === undefined) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(LINE_DATE_FORMAT) : '';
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
