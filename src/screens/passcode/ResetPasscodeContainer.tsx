import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiResetPasscode } from '../../api/profileApi';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { t } from '../../i18n';
import { navigateByName } from '../../navigation/navigationRef';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { vh } from '../../theme/metrics';
import { showErrorModal } from '../../components/errorSheet';
import { isWeakPasscode, readPasscodeParam } from '../../utils/passcode';
import { buildRequestBody } from '../../utils/payload';
import PasscodeEntryComponent from './PasscodeEntryComponent';
import { weakPasscodeMessage } from './passcodeTexts';
import { usePasscodeEntry } from './usePasscodeEntry';

/** The route parameters of the change: what the earlier steps took, or none for the first. */
export type ResetPasscodeParams = { oldPasscode?: string | null; newPasscode?: string | null };

const KEYBOARD_OFFSETS = { smallDevice: vh(50), standardDevice: vh(55) };

type Props = HomeScreenProps<'ResetPasscode'>;

/**
 * Passcode change in three steps on one route: the current passcode, the new
 * one, the new one again. Only the repeat is checked here; the server judges
 * the rest when the change is sent.
 */
export default function ResetPasscodeContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isPasscodeSet = useSelector((state: RootState) => state.userSession.isPasscodeSet);
  const oldPasscode = readPasscodeParam(route.params?.oldPasscode);
  const newPasscode = oldPasscode === null ? null : readPasscodeParam(route.params?.newPasscode);
  const step = oldPasscode === null ? 1 : newPasscode === null ? 2 : 3;
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useScreenCaptureBlock();

  useLayoutEffect(() => {
    Navigation.setNavigation6(navigation);
  });

  // A link or push may open the change for a customer who has no passcode yet:
  // there is nothing to change, so the set-up takes its place.
  useLayoutEffect(() => {
    if (!isPasscodeSet) navigation.replace(Routes.Passcode, { passcode: null });
  }, [isPasscodeSet, navigation]);

  const send = (current: string, next: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    void dispatch(
      apiResetPasscode(
        buildRequestBody({ current_passcode: current, new_passcode: next }),
        () => {
          // Each step replaced the one before, so going back leaves the change;
          // the profile screen, where it is built, is then opened or returned to.
          navigation.goBack();
          navigateByName(Routes.DefaultStateContainer);
          done();
        },
        done,
      ),
    );
  };

  const entry = usePasscodeEntry(code => {
    if (oldPasscode === null) {
      navigation.replace(Routes.ResetPasscode, { oldPasscode: code });
    } else if (newPasscode === null) {
      // The new passcode follows the same rule as a first one.
      if (isWeakPasscode(code)) {
        showErrorModal(t('errorTitle'), weakPasscodeMessage());
        entry.clear();
      } else {
        navigation.replace(Routes.ResetPasscode, { oldPasscode, newPasscode: code });
      }
    } else if (code === newPasscode) {
      send(oldPasscode, newPasscode);
    } else {
      entry.showMismatch();
    }
  });

  const texts = {
    1: { heading: t('reset_passcode'), subheading: t('old_passcode') },
    2: { heading: t('set_new_passcode'), subheading: t('new_passcode') },
    3: { heading: t('Confirm_Passcode'), subheading: t('reEnter_passcode') },
  }[step];

  return (
    <PasscodeEntryComponent
      {...texts}
      boxes={entry.boxes}
      mismatch={entry.mismatch}
      buttonLabel={t('Next')}
      canSubmit={entry.filled}
      onSubmit={entry.submit}
      busy={busy}
      keyboardOffsets={KEYBOARD_OFFSETS}
    />
  );
}
