import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { goldStyles as styles } from '../goldStyles';
import { goldText } from '../goldTexts';
import { PAN_LENGTH, PIN_CODE_LENGTH, type RegistrationProblems } from './registrationRules';

export type ConfirmDetailsSafeGoldComponentProps = {
  name: string;
  mobile: string;
  dob: string;
  email: string;
  emailEditable: boolean;
  onEmail(text: string): void;
  pan: string;
  panEditable: boolean;
  onPan(text: string): void;
  pinCode: string;
  onPinCode(text: string): void;
  /** Shown once the customer has tried to register. */
  problems: RegistrationProblems;
  onConfirm(): void;
  busy: boolean;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

function Label({ text, required }: { text: string; required: boolean }) {
  return <Text style={styles.label}>{required ? `${text}*` : text}</Text>;
}

function Problem({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.warning}>
      {text}
    </Text>
  );
}

/** The customer's details for the gold partner: what the bank holds, and what it lacks. */
export function ConfirmDetailsSafeGoldComponent(props: ConfirmDetailsSafeGoldComponentProps) {
  const { problems } = props;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={styles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout
          contentContainerStyle={styles.content}
          footer={
            <View style={styles.footer}>
              <CustomButton
                buttonText={goldText('registerTitle')}
                handleAction={props.onConfirm}
                isDisabled={props.busy}
                buttonStyle={styles.inlineButton}
              />
            </View>
          }>
          <Label text={t('Name')} required />
          <CustomTextInput
            value={props.name}
            placeholder={t('Enter_Name')}
            disable
            enableSearch={false}
          />
          <Label text={t('Mobile_Number')} required />
          <CustomTextInput
            value={props.mobile}
            placeholder={t('Enter_Mobile_Number')}
            keyboardType="number-pad"
            enablePhone
            disable
            enableSearch={false}
          />
          <View style={{ marginTop: vh(14) }}>
            <CustomDOBPicker label={`${t('Date_of_Birth')}*`} dob={props.dob} editable={false} />
          </View>
          <Label text={t('Email_ID')} required={false} />
          <CustomTextInput
            value={props.email}
            placeholder={t('Enter_Email_ID')}
            onChangeText={props.onEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            disable={!props.emailEditable}
            enableSearch={false}
          />
          {problems.email ? <Problem text={t('email_Error')} /> : null}
          <Label text={t('PAN_Card')} required />
          <CustomTextInput
            value={props.pan}
            placeholder={t('Enter_PAN_Number')}
            onChangeText={props.onPan}
            maxLength={PAN_LENGTH}
            autoCapitalize="characters"
            disable={!props.panEditable}
            enableSearch={false}
          />
          {problems.pan ? <Problem text={t('pan_V_OnbordingPANContainer')} /> : null}
          <Label text={t('Pincode')} required />
          <CustomTextInput
            value={props.pinCode}
            placeholder={goldText('enterPinCode')}
            onChangeText={props.onPinCode}
            maxLength={PIN_CODE_LENGTH}
            keyboardType="number-pad"
            enableSearch={false}
          />
          {problems.pinCode ? <Problem text={goldText('pinCodeError')} /> : null}
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}
