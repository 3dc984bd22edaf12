import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CodeBox } from '../../components/CodeBox';
import { CustomButton } from '../../components/CustomButton';
import { FieldError } from '../../components/FieldError';
import { KeyboardAvoiding, type KeyboardOffsets } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import styles from './styles';
import type { PasscodeBoxProps } from './usePasscodeEntry';

export type PasscodeEntryComponentProps = {
  heading: string;
  subheading: string;
  boxes: PasscodeBoxProps[];
  mismatch: boolean;
  buttonLabel: string;
  canSubmit: boolean;
  onSubmit: () => void;
  busy: boolean;
  keyboardOffsets: KeyboardOffsets;
  /** A text control under the button (the set-up's skip), when given. */
  skip?: { label: string; onPress: () => void };
  /** Drawn over the screen (the set-up's fingerprint offer). */
  children?: ReactNode;
};

/** One step of a passcode screen: heading, six boxes, the mismatch line and the button. */
export function PasscodeEntryComponent({
  heading,
  subheading,
  boxes,
  mismatch,
  buttonLabel,
  canSubmit,
  onSubmit,
  busy,
  keyboardOffsets,
  skip,
  children,
}: PasscodeEntryComponentProps) {
  return (
    <KeyboardAvoiding keyboardVerticalOffset={keyboardOffsets} style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
        <View style={styles.boxes}>
          {boxes.map(({ key, ...box }) => (
            <CodeBox key={key} {...box} style={styles.box} />
          ))}
        </View>
        {mismatch ? (
          <FieldError txt={t('passcode_E_OnboardingPasscodeContainer')} extraStyle={styles.error} />
        ) : null}
        <View style={styles.rule} />
        <CustomButton
          buttonText={buttonLabel}
          handleAction={onSubmit}
          isDisabled={!canSubmit}
          buttonStyle={styles.button}
        />
        {skip ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            hitSlop={10}
            onPress={skip.onPress}
            style={styles.skip}>
            <Text style={styles.skipText}>{skip.label}</Text>
          </TouchableOpacity>
        ) : null}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
      {children}
    </KeyboardAvoiding>
  );
}

export default PasscodeEntryComponent;
