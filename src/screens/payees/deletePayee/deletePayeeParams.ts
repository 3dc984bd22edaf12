import type { ImageSourcePropType } from 'react-native';
import { sendMoneyInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';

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

export function stepOf(from: unknown): DeleteStep {
  return from === REVIEW_ORIGIN ? 'review' : 'confirm';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function logoOf(value: unknown): ImageSourcePropType | null {
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.uri === 'string') return { uri: value.uri };
  return null;
}

/** Restored route parameters are not trusted: a member of the wrong shape shows as nothing. */
export function readDeleteParams(
  raw: unknown,
): Required<Omit<DeletePayeeParams, 'logo'>> & { logo: ImageSourcePropType | null } {
  const params = isRecord(raw) ? raw : {};
  return {
    name: text(params.name),
    account: text(params.account),
    logo: logoOf(params.logo),
    payeeId: text(params.payeeId).trim(),
    from: text(params.from),
  };
}
