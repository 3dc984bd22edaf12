import { SheetModal } from '../SheetModal';
import { SheetFrame } from '../SheetFrame';
import type { BottomSheetComponent, BottomSheetProps } from './types';

export type { BottomSheetProps } from './types';

/**
 * Built on the toolkit's modal, which phones and react-native-web both
 * provide, so one implementation serves every build.
 */
export const BottomSheet = (({
  visible,
  onRequestClose,
  onBackdropPress,
  children,
  accessibilityLabel,
}: BottomSheetProps) => (
  <SheetModal
    accessibilityLabel={accessibilityLabel}
    visible={visible}
    transparent
    animationType="slide"
    onRequestClose={onRequestClose}
    statusBarTranslucent>
    <SheetFrame onBackdropPress={onBackdropPress}>{children}</SheetFrame>
  </SheetModal>
)) satisfies BottomSheetComponent;

export default BottomSheet;
