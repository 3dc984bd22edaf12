import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { a11yText } from '../a11y/a11yTexts';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import { LightenDarkenColor } from '../../utils/colors';
import { Title, type HeaderNavigation } from './headerPieces';

export const STEP_COUNT = 3;

/** The default subtitle of a step when its screen gives none. */
export const defaultStepSubtitle = (step: number) =>
  step === STEP_COUNT ? t('Tell_us_about_yourself') : t('Verify_your_identity');

export type StepProgressProps = { step: number; subtitle?: string; navigation?: HeaderNavigation };

/**
 * The three-step strip at the top of the onboarding screens. Its subtitle
 * names the step: the screen's heading, which takes the focus when it opens.
 */
export function StepProgress({ step, subtitle, navigation }: StepProgressProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{`STEP ${step} OF ${STEP_COUNT}`}</Text>
      <Title
        title={subtitle || defaultStepSubtitle(step)}
        lines={0}
        navigation={navigation}
        style={styles.subtitle}
      />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={a11yText('progress')}
        aria-valuemin={0}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step}
        style={styles.bars}>
        {Array.from({ length: STEP_COUNT }, (_, i) => (
          <View
            key={`step-${i + 1}`}
            testID={i + 1 <= step ? 'stepBarFilled' : 'stepBarTrack'}
            style={[styles.bar, i + 1 <= step ? styles.filled : styles.track]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 10,
    paddingBottom: 23,
    borderBottomWidth: 1,
    borderBottomColor: colors.border2,
    backgroundColor: colors.white,
  },
  caption: {
    fontSize: sizes.extrasmall,
    marginLeft: 16,
    fontFamily: fonts.Medium,
    color: colors.mediumGray,
  },
  subtitle: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginLeft: 16,
    marginVertical: 4,
  },
  // The steps share the row's width, wherever the strip is placed.
  bars: { flexDirection: 'row', gap: 2, marginHorizontal: 16, marginTop: 8 },
  bar: { height: 4, borderRadius: 2, flex: 1 },
  filled: { backgroundColor: colors.primaryColor },
  track: { backgroundColor: colors.border2 },
});

/** The help pill of header rows, tinted from the brand colour; built once at load. */
export const helpPillStyle: ViewStyle = Object.freeze({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  width: vw(112),
  height: vw(28),
  borderRadius: 50,
  marginRight: vw(5),
  backgroundColor: `#${LightenDarkenColor(colors.primaryColor.replace('#', ''), 100)}`,
});
