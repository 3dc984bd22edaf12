import type { Dispatch } from 'redux';
import { bbpsErrorText, type BillerCategory } from '../../api/replies/bills';
import { api_GET_BILLER_CATAGORIES } from '../../api/billsApi';
import { sendRequest } from '../../api/requestCreator';
import { t } from '../../i18n';
import { openedExpirySheet } from '../../store/replyHandling';
import { showErrorModal } from '../../components/errorSheet';
import type { ReplyMeta } from '../../utils/payload';

/**
 * The error sheet of a refused bill-payment reply: the bill network's own
 * text where the server gave one, else its status message. An expiry has
 * already opened its own sheet.
 */
export function showBillRefusal(meta: ReplyMeta): void {
  if (openedExpirySheet(meta)) return;
  showErrorModal(t('errorTitle'), bbpsErrorText(meta) ?? meta.status_message);
}

/** The text a refused reply is told by in the snackbar. */
export function refusalText(meta: ReplyMeta): string {
  return bbpsErrorText(meta) ?? meta.status_message;
}

export type CategoryLookup =
  | { kind: 'found'; category: BillerCategory }
  | { kind: 'unknown' }
  | { kind: 'refused'; meta: ReplyMeta }
  | { kind: 'lost' };

/**
 * A link names a category by its id only: the bank's current list says which
 * category that is (or that there is none), never a list kept from before.
 */
export async function lookUpCategory(dispatch: Dispatch, id: string): Promise<CategoryLookup> {
  const outcome = await sendRequest(dispatch, api_GET_BILLER_CATAGORIES());
  if (outcome.kind === 'lost') return outcome;
  if (outcome.kind === 'refused') return { kind: 'refused', meta: outcome.meta };
  const category = outcome.data.find(entry => entry.bbps_category_id === id);
  return category ? { kind: 'found', category } : { kind: 'unknown' };
}

/** The text of a category's tile and titles: its display name, else its name. */
export function categoryTitle(category: BillerCategory): string {
  const display = category.display_name?.trim();
  return display ? display : category.bbps_category_name;
}
