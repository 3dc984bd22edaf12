/*
 * Draws the NPS dashboard from its props and fixed data, keeping no state of its own. Typed text
 * leaves through a callback and comes back as a new amount with new bars, whose last value is also
 * shown as the final sum, so chart and sum cannot drift apart. The chosen tier makes the same
 * round trip and decides both the feature list and whether the Tier 2 note appears. The banner and
 * the comparison chart use constants and do not react to what is typed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { rupeeText } from '../../../utils/numbers';
import { BarChart, LineChart, SERIES_COLORS } from '../NpsCharts';
import { IllustrativeTag, TierFeatureList, TierSelector } from '../NpsParts';
import { COMPARISON_SERIES, COMPARISON_X_LABELS, Tier, type TierIndex } from '../npsData';
import { HORIZON_YEARS } from '../npsMath';
import { npsStyles } from '../npsStyles';
import { npsText } from '../npsTexts';
import { AmountText } from '../../../components/AmountText';

/**
 * Built from the same years as the calculator's horizons, so 30 becomes "30Y". The chart pairs
 * labels and bars by position: both lists need the same length and order.
 */
export const BAR_LABELS = HORIZON_YEARS.map(years => `${years}Y`);
/**
 * A fixed banner figure, unrelated to the typed amount. rupeeText adds two decimals, and the
 * banner strips a trailing ".00", so it ends in 15,600.
 */
const TAX_SAVED = 15600;
/**
 * Looked up by the label of each comparison series, so renaming a series there without changing
 * the key here leaves its legend row with no rate. These are display texts only: changing one
 * moves neither the chart nor the calculator.
 */
const LEGEND_NOTES: Readonly<Record<string, string>> = {
  NPS: '12% p.a.',
  PPF: '7.1% p.a.',
  FD: '6.5% p.a.',
};

/**
 * The parent owns the amount and the tier, and must pass both back after a change; otherwise the
 * field and the selector stay at the old values.
 */
export type NspDashboardComponentProps = {
  /**
   * Kept as text, not as a number, so that an empty field can stay empty while the sum shows 0.
   * The input takes at most 6 characters, which caps the amount at 999999.
   */
  amount: string;
  /**
   * Receives the text as typed, commas and letters included; the container reduces it to digits
   * before storing it, so "1,0a0" comes back as "100".
   */
  onAmount(text: string): void;
  /**
   * One value for each entry of BAR_LABELS, shortest horizon first. The order matters beyond the
   * chart, as the last value is taken for the final sum.
   */
  bars: readonly number[];
  /**
   * A zero-based index: the second tier adds the note that it needs a Tier 1 account.
   */
  tier: TierIndex;
  onTier(tier: TierIndex): void;
  onNext(): void;
};

/** The NPS landing page: banner, calculator, comparison, the two tiers. */
export function NspDashboardComponent(props: NspDashboardComponentProps) {
  // With 10000 a month the last bar, at 30 years, is 34949641 and is drawn as ₹ 3,49,49,641.00. An
  // empty list has no last entry, and the fallback then shows 0 instead of passing undefined to
  // rupeeText.
  const corpus = props.bars[props.bars.length - 1] ?? 0;
  return (
    <ScreenLayout
      style={npsStyles.page}
      contentContainerStyle={npsStyles.content}
      footer={
        <View style={npsStyles.footer}>
          <CustomButton
            buttonStyle={npsStyles.button}
            buttonText={npsText('exploreFunds')}
            handleAction={props.onNext}
          />
        </View>
      }>
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {npsText('npsTitle')}
        </Text>
        <LinearGradient
          colors={[colors.lightblue, colors.purple]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}>
          <View style={styles.bannerText}>
            <Text style={styles.bannerLine}>
              {`${npsText('bannerSave')} `}
              <AmountText
                style={
                  styles.black
                }>{`tax upto ${rupeeText(TAX_SAVED).replace(/\.00$/, '')}`}</AmountText>
            </Text>
            <Text style={styles.bannerLine}>
              {'Retire '}
              <Text style={styles.highlight}>{npsText('bannerRetire')}</Text>
            </Text>
            <Text style={[npsStyles.text, npsStyles.gap]}>{t('investInNatinal')}</Text>
            <Text style={npsStyles.smallNote}>{npsText('bannerNote')}</Text>
          </View>
          <Image source={Images.retirement} style={styles.illustration} accessible={false} />
        </LinearGradient>
      </View>

      <View style={npsStyles.band} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {t('retirment_calculator')}
        </Text>
        <Text style={npsStyles.text}>{t('calculateYour')}</Text>
        <Text style={[npsStyles.subheading, styles.label]}>{npsText('monthlyAmount')}</Text>
        <CustomTextInput
          value={props.amount}
          placeholder={t('enterAmount')}
          onChangeText={props.onAmount}
          keyboardType="number-pad"
          renderTextFront="₹"
          maxLength={6}
          enableSearch={false}
          extraStyles={styles.field}
        />
        <Text style={npsStyles.smallNote}>{npsText('amountHint')}</Text>
        <BarChart values={props.bars} labels={BAR_LABELS} />
        <Text style={npsStyles.text}>{npsText('corpusLabel')}</Text>
        <AmountText style={styles.corpus}>{`${rupeeText(corpus)}`}</AmountText>
        <Text style={npsStyles.smallNote}>{`* ${npsText('rateNote')}`}</Text>
      </View>

      <View style={npsStyles.band} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {t('npsVsOther')}
        </Text>
        <IllustrativeTag />
        <View style={styles.chartBox}>
          <View style={styles.legend}>
            {COMPARISON_SERIES.map((series, index) => (
              <View key={series.label} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: SERIES_COLORS[index] }]} />
                <Text style={npsStyles.figureValue}>{series.label}</Text>
                <Text style={[npsStyles.figureLabel, styles.legendNote]}>
                  {LEGEND_NOTES[series.label]}
                </Text>
              </View>
            ))}
          </View>
          <LineChart series={COMPARISON_SERIES} xLabels={COMPARISON_X_LABELS} />
        </View>
        <Text style={[npsStyles.smallNote, npsStyles.gap]}>{t('aboveMentioned')}</Text>
      </View>

      <View style={npsStyles.band} />
      <View style={npsStyles.section}>
        <Text accessibilityRole="header" style={npsStyles.heading}>
          {t('typeOfNps')}
        </Text>
        <TierSelector tier={props.tier} onTier={props.onTier} />
        {props.tier === Tier.two ? (
          <View style={npsStyles.box}>
            <Text style={npsStyles.text}>{t('youCanOnly')}</Text>
          </View>
        ) : null}
        <TierFeatureList tier={props.tier} />
      </View>

      <View style={[npsStyles.section, styles.footerRow]}>
        <Text style={[npsStyles.text, styles.footerText]}>{t('weAreA')}</Text>
        <Image source={Images.pfrdaLogo} style={styles.footerLogo} accessibilityLabel="PFRDA" />
        <Image source={Images.npsLogo} style={styles.footerLogo} accessibilityLabel="NPS" />
      </View>
    </ScreenLayout>
  );
}

/**
 * In the banner and the closing row the text has flex 1 and the images have fixed sizes, so long
 * text wraps rather than pushing the images off the screen. The legend dot is a circle because its
 * radius is half its side; its colour is missing here, as it is picked inline by the position of
 * the series, so reordering the series also reassigns the colours.
 */
const styles = StyleSheet.create({
  banner: {
    marginTop: vh(12),
    padding: vw(12),
    borderRadius: vw(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { flex: 1 },
  bannerLine: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.primaryColor,
  },
  black: { color: colors.blackColor },
  highlight: { color: colors.darkgreen },
  illustration: { width: vw(64), height: vw(64), resizeMode: 'contain', marginLeft: vw(8) },
  label: { marginTop: vh(12), marginBottom: vh(6) },
  field: { width: '100%' },
  corpus: { fontFamily: fonts.Bold, fontSize: sizes.regular, color: colors.textColor },
  chartBox: {
    marginTop: vh(8),
    padding: vw(10),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
  },
  legend: { alignSelf: 'flex-start' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: vw(6) },
  legendNote: { marginLeft: vw(6) },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: vh(8) },
  footerText: { flex: 1 },
  footerLogo: { width: vw(36), height: vw(36), resizeMode: 'contain', marginLeft: vw(8) },
});
