import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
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
import { PAN_LENGTH, type RegistrationProblems } from './registrationRules';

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
  /** Counts the presses the form refused: each brings its first problem into view. */
  refusals: number;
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

/** The fields that can be refused, in the order they are drawn. */
const CHECKED = ['email', 'pan', 'pinCode'] as const;
type Checked = (typeof CHECKED)[number];
/** Room left above a field brought into view, so its label shows too. */
const ABOVE_FIELD = 8;

/** A field with its label and problem, whose place in the scrolling content is noted. */
function FieldBlock({ at, children }: { at: RefObject<number | undefined>; children: ReactNode }) {
  return (
    <View
      onLayout={event => {
        at.current = event.nativeEvent.layout.y;
      }}>
      {children}
    </View>
  );
}

/** The customer's details for the gold partner: what the bank holds, and what it lacks. */
export function ConfirmDetailsSafeGoldComponent(props: ConfirmDetailsSafeGoldComponentProps) {
  const { problems, refusals } = props;
  const scroll = useRef<ScrollView>(null);
  const places: Record<Checked, RefObject<number | undefined>> = {
    email: useRef<number | undefined>(undefined),
    pan: useRef<number | undefined>(undefined),
    pinCode: useRef<number | undefined>(undefined),
  };
  const inputs: Record<Checked, RefObject<TextInput | null>> = {
    email: useRef<TextInput>(null),
    pan: useRef<TextInput>(null),
    pinCode: useRef<TextInput>(null),
  };
  const latest = useRef({ problems, places, inputs });
  latest.current = { problems, places, inputs };

  // A refused form on a small screen has its problems below the fold: the
  // first one is scrolled to, at once (so the focus below moves nothing), and
  // its field takes the focus, which a screen reader then reads out.
  useEffect(() => {
    if (refusals === 0) return;
    const now = latest.current;
    const first = CHECKED.find(name => now.problems[name]);
    if (!first) return;
    const y = now.places[first].current;
    if (y !== undefined)
      scroll.current?.scrollTo({ y: Math.max(0, y - ABOVE_FIELD), animated: false });
    now.inputs[first].current?.focus();
  }, [refusals]);
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={styles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout
          scrollRef={scroll}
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
          <FieldBlock at={places.email}>
            <Label text={t('Email_ID')} required={false} />
            <CustomTextInput
              ref={inputs.email}
              value={props.email}
              placeholder={t('Enter_Email_ID')}
              onChangeText={props.onEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              disable={!props.emailEditable}
              enableSearch={false}
            />
            {problems.email ? <Problem text={t('email_Error')} /> : null}
          </FieldBlock>
          <FieldBlock at={places.pan}>
            <Label text={t('PAN_Card')} required />
            <CustomTextInput
              ref={inputs.pan}
              value={props.pan}
              placeholder={t('Enter_PAN_Number')}
              onChangeText={props.onPan}
              maxLength={PAN_LENGTH}
              autoCapitalize="characters"
              disable={!props.panEditable}
              enableSearch={false}
            />
            {problems.pan ? <Problem text={t('pan_V_OnbordingPANContainer')} /> : null}
          </FieldBlock>
          <FieldBlock at={places.pinCode}>
            <Label text={t('Pincode')} required />
            <CustomTextInput
              ref={inputs.pinCode}
              value={props.pinCode}
              placeholder={goldText('enterPinCode')}
              onChangeText={props.onPinCode}
              keyboardType="number-pad"
              enableSearch={false}
            />
            {problems.pinCode ? <Problem text={goldText('pinCodeError')} /> : null}
          </FieldBlock>
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}
