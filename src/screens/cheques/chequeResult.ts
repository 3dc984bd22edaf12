import type { ConfirmationPopupParams } from '../../app/ConfirmationPopupModel/ConfirmationPopupModel';
import Routes from '../../navigation/routes';
import type { BlockCardSuccessParams, ConfirmationModelParams } from './chequeParams';

type Navigator = {
  navigate(name: string, params?: object, options?: { pop: boolean }): void;
};

export type ChequeResult =
  | { sheet: 'ConfirmationModel'; params: ConfirmationModelParams }
  | { sheet: 'BlockCardSuccess'; params: BlockCardSuccessParams }
  | { sheet: 'ConfirmationPopupModel'; params: ConfirmationPopupParams };

/**
 * The end of a cheque or card request: the base screen (the banking dashboard
 * with its back arrow, or the farm-credit status) and the result sheet over it,
 * in one go, so no sheet can open later over a screen the customer has moved to.
 */
export function showChequeResult(
  navigation: Navigator,
  result: ChequeResult,
  base: 'CbsDashboard' | 'ApplicationStatus' = Routes.CbsDashboard,
): void {
  navigation.navigate(base, base === Routes.CbsDashboard ? { backButton: true } : undefined, {
    pop: true,
  });
  navigation.navigate(result.sheet, result.params);
}
