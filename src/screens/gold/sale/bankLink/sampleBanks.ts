import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../../theme/images';

/** One bank of the bank link's sample list. */
export type BankEntry = { id: string; icon: ImageSourcePropType; title: string };

/**
 * The fixed list the bank link shows. No request fetches it: the link is a
 * sample, and its screens say so.
 */
export const SAMPLE_BANKS: readonly BankEntry[] = [
  { id: 'aravali', icon: Images.Sbi, title: 'Aravali Bank' },
  { id: 'deccan', icon: Images.hdfc, title: 'Deccan Bank' },
  { id: 'ganga', icon: Images.hdfcBank, title: 'Ganga Bank' },
  { id: 'konkan', icon: Images.bank, title: 'Konkan Bank' },
  { id: 'narmada', icon: Images.BankLogo1, title: 'Narmada Bank' },
  { id: 'sahyadri', icon: Images.banklogo, title: 'Sahyadri Bank' },
  { id: 'vindhya', icon: Images.Sbi, title: 'Vindhya Bank' },
  { id: 'kaveri', icon: Images.hdfc, title: 'Kaveri Bank' },
];

/** The banks whose name holds the search text, whatever its case and outer blanks. */
export function banksMatching(search: string, banks: readonly BankEntry[] = SAMPLE_BANKS) {
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? banks : banks.filter(bank => bank.title.toLowerCase().includes(wanted));
}

export const bankById = (id: unknown) => SAMPLE_BANKS.find(bank => bank.id === id);
