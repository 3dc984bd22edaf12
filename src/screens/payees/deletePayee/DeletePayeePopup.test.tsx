import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callSandbox, sandboxControl } from '../../../../sandbox/client';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { setIsLoggedIn } from '../../../store/userSession/sessionActions';
import { createTestStore } from '../../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../../testing/screenStack';
import { sendMoneyInterface } from '../../../theme/enums';
import { DELETED_PAYEE_TAG } from '../result/payeeResult';
import DeletePayeePopupContainer from './DeletePayeePopupContainer';
import { REVIEW_ORIGIN } from './deletePayeeParams';

const sandbox = setUpSandbox();

const LANDLORD = {
  name: 'Prakash Deshmukh',
  account: '31457800021934',
  payeeId: 'PY10003',
  from: sendMoneyInterface.PayeeList,
};

async function openSheet(params: object) {
  const test = createTestStore({ baseURL: sandbox.url() });
  const token = await sandboxControl.login(sandbox.url());
  test.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  renderStack(
    { DeletePayeePopup: DeletePayeePopupContainer as never },
    [{ name: 'PayeeList' }, { name: 'DeletePayeePopup', params }],
    test,
    ['CbsDashboard', 'SuccessModel'],
  );
  return token;
}

async function savedIds(token: string) {
  const reply = await callSandbox(
    sandbox.url(),
    EndPoints.payeeList,
    { account_number: '100200300451', type: 'other_bank' },
    { token, method: 'POST' },
  );
  return (reply.envelope?.data as { payees: { payee_id: string }[] }).payees.map(p => p.payee_id);
}

const confirm = () => screen.getByRole('button', { name: t('Confirm') });

describe('delete-payee sheet', () => {
  it('from the payee list confirms in one step, sends only the payee id, then dashboard and result', async () => {
    const token = await openSheet(LANDLORD);
    expect(screen.getByRole('header')).toHaveTextContent(t('aboutToDeletePayee'));
    expect(screen.getByText(t('payeeName'))).toBeTruthy();
    expect(screen.getByText(t('payeeAccountNumber'))).toBeTruthy();
    fireEvent.press(confirm());
    fireEvent.press(confirm());

    await waitFor(() => expect(currentRoute()?.name).toBe('CbsDashboard'));
    expect(currentRoute()?.params).toEqual({ backButton: true });
    expect(routeNames()).not.toContain('SuccessModel');
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessModel'));
    expect(currentRoute()?.params).toEqual({ from: DELETED_PAYEE_TAG });

    const sent = await sandbox.requests(EndPoints.deletePayee);
    expect(sent.map(request => request.params)).toEqual([{ payee_id: 'PY10003' }]);
    expect(await savedIds(token)).toEqual(['PY10004', 'PY10005']);
  });

  it('stays as it was after a refusal, ready for another Confirm', async () => {
    await openSheet(LANDLORD);
    await sandbox.forceNext({ path: EndPoints.deletePayee, status: 0, message: 'Not now' });
    fireEvent.press(confirm());
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toBe('Not now');
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(currentRoute()?.name).toBe('DeletePayeePopup');
  });

  it('sends nothing when the backdrop is touched', async () => {
    await openSheet(LANDLORD);
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PayeeList'));
    expect(await sandbox.requests(EndPoints.deletePayee)).toEqual([]);
  });

  it('leads a review to the confirmation, without the label rows', async () => {
    await openSheet({ ...LANDLORD, from: REVIEW_ORIGIN });
    expect(screen.getByRole('header')).toHaveTextContent(t('doYouDeletePayee'));
    fireEvent.press(screen.getByRole('button', { name: t('delete_payee') }));
    await waitFor(() =>
      expect(screen.getByRole('header')).toHaveTextContent(t('aboutToDeletePayee')),
    );
    expect(currentRoute()?.params).toMatchObject({
      payeeId: 'PY10003',
      from: sendMoneyInterface.DeletePayeePopup,
    });
    expect(screen.queryByText(t('payeeName'))).toBeNull();
    expect(await sandbox.requests(EndPoints.deletePayee)).toEqual([]);
  });
});
