import type { BillerCategory, BillerStateRecord } from '../../api/replies/bills';
import { BBPSTypes, BillCategoryIds, type BBPSType } from '../../theme/billEnums';
import type { CategoryParams } from './billParams';

const ENTRY_FLOWS: readonly string[] = Object.values(BBPSTypes);

/** The entry flow a restored route names, if it names one. */
export function readEntryFlow(value: unknown): BBPSType | undefined {
  return typeof value === 'string' && ENTRY_FLOWS.includes(value) ? (value as BBPSType) : undefined;
}

/** Where a category goes from the grid, and with what. */
export type NextScreen =
  | { name: 'PostpaidBillPayment'; params: { selectedBillerCategory: BillerCategory } }
  | { name: 'Dynamic'; params: CategoryParams }
  | { name: 'ChooseLocation'; params: CategoryParams };

/** A stored state counts only with a name; a stored position alone is no state. */
const hasState = (state: BillerStateRecord | undefined) =>
  state !== undefined && state.bbps_state_name.trim() !== '';

function byPlace(category: BillerCategory, state: BillerStateRecord | undefined): NextScreen {
  return hasState(state)
    ? { name: 'Dynamic', params: { selectedBillerCategory: category } }
    : {
        name: 'ChooseLocation',
        params: { selectedBillerCategory: category, BBPSType: BBPSTypes.allServices },
      };
}

const prepaid = (category: BillerCategory): NextScreen => ({
  name: 'Dynamic',
  params: { selectedBillerCategory: category, BBPSType: BBPSTypes.MobilePrepaid },
});

/** A tapped tile: mobile postpaid and prepaid by their type, whatever place is stored. */
export function screenForTap(
  category: BillerCategory,
  state: BillerStateRecord | undefined,
): NextScreen {
  if (category.bbps_category_type === BBPSTypes.mobilePostpaid) {
    return { name: 'PostpaidBillPayment', params: { selectedBillerCategory: category } };
  }
  if (category.bbps_category_type === BBPSTypes.MobilePrepaid) return prepaid(category);
  return byPlace(category, state);
}

/** A link's category, found in a fresh list: mobile postpaid and prepaid by their ids. */
export function screenForLink(
  category: BillerCategory,
  state: BillerStateRecord | undefined,
): NextScreen {
  if (category.bbps_category_id === BillCategoryIds.postpaid) {
    return { name: 'PostpaidBillPayment', params: { selectedBillerCategory: category } };
  }
  if (category.bbps_category_id === BillCategoryIds.prepaid) return prepaid(category);
  return byPlace(category, state);
}
