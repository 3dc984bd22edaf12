import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { cbsRefreshAccountApi } from '../../api/coreBanking';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { LOGO_FINAL } from '../../config/buildConfig';
import { currentRoute, renderStack } from '../../testing/screenStack';
import { Images } from '../../theme/images';
import { CustomPayeeComponent, type PayeeCardHandle } from './CustomPayeeComponent';
import PayeeListContainer from './PayeeListContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const ELSEWHERE = ['TransferFundsPayee', 'DeletePayeePopup', 'AddPayee'];

async function openList(): Promise<TestApp> {
  const app = await sandbox.loggedInApp();
  await new Promise<void>(resolve => void app.dispatch(cbsRefreshAccountApi(resolve, resolve)));
  renderStack(
    { PayeeList: PayeeListContainer } as never,
    [{ name: 'PayeeList' }],
    app as never,
    ELSEWHERE,
  );
  await screen.findByRole('button', { name: /Sunanda/ });
  return app;
}

const chip = (name: string) => screen.getByRole('radio', { name });
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /\d{9,}$/ })
    .map(card => String(card.props.accessibilityLabel));

describe('payee list', () => {
  it('lists the own bank’s payees first and the other banks’ under their chip', async () => {
    await openList();
    expect(cardNames()).toEqual([
      'Sunanda Ravindra Kulkarni, Quirn Co-operative Bank, 100200300912',
      'Shreeyash Co-op Housing Society, Quirn Co-operative Bank, 100200305540',
    ]);
    fireEvent.press(chip('Other Bank'));
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    const asked = await sandbox.requests(EndPoints.payeeList);
    expect(asked.map(request => request.params?.type)).toEqual(['same_bank', 'other_bank']);
  });

  it('drops a late reply for the chip no longer selected', async () => {
    await openList();
    // The other-bank answer is slow; the customer goes back to the own bank meanwhile.
    await sandbox.forceNext({ path: EndPoints.payeeList, delayMs: 300 });
    fireEvent.press(chip('Other Bank'));
    fireEvent.press(chip('Quirn Co-operative Bank'));
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.payeeList)).map(r => r.replyStatus)).toEqual([
        1, 1, 1,
      ]),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(cardNames()).toEqual([
      'Sunanda Ravindra Kulkarni, Quirn Co-operative Bank, 100200300912',
      'Shreeyash Co-op Housing Society, Quirn Co-operative Bank, 100200305540',
    ]);
  });

  it.each([
    ['refused', { status: 0, message: 'Try later' }],
    ['lost', { httpStatus: 503 }],
  ])('shows no payees under the tapped chip when the list is %s', async (_, forced) => {
    await openList();
    await sandbox.forceNext({ path: EndPoints.payeeList, ...forced });
    fireEvent.press(chip('Other Bank'));
    expect(await screen.findByText('No records found')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('hands the transfer form a copy of the payee marked with the chip it was listed under', async () => {
    const app = await openList();
    fireEvent.press(chip('Other Bank'));
    fireEvent.press(await screen.findByRole('button', { name: /Rohan Joshi/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer Funds' }));
    const handed = (currentRoute()?.params as { payeeObj: object }).payeeObj;
    expect(handed).toMatchObject({ payee_id: 'PY10004', bankType: 1 });
    const stored = app.store.getState().coreBankingReducer.payeeList[1];
    expect(stored).toMatchObject({ payee_id: 'PY10004' });
    expect(handed).not.toBe(stored);
  });

  it('opens the delete sheet with the payee and the bank’s logo', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: /Sunanda/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(currentRoute()?.name).toBe('DeletePayeePopup');
    expect(currentRoute()?.params).toEqual({
      name: 'Sunanda Ravindra Kulkarni',
      account: '100200300912',
      logo: LOGO_FINAL,
      payeeId: 'PY10001',
      from: 'PayeeList',
    });
  });
});

describe('payee card', () => {
  const payee = {
    payeeAccountName: 'Prakash Deshmukh',
    payeeAccountNumber: '31457800021934',
    payeeBankName: 'Sahyadri Bank',
  };

  it('shows the first name closed, the details open, and leaves out empty rows', () => {
    render(<CustomPayeeComponent {...payee} ifscCode="SAHY0000141" />);
    expect(screen.getByText('Prakash')).toBeTruthy();
    expect(screen.queryByText('Prakash Deshmukh')).toBeNull();
    expect(screen.getByTestId('payeeLogo').props.source).toBe(Images.savings);
    fireEvent.press(screen.getByRole('button', { name: /Prakash/ }));
    expect(screen.getByText('Prakash Deshmukh')).toBeTruthy();
    expect(screen.getByText('SAHY0000141')).toBeTruthy();
    expect(screen.queryByText('Payee Account Type')).toBeNull();
    expect(screen.queryByText('Payee Number')).toBeNull();
  });

  it('closes through its reference, and stays closed when already closed', () => {
    const ref = createRef<PayeeCardHandle>();
    render(<CustomPayeeComponent ref={ref} {...payee} />);
    act(() => ref.current?.toggleExpand());
    expect(screen.queryByRole('button', { name: 'Transfer Funds' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Prakash/ }));
    expect(screen.getByRole('button', { name: 'Transfer Funds' })).toBeTruthy();
    act(() => ref.current?.toggleExpand());
    expect(screen.queryByRole('button', { name: 'Transfer Funds' })).toBeNull();
  });
});
