import { Image, Text, View } from 'react-native';
import type { ComplaintTransaction } from '../../api/replies/services';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { statusLook, statusText } from '../transactions/historyRules';
import { STATUS_COLOURS, styles } from './styles';
import { AmountText } from '../../components/AmountText';
import { bankDayOf } from '../../utils/dates';
import { rupeeText } from '../../utils/numbers';

/**
 * A bill payment a complaint is about: the biller, its day and amount in the
 * app's forms, and its status, a status the app does not know said so.
 */
export function TransactionCardBody({ item }: { item: ComplaintTransaction }) {
  return (
    <>
      <View style={styles.cardRow}>
        <Image source={Images.networklogo} style={styles.logo} />
        <View style={styles.cardMiddle}>
          <Text numberOfLines={2} style={styles.name}>
            {item.biller_name}
          </Text>
          <Text style={styles.small}>
            {item.transaction_date === undefined ? '' : bankDayOf(item.transaction_date)}
          </Text>
        </View>
        <View style={styles.amountColumn}>
          <AmountText style={styles.amount}>{rupeeText(item.amount)}</AmountText>
        </View>
      </View>
      <View style={styles.cardRule} />
      <View style={styles.statusRow}>
        <Text style={styles.small}>{t('status')}</Text>
        <Text style={[styles.status, { color: STATUS_COLOURS[statusLook(item.payment_status)] }]}>
          {statusText(item.payment_status)}
        </Text>
      </View>
    </>
  );
}
