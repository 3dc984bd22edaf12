/*
 * Draws the mobile-number step purely from its props and keeps no state. The number arrives
 * without spacing and is split into runs for display, so the text the field reports back may
 * contain a space and the receiver of onChangeNumber has to strip it. The button's state follows
 * from the number's length, while the error and the loading overlay follow flags set by the
 * parent.
 */
import { Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { showInRuns } from './mobileNumberInput';
import styles from './styles';

/**
 * Worked out once when the module loads and passed on as the same object at each render.
 */
const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(65) };

export type MobileNumberComponentProps = {
  /**
   * The unspaced value, such as 9876543210. Passing '98765 43210' would make the length 11 and
   * disable Continue.
   */
  number: string;
  /**
   * Set by the parent when a press fails its check. Ten digits such as 5876543210 still enable the
   * button, so this is needed beside the length test.
   */
  numberError: boolean;
  busy: boolean;
  onChangeNumber: (text: string) => void;
  onContinue: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
};

export function MobileNumberComponent({
  number,
  numberError,
  busy,
  onChangeNumber,
  onContinue,
  onOpenTerms,
  onOpenPrivacy,
}: MobileNumberComponentProps) {
  // Two lengths apply here: Continue needs exactly 10 unspaced characters, while the field allows
  // 11 because '98765 43210' includes the space.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View>
            <Text style={styles.consent}>
              {t('Continue_tnc')}
              {'  '}
              <Text accessibilityRole="link" style={styles.linkWord} onPress={onOpenTerms}>
                {t('term_con')}
              </Text>{' '}
              {t('and')}
              {'  '}
              <Text accessibilityRole="link" style={styles.linkWord} onPress={onOpenPrivacy}>
                {t('privacy_policy')}
              </Text>
            </Text>
            <View style={styles.footer}>
              <CustomButton
                buttonStyle={styles.button}
                buttonText={t('Continue')}
                handleAction={onContinue}
                isDisabled={number.length !== 10}
                space
              />
            </View>
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('What_mobile_number')}
        </Text>
        <Text style={styles.subtitle}>{t('need_Mobile')}</Text>
        <Text style={styles.label}>{t('Mobile_Number')}</Text>
        <CustomTextInput
          value={showInRuns(number)}
          onChangeText={onChangeNumber}
          placeholder={t('Enter_Mobile_Number')}
          keyboardType="number-pad"
          maxLength={11}
          enableSearch={false}
          enablePhone
        />
        {numberError ? <FieldError txt={t('phone_Error')} /> : null}
        <Text style={styles.hint}>{t('Pro_tip')}</Text>
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </KeyboardAvoiding>
  );
}

export default MobileNumberComponent;
