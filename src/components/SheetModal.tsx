import { useEffect, useRef } from 'react';
import { a11yText } from './a11y/a11yTexts';
import { Modal, Platform, type ModalProps } from 'react-native';
import { hardwareBack } from '../platform/hardwareBack';

export type SheetModalProps = Omit<ModalProps, 'visible' | 'onRequestClose'> & {
  visible: boolean;
  /** The back press (the phone's back key; Back or Escape in a browser). */
  onRequestClose: () => void;
};

/**
 * While `visible`, a back press goes to `onRequestClose` first of all, before
 * the screen's own back handling and the stack's: one press closes the sheet
 * and nothing else.
 */
export function useSheetBack(visible: boolean, onRequestClose: () => void): void {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.addHandler(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}

/**
 * The toolkit's modal for every sheet and dialog. In a browser the toolkit's
 * modal closes on Escape by itself while the back layer takes the same key as
 * a back press, so one Escape closed the sheet and left the screen under it;
 * there the back layer alone closes it. The toolkit's modal keeps the focus
 * inside and gives it back to the opener when it goes.
 */
export function SheetModal({ visible, onRequestClose, children, ...modalProps }: SheetModalProps) {
  useSheetBack(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
      {...modalProps}
      // A dialog needs a name; a sheet with a title of its own passes that instead.
      accessibilityLabel={modalProps.accessibilityLabel ?? a11yText('dialog')}>
      {children}
    </Modal>
  );
}

export default SheetModal;
