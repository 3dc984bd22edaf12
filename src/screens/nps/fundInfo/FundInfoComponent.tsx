/*
 * Draws one fund with its allocation, projection and tier details, leaving all state and rules to
 * the parent. A plan chip or a typed share goes out through a callback, and the parent answers
 * with new shares, their total and whether registering is allowed. Presets show the shares as
 * plain text; the custom plan makes them typeable and adds a row with the total. The contribution
 * and its projection form a separate round trip that does not touch the shares.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SingleChipSelector } from '../../../components/SingleChipSelector';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { rupeeText } from '../../../utils/numbers';
import { FundFigures, FundHead, IllustrativeTag, TierChips, TierFeatureList } from '../NpsParts';
import {
  ALLOCATION_CHOICES,
  FUND_SIZE_UNIT,
  PlanType,
  SHARE_LIMITS,
  TIER_CHIPS,
  type AllocationChoice,
  type NpsFundRecord,
  type Shares,
  type TierIndex,
} from '../npsData';
import { npsStyles } from '../npsStyles';
import { npsText } from '../npsTexts';
import { CustomSlider } from './CustomSlider';
import { AmountText } from '../../../components/AmountText';

/**
 * The total, the projection and canGoOn are derived values: nothing here recalculates them, so the
 * parent must update them together with the shares and the contribution.
 */
export type FundInfoComponentProps = {
  fund: NpsFundRecord;
  /**
   * A zero-based index that also selects the chip texts and the feature list, so a value outside
   * the two tiers would find no chips.
   */
  tier: TierIndex;
  /**
   * Must start as the first of ALLOCATION_CHOICES, because the chip row always begins with that
   * one selected; with another start, the marked chip and the sliders would disagree.
   */
  plan: AllocationChoice;
  onPlan(plan: AllocationChoice): void;
  /**
   * Whole percents from 0 to 100, the range of the slider tracks.
   */
  shares: Shares;
  total: number;
  /**
   * Gets the raw text of one field. The field is redrawn from shares, so the parent's answer is
   * what stays visible: equity typed as 80 exceeds the limit and comes back as 0.
   */
  onShare(asset: keyof Shares, text: string): void;
  contribution: string;
  onContribution(text: string): void;
  projection: number;
  /**
   * Drives the register button alone. Totals of 75 and 125 keep it disabled and 100 enables it,
   * but the decision is made by the parent and not from total here.
   */
  canGoOn: boolean;
  onRegister(): void;
};

/**
 * Ties each key of the shares to its translated name and fixes the order of the three sliders. The
 * keys also go back through onShare, so they must stay those of Shares.
 */
const ASSETS: readonly { asset: keyof Shares; nameKey: 'equity' | 'corporateDebts' | 'govBond' }[] =
  [
    { asset: 'equity', nameKey: 'equity' },
    { asset: 'corporate', nameKey: 'corporateDebts' },
    { asset: 'government', nameKey: 'govBond' },
  ];

/** The fixed information of a fund: illustrative, naming the fund's own tier. */
function fundRows(fund: NpsFundRecord, tier: TierIndex) {
  // The tier index is raised by one for display, so 1 gives "Pension- Tier 2". Only that text and
  // the fund's title vary; the other figures are the same for every fund. The const assertion
  // keeps each pair a tuple, which lets the drawing code split it into label and value, and labels
  // must differ within a row because they serve as React keys.
  return [
    [
      ['Scheme', `Pension- Tier ${tier + 1}`],
      ['Fund manager', fund.title],
    ],
    [
      ['Scheme assets', `₹63.46 ${FUND_SIZE_UNIT}`],
      ['Expense ratio', '1.39%'],
    ],
  ] as const;
}

/** One fund: its card, the allocation choice, a projection, its information and tier. */
export function FundInfoComponent(props: FundInfoComponentProps) {
  // Adds the limit to the equity title and shows the total row. The sliders make the same
  // comparison from the plan type they are given, so fields and total appear together. The
  // accessible name stays free of the limit, which keeps the field's label "Equity %" in either
  // case.
  const custom = props.plan.type === PlanType.custom;
  // Chooses the message only, while the figure has its own test against 100: at 75 the normal hint
  // stands beside a red figure, at 125 both are red, and at 100 the hint stands beside a green
  // one.
  const over = props.total > 100;
  return (
    <ScreenLayout
      style={npsStyles.page}
      contentContainerStyle={npsStyles.content}
      footer={
        <View style={npsStyles.footer}>
          <CustomButton
            buttonStyle={npsStyles.button}
            buttonText={t('registerInvest')}
            handleAction={props.onRegister}
            isDisabled={!props.canGoOn}
          />
        </View>
      }>
      <View style={npsStyles.section}>
        <View style={npsStyles.card}>
          <FundHead fund={props.fund} />
          <TierChips tier={props.tier} />
          <View style={npsStyles.rule} />
          <FundFigures fund={props.fund} />
          <IllustrativeTag />
        </View>
      </View>

      <View style={[npsStyles.band, npsStyles.gap]} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {t('setAnInvest')}
        </Text>
        <Text style={npsStyles.text}>{t('broadlyThere')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={npsStyles.gap}>
          <SingleChipSelector
            chipData={ALLOCATION_CHOICES}
            initialSelectedChip={ALLOCATION_CHOICES[0]}
            returnSelectedData={props.onPlan}
            chipsContainerStyle={styles.chipRow}
          />
        </ScrollView>
        <Text style={npsStyles.smallNote}>{t('theExposureIn')}</Text>
        {ASSETS.map(({ asset, nameKey }) => (
          <CustomSlider
            key={asset}
            id={props.plan.type}
            name={t(nameKey)}
            title={
              asset === 'equity' && custom
                ? `${t('equity')} ${t('max')} ${SHARE_LIMITS.equity}%`
                : t(nameKey)
            }
            perValue={props.shares[asset]}
            onChangeText={text => props.onShare(asset, text)}
          />
        ))}
        {custom ? (
          <View style={styles.totalRow} accessibilityLiveRegion="polite" aria-live="polite">
            <Text style={[styles.totalNote, over && styles.warning]}>
              {over ? t('contributionError') : t('contribution100')}
            </Text>
            <Text style={[styles.total, props.total !== 100 && styles.warning]}>
              {`${props.total}%`}
            </Text>
          </View>
        ) : null}

        <Text style={[npsStyles.subheading, styles.label]}>{npsText('monthlyAmount')}</Text>
        <CustomTextInput
          value={props.contribution}
          placeholder={t('enterAmount')}
          onChangeText={props.onContribution}
          keyboardType="number-pad"
          renderTextFront="₹"
          maxLength={6}
          enableSearch={false}
          extraStyles={styles.field}
        />
        <Text style={npsStyles.smallNote}>{npsText('amountHint')}</Text>

        <Text style={[npsStyles.text, styles.label]}>{npsText('corpusLabel')}</Text>
        <AmountText style={styles.projection}>{`${rupeeText(props.projection)}`}</AmountText>
        <Text style={npsStyles.smallNote}>{`* ${npsText('rateNote')}`}</Text>
        <Text style={[npsStyles.text, npsStyles.gap]}>{t('aboveMentioned')}</Text>
      </View>

      <View style={[npsStyles.band, npsStyles.gap]} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {t('fundInfo')}
        </Text>
        <IllustrativeTag />
        {fundRows(props.fund, props.tier).map((row, index) => (
          <View key={index} style={styles.infoRow}>
            {row.map(([label, value]) => (
              <View key={label} style={styles.infoPair}>
                <Text style={npsStyles.figureLabel}>{label}</Text>
                <AmountText style={npsStyles.figureValue}>{value}</AmountText>
              </View>
            ))}
          </View>
        ))}
      </View>

      <View style={[npsStyles.band, npsStyles.gap]} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {npsText('accountFeatures')}
        </Text>
        <View style={npsStyles.chips}>
          <Text style={npsStyles.chip}>{TIER_CHIPS[props.tier][1]}</Text>
        </View>
        <TierFeatureList tier={props.tier} />
      </View>
    </ScreenLayout>
  );
}

/**
 * The warning colour works because it comes last in the style arrays, where later entries win over
 * the grey note and the green total; when its condition is false, React Native ignores the entry.
 * The chips are kept from wrapping so that they form one line inside the horizontal scroll view.
 */
const styles = StyleSheet.create({
  chipRow: { flexWrap: 'nowrap' },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(12),
    padding: vw(10),
    borderRadius: vw(8),
    backgroundColor: colors.boxbackground,
  },
  totalNote: {
    flex: 1,
    marginRight: vw(8),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  total: { fontFamily: fonts.Bold, fontSize: sizes.mediumLarge, color: colors.greenColor },
  warning: { color: colors.othercolorred },
  label: { marginTop: vh(16), marginBottom: vh(6) },
  field: { width: '100%' },
  projection: { fontFamily: fonts.Bold, fontSize: sizes.regular, color: colors.textColor },
  infoRow: { flexDirection: 'row', marginTop: vh(12) },
  infoPair: { flex: 1, paddingRight: vw(8) },
});
