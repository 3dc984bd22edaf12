import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { TouchArea } from '../../components/TouchArea';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SheetFrame } from '../../components/SheetFrame';
import { SheetModal } from '../../components/SheetModal';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import styles from './styles';

export type FingerprintSheetProps = {
  visible: boolean;
  busy: boolean;
  title: string;
  /** The close icon in the title row. */
  onClose(): void;
  /** The platform's back request while the sheet is open. */
  onBack(): void;
  children: ReactNode;
};

const NO_OFFSET = { smallDevice: 0, standardDevice: 0 };

/** The frame of the fingerprint sheets: title row with its close icon, then the body. */
export function FingerprintSheet({
  visible,
  busy,
  title,
  onClose,
  onBack,
  children,
}: FingerprintSheetProps) {
  return (
    <SheetModal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBack}>
      {/* The passcode boxes stay above the keyboard. */}
      <KeyboardAvoiding keyboardVerticalOffset={NO_OFFSET} style={styles.keyboardFrame}>
        <SheetFrame>
          <View accessibilityRole="alert" accessibilityLabel={title}>
            <View style={styles.titleRow}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <TouchArea
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                onPress={onClose}
                style={styles.close}>
                <Image source={Images.close} style={styles.closeIcon} />
              </TouchArea>
            </View>
            <View style={styles.separator} />
            <View style={styles.body}>{children}</View>
          </View>
        </SheetFrame>
      </KeyboardAvoiding>
      <LoadingOverlay visible={busy} />
    </SheetModal>
  );
}
