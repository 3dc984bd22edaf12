import * as v from 'valibot';
import { looseRecord } from './common';

const notBlank = (text: string) => text.trim() !== '';

/** The session token: the bank may write it as a number; the session keeps it as text. */
const sessionToken = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform(String),
  v.check(notBlank),
);

/**
 * The login reply of the mobile number's code: who the customer is and
 * whether the login is complete on this device.
 */
export const loginOtpRecord = looseRecord({
  /** A `LoginStage`; a number it does not name is an onboarding at its start. */
  is_login: v.union([
    v.pipe(v.number(), v.integer()),
    v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
  ]),
  token: sessionToken,
  /** The bank's value for this customer on this device; none is kept as null. */
  device_fingerprint: v.pipe(
    v.optional(v.nullable(v.string())),
    v.transform(print => (print ? print : null)),
  ),
  /** The customer id, which the passcode login sends later. */
  user_id: v.pipe(v.string(), v.check(notBlank)),
});

export const loginOtpReply = looseRecord({ params: loginOtpRecord });

/**
 * The passcode and fingerprint logins: the session record sits under the
 * member that also holds the profile record in the profile reply.
 */
export const sessionLoginReply = looseRecord({
  profile: looseRecord({ token: sessionToken }),
});

/**
 * The server's switches of the security-settings sections. A section shows
 * only for exactly the number 1, so a switch of any kind is no fault.
 */
export const settingsScreenConfig = looseRecord({
  passcode_unlock_display: v.optional(v.unknown()),
  fingerprint_unlock_display: v.optional(v.unknown()),
  extra_setting_display: v.optional(v.unknown()),
});

/** The settings list, under the member that holds the login record in the login replies. */
export const settingsConfigReply = looseRecord({ profile: v.array(settingsScreenConfig) });

export type LoginOtpReply = v.InferOutput<typeof loginOtpReply>;
export type SessionLoginReply = v.InferOutput<typeof sessionLoginReply>;
export type SettingsScreenConfig = v.InferOutput<typeof settingsScreenConfig>;
export type SettingsConfigReply = v.InferOutput<typeof settingsConfigReply>;
