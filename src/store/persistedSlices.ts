import { isRecord } from '../utils/values';
import {
  initialState as applicationDataInitial,
  type ApplicationDataState,
} from './applicationData/applicationDataReducer';
import { initialState as commonInitial, type CommonState } from './common/commonReducer';
import {
  initialState as onboardingInitial,
  type OnboardingState,
} from './onboarding/onboardingReducer';
import type { persistWhitelist } from './rootReducer';
import type { SliceCheck } from './persist';
import { initialState as sessionInitial, type SessionState } from './userSession/sessionReducer';

// A restored entry comes from the device store, which anyone holding the device
// (or a page script) can rewrite: each slice is taken only in its own shape.

type Member = (value: unknown) => boolean;

const text: Member = value => typeof value === 'string';
const flag: Member = value => typeof value === 'boolean';
const record: Member = isRecord;
const orNull =
  (member: Member): Member =>
  value =>
    value === null || member(value);
const anyJson: Member = () => true;

/** Visible ASCII and spaces only: the value is sent as a request header. */
export const isHeaderText = (value: unknown): value is string =>
  typeof value === 'string' && /^[\x20-\x7e]*$/.test(value);

/**
 * A check from one test per member. A member the entry lacks (written by an
 * older build) takes its initial value; members the slice does not know are dropped.
 */
function sliceCheck<S extends object>(
  initial: S,
  members: { [K in keyof S]: Member },
): (restored: unknown) => S | undefined {
  return restored => {
    if (!isRecord(restored)) return undefined;
    const slice: Record<string, unknown> = {};
    for (const [key, test] of Object.entries(members) as [string, Member][]) {
      const value = Object.prototype.hasOwnProperty.call(restored, key)
        ? restored[key]
        : (initial as Record<string, unknown>)[key];
      if (!test(value)) return undefined;
      slice[key] = value;
    }
    return slice as S;
  };
}

export const checkUserSession = sliceCheck<SessionState>(sessionInitial, {
  data: anyJson,
  token: orNull(isHeaderText),
  isLoggedIn: flag,
  isPasscodeSet: flag,
  togglePasscode: flag,
  username: text,
  fcmToken: text,
  countryCode: text,
  isFingerprintEnable: flag,
  isLanguageOnboarding: flag,
  deviceFingerPrint: orNull(text),
  language: value => isRecord(value) && isHeaderText(value.code) && text(value.language),
  isRestart: flag,
  provenAt: orNull(value => typeof value === 'number' && Number.isFinite(value)),
});

export const checkOnboarding = sliceCheck<OnboardingState>(onboardingInitial, {
  profile: text,
  userID: text,
  onboardingProfile: record,
  deviceFingerPrint: text,
});

export const checkCommon = sliceCheck<CommonState>(commonInitial, {
  isLoading: flag,
  data: value => value === null,
  isUserLoggedin: flag,
  userData: orNull(record),
});

const coordinate = orNull(value => typeof value === 'number' && Number.isFinite(value));

export const checkApplicationData = sliceCheck<ApplicationDataState>(applicationDataInitial, {
  billerStates: value => Array.isArray(value) && value.every(isRecord),
  initialBillerState: value => text(value) || isRecord(value),
  currentLocation: value =>
    isRecord(value) && coordinate(value.latitude) && coordinate(value.longitude),
});

/** The check of every slice kept on the device. */
export const persistedSliceChecks = {
  userSession: checkUserSession,
  onboarding: checkOnboarding,
  common: checkCommon,
  applicationData: checkApplicationData,
} satisfies Record<(typeof persistWhitelist)[number], SliceCheck>;
