// Helpers for the slice tests.

/** Freezes a value and everything it holds, so that a write in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The success action the HTTP middleware dispatches for a handled reply. */
export function replyAction(type: string, statusCode: number, data: unknown) {
  return {
    type,
    payload: {
      data: { meta: { status_code: statusCode, status_message: `status ${statusCode}` }, data },
      status: 200,
      headers: {},
    },
  };
}

/** Statuses the server answers with when it does not accept a request. */
export const refusedStatuses = [
  ['session expired', 10],
  ['refused', 0],
  ['session expiry alert', 2],
] as const;
