import { StyleSheet, Text, View } from 'react-native';
import { PdfViewer } from '../../../platform/pdfViewer';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { insuranceText } from '../insuranceTexts';
import { styles } from '../styles';
import { Spinner } from '../../../components/Spinner';

export type PolicyView = 'loading' | 'shown' | 'failed';

export type InsurancePrivacyPolicyComponentProps = {
  /** The checked address; none: the product has no document the app may show. */
  address: string | undefined;
  view: PolicyView;
  onLoaded(): void;
  onFailed(): void;
};

/** The policy-terms document in the app's viewer, or a notice where there is none to show. */
export function InsurancePrivacyPolicyComponent({
  address,
  view,
  onLoaded,
  onFailed,
}: InsurancePrivacyPolicyComponentProps) {
  if (!address) {
    return (
      <View style={styles.page}>
        <Text accessibilityRole="alert" style={[styles.notice, styles.emptyText]}>
          {insuranceText('noPolicyDocument')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {view === 'failed' ? (
        <Text accessibilityRole="alert" style={[styles.notice, styles.emptyText]}>
          {insuranceText('policyNotShown')}
        </Text>
      ) : (
        <PdfViewer
          address={address}
          onLoaded={onLoaded}
          onError={onFailed}
          accessibilityLabel={t('Policy_Terms_and_Conditions')}
          style={policy.viewer}
        />
      )}
      {view === 'loading' ? (
        <View style={policy.loading} pointerEvents="none">
          <Spinner color={colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const policy = StyleSheet.create({
  viewer: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
