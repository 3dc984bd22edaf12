import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxControl } from '../../../../sandbox/client';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import { apiGetProfileDetails } from '../../../api/profileApi';
import { replyText } from '../../../api/replies/texts';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { setActiveAccount } from '../../../store/coreBanking/coreBankingActions';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { navigationRef } from '../../../navigation/navigationRef';
import { handBack } from '../../../navigation/pickerReturn';
import { setIsLoggedIn } from '../../../store/userSession/sessionActions';
import { createTestStore } from '../../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../../testing/screenStack';
import { ADD_PAYEE_TAG } from '../../otp/otpOrigins';
import { movementText } from '../../transfers/shared/texts';
import AddPayeeContainer from './AddPayeeContainer';
import { addPayeeText } from './addPayeeTexts';
import ConfirmPayeeDetailsContainer from './ConfirmPayeeDetailsContainer';

const sandbox = setUpSandbox();
const SAVINGS = { account_no: '100200300451', product_name: 'Savings' } as CbsAccount;

async function openForm() {
  const test = createTestStore({ baseURL: sandbox.url() });
  const token = await sandboxControl.login(sandbox.url());
  test.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  test.store.dispatch(setActiveAccount(SAVINGS));
  await test.store.dispatch(apiGetProfileDetails({}) as never);
  renderStack(
    {
      AddPayee: AddPayeeContainer as never,
      ConfirmPayeeDetails: ConfirmPayeeDetailsContainer as never,
    },
    [{ name: 'PayeeList' }, { name: 'AddPayee' }],
    test,
    ['IfscForm', 'OtpVerification'],
  );
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const continueButton = () => screen.getByRole('button', { name: t('Continue') });

function fillOwnBank(reEntered = '4455667788') {
  type(t('enterName'), 'Meera Iyer');
  type(t('enterAccountNumber'), '4455667788');
  type(t('reEnterAccountNumber'), reEntered);
  type(addPayeeText('enterNickname'), 'Meera');
}

describe('add-payee form', () => {
  it('refuses different account numbers before anything is sent, until either is edited', async () => {
    await openForm();
    fillOwnBank('4455667789');
    fireEvent.press(continueButton());
    expect(screen.getByText(t('same_account_Number'))).toBeTruthy();
    expect(currentRoute()?.name).toBe('AddPayee');
    type(t('reEnterAccountNumber'), '445566778');
    expect(screen.queryByText(t('same_account_Number'))).toBeNull();
  });

  it('says why a short number or a malformed IFSC is refused', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: t('otherBank') }));
    type(t('enterName'), 'Meera Iyer');
    type(t('enterAccountNumber'), '12345678');
    type(t('reEnterAccountNumber'), '12345678');
    type(t('enterIfscCode'), 'goda1000201');
    type(addPayeeText('enterNickname'), 'Meera');
    fireEvent.press(continueButton());
    expect(screen.getByText(addPayeeText('accountDigits'))).toBeTruthy();
    type(t('enterAccountNumber'), '123456789');
    type(t('reEnterAccountNumber'), '123456789');
    fireEvent.press(continueButton());
    expect(screen.getByText(addPayeeText('ifscPattern'))).toBeTruthy();
    expect(field(t('enterIfscCode')).props.value).toBe('GODA1000201');
    expect(currentRoute()?.name).toBe('AddPayee');
  });

  it('empties the IFSC for the finder and takes the branch it hands back', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: t('otherBank') }));
    type(t('enterIfscCode'), 'SAHY0000141');
    fireEvent.press(screen.getByRole('button', { name: t('findIfsc') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('IfscForm'));
    act(() => navigationRef.goBack());
    expect(field(t('enterIfscCode')).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: t('findIfsc') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('IfscForm'));
    const finder = currentRoute()!.key;
    // The finder hands its code back as it would: lower case goes through the field's filter.
    act(() => handBack(navigationRef, finder, 'pickedIfsc', 'goda0000201'));
    await waitFor(() => expect(field(t('enterIfscCode')).props.value).toBe('GODA0000201'));
  });
});

describe('add-payee confirmation', () => {
  it('shows the payee in full, sends it once and gives its place to the OTP screen', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: t('otherBank') }));
    fillOwnBank();
    type(t('enterIfscCode'), 'SAHY0000141');
    fireEvent.press(screen.getByRole('radio', { name: 'current' }));
    fireEvent.press(continueButton());

    await screen.findByText(t('confirmPayeeDetails'));
    expect(screen.getByText('4455667788')).toBeTruthy();
    expect(screen.getByText('SAHY0000141')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: t('Confirm') });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));

    const sent = await sandbox.requests(EndPoints.addPayee);
    expect(sent).toHaveLength(1);
    const params = {
      type: 'other_bank',
      account_holder_name: 'Meera Iyer',
      account_number: '100200300451',
      ifsc_code: 'SAHY0000141',
      account_type: 'current',
      nick_name: 'Meera',
      payee_account_number: '4455667788',
      read_otp_key: '',
    };
    expect(Object.entries(sent[0].params ?? {})).toEqual(Object.entries(params));
    expect(routeNames()).toEqual(['PayeeList', 'AddPayee', 'OtpVerification']);
    const otp = currentRoute()?.params as Record<string, unknown>;
    expect(otp).toEqual({
      phone: '9876543210',
      timestamp: expect.any(Number),
      fromScreen: ADD_PAYEE_TAG,
      utr_no: expect.stringMatching(/^AP/),
      params,
    });
    expect(otp.timestamp as number).toBeGreaterThan(Date.now() + 25_000);
  });

  it('sends an own-bank payee with empty IFSC and type, and stays for another try after a refusal', async () => {
    await openForm();
    fillOwnBank();
    fireEvent.press(continueButton());
    await screen.findByText(t('confirmPayeeDetails'));
    expect(screen.queryByText(t('ifscCode'))).toBeNull();
    await sandbox.forceNext({ path: EndPoints.addPayee, status: 0, message: 'Try later' });
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: t('Confirm') })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    const sent = await sandbox.requests(EndPoints.addPayee);
    expect(sent.map(request => request.params)).toEqual([sent[1].params, sent[1].params]);
    expect(sent[0].params).toMatchObject({ type: 'same_bank', ifsc_code: '', account_type: '' });
  });

  it.each([
    [
      'an acceptance with a blank handle is not understood, and the payee may be held',
      { status: 1, data: { utr_no: ' ' } },
      [
        { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
        {
          title: movementText('statusUnknownTitle'),
          details: movementText('payeeStatusUnknownDetails'),
          autoClose: false,
        },
      ],
    ],
    [
      'a lost reply says the payee may have been added, in place of the network error',
      { httpStatus: 504 },
      [
        expect.anything(),
        {
          title: movementText('statusUnknownTitle'),
          details: movementText('payeeStatusUnknownDetails'),
          autoClose: false,
        },
      ],
    ],
  ])('opens no OTP screen: %s', async (_, reply, sheets) => {
    expectUndecodableReplies();
    await openForm();
    fillOwnBank();
    fireEvent.press(continueButton());
    await screen.findByText(t('confirmPayeeDetails'));
    await sandbox.forceNext({ path: EndPoints.addPayee, ...reply });
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(sandbox.sheets()).toEqual(sheets));
    expect(currentRoute()?.name).toBe('ConfirmPayeeDetails');
    expect(screen.getByRole('button', { name: t('Confirm') })).toBeEnabled();
    expect(await sandbox.requests(EndPoints.addPayee)).toHaveLength(1);
  });
});
