import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { loadAccounts, mountScreen } from '../../../testing/coreBankingScreenTestKit';
import FrequencySheet from './FrequencySheet';
import PayeePickerContainer from './PayeePickerContainer';
import { payeeView } from './payeeRecords';

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
/** The members every saved payee carries; each case adds its own. */
const SAVED = { payee_id: 'PY10003', account_holder_name: 'Prakash Deshmukh', account_number: '1' };

describe('payee picker', () => {
  it.each([
    ['SameBank', 'same_bank', 'Sunanda Ravindra Kulkarni'],
    ['OtherBank', 'other_bank', undefined],
    [undefined, 'other_bank', undefined],
  ])('payeeBankType %s asks for %s payees of the active account', async (kind, type, shown) => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'TranferToList', PayeePickerContainer as never, { payeeBankType: kind });
    await waitFor(async () =>
      expect((await sandbox.lastRequest(EndPoints.payeeList))?.params).toEqual({
        account_number: '100200300451',
        type,
      }),
    );
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('hands the tapped payee back to the form as stored and closes', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'TranferToList', PayeePickerContainer as never, {
      payeeBankType: 'OtherBank',
      returnsPayee: true,
    });
    const stored = () => app.store.getState().coreBankingReducer.payeeList;
    await waitFor(() => expect(stored().length).toBeGreaterThan(0));
    const first = payeeView(stored()[0]);
    fireEvent.press(
      await screen.findByLabelText(new RegExp(`^${first.name}, .*${first.accountNumber}`)),
    );
    await screen.findByText(`Opener ${JSON.stringify({ pickedPayee: stored()[0] })}`);
  });

  it('opened by a link, closes on a tap and hands nothing back', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'TranferToList', PayeePickerContainer as never);
    const stored = () => app.store.getState().coreBankingReducer.payeeList;
    await waitFor(() => expect(stored().length).toBeGreaterThan(0));
    const first = payeeView(stored()[0]);
    fireEvent.press(
      await screen.findByLabelText(new RegExp(`^${first.name}, .*${first.accountNumber}`)),
    );
    await screen.findByText(/^Opener null/);
  });

  it('a refused list shows no payees, only the way to add one', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    await sandbox.forceNext({ path: EndPoints.payeeList, status: 0, message: 'Not now' });
    mountScreen(app, 'TranferToList', PayeePickerContainer as never, { payeeBankType: 'SameBank' });
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.queryByText('Sunanda Ravindra Kulkarni')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
    await screen.findByText(/^AddPayee /);
  });

  it.each([
    [{ bank_logo: '' }, ''],
    [{ bank_logo: 'javascript:alert(1)' }, ''],
    [{ bank_logo: 'https://bank.example/logo.png' }, 'https://bank.example/logo.png'],
  ])('logo of %j', (record, logo) => {
    expect(payeeView({ ...SAVED, ...record }).logo).toBe(logo);
  });

  it.each([
    [{ product_name: 'Savings', product_type_name: 'Regular' }, 'Savings-Regular'],
    [{ product_name: 'Savings', account_type: 'saving' }, 'Savings'],
    [{ product_name: '', account_type: 'saving' }, ''],
    [{ account_type: 'saving' }, 'saving'],
  ])('account type of %j', (record, line) => {
    expect(payeeView({ ...SAVED, ...record }).accountType).toBe(line);
  });
});

describe('frequency sheet', () => {
  it("ticks the first option, hands back the tapped option's code and closes", async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'PaymentFrequency', FrequencySheet as never);
    const monthly = screen.getByRole('button', { name: 'Monthly' });
    expect(monthly).toBeSelected();
    expect(screen.getByRole('button', { name: 'Weekly' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    await screen.findByText(`Opener ${JSON.stringify({ pickedFrequency: 'weekly' })}`);
  });

  it('closing by the backdrop hands nothing back', async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'PaymentFrequency', FrequencySheet as never);
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await screen.findByText(/^Opener null/);
  });
});
