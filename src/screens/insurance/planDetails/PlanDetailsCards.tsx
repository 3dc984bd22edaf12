import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  InsuranceBenefit,
  InsurancePlan,
  InsuranceProduct,
} from '../../../api/replies/insurance';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';
import { ServerImage } from '../common/InsuranceViews';
import { ProductRow } from '../common/ProductCard';
import { insuranceText } from '../insuranceTexts';
import { heldFigures, rupees, shownValue } from '../insuranceRules';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';
import { AmountText } from '../../../components/AmountText';
import { fillIn } from '../../../components/codeBoxTexts';
import { spokenAmount } from '../../../i18n/spoken/spokenAmount';
import { useBoxScale } from '../../../theme/textScale';

/**
 * The highlighted plan's background: the pale tint of chosen rows. The primary
 * colour lightened by 110 in each byte left the tile's grey text under 4.5:1.
 */
export const HIGHLIGHT = colors.mainBlur;

/** The product's summary card, also shown by the review. */
export function InsurancePlanDetailCardComponent({ item }: { item: InsuranceProduct }) {
  return (
    <View style={cards.summary}>
      <ProductRow item={item} />
    </View>
  );
}

/** A plan's headline amount ("5 Lakh", drawn after "₹") as a reader says it: "5 lakh rupees". */
function planAmountSpoken(item: InsurancePlan): string {
  const shown = shownValue(item.plan_amount);
  return spokenAmount(shown) || shown;
}

/** One plan: its headline amount, what it covers, and its price. */
function planCovers(item: InsurancePlan): string {
  const covers = [shownValue(item.detail_value), shownValue(item.detail_unit)].join(' ').trim();
  return fillIn(insuranceText('planCovers'), { covers: covers || '—' });
}

export function PlanCardComponent({
  item,
  style,
}: {
  item: InsurancePlan;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cards.plan, style]}>
      <View style={cards.amountRow} accessibilityLabel={planAmountSpoken(item) || undefined}>
        <Text style={cards.rupee}>₹</Text>
        <Text style={cards.amount}>{heldFigures(shownValue(item.plan_amount)) || '—'}</Text>
      </View>
      <Text style={styles.text}>{planCovers(item)}</Text>
      <View style={cards.price}>
        <AmountText style={styles.strong}>{rupees(item.price)}</AmountText>
      </View>
    </View>
  );
}

const PLAN_CARD_WIDTH = 132;
const PLAN_CARD_GAP = 12;
/** A plan card's width with the gap after it: the cards grow with the text, so a figure keeps its line. */
export const planCardStep = (scale: number) => PLAN_CARD_WIDTH * scale + PLAN_CARD_GAP;

export type PlanTileProps = {
  item: InsurancePlan;
  highlighted: boolean;
  onPress(): void;
};

/** A plan of the strip: pressable, the highlighted one tinted. */
export function PlanTile({ item, highlighted, onPress }: PlanTileProps) {
  const scale = useBoxScale();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={highlighted}
      accessibilityLabel={spokenLines(planAmountSpoken(item), planCovers(item), rupees(item.price))}
      onPress={onPress}
      style={({ pressed }) => [
        cards.tile,
        { width: planCardStep(scale) - PLAN_CARD_GAP },
        pressed && { opacity: 0.8 },
      ]}>
      <PlanCardComponent
        item={item}
        style={
          highlighted ? { backgroundColor: HIGHLIGHT, borderColor: colors.primaryColor } : null
        }
      />
    </Pressable>
  );
}

/** One benefit: its round icon and its text. */
export function BenefitCardComponent({ item }: { item: InsuranceBenefit }) {
  return (
    <View style={cards.benefit}>
      <View style={styles.roundIcon}>
        <ServerImage address={item.icon_url} style={styles.icon} />
      </View>
      <Text style={cards.benefitText}>{shownValue(item.benefit_title)}</Text>
    </View>
  );
}

export const BENEFIT_ROW_HEIGHT = 72;

const cards = StyleSheet.create({
  summary: { width: '100%', alignSelf: 'center', backgroundColor: colors.white },
  tile: { marginRight: PLAN_CARD_GAP },
  plan: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  // The sign before the figure in every language: an amount reads left to right.
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', direction: 'ltr' },
  rupee: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
    marginRight: 2,
  },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  price: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  benefit: {
    width: '90%',
    height: BENEFIT_ROW_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  benefitText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'left',
  },
});
