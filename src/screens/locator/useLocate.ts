import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { CustomAlertParams, CustomAlertRequest } from '../../navigation/customAlertParams';
import { t } from '../../i18n';
import { geolocation } from '../../platform/geolocation';
import { PositionError, PositionFailure, type Coordinates } from '../../platform/geolocation/types';
import { permissions } from '../../platform/permissions';
import { PermissionResult, type PermissionRationale } from '../../platform/permissions/types';
import Routes from '../../navigation/routes';
import { openAppSettings } from '../../components/permissions';
import { locatorText } from './locatorTexts';
import { alertParams } from '../../navigation/alertActions';

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000 } as const;

type Navigator = {
  navigate(route: typeof Routes.CustomAlert, params: CustomAlertParams): void;
  goBack(): void;
};

export type LocateOutcome = { kind: 'fix'; position: Coordinates } | { kind: 'none' };

function settingsHint(): string {
  if (Platform.OS === 'ios') return t('access_location_ios');
  if (Platform.OS === 'android') return locatorText('androidSettingsHint');
  return locatorText('siteSettingsHint');
}

function rationale(): PermissionRationale {
  return {
    title: locatorText('rationaleTitle'),
    message: t('locationPermission'),
    buttonNeutral: t('askMeLater'),
    buttonNegative: locatorText('notNow'),
    buttonPositive: t('ok'),
  };
}

/**
 * The locate sequence: the location permission, then one fix. A refusal opens
 * the prompt that leads to the settings (Cancel leaves the screen); a fix not
 * found, or not in time, opens one that offers to try again. Either way the
 * screen hears `none`, so it never waits for a position that will not come.
 */
export function useLocate(
  navigation: Navigator,
  onOutcome: (outcome: LocateOutcome) => void,
  {
    leaveOnCancel = true,
    explanation = rationale,
  }: {
    leaveOnCancel?: boolean;
    /** The explanation before the phone's own prompt, where it is not the locator's. */
    explanation?: () => PermissionRationale;
  } = {},
): () => void {
  const mounted = useRef(true);
  const latest = useRef({ navigation, onOutcome });
  latest.current = { navigation, onOutcome };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locateRef = useRef<() => void>(() => undefined);

  const report = (outcome: LocateOutcome) => {
    if (mounted.current) latest.current.onOutcome(outcome);
  };

  const prompt = (request: CustomAlertRequest) => {
    if (mounted.current)
      latest.current.navigation.navigate(Routes.CustomAlert, alertParams(request));
  };

  const refused = () => {
    report({ kind: 'none' });
    const web = Platform.OS !== 'ios' && Platform.OS !== 'android';
    prompt({
      message: t('locationPermission'),
      optionalMessage: settingsHint(),
      // A page cannot open the browser's settings: OK only closes the prompt there.
      okText: web ? t('ok') : t('settings'),
      cancelText: t('cancel'),
      double: true,
      okFunction: web ? undefined : () => void openAppSettings(),
      // Once the prompt has gone, the screen behind it goes too.
      cancelFunction: leaveOnCancel
        ? () => setTimeout(() => latest.current.navigation.goBack(), 0)
        : undefined,
    });
  };

  const notFound = () => {
    report({ kind: 'none' });
    prompt({
      message: locatorText('positionNotFound'),
      optionalMessage: locatorText('positionNotFoundHint'),
      okText: t('retry'),
      cancelText: t('cancel'),
      double: true,
      okFunction: () => locateRef.current(),
    });
  };

  const locate = () => {
    permissions.request('location', explanation()).then(
      status => {
        if (status === PermissionResult.DENIED || status === PermissionResult.BLOCKED) {
          refused();
          return;
        }
        if (status === PermissionResult.UNAVAILABLE) {
          notFound();
          return;
        }
        geolocation.getCurrentPosition(FIX_OPTIONS).then(
          position => report({ kind: 'fix', position }),
          (error: unknown) => {
            if (error instanceof PositionError && error.kind === PositionFailure.denied) refused();
            else notFound();
          },
        );
      },
      () => notFound(),
    );
  };
  locateRef.current = locate;
  return locate;
}
