import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { ScreenLayout } from '../../components/ScreenLayout';
import { vh } from '../../theme/metrics';
import styles from './styles';

const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(55) };

type Props = {
  buttonText: string;
  isDisabled: boolean;
  onPress: () => void;
  children: ReactNode;
  /** Drawn over the whole screen, outside the scrolling form (a loading overlay). */
  overlay?: ReactNode;
};

/** The details forms' frame: scrolling fields above one button kept in view over the keyboard. */
export function DetailsFormFrame({ buttonText, isDisabled, onPress, children, overlay }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoiding style={styles.screen} keyboardVerticalOffset={KEYBOARD_OFFSETS}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: insets.bottom + vh(20) }]}>
            <CustomButton
              buttonText={buttonText}
              isDisabled={isDisabled}
              handleAction={onPress}
              buttonStyle={styles.footButton}
            />
          </View>
        }>
        {children}
      </ScreenLayout>
      {overlay}
    </KeyboardAvoiding>
  );
}
