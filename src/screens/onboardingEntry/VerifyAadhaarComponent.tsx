/*
 * Draws the Aadhaar step from its props: the number field, the consent text, the main button and a
 * sheet explaining where to find the number. The parent owns the state, including whether the
 * sheet is open, and each press or edit goes back to it through a callback. The main button has
 * two forms, sending the OTP or skipping verification, and both report through the same callback.
 */
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { FindNumberSheet } from '../../components/FindNumberModal';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import styles from './styles';

// Plain numbers: this screen's offsets are not scaled.
const KEYBOARD_OFFSETS = { smallDevice: 85, standardDevice: 110 };

export type VerifyAadhaarComponentProps = {
  /**
   * Shown exactly as passed, without grouping. It has to be unspaced, because the button tests its
   * length directly.
   */
  number: string;
  /**
   * Shows the error line under the field; the length test on the button works independently of it.
   */
  inlineError: boolean;
  busy: boolean;
  /**
   * Swaps the send button for the skip button. Both call onPress, so the parent must use this same
   * flag to decide what a press means.
   */
  skipOffered: boolean;
  /**
   * The sheet stays in the tree and is shown by this flag, so onCloseSheet must clear it for the
   * sheet to go away.
   */
  sheetOpen: boolean;
  onChangeNumber: (text: string) => void;
  onPress: () => void;
  onNotLinked: () => void;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
};

export function VerifyAadhaarComponent({
  number,
  inlineError,
  busy,
  skipOffered,
  sheetOpen,
  onChangeNumber,
  onPress,
  onNotLinked,
  onOpenSheet,
  onCloseSheet,
}: VerifyAadhaarComponentProps) {
  // The footer adds 16 to the bottom inset to stay clear of the system's bottom area: an inset of
  // 34 gives a padding of 50, and an inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();
  // Send is enabled at exactly 12 characters, which is also the field's limit, so 11 keep it
  // disabled. The skip button has no such condition, so it works with an empty or partly typed
  // number.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
            <Text style={styles.hint}> {t('Aadhaar_consent')}</Text>
            <View style={styles.gap} />
            {skipOffered ? (
              <CustomButton
                buttonStyle={styles.button}
                buttonText={t('skip_verifiction')}
                handleAction={onPress}
              />
            ) : (
              <CustomButton
                buttonStyle={styles.button}
                buttonText={t('Send_OTP')}
                handleAction={onPress}
                isDisabled={number.length !== 12}
              />
            )}
            <Text accessibilityRole="link" style={styles.centredLink} onPress={onNotLinked}>
              {t('Aadhaar_not_linked')}
            </Text>
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Aadhaar_Details')}
        </Text>
        <Image source={Images.Aadhaar_Number} style={styles.picture} />
        <Text style={styles.subtitle}>{t('Your_Aadhaar_Details')}</Text>
        <Text style={styles.label}>{t('Aadhaar_Number_Virtual_ID')}</Text>
        <CustomTextInput
          value={number}
          onChangeText={onChangeNumber}
          placeholder={t('Enter_Aadhaar_Number')}
          keyboardType="number-pad"
          maxLength={12}
          enableSearch={false}
        />
        {inlineError ? <FieldError txt={t('aadhaar_E_OnboardingAadhaarContainer')} /> : null}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenSheet}>
          {t('Find_Aadhaar_Number')}
        </Text>
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
      <FindNumberSheet
        visible={sheetOpen}
        onClose={onCloseSheet}
        heading={t('Find_Aadhaar_Number')}
        content={t('Refer_Aadhaar_Card')}
        image={Images.Aadhaar_Number}
      />
    </KeyboardAvoiding>
  );
}

export default VerifyAadhaarComponent;
