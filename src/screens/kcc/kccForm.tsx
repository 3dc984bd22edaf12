/*
 * Two building blocks shared by the farm-credit forms: a page frame and a labelled text field. The
 * page hands its button to ScreenLayout as a footer, apart from the scrolling heading and
 * children, and neither block keeps state, so values, checks and the busy flag belong to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput, type CustomTextInputProps } from '../../components/CustomTextInput';
import { KeyboardAvoiding, type KeyboardOffsets } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { styles } from './styles';

export type KccFormPageProps = {
  heading: string;
  buttonText: string;
  onSubmit: () => void;
  /**
   * Shows the overlay only; the button still calls onSubmit, so a caller that must not submit
   * twice checks for that itself.
   */
  busy: boolean;
  keyboardOffsets: KeyboardOffsets;
  children: ReactNode;
};

/** A farm-credit form: its heading and fields scroll above the foot button, under a spinner while busy. */
export function KccFormPage({
  heading,
  buttonText,
  onSubmit,
  busy,
  keyboardOffsets,
  children,
}: KccFormPageProps) {
  const footer = (
    <View style={styles.footer}>
      <CustomButton buttonText={buttonText} handleAction={onSubmit} buttonStyle={styles.button} />
    </View>
  );
  return (
    <KeyboardAvoiding keyboardVerticalOffset={keyboardOffsets}>
      <View style={styles.screen}>
        <LoadingOverlay visible={busy} />
        <ScreenLayout footer={footer} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          {children}
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}

/**
 * The two omitted props are fixed by the component, so a caller that passes them fails type
 * checking.
 */
export type LabelledInputProps = Omit<CustomTextInputProps, 'enableSearch' | 'extraStyles'> & {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** A text field of a farm-credit form under its label. */
export function LabelledInput({ label, labelStyle, ...input }: LabelledInputProps) {
  // The caller's props are spread first, so the fixed enableSearch and extraStyles win over them.
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <CustomTextInput {...input} enableSearch={false} extraStyles={styles.field} />
    </>
  );
}
