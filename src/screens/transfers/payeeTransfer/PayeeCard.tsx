import { Image, Text, View } from 'react-native';
import { Images } from '../../../theme/images';
import { nFixedLines } from '../../../utils/text';
import type { PayeeView } from '../pickers/payeeRecords';
import { formStyles as styles } from './styles';

/** The payee the money goes to, as the form and its confirmation show it; it does nothing when touched. */
export function PayeeCard({ payee }: { payee: PayeeView }) {
  return (
    <View style={styles.payeeCard} testID="payeeCard">
      <View style={styles.logoFrame}>
        <Image
          testID="payeeLogo"
          source={payee.logo ? { uri: payee.logo } : Images.savings}
          style={styles.logo}
        />
      </View>
      <View style={styles.lines}>
        <Text {...nFixedLines(1)} style={styles.title}>
          {payee.name}
        </Text>
        {payee.secondLine ? (
          <Text {...nFixedLines(1)} style={styles.detail}>
            {payee.secondLine}
          </Text>
        ) : null}
        <Text {...nFixedLines(1)} style={styles.detail}>
          {payee.accountNumber}
        </Text>
        {payee.accountType ? (
          <Text {...nFixedLines(1)} style={styles.detail}>
            {payee.accountType}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
