import * as v from 'valibot';

/** The customer's profile record as the profile-details reply carries it. */
export const profileRecordSchema = v.looseObject({
  name: v.string(),
  /** Address of the photo; empty when there is none. */
  profile_url: v.string(),
  /** The registered mobile number, to which the bank sends the customer's OTPs. */
  mobile_no: v.string(),
  email: v.optional(v.string()),
  username: v.optional(v.string()),
});

export const profileDetailsReply = v.looseObject({ profile: profileRecordSchema });

/** The customer's UPI record; `QR` is the address of the QR-code image. */
export const upiDetailsReply = v.looseObject({
  params: v.looseObject({ upi_id: v.string(), QR: v.string() }),
});

export type ProfileDetailsReply = v.InferOutput<typeof profileDetailsReply>;
export type UpiDetailsReply = v.InferOutput<typeof upiDetailsReply>;
