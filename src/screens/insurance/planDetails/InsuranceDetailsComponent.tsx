/*
 * Lays out one product's page: a vertical list of benefits whose header holds the product summary
 * and the plan strip, above a fixed bar with the terms link and the continue button. Plans,
 * highlight and permission to continue arrive together in one choice object, so strip and button
 * follow the same decision. Picks and presses go back through callbacks, and nothing is stored
 * here.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InsuranceBenefit, InsuranceProduct } from '../../../api/replies/insurance';
import { ShimmerPlanDetails } from '../../../components/shimmer/Shimmers';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';
import { useBoxScale } from '../../../theme/textScale';
import { Button } from '../common/InsuranceControls';
import { EmptyView, LabelComponent, ServerImage } from '../common/InsuranceViews';
import type { PlanChoice } from '../insuranceRules';
import { styles } from '../styles';
import {
  BENEFIT_ROW_HEIGHT,
  BenefitCardComponent,
  InsurancePlanDetailCardComponent,
  planCardStep,
  PlanTile,
} from './PlanDetailsCards';

export type InsuranceDetailsComponentProps = {
  item: InsuranceProduct;
  loadingPlans: boolean;
  /**
   * Supplies the strip's plans, the highlighted index and canContinue, which switches the button
   * on.
   */
  choice: PlanChoice;
  benefits: InsuranceBenefit[];
  /**
   * Receives the tile's index in choice.plans, not its plan code.
   */
  onPick(index: number): void;
  onMoreDetails(): void;
  onPolicyTerms(): void;
  onContinue(): void;
};

/**
 * Takes the step first because it depends on the text scale, which is known only while rendering.
 * At scale 1 a card of 132 and its gap of 12 make a step of 144, so the plan at index 3 starts at
 * 432; at scale 1.5 the step is 210.
 */
const planLayout = (step: number) => (_: unknown, index: number) => ({
  length: step,
  offset: step * index,
  index,
});
/**
 * Works because BenefitCardComponent takes its height from the same constant. Letting that row
 * grow with its text would make these figures wrong.
 */
const benefitLayout = (_: unknown, index: number) => ({
  length: BENEFIT_ROW_HEIGHT,
  offset: BENEFIT_ROW_HEIGHT * index,
  index,
});

function PlanStrip({ loadingPlans, choice, onPick }: InsuranceDetailsComponentProps) {
  // Read before the returns below, since a hook may not be skipped on some renders.
  const scale = useBoxScale();
  // Loading is checked before emptiness; the other way round, a product whose plans are still on
  // their way would be announced as having none.
  if (loadingPlans) {
    return (
      <View style={details.shimmers}>
        {[0, 1, 2, 3, 4].map(key => (
          <ShimmerPlanDetails key={key} />
        ))}
      </View>
    );
  }
  if (choice.plans.length === 0) return <EmptyView message={t('No_Plans_Found')} />;
  // Plan codes serve as keys, so they must be unique within the strip. The highlight is not part
  // of the data, so extraData passes it on and a pick redraws the tiles.
  return (
    <FlatList
      horizontal
      data={choice.plans}
      keyExtractor={plan => plan.plan_code}
      getItemLayout={planLayout(planCardStep(scale))}
      contentContainerStyle={details.strip}
      // The strip's bar shows there are more plans to the side.
      showsHorizontalScrollIndicator
      extraData={choice.highlighted}
      renderItem={({ item, index }) => (
        <PlanTile
          item={item}
          highlighted={index === choice.highlighted}
          onPress={() => onPick(index)}
        />
      )}
    />
  );
}

/** A product's plans and benefits, and the road on to the purchase. */
export function InsuranceDetailsComponent(props: InsuranceDetailsComponentProps) {
  const { item, benefits, choice } = props;
  // One list scrolls the summary, plans, benefits and footer together, which avoids a vertical
  // list nested in another scroll view. An empty benefit list puts its message between header and
  // footer, and both of those still show. The bottom bar sits outside the list, so the terms and
  // the button stay in view.
  return (
    <View style={styles.page}>
      <FlatList
        style={details.upper}
        bounces={false}
        showsVerticalScrollIndicator={false}
        data={benefits}
        keyExtractor={(_benefit, index) => String(index)}
        getItemLayout={benefitLayout}
        renderItem={({ item: benefit }) => <BenefitCardComponent item={benefit} />}
        ListHeaderComponent={
          <View>
            <InsurancePlanDetailCardComponent item={item} />
            <LabelComponent label={t('Select_a_plan')} />
            <PlanStrip {...props} />
            <LabelComponent label={t('Benefits')} />
          </View>
        }
        ListEmptyComponent={<EmptyView message={t('No_Benefits_Found')} />}
        ListFooterComponent={
          <View style={details.footer}>
            <Pressable accessibilityRole="link" onPress={props.onMoreDetails} hitSlop={8}>
              <Text style={styles.link}>{t('GET_MORE_DETAILS')}</Text>
            </Pressable>
            <ServerImage address={item.image_url} style={details.image} />
          </View>
        }
      />
      <View style={details.bottom}>
        <Text style={details.lead}>
          {`${t('By_clicking_on_Get_it')} `}
          <Text accessibilityRole="link" onPress={props.onPolicyTerms} style={styles.link}>
            {t('Policy_Terms_and_Conditions')}
          </Text>
        </Text>
        <Button
          label={t('Get_it_Now')}
          onClickListener={props.onContinue}
          disabled={!choice.canContinue}
        />
      </View>
    </View>
  );
}

/**
 * The bar's 18% is a minimum, so larger text can make it taller while the list, with flex 1, gives
 * up the room. The shimmer row hides its overflow because five placeholders may run past the
 * screen's edge.
 */
const details = StyleSheet.create({
  upper: { flex: 1 },
  shimmers: { flexDirection: 'row', paddingHorizontal: 16, overflow: 'hidden' },
  strip: { paddingHorizontal: 16, paddingVertical: 4 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  image: { width: '80%', height: 120, marginTop: 12 },
  bottom: {
    minHeight: '18%',
    justifyContent: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.gray1,
    backgroundColor: colors.white,
  },
  lead: {
    marginHorizontal: 16,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
});
