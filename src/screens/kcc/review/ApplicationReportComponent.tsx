import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { kccText } from '../kccTexts';
import { styles as shared } from '../styles';

export type ReviewRow = { label: string; value: string };
export type ReviewSection = { heading: string; rows: readonly ReviewRow[] };

export type ApplicationReportComponentProps = {
  sections: readonly ReviewSection[];
  /** What is still missing, each naming the step that gives it; submit waits for none. */
  missing: readonly string[];
  busy: boolean;
  onSubmit: () => void;
};

/** The identity details the application carries, read-only, and the one button that submits it. */
export function ApplicationReportComponent({
  sections,
  missing,
  busy,
  onSubmit,
}: ApplicationReportComponentProps) {
  const footer = (
    <View style={shared.footer}>
      {missing.map(text => (
        <Text key={text} accessibilityRole="alert" style={shared.warning}>
          {text}
        </Text>
      ))}
      <CustomButton
        buttonText={t('submit_for_sanctioning')}
        handleAction={onSubmit}
        isDisabled={missing.length > 0 || busy}
        buttonStyle={shared.button}
      />
    </View>
  );
  return (
    <View style={shared.screen}>
      <LoadingOverlay visible={busy} />
      <ScreenLayout footer={footer} contentContainerStyle={shared.content}>
        <Text style={styles.intro}>{kccText('reviewIntro')}</Text>
        {sections.map(section => (
          <View key={section.heading} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {section.heading}
            </Text>
            {section.rows.map(row => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{`: ${row.value}`}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: {
    marginTop: vh(15),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  section: { marginTop: vh(20) },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  row: { flexDirection: 'row', marginTop: vh(8) },
  label: {
    width: vw(130),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  value: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
});

export default ApplicationReportComponent;
