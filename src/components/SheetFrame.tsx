import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { colors } from '../theme/colors';

export type SheetFrameProps = {
  children?: ReactNode;
  /** Without it, touching the backdrop does nothing. */
  onBackdropPress?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
};

/** A dimmed backdrop with a panel at the foot, clear of the bottom inset. */
export function SheetFrame({ children, onBackdropPress, panelStyle }: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.backdrop}>
      {onBackdropPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="sheetBackdrop"
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.panel, { paddingBottom: insets.bottom }, panelStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

export default SheetFrame;
