import {
  PermissionResult,
  type PermissionName,
  type PermissionRationale,
  type PermissionStatus,
  type Permissions,
} from './types';

export type PermissionCall =
  | { kind: 'check'; permission: PermissionName }
  | { kind: 'request'; permission: PermissionName; rationale?: PermissionRationale }
  | { kind: 'openSettings' };

/**
 * Permissions with answers set by the test, recording every call. A request
 * answers the next queued answer for that permission, else its standing one.
 */
export function createPermissionsDouble(
  standing: Partial<Record<PermissionName, PermissionStatus>> = {},
) {
  const calls: PermissionCall[] = [];
  const answers = { ...standing };
  const queued = new Map<PermissionName, PermissionStatus[]>();
  let failure: unknown = null;

  const current = (permission: PermissionName) => answers[permission] ?? PermissionResult.DENIED;

  const permissions = {
    async check(permission) {
      calls.push({ kind: 'check', permission });
      if (failure !== null) throw failure;
      return current(permission);
    },
    async request(permission, rationale) {
      calls.push({ kind: 'request', permission, rationale });
      if (failure !== null) throw failure;
      const next = queued.get(permission)?.shift();
      if (next) answers[permission] = next;
      return current(permission);
    },
    async openSettings() {
      calls.push({ kind: 'openSettings' });
    },
  } satisfies Permissions;

  return {
    permissions,
    calls,
    /** The answer of every later check and request. */
    set(permission: PermissionName, status: PermissionStatus) {
      answers[permission] = status;
    },
    /** Answers the following requests in order, then keeps the last one. */
    answerRequests(permission: PermissionName, ...statuses: PermissionStatus[]) {
      queued.set(permission, [...statuses]);
    },
    failWith(error: unknown) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      queued.clear();
      failure = null;
      for (const key of Object.keys(answers)) delete answers[key as PermissionName];
      Object.assign(answers, standing);
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/permissions', () => jest.requireActual('<path>/platform/permissions/testDouble'))
export const permissionsDouble = createPermissionsDouble();

export const permissions: Permissions = permissionsDouble.permissions;
