import { alertParams } from '../navigation/alertActions';
import type { CustomAlertRequest } from '../navigation/customAlertParams';
import type { NavigatorTo } from '../navigation/paramLists';
import Routes from '../navigation/routes';
import { permissions as platformPermissions } from '../platform/permissions';
import {
  PermissionResult,
  type PermissionName,
  type PermissionRationale,
  type PermissionStatus,
  type Permissions,
} from '../platform/permissions/types';

/** What the explanatory alert shows after a refusal: the generic alert's parameters. */
export type PermissionAlert = CustomAlertRequest;

type Navigator = NavigatorTo<typeof Routes.CustomAlert>;

export function createPermissionManager(permissions: Pick<Permissions, 'request'>) {
  /**
   * Asks for one permission right before it is needed. Granted (or granted in
   * part) goes on; a refusal opens the explanatory alert, every time it is asked.
   */
  return function requestPermissionManager(
    navigation: Navigator,
    permission: PermissionName,
    onGranted: (result: PermissionStatus) => void,
    onError: (error: unknown) => void,
    alert: PermissionAlert,
    rationale?: PermissionRationale,
  ): void {
    const { message, optionalMessage, okText, cancelText, double, okFunction, cancelFunction } =
      alert;
    permissions.request(permission, rationale).then(result => {
      if (result === PermissionResult.GRANTED || result === PermissionResult.LIMITED) {
        onGranted(result);
      } else if (result === PermissionResult.DENIED || result === PermissionResult.BLOCKED) {
        navigation.navigate(
          Routes.CustomAlert,
          alertParams({
            message,
            optionalMessage,
            okText,
            cancelText,
            double,
            okFunction: async () => okFunction?.(),
            cancelFunction: () => cancelFunction?.(),
          }),
        );
      }
    }, onError);
  };
}

export const requestPermissionManager = createPermissionManager(platformPermissions);

/** Opens the phone's settings page of the app, for the alert's OK button. */
export const openAppSettings = () => platformPermissions.openSettings();
