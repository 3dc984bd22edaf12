import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { helpText } from './helpTexts';
import { styles } from './styles';

/** Marks a fixed showcase, which shows nothing of the customer's. */
export function SampleBadge() {
  return (
    <View style={styles.sample}>
      <Text style={styles.sampleText}>{helpText('sample')}</Text>
    </View>
  );
}

export type SampleTransactionProps = {
  image: ImageSourcePropType;
  name: string;
  line: string;
  amount: string;
};

/** A made-up transaction over a help page: never one of the customer's, and labelled so. */
export function SampleTransaction({ image, name, line, amount }: SampleTransactionProps) {
  return (
    <View>
      <SampleBadge />
      <View style={styles.cardRow}>
        <Image source={image} style={styles.logo} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{name}</Text>
          <Text style={styles.caption}>{line}</Text>
        </View>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </View>
  );
}
