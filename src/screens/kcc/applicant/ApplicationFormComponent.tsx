/*
 * Draws the applicant form of name, mobile number, e-mail and two addresses, and keeps none of the
 * entered values itself. Values, messages, locks and links come in as props, and each change goes
 * out through a callback, so a field shows new text only after the owner passes it back in `form`.
 * The only thing held here is a set of input refs, which lets the keyboard's next key walk down
 * the fields.
 */
import { useRef } from 'react';
import { Keyboard, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { kccText } from '../kccTexts';
import type { ApplicantErrorKey, ApplicantForm } from '../kccRules';
import { styles } from '../styles';

/**
 * Derived from the form's own type, so a field added there can be reported by `onEdit` without a
 * second list to maintain.
 */
export type ApplicantField = keyof ApplicantForm;

export type ApplicationFormComponentProps = {
  form: ApplicantForm;
  /**
   * A missing entry means no message. The mobile field draws on two keys: `mobile` is shown when
   * it is set, otherwise `mobileDisable`. The e-mail field shows no message.
   */
  errors: Partial<Record<ApplicantErrorKey, string>>;
  /**
   * Locks and links are separate switches. This component does not work out one from the other, so
   * the owner must keep the combination sensible, for example a verify link beside a field that is
   * locked.
   */
  mobileLocked: boolean;
  emailLocked: boolean;
  mobileLink: boolean;
  emailLink: boolean;
  /**
   * Controls the loading overlay alone. The fields and the submit button do not look at it.
   */
  busy: boolean;
  /**
   * Receives the text exactly as typed. Any trimming, filtering or clearing of messages is up to
   * the owner.
   */
  onEdit: (field: ApplicantField, text: string) => void;
  onVerifyMobile: () => void;
  onVerifyEmail: () => void;
  onSubmit: () => void;
};

/**
 * One offset for small devices and a much larger one for the rest. Both are worked out once when
 * the module loads, so every render passes the same object.
 */
const KEYBOARD_OFFSETS = { smallDevice: vh(10), standardDevice: vh(90) };

/**
 * The visible text is also the accessibility label, so screen readers and tests find the link by
 * what it says.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.linkArea}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The applicant's name, mobile number, e-mail and two addresses. */
export function ApplicationFormComponent({
  form,
  errors,
  mobileLocked,
  emailLocked,
  mobileLink,
  emailLink,
  busy,
  onEdit,
  onVerifyMobile,
  onVerifyEmail,
  onSubmit,
}: ApplicationFormComponentProps) {
  // Each ref is the target of the field above it: name moves to mobile, then e-mail,
  // correspondence address and permanent address. The name field needs no ref because nothing
  // leads to it, and the last field closes the keyboard instead. A new field has to be linked in
  // at both ends.
  const mobile = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const correspondence = useRef<TextInput>(null);
  const permanent = useRef<TextInput>(null);

  // Handed to the layout as its footer, apart from the fields. Submitting goes straight to
  // `onSubmit` with no check here, so validation belongs to the owner.
  const footer = (
    <View style={styles.footer}>
      <CustomButton buttonText={t('submit')} handleAction={onSubmit} buttonStyle={styles.button} />
    </View>
  );

  // The verify links are passed to their inputs as render functions, or as undefined when there is
  // no link to show.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS}>
      <View style={styles.screen}>
        <LoadingOverlay visible={busy} />
        <ScreenLayout footer={footer} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {kccText('applicantHeading')}
          </Text>

          <Text style={styles.label}>{`${t('Name')}*`}</Text>
          <CustomTextInput
            value={form.name}
            placeholder={t('Enter_Name')}
            enableSearch={false}
            returnKeyType="next"
            onChangeText={text => onEdit('name', text)}
            onSubmitEditing={() => mobile.current?.focus()}
            hasError={errors.name}
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{`${t('Mobile_Number')}*`}</Text>
          <CustomTextInput
            ref={mobile}
            value={form.mobile}
            placeholder={t('Enter_Mobile_Number')}
            enableSearch={false}
            enablePhone
            keyboardType="number-pad"
            returnKeyType="next"
            disable={mobileLocked}
            onChangeText={text => onEdit('mobile', text)}
            onSubmitEditing={() => email.current?.focus()}
            renderExtra={
              mobileLink
                ? () => <Link text={t('Verify_OTP')} onPress={onVerifyMobile} />
                : undefined
            }
            hasError={errors.mobile || errors.mobileDisable}
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{t('Email_ID')}</Text>
          <CustomTextInput
            ref={email}
            value={form.email}
            placeholder={t('Enter_Email_ID')}
            enableSearch={false}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            disable={emailLocked}
            onChangeText={text => onEdit('email', text)}
            onSubmitEditing={() => correspondence.current?.focus()}
            renderExtra={
              emailLink ? () => <Link text={t('verify')} onPress={onVerifyEmail} /> : undefined
            }
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{`${t('correspondenceAddress')}*`}</Text>
          <CustomTextInput
            ref={correspondence}
            value={form.correspondenceAddress}
            placeholder={t('enter_correspondence_address')}
            enableSearch={false}
            returnKeyType="next"
            onChangeText={text => onEdit('correspondenceAddress', text)}
            onSubmitEditing={() => permanent.current?.focus()}
            hasError={errors.correspondenceAddress}
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{`${t('permanentAddress')}*`}</Text>
          <CustomTextInput
            ref={permanent}
            value={form.permanentAddress}
            placeholder={t('enter_permanent_address')}
            enableSearch={false}
            returnKeyType="done"
            onChangeText={text => onEdit('permanentAddress', text)}
            onSubmitEditing={() => Keyboard.dismiss()}
            hasError={errors.permanentAddress}
            extraStyles={styles.field}
          />
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}

export default ApplicationFormComponent;
