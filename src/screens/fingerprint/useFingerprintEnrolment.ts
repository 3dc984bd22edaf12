import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiVerifyPasscode } from '../../api/profileApi';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch, RootState } from '../../store';
import { analyticsCheck } from '../../utils/analytics';
import { getDeviceId } from '../../utils/device';
import { buildRequestBody } from '../../utils/payload';
import { usePasscodeEntry } from '../passcode/usePasscodeEntry';
import type { ConfirmPasscodeSheetProps } from './ConfirmPasscodeSheet';
import { enrolFingerprint, FINGERPRINT_SKIP_EVENT } from './enrolFingerprint';
import type { FingerprintEnrolModalProps } from './FingerprintEnrolModal';

/**
 * How long after a passcode or OTP login a key is enrolled without asking for
 * the passcode again. The bank allows five minutes; the minute less leaves time
 * for the finger prompt.
 */
export const ENROL_AFTER_LOGIN_MS = 4 * 60 * 1000;

/** Whether the session's passcode or OTP login is recent enough to enrol a key on. */
export function loginIsRecent(provenAt: number | null, now: number = Date.now()): boolean {
  return provenAt !== null && now >= provenAt && now - provenAt < ENROL_AFTER_LOGIN_MS;
}

export type FingerprintEnrolmentOptions = {
  /** After the server accepted the key; the sheet has closed. */
  onEnrolled?(): void;
  /** After the close icon closed the sheet (or the passcode sheet before it). */
  onClose?(): void;
  /** After the skip text closed the sheet. */
  onSkip?(): void;
  /** After the platform's back request closed the sheet. */
  onBack?(): void;
  keys?: BiometricKeys;
};

/**
 * The state and callbacks of the fingerprint enrolment sheet for the screen
 * that draws it: `open()` shows it, `sheet` goes to FingerprintEnrolModal. When
 * the login was long ago, `open()` first asks for the passcode (`confirm`, for
 * ConfirmPasscodeSheet): a token alone must not plant a lasting login.
 */
export function useFingerprintEnrolment(options: FingerprintEnrolmentOptions = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const provenAt = useSelector((state: RootState) => state.userSession.provenAt);
  const isPasscodeSet = useSelector((state: RootState) => state.userSession.isPasscodeSet);
  const customerId = useSelector((state: RootState) => state.onboarding.userID);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [checking, setChecking] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  // One attempt at a time: a second tap would make a second key pair, and the
  // server could keep the one the device no longer has.
  const attempting = useRef(false);
  // Each passcode sent counts on the server's way to a lock-out.
  const sending = useRef(false);

  // Without a passcode there is nothing to confirm: the bank judges the session.
  const open = useCallback(() => {
    if (!isPasscodeSet || loginIsRecent(provenAt)) setVisible(true);
    else setConfirming(true);
  }, [isPasscodeSet, provenAt]);

  // A passcode login of this phone: the session is proven afresh, then the offer opens.
  const entry = usePasscodeEntry(passcode => {
    if (sending.current) return;
    sending.current = true;
    setChecking(true);
    const settle = (proven: boolean) => {
      sending.current = false;
      entry.clear();
      setChecking(false);
      setConfirming(false);
      if (proven) setVisible(true);
    };
    const body = buildRequestBody({ customer_id: customerId, passcode, device_id: getDeviceId() });
    void dispatch(
      apiVerifyPasscode(
        body,
        () => settle(true),
        // Runs before the refusal's sheet opens, which then stands alone.
        () => settle(false),
      ),
    );
  });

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

  const confirm: ConfirmPasscodeSheetProps = {
    visible: confirming,
    busy: checking,
    boxes: entry.boxes,
    canConfirm: entry.filled && !checking,
    onConfirm: entry.submit,
    onClose: () => {
      setConfirming(false);
      entry.clear();
      latest.current.onClose?.();
    },
  };

  return { open, sheet, confirm, visible, busy };
}
