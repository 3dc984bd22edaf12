import { StyleSheet, Text, View } from 'react-native';
import { a11yText } from '../../../components/a11y/a11yTexts';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { PaymentFrame } from '../../../platform/paymentFrame';
import type { FrameNavigation } from '../../../platform/paymentFrame/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { topicText } from '../topicTexts';
import { Spinner } from '../../../components/Spinner';

export type ChatScreenComponentProps = {
  /** The configured chat page; null when the build gives none. */
  address: string | null;
  /** A new attempt is a fresh frame. */
  attempt: number;
  loading: boolean;
  failed: boolean;
  onLoad: () => void;
  onLoadFailed: () => void;
  onNavigate: (navigation: FrameNavigation) => void;
  onRetry: () => void;
};

// The page's messages mean nothing to the app.
const ignore = () => undefined;

/** The bank's chat page in a frame that stays on the page's own origin. */
export function ChatScreenComponent({
  address,
  attempt,
  loading,
  failed,
  onLoad,
  onLoadFailed,
  onNavigate,
  onRetry,
}: ChatScreenComponentProps) {
  if (address === null) {
    return (
      <View style={styles.page}>
        <Text style={styles.notice}>{topicText('chatUnavailable')}</Text>
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.notice}>{topicText('chatNotLoaded')}</Text>
        <CustomButton buttonText={t('retry')} handleAction={onRetry} buttonStyle={styles.retry} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PaymentFrame
        key={attempt}
        address={address}
        allowedOrigins={[new URL(address).origin]}
        confine
        onMessage={ignore}
        onLoad={onLoad}
        onLoadFailed={onLoadFailed}
        onNavigate={onNavigate}
        accessibilityLabel={topicText('chatWithUs')}
      />
      {loading ? (
        <View
          style={styles.cover}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={a11yText('loading')}>
          <Spinner size="large" color={colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  notice: {
    marginTop: vh(60),
    paddingHorizontal: vw(24),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.mediumGray,
  },
  retry: { position: 'relative', bottom: 0, marginTop: vh(20), width: vw(160) },
});
