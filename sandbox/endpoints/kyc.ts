/*
 * Answers the identity choice and the video KYC steps of onboarding. The choice is stored on the
 * customer's onboarding record, where the video handler looks for it before it lets a call start.
 * Running calls are kept in the context's memory by customer id and count the status questions
 * asked. Once a call is verified, the result moves to the record and the call entry is dropped.
 */
import { LoginStage } from '../../src/api/replies/loginStage';
import {
  identityOptionReply,
  KYC_ITEMS,
  videoKycStatusReply,
  type KycItem,
} from '../../src/api/replies/schemas/onboarding';
import { defineEndpoints, fail, okAs, RequestProblem, textParam } from '../registry';
import { onboardingRecord, stepRefusal, type OnboardingRecord } from './onboarding';

/** Paths of the identity choice and the video verification, outside the endpoint table. */
export const IDENTITY_OPTION_PATH = 'api/v2/identity-option';
export const VIDEO_KYC_PATH = 'api/v2/video-kyc-status';

export const IDENTITY_OPTIONS = ['digital_kyc', 'video_kyc'] as const;
export const VIDEO_KYC_STEPS = ['start', 'status'] as const;

/**
 * Narrows the text to one of the listed options, so that the handler can store it on the record
 * without a cast.
 */
const isIdentityOption = (value: string): value is (typeof IDENTITY_OPTIONS)[number] =>
  (IDENTITY_OPTIONS as readonly string[]).includes(value);

/** What the bank's video desk reports: checks take a couple of status questions. */
export const VideoKycStatus = {
  notStarted: 'NOT_STARTED',
  checking: 'CHECKING',
  verified: 'VERIFIED',
} as const;

// Status questions answered "checking" after a start before the desk reports the call verified.
export const CHECKING_ANSWERS = 1;

/**
 * The number of status questions since the latest start; a start itself is not counted.
 */
type VideoCall = { questions: number };

/** Which item of the KYC list each uploaded document type fills. */
const ITEM_OF_TYPE: Record<string, KycItem> = {
  pan: 'pan',
  aadhaar: 'address',
  passport: 'address',
  front_back: 'address',
  selfie: 'selfie',
  signature: 'signature',
};

/** The KYC items the customer's uploads fill, in the list's order. */
function heldItems(record: OnboardingRecord): KycItem[] {
  // The set folds documents that fill the same item, so an aadhaar and a passport give one
  // address. A type missing from the table yields undefined, which matches no item in the list.
  const held = new Set(record.documents.map(document => ITEM_OF_TYPE[document.type]));
  return KYC_ITEMS.filter(item => held.has(item));
}

export const kycEndpoints = defineEndpoints({
  [IDENTITY_OPTION_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const option = textParam(context.params, 'option');
      if (!isIdentityOption(option)) {
        throw new RequestProblem('The request has an invalid option.');
      }
      // The option is validated first, so an unknown one is a request problem even at the wrong
      // stage. A refusal here returns before the record is changed.
      const early = stepRefusal(context, LoginStage.identity);
      if (early) return early;
      const record = onboardingRecord(context);
      // A later choice replaces the earlier one. It does not end a running video call, whose
      // status questions are still answered.
      record.identityOption = option;
      return okAs(
        identityOptionReply,
        { option, held: heldItems(record) },
        'Identity option saved.',
      );
    },
  },

  [VIDEO_KYC_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const step = textParam(context.params, 'step');
      if (!(VIDEO_KYC_STEPS as readonly string[]).includes(step)) {
        throw new RequestProblem('The request has an invalid step.');
      }
      const record = onboardingRecord(context);
      const calls = context.memory('videoKycCalls', () => new Map<string, VideoCall>());
      if (step === 'start') {
        if (record.identityOption !== 'video_kyc') {
          return fail('Please choose video KYC before starting the call.');
        }
        // Starting again before verification sets the count back to zero, so the checking answers
        // begin afresh.
        if (!record.videoKycVerified) calls.set(record.customerId, { questions: 0 });
      }
      // This must come before the lookup of the call: verification deletes the entry, and a
      // verified customer would otherwise be told that no call had started.
      if (record.videoKycVerified)
        return okAs(videoKycStatusReply, { status: VideoKycStatus.verified });
      const call = calls.get(record.customerId);
      if (!call) return okAs(videoKycStatusReply, { status: VideoKycStatus.notStarted });
      // A start falls through to here with a count of 0 and answers checking, without using up a
      // question.
      if (step === 'status') call.questions += 1;
      if (call.questions > CHECKING_ANSWERS) {
        record.videoKycVerified = true;
        calls.delete(record.customerId);
        return okAs(
          videoKycStatusReply,
          { status: VideoKycStatus.verified },
          'Your video KYC is verified.',
        );
      }
      return okAs(videoKycStatusReply, { status: VideoKycStatus.checking });
    },
  },
});
