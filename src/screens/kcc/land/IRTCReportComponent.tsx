import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { PdfViewer } from '../../../platform/pdfViewer';
import { colors } from '../../../theme/colors';
import { landText } from '../landTexts';
import { styles } from '../styles';
import { Spinner } from '../../../components/Spinner';

export type ReportView = 'loading' | 'shown' | 'failed';

export type IRTCReportComponentProps = {
  /** The checked address; none: there is no record the app may show. */
  address: string | undefined;
  headers: Readonly<Record<string, string>> | undefined;
  view: ReportView;
  onLoaded(): void;
  onFailed(): void;
};

/** The land record in the app's PDF viewer, or a notice where there is none to show. */
export function IRTCReportComponent({
  address,
  headers,
  view,
  onLoaded,
  onFailed,
}: IRTCReportComponentProps) {
  const notice = (text: string) => (
    <View style={[styles.screen, report.centred]}>
      <Text accessibilityRole="alert" style={[styles.note, report.notice]}>
        {text}
      </Text>
    </View>
  );
  if (!address) return notice(landText('noLandRecordDocument'));
  if (view === 'failed') return notice(landText('landRecordNotShown'));
  return (
    <View style={report.page}>
      <PdfViewer
        address={address}
        headers={headers}
        onLoaded={onLoaded}
        onError={onFailed}
        accessibilityLabel={t('landRecord')}
        style={report.viewer}
      />
      {view === 'loading' ? (
        <View style={report.loading} pointerEvents="none">
          <Spinner color={colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const report = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
