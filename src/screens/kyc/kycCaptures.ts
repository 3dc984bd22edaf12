import type { KycSlotRecord, KycUserDetails } from '../../store/digitalKyc/digitalKycReducer';
import type { KycDocument } from '../../theme/enums';
import type { KycItem } from '../../api/replies/onboarding';

/** Slots of the KYC document list: two documents, the address proof and the signature. */
export const KycSlot = { pan: 1, address: 2, selfie: 3, signature: 4 } as const;
export const KYC_SLOTS = [KycSlot.pan, KycSlot.address, KycSlot.selfie, KycSlot.signature];
export type CaptureSlot = typeof KycSlot.pan | typeof KycSlot.address | typeof KycSlot.selfie;

/** The bank's name for the item of each slot. */
const ITEM_OF_SLOT: Record<number, KycItem> = {
  [KycSlot.pan]: 'pan',
  [KycSlot.address]: 'address',
  [KycSlot.selfie]: 'selfie',
  [KycSlot.signature]: 'signature',
};

/** The document list's parameters: the items the bank already holds. */
export type KycUploadParams = { held?: readonly KycItem[] };

/** The slots whose item the bank holds; anything the list does not name holds nothing. */
export function heldSlots(params: KycUploadParams | undefined): ReadonlySet<number> {
  const held = Array.isArray(params?.held) ? params.held : [];
  return new Set(KYC_SLOTS.filter(slot => held.includes(ITEM_OF_SLOT[slot])));
}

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

const CAPTURE_SLOTS: readonly number[] = [KycSlot.pan, KycSlot.address, KycSlot.selfie];

/**
 * What a capture can start from: a capture slot and a document; a back side
 * needs the front image. Anything else opens nothing.
 */
export function readTakePhotoParams(
  params: Partial<TakePhotoParams> | undefined,
): TakePhotoParams | null {
  const id = params?.id;
  const data = params?.data;
  if (id === undefined || !data || !CAPTURE_SLOTS.includes(id) || data.type === '') return null;
  const { frontImageUri, ...document } = data;
  if (!data.back) return { id, data: document };
  return frontImageUri ? { id, data: { ...document, frontImageUri } } : null;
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
