import type { KycSlotRecord, KycUserDetails } from '../../store/digitalKyc/digitalKycReducer';
import type { KycDocument } from '../../theme/enums';
import { isRecord } from '../../utils/values';

/** Slots of the KYC document list: two documents, the address proof and the signature. */
export const KycSlot = { pan: 1, address: 2, selfie: 3, signature: 4 } as const;
export const KYC_SLOTS = [KycSlot.pan, KycSlot.address, KycSlot.selfie, KycSlot.signature];
export type CaptureSlot = typeof KycSlot.pan | typeof KycSlot.address | typeof KycSlot.selfie;

/** The document being captured; for a back side, with the front image already taken. */
export type CaptureDocument = KycDocument & { frontImageUri?: string };
export type TakePhotoParams = { id: CaptureSlot; data: CaptureDocument };
export type SignatureParams = { id: typeof KycSlot.signature };

const text = (value: unknown): value is string => typeof value === 'string';

/** A slot's record when it holds a capture; anything else counts as nothing captured. */
export function slotRecord(
  details: KycUserDetails | undefined,
  slot: number,
): KycSlotRecord | null {
  const record: unknown = details?.[slot];
  if (!Array.isArray(record) || record.length !== 3 || !record.every(text)) return null;
  return record[0] === '' ? null : (record as KycSlotRecord);
}

/** Every address the slots hold, for letting the captures go once they are no longer needed. */
export function capturedAddresses(details: KycUserDetails | undefined): string[] {
  return KYC_SLOTS.flatMap(slot => slotRecord(details, slot)?.slice(0, 2) ?? []).filter(
    address => address !== '',
  );
}

/**
 * Route parameters as they come in: a capture needs a known slot and a document
 * record; a back side needs the front image. Anything else opens nothing.
 */
export function readTakePhotoParams(params: unknown): TakePhotoParams | null {
  if (!isRecord(params) || !isRecord(params.data)) return null;
  const { id, data } = params;
  if (id !== KycSlot.pan && id !== KycSlot.address && id !== KycSlot.selfie) return null;
  const { title, double, takePhoto, back, type, frontImageUri } = data;
  if (!text(title) || !text(type) || type === '') return null;
  if (typeof double !== 'boolean' || typeof takePhoto !== 'boolean') return null;
  if (typeof back !== 'boolean') return null;
  if (back && (!text(frontImageUri) || frontImageUri === '')) return null;
  return {
    id,
    data: {
      title,
      double,
      takePhoto,
      back,
      type,
      ...(back ? { frontImageUri: frontImageUri as string } : {}),
    },
  };
}

/** The capture screen's mode, from its document. */
export type CaptureMode = 'selfie' | 'single' | 'front' | 'back';

export function captureModeOf(data: CaptureDocument): CaptureMode {
  if (data.double) return data.back ? 'back' : 'front';
  return data.takePhoto ? 'selfie' : 'single';
}

/** The image a capture screen starts with: what its slot holds for this document and side. */
export function startingImage(
  details: KycUserDetails | undefined,
  { id, data }: TakePhotoParams,
): string {
  const record = slotRecord(details, id);
  if (!record || record[2] !== data.title) return '';
  return data.back ? record[1] : record[0];
}
