import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import Routes from '../../../navigation/routes';
import type { CoreBankingRoute } from '../../../navigation/tabParamLists';
import type { OtpVerificationParams } from '../../otp/otpParams';
import type { ReceiptParams } from '../receipts/receiptRecord';

/** The receipts a money movement ends on; each reads the record and the bank's reply. */
export type ReceiptRoute = Extract<
  CoreBankingRoute,
  'PaymentSuccessful' | 'ConfirmSuccessDetails' | 'PaymentSuccessfulMmid'
>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the helpers need of a screen's navigation object. */
export type MovementNavigation = {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): NavigationState;
};

/**
 * The key of the stack a sheet was opened over: the deepest navigator of the
 * route beneath it. A sheet of the root modal group lies over the whole app,
 * so its opener's stack is nested below that route; in a single stack (tests)
 * it is the sheet's own stack.
 */
export function openerStackKey(state: NavigationState, sheetKey: string): string | undefined {
  const index = state.routes.findIndex(route => route.key === sheetKey);
  const beneath = index > 0 ? state.routes[index - 1] : undefined;
  let deepest: AnyState | undefined = beneath?.state;
  if (!deepest) return state.key;
  for (;;) {
    const focused: { state?: AnyState } | undefined = deepest.routes[deepest.index ?? 0];
    if (!focused?.state) break;
    deepest = focused.state;
  }
  return deepest.key ?? state.key;
}

/**
 * Opens the OTP screen in place of the confirmation sheet: the OTP screen goes
 * on the opener's stack and the sheet leaves, so Back from the OTP screen
 * returns to the form, never to a live Confirm.
 */
export function replaceSheetWithOtp(
  navigation: MovementNavigation,
  sheetKey: string,
  params: OtpVerificationParams,
): void {
  const target = openerStackKey(navigation.getState(), sheetKey);
  navigation.dispatch({ ...CommonActions.navigate(Routes.OtpVerification, params), target });
  // Focusing a route of a stack beneath usually removes the sheet already.
  const state = navigation.getState();
  if (state.routes.some(route => route.key === sheetKey)) {
    navigation.dispatch({ ...StackActions.pop(), source: sheetKey, target: state.key });
  }
}

/** Params of the dashboard when it is not the first screen of its stack: a back arrow. */
function dashboardRoute(first: boolean) {
  return { name: Routes.CbsDashboard, params: first ? {} : { backButton: true } };
}

/**
 * After a money movement has been authenticated: the stack becomes the
 * banking dashboard with the receipt over it (the home tab keeps its own
 * first screen beneath; a stack without the dashboard keeps only its first
 * screen), so Back from the receipt never reaches the OTP screen or the form.
 * `whereBegun` puts the dashboard there only when the customer came through it.
 */
export function resetToReceipt(
  navigation: Pick<MovementNavigation, 'dispatch'>,
  receipt: ReceiptRoute,
  params: ReceiptParams,
  beneath: 'dashboard' | 'whereBegun' = 'dashboard',
): void {
  navigation.dispatch(state => {
    const base = state.routes[0];
    const first = base ? [{ name: base.name, params: base.params }] : [];
    const passed = state.routes.some(route => route.name === Routes.CbsDashboard);
    const routes =
      !state.routeNames.includes(Routes.CbsDashboard) || (beneath === 'whereBegun' && !passed)
        ? first
        : base && base.name !== Routes.CbsDashboard
          ? [...first, dashboardRoute(false)]
          : [dashboardRoute(true)];
    const leaveTo = routes === first && beneath === 'whereBegun' ? { leaveTo: 'start' } : {};
    return CommonActions.reset({
      index: routes.length,
      routes: [...routes, { name: receipt, params: { ...params, ...leaveTo } }],
    });
  });
}

/** Leaves a receipt for the dashboard beneath it (or opens one), telling it to reload. */
export function leaveReceipt(navigation: MovementNavigation): void {
  const state = navigation.getState();
  // A stack without the dashboard (the payments tab), or a receipt put over the screen a bill
  // was begun on, goes back to its first screen.
  const receipt = state.routes[state.index]?.params as ReceiptParams | undefined;
  if (!state.routeNames.includes(Routes.CbsDashboard) || receipt?.leaveTo === 'start') {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  const first = state.routes[0]?.name === Routes.CbsDashboard;
  navigation.dispatch(
    StackActions.popTo(Routes.CbsDashboard, {
      ...dashboardRoute(first).params,
      refresh: true,
    }),
  );
}
