import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { kccSendOTPAPI, kccSendOTPEmailAPI } from '../../api/kccApi';
import { apiGetEmailOtp } from '../../api/profileApi';
import { sendRequest, showRefusal } from '../../api/requestCreator';
import { codeBoxLabel, useCodeBoxes } from '../../components/useCodeBoxes';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import { smsRetriever } from '../../platform/smsRetriever';
import type { AppDispatch, RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { useCountdown } from './countdown';
import { resendOtpRequest } from './loginOtp';
import { findOrigin, resendKind, submitOtp } from './otpOrigins';
import { readOtpParams, resendDeadline, type OtpVerificationParams } from './otpParams';
import { pasteTakingBox } from './pastedCode';
import OtpVerificationComponent from './OtpVerificationComponent';

export const OTP_LENGTH = 6;

/** Analytics events of the screen. */
export const OtpEvents = { submit: 'otp_submit', resend: 'otp_resend' } as const;

/** The code in a text message: its first run of six digits, or null. */
export function codeInMessage(message: unknown): string | null {
  if (typeof message !== 'string' || message === '') return null;
  return /(\d{6})/.exec(message)?.[1] ?? null;
}

type Props = OnboardingScreenProps<'OtpVerification'>;

type ResendResult = 'sent' | 'refused' | 'lost';

/** A creator that reports only whether the server took the request. */
type CallbackRequest = (
  body: ReturnType<typeof buildRequestBody>,
  onSuccess: () => void,
  onFailure: () => void,
) => Parameters<AppDispatch>[0];

function callbackResend(
  dispatch: AppDispatch,
  creator: CallbackRequest,
  params: Record<string, unknown>,
): Promise<ResendResult> {
  return new Promise(resolve => {
    void dispatch(
      creator(
        buildRequestBody(params),
        () => resolve('sent'),
        () => resolve('refused'),
      ),
    );
  });
}

/** Asks for a new code the way the flow sent the first one. */
function resend(dispatch: AppDispatch, params: OtpVerificationParams): Promise<ResendResult> {
  const kind = resendKind(findOrigin(params));
  // These creators show a refusal themselves.
  if (kind === 'email') return callbackResend(dispatch, apiGetEmailOtp, { email: params.email });
  if (kind === 'kccMobile')
    return callbackResend(dispatch, kccSendOTPAPI, { mobile: params.phone });
  if (kind === 'kccEmail') {
    return callbackResend(dispatch, kccSendOTPEmailAPI, { email: params.email });
  }
  return sendRequest(dispatch, resendOtpRequest(params, kind === 'movement')).then(outcome => {
    if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
    return outcome.kind === 'accepted' ? 'sent' : outcome.kind;
  });
}

export default function OtpVerificationContainer({ navigation, route }: Props) {
  const params = useMemo(() => readOtpParams(route.params), [route.params]);
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const countryCode = useSelector((state: RootState) => state.userSession.countryCode);
  const boxes = useCodeBoxes(OTP_LENGTH);
  const [end, setEnd] = useState<number | undefined>(params.timestamp);
  const countdown = useCountdown(end);
  const [busy, setBusy] = useState(false);
  // A second submission waits for the first to end, whatever started it.
  const submitting = useRef(false);

  useScreenCaptureBlock(() => store.getState().homeReducer.isForgotPass);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true);
  });

  const submit = useCallback(
    (code: string) => {
      if (submitting.current) return;
      submitting.current = true;
      Keyboard.dismiss();
      void analyticsCheck(OtpEvents.submit);
      void submitOtp(code, params, {
        dispatch,
        getState: store.getState,
        navigation,
        setBusy,
      })
        // A fault past the request must not leave the screen covered.
        .catch(() => setBusy(false))
        .finally(() => {
          submitting.current = false;
        });
    },
    [params, dispatch, store, navigation],
  );

  const onVerify = useCallback(() => {
    if (boxes.values.some(value => value === '')) return;
    submit(boxes.values.join(''));
  }, [boxes.values, submit]);

  // A code read from the text message fills the boxes and goes at once; one message is enough.
  const fillBox = useRef(boxes.boxProps);
  fillBox.current = boxes.boxProps;
  const submitRead = useRef(submit);
  submitRead.current = submit;
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    smsRetriever
      .listen(message => {
        const code = codeInMessage(message);
        if (!code || !live) return;
        stop?.();
        stop = undefined;
        [...code].forEach((digit, index) => fillBox.current(index).onChangeText(digit));
        submitRead.current(code);
      })
      .then(
        stopListening => {
          if (live) stop = stopListening;
          else stopListening();
        },
        // No retriever (a browser, an iPhone): the customer types the code.
        () => undefined,
      );
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  const onResend = useCallback(() => {
    void analyticsCheck(OtpEvents.resend);
    setBusy(true);
    void resend(dispatch, params).then(result => {
      setBusy(false);
      // A refused resend sent no code: there is nothing to wait for.
      if (result === 'sent') setEnd(resendDeadline());
    });
  }, [dispatch, params]);

  const sentTo = params.phone ? `${countryCode} ${params.phone}` : (params.email ?? '');
  const boxProps = boxes.values.map((_, index) => ({
    ...pasteTakingBox(boxes, index),
    accessibilityLabel: codeBoxLabel('OTP', index, OTP_LENGTH),
  }));

  return (
    <OtpVerificationComponent
      sentTo={sentTo}
      boxes={boxProps}
      countdown={countdown}
      canVerify={boxes.values.every(value => value !== '') && !busy}
      busy={busy}
      onVerify={onVerify}
      onResend={onResend}
    />
  );
}
