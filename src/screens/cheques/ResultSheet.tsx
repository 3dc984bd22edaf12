import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { FocusScope } from '../../components/FocusScope';
import { t } from '../../i18n';
import { vh } from '../../theme/metrics';
import { styles } from './styles';

export type ResultSheetProps = {
  image?: ImageSourcePropType;
  title: string;
  children?: ReactNode;
  buttonText: string;
  /** Above the panel: a sample label. */
  badge?: ReactNode;
  onDone: () => void;
  onClose: () => void;
};

/** A result or error sheet: an image, a title, what happened, one button. */
export function ResultSheet({
  image,
  title,
  children,
  buttonText,
  badge,
  onDone,
  onClose,
}: ResultSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <Pressable
        testID="sheetBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        onPress={onClose}
        style={styles.above}
      />
      {/* The panel holds the focus while it is open: its button is the first stop. */}
      <FocusScope
        style={[styles.panel, styles.panelCentred, { paddingBottom: insets.bottom + vh(16) }]}>
        {badge}
        {image ? <Image source={image} style={styles.resultImage} /> : null}
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {title}
        </Text>
        {children}
        <CustomButton
          buttonText={buttonText}
          handleAction={onDone}
          buttonStyle={styles.sheetButton}
        />
      </FocusScope>
    </View>
  );
}

/** Leaves a sheet once, however many taps and back presses come. */
export function onceOnly<Args extends unknown[]>(
  leave: (...args: Args) => void,
): (...args: Args) => void {
  let left = false;
  return (...args) => {
    if (left) return;
    left = true;
    leave(...args);
  };
}
