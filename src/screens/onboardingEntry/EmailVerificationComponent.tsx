import { Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RoadModal } from '../../components/RoadModal';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { isAndroid } from '../../utils/device';
import styles from './styles';

const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(55) };

export type EmailVerificationComponentProps = {
  email: string;
  emailError: boolean;
  busy: boolean;
  roadShown: boolean;
  onChangeEmail: (text: string) => void;
  onVerify: () => void;
  onSkip: () => void;
  onRoadContinue: () => void;
  onRoadClose: () => void;
};

export function EmailVerificationComponent({
  email,
  emailError,
  busy,
  roadShown,
  onChangeEmail,
  onVerify,
  onSkip,
  onRoadContinue,
  onRoadClose,
}: EmailVerificationComponentProps) {
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonStyle={styles.button}
              buttonText={t('verify')}
              handleAction={onVerify}
              isDisabled={email.length <= 5}
            />
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onSkip}>
              <Text style={styles.centredLink}>{t('Skip_and_Continue')}</Text>
            </TouchableOpacity>
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Whats_your_Email')}
        </Text>
        <Text style={styles.subtitle}>{t('share_important_info')}</Text>
        <Text style={styles.label}>{t('Email_ID')}</Text>
        <CustomTextInput
          value={email}
          onChangeText={onChangeEmail}
          placeholder={t('Enter_Email_ID')}
          enableSearch={false}
          autoCapitalize="none"
          keyboardType={isAndroid ? 'email-address' : 'ascii-capable'}
        />
        {emailError ? <FieldError txt={t('email_V_OnbordingEmailContainer')} /> : null}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
      <RoadModal
        modalVisible={roadShown}
        index={0}
        onPress={onRoadContinue}
        closeModal={onRoadClose}
      />
    </KeyboardAvoiding>
  );
}

export default EmailVerificationComponent;
