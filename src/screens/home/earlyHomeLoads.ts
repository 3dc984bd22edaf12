import type { Dispatch } from 'redux';
import { apiGetProfileData } from '../../api/homeApi';
import type { HomeLoadsSent } from './homeLoads';

// The home's requests, sent as soon as a login succeeds: the home's first
// drawing takes long enough on a slow phone that waiting for its mount puts
// that drawing and the round trip in series. The home joins them instead of
// sending its own. The layout's code the login screens (in the start-up
// script) already carry, so it goes at once; the rest's code comes with the
// home's (./homeLoads.ts hands it over here as it is loaded), and they go the
// moment it is in, before the home is drawn.

type Ok = () => void;
type Fail = (message?: string) => void;

/** A layout request's end: true when accepted, otherwise what to tell the customer. */
export type LayoutEnd = Promise<string | undefined | true>;

/** Requests started longer ago than this are no longer the home's to join. */
export const EARLY_LOAD_FRESH_MS = 15_000;

export type EarlyHomeLoads = {
  layout: LayoutEnd;
  /** The other requests, once their code is in. */
  rest: Promise<HomeLoadsSent>;
};

type Sender = (dispatch: Dispatch) => HomeLoadsSent;

let early: (EarlyHomeLoads & { at: number }) | undefined;
let sender: Sender | undefined;
let waiting: ((send: Sender) => void) | undefined;

/** Called by the home's code as it is loaded: how its requests are sent. */
export function registerHomeLoads(send: Sender): void {
  sender = send;
  waiting?.(send);
  waiting = undefined;
}

/** Sends the home's requests for the session a login has just opened. */
export function startHomeLoads(dispatch: Dispatch): void {
  const layout: LayoutEnd = new Promise(resolve => {
    void apiGetProfileData(() => resolve(true), resolve)(dispatch);
  });
  const rest = sender
    ? Promise.resolve(sender(dispatch))
    : new Promise<HomeLoadsSent>(resolve => {
        waiting = send => resolve(send(dispatch));
      });
  early = { at: Date.now(), layout, rest };
}

/** The requests a login sent for this home, taken once while fresh; undefined when it sends its own. */
export function joinHomeLoads(): EarlyHomeLoads | undefined {
  const joined = early;
  early = undefined;
  return joined && Date.now() - joined.at <= EARLY_LOAD_FRESH_MS ? joined : undefined;
}

/** The home's layout load: the end of the `joined` request, or its own. */
export function joinLayoutOrSend(dispatch: Dispatch, ok: Ok, fail: Fail, joined?: LayoutEnd): void {
  if (joined) void joined.then(end => (end === true ? ok() : fail(end)));
  else void apiGetProfileData(ok, fail)(dispatch);
}

/** Forgets requests no home joined. */
export function forgetHomeLoads(): void {
  early = undefined;
  waiting = undefined;
}
