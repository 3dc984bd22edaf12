import { Text, TouchableOpacity, View } from 'react-native';
import { CustomDOBPicker } from '../../components/CustomDOBPicker';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import styles from './editorStyles';
import { ProfilePhotoBlock, type ProfilePhotoBlockProps } from './ProfilePhotoBlock';
import { GSTIN_LENGTH, PAN_LENGTH } from './profileFields';
import { profileText } from './profileTexts';

/** One field the customer may still fill: the text shown, and its action when it has one. */
export type EditableField = {
  /** What the bank holds, shown read-only; undefined while the customer may type. */
  held: string | undefined;
  text: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Under the field, once a typed value is known to be of the wrong form. */
  error: string | undefined;
  /** The action's link: shown while the customer may act, pressable once the value passes. */
  action:
    | { label: string; accessibilityLabel?: string; enabled: boolean; onPress: () => void }
    | undefined;
};

export type UpdateProfileComponentProps = {
  photo: ProfilePhotoBlockProps;
  name: string;
  mobile: string;
  email: EditableField;
  pan: EditableField;
  gstin: EditableField;
  aadhaar: { shown: string; action: EditableField['action'] };
  dateOfBirth: string | undefined;
  busy: boolean;
};

function ActionLink({ action }: { action: NonNullable<EditableField['action']> }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      aria-disabled={!action.enabled}
      disabled={!action.enabled}
      onPress={action.onPress}
      style={[styles.action, !action.enabled && styles.actionDisabled]}>
      <Text style={styles.actionText}>{action.label}</Text>
    </TouchableOpacity>
  );
}

function Field({
  label,
  placeholder,
  field,
  maxLength,
  keyboardType,
  autoCapitalize,
}: {
  label: string;
  placeholder: string;
  field: EditableField;
  maxLength?: number;
  keyboardType?: 'email-address';
  autoCapitalize?: 'characters' | 'none';
}) {
  const action = field.action;
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextInput
        placeholder={placeholder}
        value={field.held ?? field.text}
        disable={field.held !== undefined}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        enableSearch={false}
        extraStyles={styles.field}
        renderExtra={action ? () => <ActionLink action={action} /> : undefined}
      />
      {field.error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {field.error}
        </Text>
      ) : null}
    </>
  );
}

const ignoreDate = () => undefined;

/** The profile the bank holds, with the ways to complete what it lacks. */
export function UpdateProfileComponent({
  photo,
  name,
  mobile,
  email,
  pan,
  gstin,
  aadhaar,
  dateOfBirth,
  busy,
}: UpdateProfileComponentProps) {
  const aadhaarAction = aadhaar.action;
  return (
    <View style={styles.screen}>
      <KeyboardAvoiding>
        <ScreenLayout contentContainerStyle={styles.content}>
          <ProfilePhotoBlock {...photo} />
          <View style={styles.separator} />
          <Text style={[styles.label, styles.firstLabel]}>{`${t('Name')}*`}</Text>
          <CustomTextInput
            placeholder={t('Enter_Name')}
            value={name}
            disable
            enableSearch={false}
            extraStyles={styles.field}
          />
          <Text style={styles.label}>{`${t('Mobile_Number')}*`}</Text>
          <CustomTextInput
            placeholder={t('Mobile_Number')}
            value={mobile}
            disable
            enablePhone
            enableSearch={false}
            extraStyles={styles.field}
          />
          <Field
            label={t('Email_ID')}
            placeholder={t('Enter_Email_ID')}
            field={email}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Field
            label={`${t('PAN_Card')}*`}
            placeholder={t('Enter_Pancard')}
            field={pan}
            maxLength={PAN_LENGTH}
            autoCapitalize="characters"
          />
          <Field
            label={`${t('gstIN')}*`}
            placeholder={profileText('enterGstin')}
            field={gstin}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="characters"
          />
          <Text style={styles.label}>{`${t('aadharNumber')}*`}</Text>
          <CustomTextInput
            placeholder={t('Enter_Aadhaar_Number')}
            value={aadhaar.shown}
            disable
            enableSearch={false}
            extraStyles={styles.field}
            renderExtra={aadhaarAction ? () => <ActionLink action={aadhaarAction} /> : undefined}
          />
          <CustomDOBPicker
            dob={dateOfBirth}
            setDob={ignoreDate}
            label={`${t('Date_of_Birth')}*`}
            editable={false}
            contentConatinerStyle={styles.dob}
          />
        </ScreenLayout>
      </KeyboardAvoiding>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

export default UpdateProfileComponent;
