import * as v from 'valibot';
import { replyDecoder } from './decoder';
import {
  applicationFileReply,
  applicationStatusReply,
  completionReply,
  creditScoreReply,
  districtListReply,
  farmIdReply,
  farmScoreReply,
  kccAcknowledgement,
  kycDetailsReply,
  kycRecordSchema,
  reportReply,
  stateListReply,
  submissionReply,
  tehsilListReply,
  type KycRecord,
} from './schemas/kcc';

export type * from './schemas/kcc';

export const decodeKycDetails = replyDecoder(kycDetailsReply);
export const decodeStateList = replyDecoder(stateListReply);
export const decodeDistrictList = replyDecoder(districtListReply);
export const decodeTehsilList = replyDecoder(tehsilListReply);
export const decodeCreditScore = replyDecoder(creditScoreReply);
export const decodeReport = replyDecoder(reportReply);
export const decodeFarmId = replyDecoder(farmIdReply);
export const decodeFarmScore = replyDecoder(farmScoreReply);
export const decodeSubmission = replyDecoder(submissionReply);
export const decodeApplicationFile = replyDecoder(applicationFileReply);
export const decodeApplicationStatus = replyDecoder(applicationStatusReply);
export const decodeCompletion = replyDecoder(completionReply);
export const decodeKccAcknowledgement = replyDecoder(kccAcknowledgement);

/** A KYC record found beside the reply's status, where some banks put it; undefined for none. */
export function readKycRecord(value: unknown): KycRecord | undefined {
  const result = v.safeParse(kycRecordSchema, value);
  return result.success ? result.output : undefined;
}
