import type { Dispatch } from 'redux';
import type { FileTransfer, MultipartPart } from '../platform/fileTransfer/types';
import { fileTransfer } from '../platform/fileTransfer';
import type { RequestBody } from '../utils/payload';
import type { IdentityOptionReply, VideoKycStatusReply } from './replies/onboarding';
import { requestAction, sendRequest, type ReplyOutcome } from './requestCreator';
import { buildFilePart } from './upload';
import { fetchedDecoder } from '../store/replySchema';

// Paths the bank's identity services are reached under, outside the endpoint table.
export const IDENTITY_OPTION_PATH = 'api/v2/identity-option';
export const VIDEO_KYC_PATH = 'api/v2/video-kyc-status';

export const API_IDENTITY_OPTION = 'API_IDENTITY_OPTION';
export const API_VIDEO_KYC_STATUS = 'API_VIDEO_KYC_STATUS';

export const IdentityOption = { digital: 'digital_kyc', video: 'video_kyc' } as const;
export type IdentityOptionValue = (typeof IdentityOption)[keyof typeof IdentityOption];

export const VideoKycStatus = {
  notStarted: 'NOT_STARTED',
  checking: 'CHECKING',
  verified: 'VERIFIED',
} as const satisfies Record<string, VideoKycStatusValue>;
export type VideoKycStatusValue = VideoKycStatusReply['status'];

// Fetched with the first question, not with the screens.
const identityOptionDecoder = fetchedDecoder(
  () => import('./replies/onboarding'),
  module => module.decodeIdentityOption,
);
const videoKycStatusDecoder = fetchedDecoder(
  () => import('./replies/onboarding'),
  module => module.decodeVideoKycStatus,
);

/** The customer's choice of how the identity is verified; the reply names what the bank holds. */
export const apiChooseIdentityOption = (body: RequestBody) => (dispatch: Dispatch) =>
  sendRequest<IdentityOptionReply>(
    dispatch,
    requestAction(API_IDENTITY_OPTION, IDENTITY_OPTION_PATH, 'post', body, identityOptionDecoder),
  );

/**
 * Starts the video call (`step` "start") or asks how it stands (`step`
 * "status"). A reply with a status the app does not know fails as unreadable.
 */
export const apiVideoKycStatus = (body: RequestBody) => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(API_VIDEO_KYC_STATUS, VIDEO_KYC_PATH, 'post', body, videoKycStatusDecoder),
  );

/** The status of an accepted video-KYC reply; none for any other outcome. */
export function readVideoKycStatus(
  outcome: ReplyOutcome<VideoKycStatusReply>,
): VideoKycStatusValue | null {
  return outcome.kind === 'accepted' ? outcome.data.status : null;
}

// Names the bank's upload service reads.
export const UploadFields = {
  image: 'image',
  backImage: 'back_image',
  frontImage: 'front_image',
  signature: 'signature',
  documentType: 'document_type',
  documentKind: 'document_kind',
} as const;
/** The document type of a two-sided upload; its kind travels beside it. */
export const TWO_SIDED_TYPE = 'front_back';
export const SIGNATURE_TYPE = 'signature';

/** One image of a document, or the selfie. */
export function singleImageParts(
  image: string,
  documentType: string,
  transfer: FileTransfer = fileTransfer,
): MultipartPart[] {
  return [
    buildFilePart(UploadFields.image, image, transfer),
    { name: UploadFields.documentType, data: documentType },
  ];
}

/** Both sides of a document in one upload, the back first. */
export function twoImageParts(
  back: string,
  front: string,
  documentType: string,
  transfer: FileTransfer = fileTransfer,
): MultipartPart[] {
  return [
    buildFilePart(UploadFields.backImage, back, transfer),
    buildFilePart(UploadFields.frontImage, front, transfer),
    { name: UploadFields.documentType, data: TWO_SIDED_TYPE },
    { name: UploadFields.documentKind, data: documentType },
  ];
}

export function signatureParts(image: string, transfer: FileTransfer = fileTransfer) {
  return [
    buildFilePart(UploadFields.signature, image, transfer),
    { name: UploadFields.documentType, data: SIGNATURE_TYPE },
  ];
}
