import * as v from 'valibot';
import { looseRecord } from './common';

/** The customer's profile record as the profile-details reply carries it. */
export const profileRecordSchema = looseRecord({
  name: v.string(),
  /** Address of the photo; empty when there is none. */
  profile_url: v.string(),
  /** The registered mobile number, to which the bank sends the customer's OTPs. */
  mobile_no: v.string(),
  /** Each of these is empty, or missing, until the bank holds it. */
  email: v.optional(v.string()),
  pan_card_no: v.optional(v.string()),
  gstin: v.optional(v.string()),
  /** The Aadhaar number as the bank shows it (masked), once it is verified. */
  aadhar_no: v.optional(v.string()),
  /** "YYYY-MM-DD". */
  date_of_birth: v.optional(v.string()),
  username: v.optional(v.string()),
});

export const profileDetailsReply = looseRecord({ profile: profileRecordSchema });

/** The customer's UPI record; `QR` is the address of the QR-code image. */
export const upiDetailsReply = looseRecord({
  params: looseRecord({ upi_id: v.string(), QR: v.string() }),
});

/**
 * One entry of the bank's profile menu. `navigationScreen` names a route or
 * one of the menu's own values (logout, sharing the app, …); `is_Active` 0 shows
 * the entry as coming soon, a missing flag counts as active.
 */
export const profileOptionSchema = looseRecord({
  title: v.string(),
  description: v.optional(v.string(), ''),
  /** Address of the entry's icon. */
  icon: v.optional(v.string()),
  navigationScreen: v.string(),
  is_Active: v.optional(v.number()),
  /** What the entry hands the screen it opens, where it names one. */
  params: v.optional(v.record(v.string(), v.unknown())),
});

/** The profile menu, in the order the bank lists it. */
export const profileScreenConfigReply = looseRecord({ params: v.array(profileOptionSchema) });

/** A verified GSTIN, with the name of the business it belongs to. */
export const gstinReply = looseRecord({ gstin: v.string(), belongs_to: v.string() });

/** A reply that only says yes: its data is a record whose members nobody reads. */
export const acknowledgementReply = looseRecord({});

export type ProfileDetailsReply = v.InferOutput<typeof profileDetailsReply>;
export type UpiDetailsReply = v.InferOutput<typeof upiDetailsReply>;
export type ProfileOption = v.InferOutput<typeof profileOptionSchema>;
export type ProfileScreenConfigReply = v.InferOutput<typeof profileScreenConfigReply>;
export type GstinReply = v.InferOutput<typeof gstinReply>;
