import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiSendAadhaarOTP } from '../../api/onboardingApi';
import { offersSkip } from '../../api/replies/onboarding';
import { sendRequest } from '../../api/requestCreator';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { Validators } from '../../theme/validators';
import { analyticsCheck } from '../../utils/analytics';
import { showErrorModal } from '../../components/errorSheet';
import { buildRequestBody } from '../../utils/payload';
import { normalizeNumber } from '../../utils/text';
import { openByName } from '../otp/loginOtp';
import { AadhaarRoutes, fromProfile, readAadhaarParams } from './aadhaarFlow';
import VerifyAadhaarComponent from './VerifyAadhaarComponent';

export const AadhaarEvents = {
  openedFromProfile: 'UpdateAadhar',
  opened: 'OnboardingAadhaar',
  send: 'AadhaarSendOtp',
  notLinked: 'AadhaarNotLinked',
} as const;

type Props = OnboardingScreenProps<'VerifyAadhaar'>;

export default function VerifyAadhaarContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = useMemo(() => readAadhaarParams(route.params), [route.params]);
  const profile = fromProfile(params);
  const [number, setNumber] = useState('');
  const [inlineError, setInlineError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [skipOffered, setSkipOffered] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sending = useRef(false);

  useLayoutEffect(() => {
    Object.assign(navigation, {
      backButtonPress: () => navigation.goBack(),
      arrowBackPress: () => navigation.goBack(),
    });
    if (profile) Navigation.setNavigation14(navigation, true, true, t('Aadhaar_Details'));
    else Navigation.setNavigation13(navigation, 1);
  }, [navigation, profile]);

  useEffect(() => {
    void analyticsCheck(profile ? AadhaarEvents.openedFromProfile : AadhaarEvents.opened);
  }, [profile]);

  const send = useCallback(async () => {
    sending.current = true;
    void analyticsCheck(AadhaarEvents.send);
    setBusy(true);
    const outcome = await sendRequest(
      dispatch,
      apiSendAadhaarOTP(buildRequestBody({ aadhar_card_no: number })),
    );
    sending.current = false;
    setBusy(false);
    // A lost request offers the same button again: only the bank decides on a skip.
    if (outcome.kind === 'lost') return;
    if (!profile && offersSkip(outcome.data)) setSkipOffered(true);
    const { fromScreen } = params;
    if (outcome.kind === 'refused') {
      navigation.navigate(Routes.AdhaarErrorModal, {
        status_message: outcome.meta.status_message,
        fromScreen,
      });
      return;
    }
    navigation.navigate(Routes.AdhaarSetPin, {
      tsTransID: outcome.data.params.ts_trans_id,
      fromScreen,
    });
  }, [dispatch, number, profile, params, navigation]);

  const onPress = useCallback(() => {
    if (sending.current) return;
    if (skipOffered) {
      openByName(navigation, AadhaarRoutes.skip, {});
      return;
    }
    if (!Validators.isAadhaarValid(number)) {
      setInlineError(true);
      return;
    }
    setInlineError(false);
    void send();
  }, [skipOffered, number, navigation, send]);

  const onNotLinked = useCallback(() => {
    showErrorModal(t('unableCompleteVerification'), t('noAdhaarDescription'));
    void analyticsCheck(AadhaarEvents.notLinked);
  }, []);

  return (
    <VerifyAadhaarComponent
      number={number}
      inlineError={inlineError}
      busy={busy}
      skipOffered={skipOffered}
      sheetOpen={sheetOpen}
      onChangeNumber={text => setNumber(normalizeNumber(text).slice(0, 12))}
      onPress={onPress}
      onNotLinked={onNotLinked}
      onOpenSheet={() => setSheetOpen(true)}
      onCloseSheet={() => setSheetOpen(false)}
    />
  );
}
