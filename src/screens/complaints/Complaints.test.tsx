import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { transactionText } from '../transactions/transactionTexts';
import BBPSServiceContainer from './BBPSServiceContainer';
import ComplaintDetailsContainer from './ComplaintDetailsContainer';
import ComplaintHistoryContainer from './ComplaintHistoryContainer';
import ComplaintRaisedContainer from './ComplaintRaisedContainer';
import { complaintText } from './complaintTexts';
import TransactionComplaintContainer, { cleanTransactionId } from './TransactionComplaintContainer';

const sandbox = setUpSandbox();

const SCREENS = {
  BBPSServiceContainer,
  TransactionComplaintContainer,
  ComplaintDetailsContainer,
  ComplaintRaisedContainer,
  ComplaintHistoryContainer,
} as never;

async function open(routes: { name: string; params?: object }[]) {
  const app = await sandbox.loggedInApp();
  renderStack(SCREENS, routes, app as never);
  return app;
}

const idField = () => screen.getByLabelText(t('enterTransactionID'));
const searchButton = () => screen.getByRole('button', { name: t('search') });

async function search(id: string) {
  fireEvent.changeText(idField(), id);
  await act(async () => {
    fireEvent.press(searchButton());
  });
}

const found = (transaction: Record<string, unknown>) =>
  sandbox.forceNext({
    path: EndPoints.verifyTransactionId,
    status: 1,
    data: { transactions: [transaction] },
  });

describe('the dispute menu', () => {
  it.each([
    [t('raiseTransactionComplaint'), 'TransactionComplaintContainer'],
    [complaintText('howFollowed'), 'ComplaintHistoryContainer'],
    [complaintText('sampleHistory'), 'ComplaintHistoryContainer'],
  ])('"%s" opens %s', async (entry, route) => {
    await open([{ name: 'BBPSServiceContainer', params: { openUrl: 'https://x.example' } }]);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('the complaint search', () => {
  it.each([
    ['  QB01 260428 ', 'QB01260428'],
    ['qb-01/260428🙂', 'qb01260428'],
    ['🙂 -', ''],
  ])('cleans %p to %p', (typed, cleaned) => {
    expect(cleanTransactionId(typed)).toBe(cleaned);
  });

  it('asks only with an id, shows the payment found, and keeps it through a failed search', async () => {
    await open([{ name: 'TransactionComplaintContainer' }]);
    fireEvent.changeText(idField(), ' - ');
    expect(searchButton()).toBeDisabled();
    await search('qb01260428');
    await screen.findByText('Sahyadri Fibernet');
    expect(screen.getByText('₹ 449.00')).toBeTruthy();
    expect(screen.getByText(t('failed'))).toBeTruthy();
    const [asked] = await sandbox.requests(EndPoints.verifyTransactionId);
    expect(asked.params).toEqual({ transaction_id: 'qb01260428' });

    await search('QB00000000');
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.getByText('Sahyadri Fibernet')).toBeTruthy();
  });

  it('says so when the bank finds no payment, and opens no form', async () => {
    await open([{ name: 'TransactionComplaintContainer' }]);
    await sandbox.forceNext({
      path: EndPoints.verifyTransactionId,
      status: 1,
      data: { transactions: [] },
    });
    await search('QB01260428');
    await screen.findByText(complaintText('notFound'));
    expect(screen.queryByRole('button', { name: /Raise Complaint:/ })).toBeNull();
  });

  it.each([
    ['payment_success', t('Successful')],
    ['payment_pending', transactionText('statusPending')],
    ['FAILURE', t('failed')],
    ['SETTLED', transactionText('statusUnknown')],
    [undefined, transactionText('statusUnknown')],
  ])(
    'shows a payment status %p as %p, never a success it does not know of',
    async (status, text) => {
      await open([{ name: 'TransactionComplaintContainer' }]);
      await found({
        transaction_id: 'QB01260411',
        biller_name: 'Power',
        amount: 2140,
        ...(status === undefined ? {} : { payment_status: status }),
      });
      await search('QB01260411');
      await screen.findByText('₹ 2,140.00');
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('a complaint raised', () => {
  it('from the search through the form, with the id the bank registered it under', async () => {
    await open([{ name: 'TransactionComplaintContainer' }]);
    await search('QB01260428');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Raise Complaint: Sahyadri Fibernet' }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('ComplaintDetailsContainer'));
    const submit = await screen.findByRole('button', { name: t('submit') });
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Issue Categories/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Paid twice for the same bill' }));
    expect(submit).toBeEnabled();
    await act(async () => {
      fireEvent.press(submit);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ComplaintRaisedContainer'));
    const [asked] = await sandbox.requests(EndPoints.raiseComplain);
    expect(asked.params).toEqual({
      transaction_id: 'QB01260428',
      issue_categories: 'Paid twice for the same bill',
      description: '',
    });
    const id = (currentRoute()?.params as { id: string }).id;
    expect(id).toMatch(/^CMP\d+$/);
    expect(screen.getByText(`${t('complaintID')} : ${id}`)).toBeTruthy();
    // It says how to follow the complaint up, and promises no history of the customer's.
    expect(screen.getByText(complaintText('raisedNote'))).toBeTruthy();
    // The spent form is gone: Back from here is the search, where nothing waits to be sent.
    expect(routeNames()).toEqual(['TransactionComplaintContainer', 'ComplaintRaisedContainer']);

    fireEvent.press(screen.getByRole('button', { name: complaintText('howFollowed') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ComplaintHistoryContainer'));
    expect(screen.getByText(complaintText('sample'))).toBeTruthy();
    expect(routeNames()).toEqual([
      'TransactionComplaintContainer',
      'ComplaintRaisedContainer',
      'ComplaintHistoryContainer',
    ]);
  });

  it('names nothing on the sample card a status or the customer’s own complaints', async () => {
    await open([{ name: 'ComplaintHistoryContainer' }]);
    expect(screen.getByText(complaintText('stage'))).toBeTruthy();
    for (const promise of [/status/i, /your complaint/i, /^view complaint history$/i]) {
      expect(screen.queryByText(promise)).toBeNull();
    }
  });

  it('keeps the form filled when the bank refuses it', async () => {
    const item = {
      transaction_id: 'QB01260428',
      biller_name: 'Sahyadri Fibernet',
      amount: '449.00',
    };
    await open([{ name: 'ComplaintDetailsContainer', params: { item } }]);
    fireEvent.press(await screen.findByRole('button', { name: /^Issue Categories/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText(t('enterDescription')), '  Charged, not paid');
    await sandbox.forceNext({ path: EndPoints.raiseComplain, status: 0, message: 'Already open.' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('submit') }));
    });
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'Already open.' }]),
    );
    expect(currentRoute()?.name).toBe('ComplaintDetailsContainer');
    expect(screen.getByLabelText(t('enterDescription')).props.value).toBe('Charged, not paid');
    expect(screen.getByRole('button', { name: `${t('issueCategories')}: Other` })).toBeTruthy();
  });
});
