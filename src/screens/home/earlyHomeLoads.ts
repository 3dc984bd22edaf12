import type { Dispatch } from 'redux';
import { apiGetProfileData } from '../../api/homeApi';

// The home's layout request, sent as soon as a login succeeds: the home's
// first drawing takes long enough on a slow phone that waiting for its mount
// leaves the network idle, and the dashboard's sections wait for this reply.
// The home joins it instead of sending its own. It is the one home request
// whose code the login screens (in the start-up script) already carry.

type Ok = () => void;
type Fail = (message?: string) => void;

/** A request started longer ago than this is no longer the home's to join. */
export const EARLY_LOAD_FRESH_MS = 15_000;

let early: { at: number; end: Promise<string | undefined | true> } | undefined;

/** Sends the layout request for the session a login has just opened. */
export function startHomeLoads(dispatch: Dispatch): void {
  const end = new Promise<string | undefined | true>(resolve => {
    void apiGetProfileData(() => resolve(true), resolve)(dispatch);
  });
  early = { at: Date.now(), end };
}

/** The home's layout load: joins a fresh early request (once), or sends its own. */
export function joinLayoutOrSend(dispatch: Dispatch, ok: Ok, fail: Fail): void {
  const joined = early;
  early = undefined;
  if (joined && Date.now() - joined.at <= EARLY_LOAD_FRESH_MS) {
    void joined.end.then(end => (end === true ? ok() : fail(end)));
  } else {
    void apiGetProfileData(ok, fail)(dispatch);
  }
}

/** Forgets a request no home joined. */
export function forgetHomeLoads(): void {
  early = undefined;
}
