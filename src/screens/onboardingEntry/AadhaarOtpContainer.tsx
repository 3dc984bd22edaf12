import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiVerifyAadhaarOTP } from '../../api/onboardingApi';
import { sendRequest, showRefusal } from '../../api/requestCreator';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { vh } from '../../theme/metrics';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { openByName } from '../otp/loginOtp';
import AadhaarCodeComponent from './AadhaarCodeComponent';
import { useAadhaarBoxes } from './aadhaarBoxes';
import { AadhaarRoutes, fromProfile, readAadhaarParams } from './aadhaarFlow';

export const AADHAAR_OTP_LENGTH = 6;
export const AADHAAR_OTP_EVENT = 'AadhaarOtpVerify';
export const AADHAAR_OTP_LABEL = 'Aadhaar OTP';

type Props = OnboardingScreenProps<'AadhaarOtpVerification'>;

export default function AadhaarOtpContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = useMemo(() => readAadhaarParams(route.params), [route.params]);
  const boxes = useAadhaarBoxes(AADHAAR_OTP_LENGTH, AADHAAR_OTP_LABEL);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation13(navigation);
  });

  const onVerify = async () => {
    if (!boxes.full || sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    void analyticsCheck(AADHAAR_OTP_EVENT);
    setBusy(true);
    const body = buildRequestBody({
      share_code: params.share_code,
      mobile_code: boxes.code,
      ts_trans_id: params.tsTransID,
    });
    const outcome = await sendRequest(dispatch, apiVerifyAadhaarOTP(body));
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
    if (outcome.kind !== 'accepted') return;
    if (fromProfile(params)) {
      openByName(navigation, AadhaarRoutes.profile, {});
      return;
    }
    // The next step takes the place of the code screens, whose code and transaction
    // are spent: Back from it returns to the Aadhaar number as typed, which sends
    // nothing until the customer asks for a new code.
    navigation.dispatch(state => {
      const number = state.routes.findIndex(screen => screen.name === Routes.VerifyAadhaar);
      const kept = state.routes
        .slice(0, number < 0 ? state.index : number + 1)
        .map(({ key, name, params: keptParams }) => ({ key, name, params: keptParams }));
      const routes = [...kept, { name: AadhaarRoutes.next }];
      return CommonActions.reset({ index: routes.length - 1, routes });
    });
  };

  return (
    <AadhaarCodeComponent
      heading={t('sent_you_an_OTP')}
      subtitle={t('Enter_OTP')}
      buttonText={t('verify')}
      boxes={boxes.boxProps}
      canSubmit={boxes.full && !busy}
      busy={busy}
      keyboardOffsets={{ smallDevice: vh(50), standardDevice: vh(55) }}
      onSubmit={() => void onVerify()}
    />
  );
}
