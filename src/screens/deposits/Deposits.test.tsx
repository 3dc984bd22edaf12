/*
 * Runs the deposit screens in a real navigation stack against a sandbox bank, from the filled form
 * to the result sheet. Each test logs a customer in, loads the accounts and puts the screen under
 * test on top. What is checked is what a customer can see or press, the route parameters passed
 * between screens, and the requests the sandbox recorded. Waiting for the balance first matters in
 * many tests, since the amount rules compare against it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import type { ComponentType } from 'react';
import { sandboxControl } from '../../../sandbox/client';
import type { RecordedRequest } from '../../../sandbox/testControl';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import ConfirmationPopupModel from '../../app/ConfirmationPopupModel/ConfirmationPopupModel';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames, type StackRoute } from '../../testing/screenStack';
import { paste } from '../../testing/paste';
import { cbsInterface } from '../../theme/enums';
import { chooserPicking, loadAccounts } from '../../testing/coreBankingScreenTestKit';
import { formText } from '../../components/forms/formTexts';
import { chequeText } from '../cheques/chequeTexts';
import { movementText } from '../transfers/shared';
import CloseFDContainer from './CloseFDContainer';
import ConfirmDetailsCloseFDContainer from './ConfirmDetailsCloseFDContainer';
import ConfirmDetailsOpenFDContainer from './ConfirmDetailsOpenFDContainer';
import { CloseFD } from './depositRules';
import { depositText } from './depositTexts';
import OpenFDContainer from './OpenFDContainer';
import SelectionDataModelContainer from './SelectionDataModelContainer';

const sandbox = setUpSandbox();

const SAVINGS = '100200300451';
const CURRENT = '100200300878';

/**
 * Each screen has its own props type, so the casts are what lets them share one map.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  OpenFDScreen: OpenFDContainer as never,
  CloseFDScreen: CloseFDContainer as never,
  SelectionDataModel: SelectionDataModelContainer as never,
  ConfirmDetailsOpenFD: ConfirmDetailsOpenFDContainer as never,
  ConfirmDetailsCloseFD: ConfirmDetailsCloseFDContainer as never,
  ConfirmationPopupModel: ConfirmationPopupModel as never,
  ChooseBankModel: chooserPicking(CURRENT) as never,
};

/**
 * The token must be in the store before the accounts are loaded, because that request is made as
 * the logged-in customer.
 */
async function customerStore(): Promise<TestStore> {
  const test = createTestStore({ baseURL: sandbox.url() });
  const token = await sandboxControl.login(sandbox.url());
  test.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  await loadAccounts(test);
  return test;
}

/** Every request the sandbox has recorded, of any path. */
async function allRequests(): Promise<RecordedRequest[]> {
  const reply = await fetch(`${sandbox.url()}__control/requests`);
  return ((await reply.json()) as { requests: RecordedRequest[] }).requests;
}

/**
 * The banking dashboard, its deposit services and the screen under test over
 * them; gives the paths the screens asked for since.
 */
async function open(route: StackRoute) {
  const store = await customerStore();
  // Counted before anything is rendered, so login and account loading are cut off and just the
  // screens' own requests remain. The returned function fetches the list anew at each call.
  const before = (await allRequests()).length;
  renderStack(SCREENS, [{ name: 'CbsDashboard' }, { name: 'CommonCbsServices' }, route], store);
  return async () => (await allRequests()).slice(before).map(request => request.path);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const balanceShown = () => screen.findByText(/48,250/);

/** What is in front after each change, to tell whether the dashboard ever stood alone. */
function recordFronts() {
  // The listener notes the front route at each state change, which catches a screen that is in
  // front too briefly for a later check to see. Call stop when done, or it goes on recording.
  const fronts: (string | undefined)[] = [];
  const stop = navigationRef.addListener('state', () =>
    fronts.push(navigationRef.getCurrentRoute()?.name),
  );
  return { fronts, stop };
}

/**
 * The default amount holds a letter on purpose of the digit filter: '12a3' must end up as '123'.
 * The tenure is given as years, months, days.
 */
async function fillOpening(amount = '12a3', [years, months, days] = ['1', '2', '3']) {
  type(`${t('enterAmount')}, in rupees`, amount);
  type(t('enterYears'), years);
  type(t('enterMonths'), months);
  type(t('enterDays'), days);
}

describe('opening a deposit', () => {
  it('shows a loading mark, not ₹ 0.00, until the balance comes, asked for with the account alone', async () => {
    await open({ name: 'OpenFDScreen', params: { is_Active: 1 } });
    expect(screen.getByLabelText(formText('balanceLoading'))).toBeTruthy();
    // Looked for inside the balance line alone, so a zero elsewhere on the form cannot fail the
    // test.
    expect(within(screen.getByTestId('balanceLine')).queryByText(/0\.00/)).toBeNull();
    await balanceShown();
    const [asked] = await sandbox.requests(EndPoints.accountBalance);
    expect(asked.params).toEqual({ account_no: SAVINGS });
    expect(asked.signature).toBeNull();
  });

  it('keeps every digit of a pasted amount and tenure', async () => {
    await open({ name: 'OpenFDScreen', params: { is_Active: 1 } });
    await balanceShown();
    const amount = screen.getByLabelText(`${t('enterAmount')}, in rupees`);
    // The rupee sign, the blank and the Indian grouping commas go, and all six digits stay. A
    // length limit applied before that cleaning could cut off digits.
    paste(amount, '₹ 1,20,000');
    expect(amount.props.value).toBe('120000');
    paste(screen.getByLabelText(t('enterYears')), ' 1 0 ');
    expect(screen.getByLabelText(t('enterYears')).props.value).toBe('10');
  });

  it('confirms what was entered, then the dashboard and a sheet saying nothing was sent, in one step', async () => {
    const askedSince = await open({ name: 'OpenFDScreen', params: { is_Active: 1 } });
    await balanceShown();
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    await fillOpening();
    expect(screen.getByLabelText(`${t('enterAmount')}, in rupees`).props.value).toBe('123');
    fireEvent.press(screen.getByRole('radio', { name: t('taxSaver') }));
    fireEvent.press(button(`${t('interestPayout')}: ${t('monthly')}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectionDataModel'));
    // Monthly is ticked although nothing was picked yet: the opening form starts with a payout,
    // unlike the closing form, which starts with none.
    expect(button(t('monthly'))).toBeSelected();
    fireEvent.press(button(t('quarterly')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OpenFDScreen'));
    expect(button(`${t('interestPayout')}: ${t('quarterly')}`)).toBeTruthy();

    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmDetailsOpenFD'));
    // Options travel as numbers and typed fields as text: payout 1 is quarterly and depositType 2
    // is the tax saver. Equality also fails on an extra member, such as the rest of the account
    // record.
    expect(currentRoute()?.params).toEqual({
      account: { account_no: SAVINGS, account_type: 'SAVINGS' },
      amount: '123',
      depositType: 2,
      tenure: { years: '1', months: '2', days: '3' },
      payout: 1,
    });
    for (const shown of [
      '₹ 123.00',
      t('taxSaver'),
      `${t('years')}: 1, ${t('months')}: 2, ${t('days')}: 3`,
      t('quarterly'),
      SAVINGS,
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();

    const { fronts, stop } = recordFronts();
    // The button is looked up once and pressed twice in a row, before the screen can change; the
    // second press must have no effect.
    const submit = button(t('submit'));
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationPopupModel'));
    stop();
    // Going to the dashboard first and opening the sheet afterwards would put CbsDashboard in this
    // list. Setting both routes in one step does not.
    expect(fronts).not.toContain('CbsDashboard');
    expect(routeNames()).toEqual(['CbsDashboard', 'ConfirmationPopupModel']);
    expect(currentRoute()?.params).toMatchObject({ from: cbsInterface.OpenFD });
    expect(screen.getByText(chequeText('notSentTitle'))).toBeTruthy();
    expect(screen.getByText(t('openFd'))).toBeTruthy();
    expect(screen.getByText(chequeText('nothingChanged'))).toBeTruthy();
    // Nothing was sent, so the sheet must not claim that a deposit was created.
    expect(screen.queryByText(t('FDCreatedSuccesfully'))).toBeNull();
    // The balance is all this road asked the bank.
    expect(new Set(await askedSince())).toEqual(new Set([EndPoints.accountBalance]));
  });

  // The rows sit on both sides of each limit. Six days are refused and seven pass; 48251 exceeds
  // the balance and 48250 passes; ten years pass; twelve in the months field is out of range even
  // though it would make one year. '000' is digits but still too small an amount.
  it.each([
    [['5000', ['0', '0', '6']], false, depositText('tenureTotal')],
    [['5000', ['0', '12', '0']], false, depositText('tenureRange')],
    [['48251', ['1', '0', '0']], false, movementText('amountOverBalance')],
    [['000', ['1', '0', '0']], false, movementText('amountTooSmall')],
    [['5000', ['0', '0', '7']], true, undefined],
    [['48250', ['10', '0', '0']], true, undefined],
  ] as const)('%j: Continue enabled %p', async ([amount, tenure], enabled, told) => {
    await open({ name: 'OpenFDScreen', params: { is_Active: 1 } });
    await balanceShown();
    await fillOpening(amount, [...tenure]);
    if (enabled) expect(button(t('Continue'))).toBeEnabled();
    else expect(button(t('Continue'))).toBeDisabled();
    // Rows that pass carry no message, so there is nothing to look for.
    if (told) expect(screen.getByText(told)).toBeTruthy();
  });

  it('with is_Active 0 still shows the balance and takes input, but its button is not yet available', async () => {
    await open({ name: 'OpenFDScreen', params: { is_Active: 0 } });
    await balanceShown();
    await fillOpening('5000');
    expect(button(t('coming_soon'))).toBeDisabled();
  });

  it('drops a late balance of the account chosen before', async () => {
    const store = await customerStore();
    // Holds back the reply for the first account by 600 ms, long enough for the second account's
    // balance to overtake it.
    await sandbox.forceNext({ path: EndPoints.accountBalance, delayMs: 600 });
    renderStack(SCREENS, [{ name: 'OpenFDScreen', params: { is_Active: 1 } }], store);
    fireEvent.press(screen.getByText(SAVINGS));
    await screen.findByText(/1,26,900/);
    // The check at the end looks for something absent, so it would pass too early while the slow
    // reply is still on its way. These waits make sure it has arrived and had its chance to
    // overwrite the newer balance.
    await waitFor(async () =>
      expect(
        (await sandbox.requests(EndPoints.accountBalance)).every(r => r.replyStatus !== null),
      ).toBe(true),
    );
    await allRequestsAnswered();
    expect(screen.queryByText(/48,250/)).toBeNull();
  });
});

describe('closing a deposit', () => {
  it('needs a closing option and an e-mail address; the sheet confirms both and sends nothing', async () => {
    await open({ name: 'CloseFDScreen', params: { is_Active: 1 } });
    await balanceShown();
    type(t('Enter_Email_ID'), 'Meera.Nair@Example.in');
    // The address is already valid here, so it is the missing option that keeps the button
    // disabled.
    expect(button(t('Continue'))).toBeDisabled();
    fireEvent.press(button(`${depositText('closingOption')}: ${t('selectAnOption')}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectionDataModel'));
    // No tick yet, because a closing has no preset option; the payout names must not appear
    // either, since they belong to the opening's list.
    expect(screen.queryByTestId('pickTick')).toBeNull();
    expect(screen.queryByText(t('monthly'))).toBeNull();
    fireEvent.press(button(t('renewalFD')));
    await waitFor(() => expect(currentRoute()?.name).toBe('CloseFDScreen'));
    expect(button(t('Continue'))).toBeEnabled();
    // A single letter after the last dot is not accepted as an address, which brings up the error
    // and disables the button again.
    type(t('Enter_Email_ID'), 'meera@example.c');
    expect(screen.getByText(t('email_Error'))).toBeTruthy();
    expect(button(t('Continue'))).toBeDisabled();
    // The apostrophe and the capitals must survive the cleaning.
    type(t('Enter_Email_ID'), "O'Brien.Nair@Example.in ");

    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmDetailsCloseFD'));
    expect(screen.getByText(t('renewalFD'))).toBeTruthy();
    // The address as typed, but for the blank at its end.
    expect(screen.getByText("O'Brien.Nair@Example.in")).toBeTruthy();
    fireEvent.press(button(t('Confirm')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationPopupModel'));
    // The form and the services screen are gone from the stack, so going back from the sheet
    // cannot reach a form that was already confirmed.
    expect(routeNames()).toEqual(['CbsDashboard', 'ConfirmationPopupModel']);
    expect(currentRoute()?.params).toMatchObject({ from: CloseFD });
    expect(screen.getByText(t('closeRenewFd'))).toBeTruthy();
    expect(screen.getByText(chequeText('nothingChanged'))).toBeTruthy();
  });

  it('returns to the filled form when the confirmation is left by its backdrop', async () => {
    // The confirmation is opened straight over the services screen here, so leaving it must
    // uncover that screen with nothing else removed.
    await open({
      name: 'ConfirmDetailsCloseFD',
      params: { account: { account_no: SAVINGS }, closing: 0, email: 'a@b.in' },
    });
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(routeNames()).toEqual(['CbsDashboard', 'CommonCbsServices']);
  });
});

describe('the option sheet', () => {
  // The opening falls back to monthly when no choice is given; a closing without one ticks
  // nothing.
  it.each([
    ['the opening', cbsInterface.OpenFD, undefined, t('monthly')],
    ['the opening', cbsInterface.OpenFD, 3, t('onMaturity')],
    ['a closing', CloseFD, 1, t('renewalFD')],
    ['a closing', CloseFD, undefined, undefined],
  ])('opened for %s with %p chosen ticks %p', async (_, from, selected, ticked) => {
    await open({ name: 'SelectionDataModel', params: { from, selected } });
    // Only option rows carry an accessibility state, which separates them from the sheet's other
    // buttons.
    const rows = screen.getAllByRole('button').filter(row => row.props.accessibilityState);
    const tickedRows = rows.filter(row => row.props.accessibilityState?.selected);
    expect(tickedRows).toHaveLength(ticked ? 1 : 0);
    if (ticked) expect(button(ticked)).toBeSelected();
  });

  it('hands nothing back when closed by its icon or backdrop', async () => {
    await open({ name: 'SelectionDataModel', params: { from: CloseFD } });
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(currentRoute()?.name).toBe('CommonCbsServices');
    // A route opened without parameters has undefined here, and toHaveProperty throws on
    // undefined, hence the empty object.
    expect(currentRoute()?.params ?? {}).not.toHaveProperty('pickedDepositOption');
  });
});
