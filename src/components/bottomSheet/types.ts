import type { ComponentType, ReactNode } from 'react';

export type BottomSheetProps = {
  visible: boolean;
  /** The hardware back button (Escape in a browser). */
  onRequestClose: () => void;
  /** Without it, touching the backdrop does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  /** What a screen reader calls the sheet; a plain "Dialog" without it. */
  accessibilityLabel?: string;
};

/** A sheet over the whole screen with its panel at the foot. */
export type BottomSheetComponent = ComponentType<BottomSheetProps>;
