import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiProfileScreenConfig } from '../../api/profileApi';
import type { ProfileOption } from '../../api/replies/profile';
import { AppVersion, VersionCheckerContainer } from '../versionChecker';
import type { VersionCheckState } from '../versionChecker';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { t } from '../../i18n';
import navigationHelper from '../../navigation/navigationHelper';
import { isKnownRouteName, navigateByName } from '../../navigation/navigationRef';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { biometricKeys as platformKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import { links } from '../../platform/links';
import type { AppDispatch, RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { bankFileAddress } from '../../utils/bankFiles';
import DefaultStateComponent, { type MenuRow } from './DefaultStateComponent';
import { logOut } from './logout';
import {
  callbackRoute,
  entryState,
  profilePress,
  type CallbackContext,
  type DefaultStateCallbackName,
  type PressContext,
} from './profileDispatch';
import { ProfileMenuValues } from './profileMenuValues';
import { profileText } from './profileTexts';
import { shareApp } from './shareApp';
import styles from './styles';
import { alertParams } from '../../navigation/alertActions';

type Props = HomeScreenProps<'DefaultStateContainer'> & { keys?: BiometricKeys };

/** The profile's callbacks, one per road its card and menu open. */
export type DefaultStateCallbacks = Record<
  DefaultStateCallbackName | 'qrButtonPress',
  (params?: Record<string, unknown>) => void
> & { logoutButtonPress: () => void };

export default function DefaultStateContainer({ navigation, keys = platformKeys }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const profileData = useSelector((state: RootState) => state.accountReducer.profileData);
  const upiDetails = useSelector((state: RootState) => state.accountReducer.upiDetails);
  const { isKycCompleted, moneyTransferDisplayType } = useSelector(
    (state: RootState) => state.coreBankingReducer,
  );
  const { isPasscodeSet, countryCode, deviceFingerPrint } = useSelector(
    (state: RootState) => state.userSession,
  );
  const announcedStorePage = useSelector(
    (state: RootState) => state.homeReducer.versions?.store_url,
  );
  const [profileOptions, setProfileOptions] = useState<ProfileOption[]>([]);
  const [isLoading, setLoaded] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const loggingOut = useRef(false);

  useScreenCaptureBlock();

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, t('profile'));
  });

  useEffect(() => {
    void dispatch(
      apiProfileScreenConfig(
        entries => {
          setProfileOptions(entries);
          setLoaded(true);
        },
        () => setLoaded(true),
      ),
    );
  }, [dispatch]);

  const context: PressContext & CallbackContext = useMemo(
    () => ({
      deviceFingerPrint,
      mobileNo: profileData.mobile_no,
      isPasscodeSet,
      isKycCompleted,
      moneyTransferDisplayType,
    }),
    [deviceFingerPrint, isKycCompleted, isPasscodeSet, moneyTransferDisplayType, profileData],
  );

  const runLogout = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    setLeaving(true);
    await logOut({
      dispatch,
      keys,
      startFlags: () => store.getState().userSession,
      resetTo: start => navigationHelper.resetNew(navigation, start.name, start.params),
    });
  }, [dispatch, keys, navigation, store]);

  const callbacks: DefaultStateCallbacks = useMemo(() => {
    const open =
      (name: DefaultStateCallbackName | 'qrButtonPress') => (params?: Record<string, unknown>) => {
        const target = callbackRoute(name, params, context);
        if (target) navigateByName(target.route, target.params, navigation);
      };
    return {
      updateprofilepress: open('updateprofilepress'),
      goToSettings: open('goToSettings'),
      mobilePinPress: open('mobilePinPress'),
      helpbuttonpress: open('helpbuttonpress'),
      faqButtonPress: open('faqButtonPress'),
      contactButtonPress: open('contactButtonPress'),
      raiseDisputeButtonPress: open('raiseDisputeButtonPress'),
      orderBookmarksPress: open('orderBookmarksPress'),
      qrButtonPress: open('qrButtonPress'),
      logoutButtonPress: () =>
        navigation.navigate(
          Routes.CustomAlert,
          alertParams({
            message: t('sureLogout'),
            okText: t('ok'),
            cancelText: t('no'),
            double: true,
            okFunction: () => void runLogout(),
            cancelFunction: () => undefined,
          }),
        ),
    };
  }, [context, navigation, runLogout]);

  const onOption = useCallback(
    (option: ProfileOption, version: VersionCheckState) => {
      const press = profilePress(option, context);
      switch (press.kind) {
        case 'callback':
          callbacks[press.name](press.params);
          return;
        case 'open':
          navigateByName(press.route, press.params, navigation);
          return;
        case 'appUpdate':
          // Only an https store page passed the version check's address test.
          if (version.url) links.openURL(version.url).catch(() => undefined);
          return;
        case 'shareApp':
          shareApp(announcedStorePage);
          return;
        case 'logout':
          callbacks.logoutButtonPress();
      }
    },
    [announcedStorePage, callbacks, context, navigation],
  );

  const rowsFor = (version: VersionCheckState): MenuRow[] => {
    if (!isLoading) return [];
    const update: ProfileOption[] = version.olderVersion
      ? [
          {
            title: t('updateApp'),
            description: t('updateYourApp'),
            navigationScreen: ProfileMenuValues.UpdateApp,
          },
        ]
      : [];
    return [...update, ...profileOptions].flatMap((option, index) => {
      const state = entryState(option, context, isKnownRouteName);
      if (state === 'hidden') return [];
      const packaged = option.navigationScreen === ProfileMenuValues.UpdateApp;
      return [
        {
          key: `${index} ${option.navigationScreen}`,
          title: option.title,
          description: option.description,
          icon: packaged ? Images.downloadicon : bankFileAddress(option.icon),
          state,
          alerting: option.navigationScreen === ProfileMenuValues.Logout,
          onPress: () => onOption(option, version),
        },
      ];
    });
  };

  const qrImage = isKycCompleted ? bankFileAddress(upiDetails.QR) : undefined;
  const versionText = `${profileText('version')} ${AppVersion.getVersion()} (${AppVersion.getBuildNumber()})`;

  return (
    <View style={styles.screen}>
      <VersionCheckerContainer>
        {version => (
          <DefaultStateComponent
            isLoading={isLoading}
            rows={rowsFor(version)}
            name={profileData.name}
            photo={bankFileAddress(profileData.profile_url)}
            mobile={profileData.mobile_no ? `${countryCode} ${profileData.mobile_no}` : ''}
            qrImage={qrImage}
            versionText={versionText}
            onCardPress={() => callbacks.updateprofilepress()}
            onQrPress={() => callbacks.qrButtonPress()}
          />
        )}
      </VersionCheckerContainer>
      <LoadingOverlay visible={leaving} />
    </View>
  );
}
