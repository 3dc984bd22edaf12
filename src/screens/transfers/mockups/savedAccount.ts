import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../../utils/values';
import type { SavedAccount } from './sampleData';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function logoOf(value: unknown): ImageSourcePropType | null {
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.uri === 'string') return { uri: value.uri };
  return null;
}

/** What the hub hands the saved-account form. */
export type SavedAccountParams = { savedAccountObj: SavedAccount };

/** The hub's record as handed over; a member of the wrong shape shows as nothing. */
export function readSavedAccount(params: unknown): SavedAccount {
  const record = isRecord(params) && isRecord(params.savedAccountObj) ? params.savedAccountObj : {};
  return {
    accountHolderName: text(record.accountHolderName),
    accountNumber: text(record.accountNumber),
    bankLogo: logoOf(record.bankLogo),
    bankName: text(record.bankName),
  };
}
