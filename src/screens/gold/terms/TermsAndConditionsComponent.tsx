import { ScrollView, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { vw } from '../../../theme/metrics';
import { goldStyles as styles } from '../goldStyles';

export type TermsAndConditionsComponentProps = { html: string; busy: boolean };

const INSET = vw(16);

/** The gold partner's terms, as the bank's server gives them. */
export function TermsAndConditionsComponent({ html, busy }: TermsAndConditionsComponentProps) {
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={busy} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: INSET }}>
        <HtmlView html={html} horizontalInset={INSET * 2} />
      </ScrollView>
    </View>
  );
}
