import type { ImageSourcePropType } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { Images } from '../../../theme/images';

/** A saved account of the quick-transfer hub, handed on whole as `savedAccountObj`. */
export type SavedAccount = {
  accountHolderName: string;
  accountNumber: string;
  bankLogo: ImageSourcePropType | null;
  bankName: string;
};

// Sample people and numbers only: none is a real account of the bank's books.
export const SAVED_ACCOUNTS: readonly SavedAccount[] = [
  {
    accountHolderName: 'Asha Patil',
    accountNumber: 'XXXX XXXX 4821',
    bankLogo: LOGO_FINAL,
    bankName: String(BANK_NAME),
  },
  {
    accountHolderName: 'Vikram Rao',
    accountNumber: 'XXXX XXXX 7394',
    bankLogo: LOGO_FINAL,
    bankName: String(BANK_NAME),
  },
];

/** The hub's tiles: eight alike, each with the same fixed label. */
export const HUB_TILES = Array.from({ length: 8 }, (_, index) => index);
export const HUB_TILE_LABEL = 'Sample Bank';

/** The sample accounts of the placeholder account sheet. */
export const SAMPLE_BANK_ACCOUNTS = [
  { id: 1, accountHolderName: 'Asha Patil', accountNumber: 'XXXX XXXX 4821', bankLogo: LOGO_FINAL },
  {
    id: 2,
    accountHolderName: 'Asha Patil',
    accountNumber: 'XXXX XXXX 5107',
    bankLogo: Images.savings as ImageSourcePropType,
  },
] as const;

/** The fixed texts of the transfer mock-ups and the placeholder confirmation. */
export const SAMPLE = {
  holderName: 'Asha Patil',
  accountNumber: 'XXXX XXXX 4821',
  balance: '25,000.00',
  amount: '₹ 1,500.00',
  payeeName: 'Vikram Rao',
  payeeAccount: 'XXXX XXXX 7394',
  payeeIfsc: 'ABCD0123456',
  limit: '₹ 1,00,000.00',
  remarks: 'Monthly rent',
} as const;
