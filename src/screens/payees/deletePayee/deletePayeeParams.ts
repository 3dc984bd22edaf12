import type { ImageSourcePropType } from 'react-native';
import { sendMoneyInterface } from '../../../theme/enums';

/** What opens the sheet: the payee, the logo it is shown with, and who opened it. */
export type DeletePayeeParams = {
  name: string;
  account: string;
  logo?: ImageSourcePropType | null;
  payeeId: string;
  from: string;
};

export type DeleteStep = 'review' | 'confirm';

/**
 * The tag that would ask for a review before the confirmation. The payee list
 * opens the sheet with its own tag, so a deletion from there is reviewed and
 * confirmed in one step, with the payee's name and number spelt out.
 */
export const REVIEW_ORIGIN = sendMoneyInterface.deletePaye_;

export function stepOf(from: string): DeleteStep {
  return from === REVIEW_ORIGIN ? 'review' : 'confirm';
}
