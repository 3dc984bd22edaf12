import type { MessageKey } from '../../../i18n';
import { sendMoneyInterface } from '../../../theme/enums';
import Routes from '../../../navigation/routes';
import { ADD_PAYEE_TAG, PAYEE_RESULT_DELAY_MS } from '../../otp/otpOrigins';

/** What a deleted payee's sheet passes as `from`, distinct from the add-payee tag. */
export const DELETED_PAYEE_TAG = sendMoneyInterface.deletePaye_;

export type ResultTexts = { title: MessageKey; note: MessageKey };

const ADDED: ResultTexts = { title: 'payeeAddedSuccessfuly', note: 'newPayeeAdded' };
const DELETED: ResultTexts = {
  title: 'payeeDeletedSuccessfully',
  note: 'payeeDeletedSuccessfullyUnderNote',
};

/** The add-payee tag selects the addition's texts; anything else, nothing included, the deletion's. */
export function resultTexts(from: unknown): ResultTexts {
  return from === ADD_PAYEE_TAG ? ADDED : DELETED;
}

type Navigator = { navigate(name: string, params: object, options?: { pop: boolean }): void };

/**
 * The end of a payee operation the bank confirmed: the banking dashboard
 * (back arrow shown), then, once it is in view, the result sheet over it.
 */
export function showPayeeResult(
  navigation: Navigator,
  from: string,
): ReturnType<typeof setTimeout> {
  navigation.navigate(Routes.CbsDashboard, { backButton: true }, { pop: true });
  return setTimeout(
    () => navigation.navigate(Routes.SuccessModel, { from }),
    PAYEE_RESULT_DELAY_MS,
  );
}
