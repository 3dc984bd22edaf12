import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../CustomButton';
import { KeyboardAvoiding, type KeyboardOffsets } from '../KeyboardAvoiding';
import { LoadingOverlay } from '../LoadingOverlay';
import { ScreenLayout } from '../ScreenLayout';
import { styles } from './styles';

export type FormPageProps = {
  buttonText: string;
  onSubmit: () => void;
  busy: boolean;
  /** The button takes no press while false. */
  enabled?: boolean;
  /** Why the button cannot be pressed yet, shown above it while it cannot. */
  blocked?: string;
  /** The form's heading, at the top of what scrolls. */
  heading?: string;
  /** How far the page rises for the keyboard, where the phone's default does not fit. */
  keyboardOffsets?: KeyboardOffsets;
  children: ReactNode;
};

/**
 * A form page: its heading and fields scroll above a foot bar that keeps the
 * button in view, above the keyboard, under a spinner while busy.
 */
export function FormPage({
  buttonText,
  onSubmit,
  busy,
  enabled = true,
  blocked,
  heading,
  keyboardOffsets,
  children,
}: FormPageProps) {
  const insets = useSafeAreaInsets();
  const note = !enabled && !busy && blocked ? blocked : undefined;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={keyboardOffsets}>
      <View style={styles.page}>
        <ScreenLayout
          contentContainerStyle={styles.content}
          footer={
            <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
              {note ? (
                <Text accessibilityLiveRegion="polite" style={styles.blockedNote}>
                  {note}
                </Text>
              ) : null}
              <CustomButton
                buttonStyle={styles.footButton}
                buttonText={buttonText}
                isDisabled={!enabled || busy}
                handleAction={onSubmit}
              />
            </View>
          }>
          {heading ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
          ) : null}
          {children}
        </ScreenLayout>
        <LoadingOverlay visible={busy} />
      </View>
    </KeyboardAvoiding>
  );
}
