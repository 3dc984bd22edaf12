import type { ComponentType } from 'react';

export type DateDialogProps = {
  visible: boolean;
  /** Where the dialog starts; it is moved inside the bounds. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day at local midnight, always within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal dialog that picks one calendar day between two bounds. */
export type DateDialogComponent = ComponentType<DateDialogProps>;
