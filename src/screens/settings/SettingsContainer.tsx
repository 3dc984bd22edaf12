import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  actionTogglePasscodeUnlock,
  apiDeleteBiometricDetails,
  apiSettingScreenConfig,
} from '../../api/profileApi';
import { Toast } from '../../components/toast';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { t } from '../../i18n';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Routes from '../../navigation/routes';
import { biometricKeys as platformKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch, RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { devLog, errorSummary } from '../../utils/devLog';
import { showErrorModal } from '../../components/errorSheet';
import { ConfirmPasscodeSheet } from '../fingerprint/ConfirmPasscodeSheet';
import { FingerprintEnrolModal } from '../fingerprint/FingerprintEnrolModal';
import { useFingerprintEnrolment } from '../fingerprint/useFingerprintEnrolment';
import { sectionsOf, type SettingsScreenConfig } from './settingsConfig';
import SettingsComponent from './SettingsComponent';

type Props = HomeScreenProps<'Settings'> & { keys?: BiometricKeys };

const keepBlocked = () => true;

export default function SettingsContainer({ navigation, keys = platformKeys }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { togglePasscode, isPasscodeSet, isFingerprintEnable } = useSelector(
    (state: RootState) => state.userSession,
  );
  const [loading, setLoading] = useState(true);
  const [config, setConfig] = useState<SettingsScreenConfig>({});
  const [extraOn, setExtraOn] = useState(false);
  const enrolment = useFingerprintEnrolment({ keys });
  // The switches are out of reach while loading; this also stops a second removal.
  const removing = useRef(false);

  // Captures stay blocked after the screen goes: it never lifts the block itself.
  useScreenCaptureBlock(keepBlocked);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, t('settings'));
  }, [navigation]);

  // Asked again whenever an unlock flag changes, without the placeholders.
  useEffect(() => {
    void dispatch(
      apiSettingScreenConfig(
        received => {
          setConfig(received);
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  }, [dispatch, togglePasscode, isPasscodeSet, isFingerprintEnable]);

  const onPasscodePress = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (togglePasscode) dispatch(actionTogglePasscodeUnlock(false));
    else if (isPasscodeSet) dispatch(actionTogglePasscodeUnlock(true));
    else navigation.navigate(Routes.Passcode, { passcode: null });
  }, [dispatch, isPasscodeSet, navigation, togglePasscode]);

  // Off only once the server has forgotten the key; the key on the device goes after it.
  const disableFingerprint = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    setLoading(true);
    await dispatch(
      apiDeleteBiometricDetails(
        undefined,
        message => {
          Toast.show({ type: 'success', text1: message, onPress: () => Toast.hide() });
          keys.deleteKeys().catch((error: unknown) => {
            devLog('Fingerprint key not deleted', errorSummary(error));
          });
        },
        message => {
          if (message) showErrorModal(t('errorTitle'), message);
        },
      ),
    );
    setLoading(false);
    removing.current = false;
  }, [dispatch, keys]);

  const onFingerprintPress = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isFingerprintEnable) void disableFingerprint();
    else enrolment.open();
  }, [disableFingerprint, enrolment, isFingerprintEnable]);

  const onExtraPress = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExtraOn(on => !on);
  }, []);

  return (
    <>
      <SettingsComponent
        loading={loading}
        sections={sectionsOf(config)}
        passcodeOn={togglePasscode}
        fingerprintOn={isFingerprintEnable}
        extraOn={extraOn}
        onPasscodePress={onPasscodePress}
        onFingerprintPress={onFingerprintPress}
        onExtraPress={onExtraPress}
      />
      <FingerprintEnrolModal {...enrolment.sheet} />
      <ConfirmPasscodeSheet {...enrolment.confirm} />
    </>
  );
}
