import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { InsuranceExplainer } from '../../../api/replies/insurance';
import { ShimmerSimplifyParagraph } from '../../../components/shimmer/Shimmers';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { ServerImage } from '../common/InsuranceViews';
import { shownValue } from '../insuranceRules';

export type SimplifyInsuranceTypesComponentProps = {
  loading: boolean;
  entry: InsuranceExplainer;
};

/** One explainer page: its icon, heading and text, then its points in the bank's order. */
export function SimplifyInsuranceTypesComponent({
  loading,
  entry,
}: SimplifyInsuranceTypesComponentProps) {
  return (
    <View style={explainer.page}>
      {loading ? (
        <ShimmerSimplifyParagraph />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={explainer.content}>
          <ServerImage address={entry.icon} style={explainer.icon} />
          <Text accessibilityRole="header" style={explainer.title}>
            {shownValue(entry.title)}
          </Text>
          <Text style={explainer.description}>{shownValue(entry.description)}</Text>
          {(entry.data ?? []).map(point => (
            <View key={String(point.id)} style={explainer.point}>
              <View style={explainer.pointRow}>
                <ServerImage address={point.icon} style={explainer.pointIcon} />
                <Text style={explainer.pointTitle}>{shownValue(point.title)}</Text>
              </View>
              <Text style={[explainer.description, explainer.pointText]}>
                {shownValue(point.description)}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const explainer = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: vw(16) },
  content: { paddingTop: vh(16), paddingBottom: vh(30) },
  icon: { width: vw(50), height: vw(50) },
  title: {
    marginTop: vh(8),
    fontFamily: fonts.SemiBold,
    fontSize: vw(24),
    color: colors.black,
    textAlign: 'left',
  },
  description: {
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.inputGrey,
  },
  point: { marginTop: vh(36) },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: vw(24), height: vw(24) },
  pointTitle: {
    flex: 1,
    marginLeft: vw(8),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.black,
  },
  pointText: { marginTop: vh(8) },
});
