/*
 * Renders a credit report from props: a half-circle score gauge, a wrapping grid of factor boxes,
 * and a detailed section with a progress ring, a badge and a download button. With no report it
 * returns early with a short message and a back button, so the code after that point can rely on
 * having one. Score texts, colours and gauge fill come from shared rule functions, which keeps
 * this code to layout. Nothing is fetched or stored here; downloading, continuing and going back
 * are left to the caller's callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CreditFactor, CreditScoreRecord } from '../../../api/replies/kcc';
import { CustomButton } from '../../../components/CustomButton';
import { ProgressRing } from '../../../components/gauges/ProgressRing';
import { SemiCircleGauge } from '../../../components/gauges/SemiCircleGauge';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { isAndroid } from '../../../utils/device';
import { kccText } from '../kccTexts';
import { factorColour, gaugeFill, reportLevel, scoreText } from '../kccRules';
import { styles as shared } from '../styles';
import { Spinner } from '../../../components/Spinner';

/**
 * The two views use different callbacks: the full report uses onDownload and onContinue, the empty
 * view uses onBack. A caller passes them all, since the report can be present on one render and
 * absent on another.
 */
export type CreditScoreDetailsComponentProps = {
  /** Undefined while there is no full report to show. */
  report: CreditScoreRecord | undefined;
  /** A factor's picture address, when it is the bank's own. */
  pictureOf: (address: string) => string | undefined;
  /**
   * While true, the download button is disabled and announced as busy, and a spinner appears
   * before its label. The label itself stays in place.
   */
  downloading: boolean;
  /**
   * The caller must set downloading back to false once the save has ended, whatever the outcome,
   * or the button stays disabled.
   */
  onDownload: () => void;
  /**
   * Reached only from the footer of the full report, so the empty view offers no way forward.
   */
  onContinue: () => void;
  /**
   * Reached only from the footer of the empty view; the full report draws no back button of its
   * own.
   */
  onBack: () => void;
};

/**
 * Shows a score over its maximum, as in "750/900". The maximum is a nested Text, so it stays on
 * the same line but takes the smaller grey style, while the slash keeps the style of the score.
 * Both values are unknown in type because scoreText alone decides how they become text. Leaving
 * out big selects the factor style.
 */
function ScoreLine({ score, maximum, big }: { score: unknown; maximum: unknown; big?: boolean }) {
  return (
    <Text style={big ? styles.score : styles.factorScore}>
      {`${scoreText(score)}/`}
      <Text style={styles.maximum}>{scoreText(maximum)}</Text>
    </Text>
  );
}

/**
 * One factor with its picture, score and a coloured text of at most two lines. Without a picture
 * an empty view with the same style takes its place, so the score sits at the same height in
 * neighbouring boxes. The text's colour follows the factor's type, not its score.
 */
function FactorBox({ factor, picture }: { factor: CreditFactor; picture: string | undefined }) {
  return (
    <View style={styles.factor}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.factorIcon} />
      ) : (
        <View style={styles.factorIcon} />
      )}
      <View style={{ marginTop: vh(8) }}>
        <ScoreLine score={factor.score} maximum={factor.max_score} />
      </View>
      <Text numberOfLines={2} style={[styles.factorText, { color: factorColour(factor.type) }]}>
        {factor.text}
      </Text>
    </View>
  );
}

/** The credit report: the gauge, the factors and the detailed report with its file. */
export function CreditScoreDetailsComponent({
  report,
  pictureOf,
  downloading,
  onDownload,
  onContinue,
  onBack,
}: CreditScoreDetailsComponentProps) {
  // Narrows the report to a defined value for everything below. This component calls no hooks; one
  // added later must go above this return, since hooks have to run in the same order on each
  // render.
  if (!report) {
    // Uses the same screen and footer frame as the full report, so the back button takes the place
    // of the continue button. The empty style comes second in the array so that its vertical
    // centring wins over the shared content style.
    return (
      <SafeAreaView style={shared.screen} edges={['bottom']}>
        <ScreenLayout
          contentContainerStyle={[shared.content, styles.empty]}
          footer={
            <View style={shared.footer}>
              <CustomButton
                buttonText={kccText('backToForm')}
                handleAction={onBack}
                buttonStyle={shared.button}
              />
            </View>
          }>
          <Text accessibilityRole="header" style={shared.heading}>
            {kccText('noReportYet')}
          </Text>
          <Text style={shared.note}>{kccText('noReportHint')}</Text>
        </ScreenLayout>
      </SafeAreaView>
    );
  }
  // One lookup gives the ring's progress and colour together with the badge's colours and emoji,
  // so the ring and the badge cannot show different levels. The percentage may be undefined here
  // and is passed on as it is.
  const level = reportLevel(report.detailed_report?.percentage);
  // Read with fallbacks below, so a missing label leaves just the emoji in the badge instead of
  // the word "undefined".
  const detailed = report.detailed_report;
  // The title is cut at two lines and the gauge's description at three, while the detailed
  // description may run to its full length. The gauge's accessibility label is built from the same
  // score texts as the visible line, so both give the same figures. Factor boxes are keyed by
  // index, which is enough because they keep no state of their own.
  return (
    <SafeAreaView style={shared.screen} edges={['bottom']}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={shared.footer}>
            <CustomButton
              buttonText={t('Continue')}
              handleAction={onContinue}
              buttonStyle={shared.button}
            />
          </View>
        }>
        <View style={styles.gaugeSection}>
          <Text numberOfLines={2} style={styles.title}>
            {report.title_info}
          </Text>
          <View style={styles.gauge}>
            <SemiCircleGauge
              fill={gaugeFill(report.score)}
              color={colors.primaryColor}
              trackColor={colors.lineGrey}
              capColor={colors.primaryColor}
              accessibilityLabel={`${scoreText(report.score)}/${scoreText(report.max_score)}`}>
              <ScoreLine score={report.score} maximum={report.max_score} big />
              <Text style={styles.rating}>{report.rating}</Text>
            </SemiCircleGauge>
          </View>
          <Text numberOfLines={3} style={styles.description}>
            {report.description}
          </Text>
        </View>

        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {kccText('scoreFactors')}
          </Text>
          <View style={styles.factors}>
            {(report.factors ?? []).map((factor, index) => (
              <FactorBox key={index} factor={factor} picture={pictureOf(factor.icon)} />
            ))}
          </View>
        </View>

        <View style={styles.band} />

        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {t('detailedReport')}
          </Text>
          <View style={styles.cardRow}>
            <ProgressRing
              progress={level.progress}
              color={level.circle}
              unfilledColor={colors.lightGary}
              fillColor={colors.white}
            />
            <View style={[styles.badge, { backgroundColor: level.badge }]}>
              <Text style={[styles.badgeText, { color: level.badgeText }]}>
                {`${level.emoji} ${detailed?.label ?? ''}`}
              </Text>
            </View>
          </View>
          <Text style={styles.description}>{detailed?.description ?? ''}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('downloadReport')}
            aria-busy={downloading}
            aria-disabled={downloading}
            disabled={downloading}
            activeOpacity={0.7}
            onPress={onDownload}
            style={styles.download}>
            {downloading ? (
              <Spinner
                size="small"
                color={colors.primaryColor}
                accessibilityLabel={kccText('downloading')}
              />
            ) : null}
            <Text style={styles.downloadText}>{t('downloadReport')}</Text>
          </TouchableOpacity>
        </View>
      </ScreenLayout>
    </SafeAreaView>
  );
}

/**
 * Factor boxes take 48% of the row, so two fit side by side and space-between puts the rest
 * between them: in a row 300 wide that is 144 each and a gap of 12, unless maxWidth caps them
 * lower. The icon's radius of 14 is half its size of 28, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vh(24) },
  empty: { justifyContent: 'center' },
  gaugeSection: { alignItems: 'center', paddingTop: vh(24), paddingHorizontal: vw(16) },
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    textAlign: 'center',
  },
  gauge: { marginVertical: vh(10) },
  score: { fontFamily: fonts.Bold, fontSize: vw(26), color: colors.textColor },
  maximum: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  rating: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.mediumGray },
  description: {
    maxWidth: vw(328),
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    textAlign: 'left',
  },
  section: { paddingHorizontal: vw(16), marginTop: vh(16) },
  sectionTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  factors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: vh(10),
  },
  factor: {
    width: '48%',
    maxWidth: vw(156),
    minHeight: isAndroid ? vh(124) : vh(110),
    padding: vw(16),
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: vw(8),
    marginBottom: vh(10),
  },
  factorIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.imageBack },
  factorScore: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  factorText: { marginTop: vh(5), fontFamily: fonts.Medium, fontSize: sizes.small },
  band: { height: vh(8), marginTop: vh(16), backgroundColor: colors.lightGary },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(12), gap: vw(12) },
  badge: { borderRadius: vw(12), paddingHorizontal: vw(10), paddingVertical: vh(4) },
  badgeText: { fontFamily: fonts.Medium, fontSize: sizes.small },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(6),
    marginTop: vh(10),
    alignSelf: 'flex-start',
    paddingVertical: vh(6),
  },
  downloadText: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.primaryColor },
});

export default CreditScoreDetailsComponent;
