import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch } from '../../store';
import { analyticsCheck } from '../../utils/analytics';
import { enrolFingerprint, FINGERPRINT_SKIP_EVENT } from './enrolFingerprint';
import type { FingerprintEnrolModalProps } from './FingerprintEnrolModal';

export type FingerprintEnrolmentOptions = {
  /** After the server accepted the key; the sheet has closed. */
  onEnrolled?(): void;
  /** After the close icon closed the sheet. */
  onClose?(): void;
  /** After the skip text closed the sheet. */
  onSkip?(): void;
  /** After the platform's back request closed the sheet. */
  onBack?(): void;
  keys?: BiometricKeys;
};

/**
 * The state and callbacks of the fingerprint enrolment sheet for the screen
 * that draws it: `open()` shows it, `sheet` goes to FingerprintEnrolModal.
 */
export function useFingerprintEnrolment(options: FingerprintEnrolmentOptions = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  // One attempt at a time: a second tap would make a second key pair, and the
  // server could keep the one the device no longer has.
  const attempting = useRef(false);

  const open = useCallback(() => setVisible(true), []);
  const closeThen = useCallback(
    (after?: () => void) => () => {
      setVisible(false);
      after?.();
    },
    [],
  );

  const sheet: FingerprintEnrolModalProps = useMemo(
    () => ({
      visible,
      busy,
      onEnrol: () => {
        if (attempting.current) return;
        attempting.current = true;
        void enrolFingerprint({
          dispatch,
          setBusy,
          close: () => setVisible(false),
          onEnrolled: () => latest.current.onEnrolled?.(),
          keys: latest.current.keys,
        }).finally(() => {
          attempting.current = false;
        });
      },
      onClose: closeThen(() => latest.current.onClose?.()),
      onSkip: closeThen(() => {
        void analyticsCheck(FINGERPRINT_SKIP_EVENT);
        latest.current.onSkip?.();
      }),
      onBack: closeThen(() => latest.current.onBack?.()),
    }),
    [visible, busy, dispatch, closeThen],
  );

  return { open, sheet, visible, busy };
}
