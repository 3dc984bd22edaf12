import type { ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { FindNumberSheet } from '../../components/FindNumberModal';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { vh } from '../../theme/metrics';
import styles from './styles';

const KEYBOARD_OFFSETS = { smallDevice: vh(65), standardDevice: vh(65) };

export type VerifyPanComponentProps = {
  stepProgress?: ReactElement;
  pan: string;
  /** Set once the server has named the holder of the PAN in the field. */
  holderName: string | null;
  formatError: boolean;
  busy: boolean;
  sheetOpen: boolean;
  onChangePan: (text: string) => void;
  onPress: () => void;
  onNotMe: () => void;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
};

export function VerifyPanComponent({
  stepProgress,
  pan,
  holderName,
  formatError,
  busy,
  sheetOpen,
  onChangePan,
  onPress,
  onNotMe,
  onOpenSheet,
  onCloseSheet,
}: VerifyPanComponentProps) {
  const named = holderName !== null;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS} style={styles.screen}>
      {stepProgress}
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonStyle={styles.button}
              buttonText={named ? t('Confirm') : t('verify')}
              handleAction={onPress}
              isDisabled={pan.length !== 10}
            />
            {named ? (
              <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onNotMe}>
                <Text style={styles.centredLink}>{t('this_is_not_me')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('PAN_Details')}
        </Text>
        <Text style={styles.subtitle}>{t('Your_PAN_details')}</Text>
        <Text style={styles.label}>{t('PAN_Number')}</Text>
        <CustomTextInput
          value={pan}
          onChangeText={onChangePan}
          placeholder={t('Enter_PAN_Number')}
          enableSearch={false}
          autoFocus
          autoCapitalize="characters"
        />
        {formatError ? <FieldError txt={t('pan_V_OnbordingPANContainer')} /> : null}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenSheet}>
          {t('Find_PAN_Number')}
        </Text>
        {named ? (
          <>
            <Text style={styles.nameLabel}>{t('PAN_Card_belongs')}</Text>
            <Text style={styles.name}>{holderName}</Text>
          </>
        ) : null}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
      <FindNumberSheet
        visible={sheetOpen}
        onClose={onCloseSheet}
        heading={t('Find_PAN_Number')}
        content={t('refer_PAN_card')}
        image={Images.pancard}
      />
    </KeyboardAvoiding>
  );
}

export default VerifyPanComponent;
