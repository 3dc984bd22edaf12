import { Text, View } from 'react-native';
import type { InsuranceProduct } from '../../../api/replies/insurance';
import { AmountText } from '../../../components/AmountText';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { rupees, shownValue } from '../insuranceRules';
import { styles } from '../styles';
import { useBoxScale } from '../../../theme/textScale';
import { ServerImage } from './InsuranceViews';

/** The least width of a product's name and text beside its price, grown with the text. */
const INFO_LEAST = 130;

/** What a product's row shows, in its order: a card around it names itself by them. */
export function productLines(item: InsuranceProduct): string[] {
  return [
    item.product_name,
    shownValue(item.short_description),
    rupees(item.starts_from),
    t('Onwards'),
  ];
}

/** A product's row: its icon, name and line of text, and its lowest price "onwards". */
export function ProductRow({ item }: { item: InsuranceProduct }) {
  const scale = useBoxScale();
  return (
    <View style={styles.productRow}>
      <View style={styles.squareIcon}>
        <ServerImage
          address={item.icon_url}
          fallback={Images.placeholder}
          style={styles.squareImage}
        />
      </View>
      <View style={[styles.productInfo, { minWidth: INFO_LEAST * scale }]}>
        <Text style={styles.title}>{item.product_name}</Text>
        {/* Whole, however long the customer's language words it. */}
        <Text style={styles.text}>{shownValue(item.short_description)}</Text>
      </View>
      <View style={styles.productPrice}>
        <AmountText style={styles.strong}>{rupees(item.starts_from)}</AmountText>
        <Text style={styles.text}>{t('Onwards')}</Text>
      </View>
    </View>
  );
}
