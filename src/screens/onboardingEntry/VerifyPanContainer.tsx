import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiUpdatePan } from '../../api/onboardingApi';
import { settleRequest, showRefusal } from '../../api/requestCreator';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { OnboardingOrigins } from '../../theme/enums';
import { Navigation } from '../../components/header/Navigation';
import { Validators } from '../../theme/validators';
import { buildRequestBody } from '../../utils/payload';
import { cleanPan } from './panInput';
import VerifyPanComponent from './VerifyPanComponent';

type Props = OnboardingScreenProps<'VerifyPAN'>;

/** The PAN the server named a holder for, and that name. */
type Verified = { pan: string; name: string };

export default function VerifyPanContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [pan, setPan] = useState('');
  const [verified, setVerified] = useState<Verified | null>(null);
  const [formatError, setFormatError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sending = useRef(false);
  const [stepProgress, setStepProgress] = useState<ReactElement | undefined>(undefined);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    setStepProgress(Navigation.setNavigation13(navigation, 1));
  }, [navigation]);

  const onChangePan = useCallback(
    (text: string) => {
      const next = cleanPan(text);
      // Any edit after a verification goes back to the first form: the name
      // shown must always belong to the PAN in the field.
      if (next !== pan) setVerified(null);
      setPan(next);
    },
    [pan],
  );

  const check = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const sent = pan;
    setBusy(true);
    Keyboard.dismiss();
    const outcome = await settleRequest(
      dispatch(apiUpdatePan(buildRequestBody({ pan_card_no: sent }))),
    );
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'refused') {
      showRefusal('errorTitle', outcome.meta);
    } else if (outcome.kind === 'accepted') {
      setVerified({ pan: sent, name: outcome.data.params.name });
    }
  }, [pan, dispatch]);

  const onPress = useCallback(() => {
    if (verified) {
      // Only the PAN the server named the holder of is ever confirmed.
      if (verified.pan === pan) {
        navigation.navigate(Routes.VerifyAadhaar, { fromScreen: OnboardingOrigins.verifyPan });
      }
      return;
    }
    if (!Validators.validPan(pan)) {
      setFormatError(true);
      return;
    }
    setFormatError(false);
    void check();
  }, [verified, pan, navigation, check]);

  const onNotMe = useCallback(() => {
    setVerified(null);
    setPan('');
  }, []);

  return (
    <VerifyPanComponent
      stepProgress={stepProgress}
      pan={pan}
      holderName={verified?.pan === pan ? verified.name : null}
      formatError={formatError}
      busy={busy}
      sheetOpen={sheetOpen}
      onChangePan={onChangePan}
      onPress={onPress}
      onNotMe={onNotMe}
      onOpenSheet={() => {
        Keyboard.dismiss();
        setSheetOpen(true);
      }}
      onCloseSheet={() => setSheetOpen(false)}
    />
  );
}
