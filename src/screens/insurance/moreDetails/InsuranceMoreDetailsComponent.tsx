/*
 * Shows a product's inclusions or exclusions under a two-way switch, with a link to the policy
 * terms in the footer. It holds no state: the caller passes the selected segment together with the
 * html that belongs to it, and gets switches and link presses back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';
import { LabelComponent } from '../common/InsuranceViews';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { styles } from '../styles';

/**
 * The side padding of the document and the footer. HtmlView is told twice this, 32, because the
 * padding takes 16 from each side; using the one constant keeps padding and inset in step.
 */
const INSET = 16;

export type InsuranceMoreDetailsComponentProps = {
  /**
   * The position in the switch's values: 0 is inclusion and 1 is exclusion, so reordering those
   * values changes what the caller's number means.
   */
  segment: number;
  /**
   * The text of the selected segment alone; the caller swaps it when the segment changes.
   */
  html: string;
  onSegment(index: number): void;
  onPolicyTerms(): void;
};

/** What a product covers or leaves out, one at a time, and a way to its policy terms. */
export function InsuranceMoreDetailsComponent({
  segment,
  html,
  onSegment,
  onPolicyTerms,
}: InsuranceMoreDetailsComponentProps) {
  // The link is a Text nested inside the footer's sentence, so it wraps with the words around it,
  // and the space at the end of the first part keeps the two apart.
  return (
    <View style={styles.page}>
      <ScreenLayout
        footer={
          <View style={more.footer}>
            <Text style={more.footerText}>
              {`${t('moreDetail_insurance')} `}
              <Text accessibilityRole="link" onPress={onPolicyTerms} style={styles.link}>
                {t('Policy_Terms_and_Conditions')}
              </Text>
            </Text>
          </View>
        }>
        <LabelComponent label={t('aboutThisInsurrance')} />
        <SegmentedControl
          values={[t('inclusion'), t('exclusion')]}
          selectedIndex={segment}
          onChange={onSegment}
        />
        <View style={more.separator} />
        <View style={more.document}>
          <HtmlView html={html} horizontalInset={2 * INSET} />
        </View>
      </ScreenLayout>
    </View>
  );
}

const more = StyleSheet.create({
  separator: { height: 16, backgroundColor: colors.white },
  document: { paddingHorizontal: INSET, paddingBottom: 16 },
  footer: {
    paddingHorizontal: INSET,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.gray1,
    backgroundColor: colors.white,
  },
  footerText: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
});
