import { Text, View } from 'react-native';
import { CodeBox, type CodeBoxProps } from '../../components/CodeBox';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoiding, type KeyboardOffsets } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import styles from './styles';

export type AadhaarCodeComponentProps = {
  heading: string;
  subtitle: string;
  hint?: string;
  buttonText: string;
  boxes: (CodeBoxProps & { key: string })[];
  canSubmit: boolean;
  busy: boolean;
  keyboardOffsets: KeyboardOffsets;
  onSubmit: () => void;
};

/** The share-code and Aadhaar OTP screens: a row of code boxes and one button. */
export function AadhaarCodeComponent({
  heading,
  subtitle,
  hint,
  buttonText,
  boxes,
  canSubmit,
  busy,
  keyboardOffsets,
  onSubmit,
}: AadhaarCodeComponentProps) {
  return (
    <KeyboardAvoiding keyboardVerticalOffset={keyboardOffsets} style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonStyle={styles.button}
              buttonText={buttonText}
              handleAction={onSubmit}
              isDisabled={!canSubmit}
            />
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={boxes.length > 4 ? styles.boxes : styles.shareBoxes}>
          {boxes.map(({ key, ...box }) => (
            <CodeBox key={key} {...box} style={styles.box} />
          ))}
        </View>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </KeyboardAvoiding>
  );
}

export default AadhaarCodeComponent;
