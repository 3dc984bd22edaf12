import * as v from 'valibot';
import {
  ApplicationStatusMember as Status,
  COMPLETION_FIELD,
  CreditFactorMember as Factor,
  CreditScoreMember as Score,
  FarmScoreMember as FarmMember,
  DetailedReportMember as Detailed,
  KccAccountMember as Account,
  KccReply,
  KycMember,
} from '../../kccContract';
import { looseRecord, textOrNumber } from './common';

/** A text the bank may leave out or send as null; read as the empty text. */
const text = v.pipe(
  v.optional(v.nullable(v.string()), ''),
  v.transform((value: string | null) => value ?? ''),
);

/** The applicant's KYC record: the five details, then the identity numbers the bank holds. */
export const kycRecordSchema = looseRecord({
  name: v.string(),
  phone_number: v.string(),
  email: text,
  correspondence_address: text,
  permanent_address: text,
  [KycMember.aadhaar]: text,
  [KycMember.voterId]: text,
});

/** The KYC fetch: the record, which a bank may also put beside the status instead. */
export const kycDetailsReply = looseRecord({ [KccReply.kycRecord]: v.nullish(kycRecordSchema) });

// The list chooser reads a record's first member as its id and its second as
// its label: each schema names them in that order, which the output keeps.
export const stateSchema = looseRecord({ state_id: v.string(), state_name: v.string() });
export const districtSchema = looseRecord({ city_id: v.string(), city_name: v.string() });
export const tehsilSchema = looseRecord({ tehsil_id: v.string(), tehsil_name: v.string() });

export const stateListReply = looseRecord({ [KccReply.list]: v.array(stateSchema) });
export const districtListReply = looseRecord({ [KccReply.list]: v.array(districtSchema) });
export const tehsilListReply = looseRecord({ [KccReply.list]: v.array(tehsilSchema) });

/** One box of the report's factor list. */
export const creditFactorSchema = looseRecord({
  icon: text,
  [Factor.score]: v.optional(textOrNumber),
  [Factor.maximum]: v.optional(textOrNumber),
  /** "1" is the good kind; any other value, the number 1 included, is not. */
  [Factor.type]: v.optional(v.unknown()),
  [Factor.text]: text,
});

export const detailedReportSchema = looseRecord({
  /** 0 to 100; a number, a numeric text, or something that is neither. */
  [Detailed.percentage]: v.optional(v.unknown()),
  [Detailed.label]: text,
  [Detailed.description]: text,
});

/** The credit report kept as `creditScoreDetails`. */
export const creditScoreRecordSchema = looseRecord({
  title_info: text,
  name: text,
  [Score.score]: v.optional(textOrNumber),
  [Score.maximum]: v.optional(textOrNumber),
  [Score.rating]: text,
  [Score.description]: text,
  [Score.factors]: v.optional(v.array(creditFactorSchema)),
  [Score.detailedReport]: v.optional(detailedReportSchema),
  [Score.downloadLink]: text,
});

/** A success without a report stores none. */
export const creditScoreReply = looseRecord({
  [KccReply.record]: v.optional(creditScoreRecordSchema),
});

/** The credit-report and land-record downloads: the file's address. */
export const reportReply = looseRecord({ [KccReply.report]: v.pipe(v.string(), v.nonEmpty()) });

export const farmIdReply = looseRecord({ [KccReply.farmId]: textOrNumber });

/** What the farm score's report rows read; any member may be missing. */
export const farmScoreDetailsSchema = looseRecord({
  [FarmMember.farmName]: v.optional(textOrNumber, ''),
  [FarmMember.reportDate]: text,
  [FarmMember.district]: text,
  [FarmMember.state]: text,
  [FarmMember.tehsil]: text,
});

/** A score out of 1000: a number, a numeric text, or something that is neither. */
export const farmScoreRecordSchema = looseRecord({
  your_credit_score: v.optional(textOrNumber),
  score_title: text,
  title_info: text,
  farm_score_details: v.optional(farmScoreDetailsSchema),
});

export const farmScoreReply = looseRecord({ [KccReply.record]: farmScoreRecordSchema });

/** The submission's reference id, which the status and the download name the application by. */
export const submissionReply = looseRecord({
  [KccReply.applicationId]: v.pipe(v.string(), v.nonEmpty()),
});

export const applicationFileReply = looseRecord({
  [KccReply.filepath]: v.pipe(v.string(), v.nonEmpty()),
});

/** A figure of a KCC account; absent, or anything but an amount, it is shown as unknown. */
const figure = v.optional(v.nullable(textOrNumber));

/** One KCC account of an approved application: the card screens act on its card. */
export const kccAccountSchema = looseRecord({
  id: textOrNumber,
  [Account.cardId]: v.pipe(v.string(), v.nonEmpty()),
  logo: text,
  bank_name: text,
  account_number: v.pipe(v.string(), v.nonEmpty()),
  [Account.limit]: figure,
  [Account.outstanding]: figure,
  [Account.available]: figure,
});

export const applicationDetailsSchema = looseRecord({
  [Status.status]: text,
  [Status.customerName]: text,
  [Status.number]: v.optional(textOrNumber, ''),
  [Status.date]: text,
  [Status.accounts]: v.optional(v.array(kccAccountSchema), []),
});

/** No details (null or absent): the customer has no application with the bank. */
export const applicationStatusReply = looseRecord({
  [KccReply.applicationDetails]: v.nullish(applicationDetailsSchema),
});

/** The completion record; only the number 0 in its field means done. */
export const completionReply = looseRecord({
  [KccReply.record]: v.optional(looseRecord({ [COMPLETION_FIELD]: v.optional(v.unknown()) })),
});

/** A code sent or checked: nothing is read beyond the status. */
export const kccAcknowledgement = looseRecord({});

export type KycRecord = v.InferOutput<typeof kycRecordSchema>;
export type KycDetailsReply = v.InferOutput<typeof kycDetailsReply>;
export type StateRecord = v.InferOutput<typeof stateSchema>;
export type StateListReply = v.InferOutput<typeof stateListReply>;
export type DistrictListReply = v.InferOutput<typeof districtListReply>;
export type TehsilListReply = v.InferOutput<typeof tehsilListReply>;
export type DistrictRecord = v.InferOutput<typeof districtSchema>;
export type TehsilRecord = v.InferOutput<typeof tehsilSchema>;
export type CreditFactor = v.InferOutput<typeof creditFactorSchema>;
export type DetailedReport = v.InferOutput<typeof detailedReportSchema>;
export type CreditScoreRecord = v.InferOutput<typeof creditScoreRecordSchema>;
export type CreditScoreReply = v.InferOutput<typeof creditScoreReply>;
export type ReportReply = v.InferOutput<typeof reportReply>;
export type FarmIdReply = v.InferOutput<typeof farmIdReply>;
export type FarmScoreDetails = v.InferOutput<typeof farmScoreDetailsSchema>;
export type FarmScoreRecord = v.InferOutput<typeof farmScoreRecordSchema>;
export type FarmScoreReply = v.InferOutput<typeof farmScoreReply>;
export type SubmissionReply = v.InferOutput<typeof submissionReply>;
export type ApplicationFileReply = v.InferOutput<typeof applicationFileReply>;
export type ApplicationDetails = v.InferOutput<typeof applicationDetailsSchema>;
export type KccAccountEntry = v.InferOutput<typeof kccAccountSchema>;
export type ApplicationStatusReply = v.InferOutput<typeof applicationStatusReply>;
export type CompletionReply = v.InferOutput<typeof completionReply>;
export type KccAcknowledgement = v.InferOutput<typeof kccAcknowledgement>;
