import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { FocusScope } from './FocusScope';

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
    // Every sheet, in a modal or on a route of its own, holds the focus while it is open.
    <FocusScope style={styles.backdrop}>
      {/* The panel comes first so that it, not the backdrop, takes the focus when the sheet opens. */}
      <View style={[styles.panel, { paddingBottom: insets.bottom }, panelStyle]}>{children}</View>
      {onBackdropPress ? (
        // In a browser out of the Tab order and the reader's way (Escape and Back close the
        // sheet there; the web's Pressable heeds tabIndex, not focusable); on a phone the
        // reader's way to close a sheet without a close control.
        <Pressable
          {...(Platform.OS === 'web'
            ? { 'aria-hidden': true, tabIndex: -1 as const }
            : { accessibilityRole: 'button' as const, accessibilityLabel: t('cancel') })}
          focusable={false}
          testID="sheetBackdrop"
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </FocusScope>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  // Drawn over the backdrop that follows it.
  panel: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

export default SheetFrame;
