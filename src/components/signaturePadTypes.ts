import type { StyleProp, ViewStyle } from 'react-native';

export type SignaturePadHandle = {
  /** Writes the drawing to a PNG; `onSave` then gets its address. */
  save(): void;
  /** Clears the drawing. */
  reset(): void;
};

export type SignaturePadProps = {
  /** Called while the customer draws. */
  onDrag?: () => void;
  onSave: (address: string) => void;
  /** The drawing could not be written. */
  onSaveFailed?: () => void;
  strokeColor?: string;
  strokeWidth?: number;
  backgroundColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export const SIGNATURE_FILE_NAME = 'signature';
