import * as v from 'valibot';
import { looseRecord } from './common';

/** A text with something in it; the screens show and send it without its outer spaces. */
const filledText = v.pipe(v.string(), v.trim(), v.nonEmpty());

/** A legal page: its HTML. A page without any is shown empty, as no fault of the reply. */
export const staticPageReply = looseRecord({
  params: looseRecord({ title: v.optional(v.string()), content: v.optional(v.string()) }),
});

/** The PAN check: the record that names the holder of the PAN. */
export const panHolderReply = looseRecord({
  params: looseRecord({ name: filledText, pan_card_no: v.optional(v.string()) }),
});

/**
 * The Aadhaar OTP was sent: the transaction the OTP screen sends back. The
 * skip flag offers skipping e-KYC only as the text "1"; any other value is none.
 */
export const aadhaarOtpSentReply = looseRecord({
  params: looseRecord({ ts_trans_id: filledText }),
  is_skip: v.optional(v.union([v.string(), v.number()])),
});

/** The flag that offers skipping e-KYC, which a refusal of the Aadhaar OTP may carry too. */
export const skipOffer = looseRecord({ is_skip: v.literal('1') });

/** How the bank's video desk has the customer's call; any other word is no answer. */
export const videoKycStatusReply = looseRecord({
  status: v.picklist(['NOT_STARTED', 'CHECKING', 'VERIFIED']),
});

/** The items of the KYC document list, by the names the bank reports them under. */
export const KYC_ITEMS = ['pan', 'address', 'selfie', 'signature'] as const;

/**
 * The identity option recorded, with the KYC items the bank already holds for
 * the customer (uploaded before a reload, say); a bank that names none holds none.
 */
export const identityOptionReply = looseRecord({
  option: v.picklist(['digital_kyc', 'video_kyc']),
  held: v.optional(v.array(v.picklist(KYC_ITEMS)), []),
});

export type StaticPageReply = v.InferOutput<typeof staticPageReply>;
export type PanHolderReply = v.InferOutput<typeof panHolderReply>;
export type AadhaarOtpSentReply = v.InferOutput<typeof aadhaarOtpSentReply>;
export type VideoKycStatusReply = v.InferOutput<typeof videoKycStatusReply>;
export type IdentityOptionReply = v.InferOutput<typeof identityOptionReply>;
export type KycItem = (typeof KYC_ITEMS)[number];
