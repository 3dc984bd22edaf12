import {
  actionTogglePasscodeUnlock,
  apiLogout,
  enableDisableFingerprint,
} from '../../api/profileApi';
import { chooseStartRoute, type StartFlags, type StartRoute } from '../../navigation/startRoute';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch } from '../../store';
import { onLogout } from '../../store/userSession/sessionActions';
import { devLog, errorSummary } from '../../utils/devLog';

/** How long logout waits for the fingerprint key to be deleted before it goes on. */
export const KEY_DELETION_WAIT_MS = 3000;

export type LogoutDependencies = {
  dispatch: AppDispatch;
  keys: Pick<BiometricKeys, 'deleteKeys'>;
  /** The session's flags as the store holds them now. */
  startFlags: () => StartFlags;
  /** Replaces the whole navigation with the start route. */
  resetTo: (start: StartRoute) => void;
  keyWaitMs?: number;
};

function deleteKeysWithin(keys: LogoutDependencies['keys'], ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    keys
      .deleteKeys()
      .catch((error: unknown) => devLog('Fingerprint key not deleted', errorSummary(error)))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * Logs out: the bank is asked to end the session while its token is still
 * held (whatever its answer, the logout goes on), the fingerprint key is
 * deleted (waited for, a while at most) and fingerprint login is off either
 * way, the store is reset, passcode unlock is off, and the app starts over at
 * the route the logged-out session starts at.
 */
export async function logOut({
  dispatch,
  keys,
  startFlags,
  resetTo,
  keyWaitMs = KEY_DELETION_WAIT_MS,
}: LogoutDependencies) {
  await dispatch(apiLogout());
  await deleteKeysWithin(keys, keyWaitMs);
  dispatch(enableDisableFingerprint(false));
  dispatch(onLogout());
  dispatch(actionTogglePasscodeUnlock(false));
  resetTo(chooseStartRoute(startFlags()));
}
