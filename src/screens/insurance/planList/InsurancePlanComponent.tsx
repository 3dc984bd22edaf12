import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InsuranceProduct } from '../../../api/replies/insurance';
import { ShimmerInsurancePlans } from '../../../components/shimmer/Shimmers';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';
import { EmptyView } from '../common/InsuranceViews';
import { productLines, ProductRow } from '../common/ProductCard';
import { insuranceText } from '../insuranceTexts';
import { heldFigures, shownValue } from '../insuranceRules';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

/** One product of the offering; the whole card opens its details. */
export function InsurancePlanCardComponent({
  item,
  onClickListener,
}: {
  item: InsuranceProduct;
  onClickListener(item: InsuranceProduct): void;
}) {
  const insured = `${t('Sum_Insured_upto')} ${heldFigures(shownValue(item.sum_assured)) || '—'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLines(...productLines(item), insured)}
      onPress={() => onClickListener(item)}
      style={({ pressed }) => [list.card, pressed && { opacity: 0.8 }]}>
      <ProductRow item={item} />
      <View style={list.pill}>
        <Text numberOfLines={2} style={list.pillText}>
          {insured}
        </Text>
      </View>
    </Pressable>
  );
}

export type InsurancePlanComponentProps = {
  loading: boolean;
  products: InsuranceProduct[];
  onOpen(product: InsuranceProduct): void;
};

/** The products of one offering, in the bank's order. */
export function InsurancePlanComponent({ loading, products, onOpen }: InsurancePlanComponentProps) {
  if (loading) {
    return (
      <View style={styles.page}>
        <ShimmerInsurancePlans />
        <ShimmerInsurancePlans />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={list.content}
      data={products}
      keyExtractor={product => product.product_code}
      renderItem={({ item }) => <InsurancePlanCardComponent item={item} onClickListener={onOpen} />}
      ListEmptyComponent={<EmptyView message={insuranceText('productsEmpty')} />}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

const list = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
    backgroundColor: colors.white,
  },
  pill: {
    minWidth: '42%',
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
  },
  pillText: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.inputGrey },
});
