import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import VersionCheckerContainer from '../versionChecker/VersionChecker';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import { AppPermission, PermissionResult } from '../../platform/permissions/types';
import { Navigation } from '../../components/header/Navigation';
import { largeScreen, vh } from '../../theme/metrics';
import { delay } from '../../utils/delay';
import { isAndroid, isIOS } from '../../utils/device';
import styles from './styles';
import WalkthroughComponent from './WalkthroughComponent';

const PERMISSION_DELAY_MS = 500;

/** Android asks for the notification permission a moment after the screen shows. */
export async function askForNotifications(): Promise<void> {
  try {
    await delay(PERMISSION_DELAY_MS);
    const status = await permissions.check(AppPermission.notifications);
    if (status === PermissionResult.DENIED) await permissions.request(AppPermission.notifications);
  } catch {
    // Nothing on this screen depends on the answer.
  }
}

/** Room under the bottom bar: clear of the home indicator and the gesture area. */
export function bottomPadding(inset: number, ios: boolean, tall: boolean): number {
  if (!ios) return inset + vh(20);
  return tall ? inset - vh(40) : inset + vh(10);
}

type Props = OnboardingScreenProps<'Walkthrough'>;

export default function WalkthroughContainer({ navigation }: Props) {
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    Navigation.setNavigation12(navigation, BANK_NAME, styles.logoTxt);
  });

  useEffect(() => {
    if (isAndroid) void askForNotifications();
  }, []);

  const onStart = useCallback(() => navigation.navigate(Routes.MobileNumber), [navigation]);

  const onUpdate = useCallback((url: string | undefined) => {
    if (!url) return;
    links.openURL(url).catch((error: unknown) => console.warn(t('faliedPage'), error));
  }, []);

  return (
    <VersionCheckerContainer>
      {versionState => (
        <WalkthroughComponent
          versionState={versionState}
          bottomPadding={bottomPadding(insets.bottom, isIOS, largeScreen)}
          onStart={onStart}
          onUpdate={onUpdate}
          onLater={onStart}
        />
      )}
    </VersionCheckerContainer>
  );
}
