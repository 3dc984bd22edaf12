import { Text, TouchableOpacity, View } from 'react-native';
import { CodeBox, type CodeBoxProps } from '../../components/CodeBox';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { otpAnnounceText } from './otpAnnounceTexts';
import { useAnnouncement } from '../../components/useAnnouncement';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import styles from './styles';

const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(55) };

export type OtpVerificationComponentProps = {
  /** The number (after its country code) or the address the code went to. */
  sentTo: string;
  boxes: (CodeBoxProps & { key: string })[];
  /** "mm:ss" while the resend waits; empty when the resend link shows. */
  countdown: string;
  canVerify: boolean;
  busy: boolean;
  onVerify: () => void;
  onResend: () => void;
};

export function OtpVerificationComponent({
  sentTo,
  boxes,
  countdown,
  canVerify,
  busy,
  onVerify,
  onResend,
}: OtpVerificationComponentProps) {
  // The countdown itself stays quiet: only the moment a new code may be asked for is said.
  useAnnouncement(countdown === '' ? otpAnnounceText('resendReady') : '', { quietAtFirst: true });
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={t('Verify_OTP')}
              handleAction={onVerify}
              isDisabled={!canVerify}
              buttonStyle={styles.footButton}
            />
          </View>
        }>
        <Text accessibilityRole="header" style={styles.title}>
          {t('sent_OTP')}
        </Text>
        <Text style={styles.sentTo}>
          {t('sent_verification_code')} <Text style={styles.address}>{sentTo}</Text>
        </Text>
        <View style={styles.boxes}>
          {boxes.map(({ key, ...box }) => (
            <CodeBox key={key} {...box} style={styles.box} />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{t('Didnt_receive_code')}</Text>
          {countdown === '' ? (
            <TouchableOpacity accessibilityRole="button" onPress={onResend} disabled={busy}>
              <Text style={styles.resendLink}> {t('resend')} </Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.countdown}> {countdown}</Text>
          )}
        </View>
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </KeyboardAvoiding>
  );
}

export default OtpVerificationComponent;
