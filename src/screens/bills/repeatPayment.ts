import type { Dispatch } from 'redux';
import { apiGetPreviousBillDetails } from '../../api/coreBanking/services';
import { api_GET_BILLER_DETAILS } from '../../api/billsApi';
import { readNameValues, type BillerCategory } from '../../api/replies/bills';
import type { PreviousBillDetailsReply } from '../../api/replies/home';
import { sendRequest } from '../../api/requestCreator';
import { t } from '../../i18n';
import { BillCategoryIds } from '../../theme/billEnums';
import { showErrorModal } from '../../components/errorSheet';
import { buildRequestBody } from '../../utils/payload';
import type { BillerFormParams, RechargePlanParams, SelectOperatorParams } from './billParams';
import { showBillRefusal } from './billRequests';
import { mobileText } from './mobile/mobileTexts';

export type PreviousBill = PreviousBillDetailsReply['previous_bill'];

/** Where paying an earlier bill again starts, with what. */
export type RepeatTarget =
  | { name: 'SelectOperator'; params: SelectOperatorParams }
  | { name: 'SelectRechargePlan'; params: RechargePlanParams }
  | { name: 'BillerForm'; params: BillerFormParams };

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The category an earlier payment is paid again under, its fixed texts in the customer's language. */
export function repeatCategory(bill: PreviousBill): BillerCategory {
  const icon = text(bill.biller_icon);
  return {
    bbps_category_icon: icon,
    bbps_category_id: text(bill.category_id),
    bbps_category_key: text(bill.blr_cat_name),
    bbps_category_name: text(bill.category_name),
    bbps_category_sample_description: t('sample_Desc'),
    parent_category_name: t('parent_category_name'),
    sample_biller_image: icon,
  };
}

/** The earlier payment an order number names; undefined when it could not be had (the sheet said why). */
function previousBill(dispatch: Dispatch, orderNo: string): Promise<PreviousBill | undefined> {
  return new Promise(resolve => {
    void dispatch(
      apiGetPreviousBillDetails(buildRequestBody({ order_no: orderNo }), resolve, () =>
        resolve(undefined),
      ) as never,
    );
  });
}

/**
 * Every road that pays an earlier bill again by its order number takes this
 * one helper, so that they agree on where it starts and what it refuses.
 *
 * Pays an earlier bill again: its record, then the screen that starts the
 * payment with its parameters: the postpaid operators fetch the bill of its
 * number and biller at once, a recharge opens the plans of its number and
 * operator, any other bill its biller's form, filled in, once the bank has
 * accepted the biller's details. Undefined when nothing can open; what went
 * wrong has been shown.
 */
export async function repeatPayment(
  dispatch: Dispatch,
  orderNo: string,
  busy: (on: boolean) => void,
): Promise<RepeatTarget | undefined> {
  busy(true);
  try {
    const bill = await previousBill(dispatch, orderNo);
    if (!bill) return undefined;
    const first = readNameValues(bill.customer_params)[0];
    if (!first) {
      showErrorModal(t('errorTitle'), mobileText('badEarlierPayment'));
      return undefined;
    }
    const category = repeatCategory(bill);
    const billerId = text(bill.biller_id);
    const number = { phoneNumbers: [{ number: first.value }], givenName: '', familyName: '' };
    if (category.bbps_category_id === BillCategoryIds.postpaid) {
      return {
        name: 'SelectOperator',
        params: {
          selectedContact: number,
          selectedBillerCategory: category,
          fromRetry: true,
          prefetchedBillerId: billerId,
        },
      };
    }
    if (category.bbps_category_id === BillCategoryIds.prepaid) {
      const operator = {
        biller_id: billerId,
        biller_name: text(bill.biller_name),
        biller_image: category.bbps_category_icon,
      };
      return {
        name: 'SelectRechargePlan',
        params: { selectedContact: number, billerList: [operator], selectedBiller: operator },
      };
    }
    const details = await sendRequest(
      dispatch,
      api_GET_BILLER_DETAILS(buildRequestBody({ biller_id: billerId }, { signed: true })),
    );
    if (details.kind === 'refused') showBillRefusal(details.meta);
    if (details.kind !== 'accepted') return undefined;
    return {
      name: 'BillerForm',
      params: {
        billerFromDetails: details.data,
        bbps_biller_name: text(bill.biller_name) || details.data.biller_name,
        bbps_category_id: category.bbps_category_id,
        previousParams: bill.customer_params,
      },
    };
  } finally {
    busy(false);
  }
}
