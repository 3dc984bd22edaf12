import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { sandboxControl } from '../../../sandbox/client';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { errorModalRegistry } from '../../components/errorModalRegistry';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { isFromKCC } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames, type StackRoute } from '../../testing/screenStack';
import { BlockCardInterface, cbsInterface } from '../../theme/enums';
import { loadAccounts } from '../../testing/coreBankingScreenTestKit';
import { movementText } from '../transfers/shared';
import BlockCardSuccessContainer from './BlockCardSuccessContainer';
import BlockTypeModelContainer from './BlockTypeModelContainer';
import ChequeManagementContainer from './ChequeManagementContainer';
import { ORDER_FORM_MARKER, type BlockTypeOption } from './chequeParams';
import ChequeStatusContainer from './ChequeStatusContainer';
import ChequeStatusModelContainer from './ChequeStatusModelContainer';
import { formText } from '../../components/forms/formTexts';
import { chequeText } from './chequeTexts';
import { ORDER_BLOCKER_TEXT } from './chequeRules';
import ConfirmationModelContainer from './ConfirmationModelContainer';
import LeavesModelContainer from './LeavesModelContainer';
import OrderChequeBookContainer from './OrderChequeBookContainer';
import OrderConfirmationContainer from './OrderConfirmationContainer';
import ShowChequeStatusContainer from './ShowChequeStatusContainer';
import StopChequeContainer from './StopChequeContainer';

const sandbox = setUpSandbox();

const SAVINGS = '100200300451';
const LEAVES = [{ leaf_number: 10 }, { leaf_number: 25 }, { leaf_number: 50 }];

const SCREENS: Record<string, ComponentType<never>> = {
  ChequeManagement: ChequeManagementContainer as never,
  ChequeStatus: ChequeStatusContainer as never,
  ShowChequeStatus: ShowChequeStatusContainer as never,
  ChequeStatusModel: ChequeStatusModelContainer as never,
  StopCheque: StopChequeContainer as never,
  OrderChequeBook: OrderChequeBookContainer as never,
  LeavesModel: LeavesModelContainer as never,
  OrderConfirmation: OrderConfirmationContainer as never,
  ConfirmationModel: ConfirmationModelContainer as never,
  BlockTypeModel: BlockTypeModelContainer as never,
  BlockCardSuccess: BlockCardSuccessContainer as never,
};

async function customerStore(): Promise<TestStore> {
  const test = createTestStore({ baseURL: sandbox.url() });
  const token = await sandboxControl.login(sandbox.url());
  test.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  await loadAccounts(test);
  return test;
}

/** The banking dashboard, the cheque menu and the screen under test over them. */
async function open(route: StackRoute, test?: TestStore) {
  const store = test ?? (await customerStore());
  renderStack(SCREENS, [{ name: 'CbsDashboard' }, { name: 'ChequeManagement' }, route], store, [
    'ChooseBankModel',
    'ApplicationStatus',
    'StopCheque',
    'TrackChequeBook',
  ]);
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const toRange = () => fireEvent.press(screen.getByRole('radio', { name: t('multipleCheques') }));
const balanceShown = () => screen.findByText(/48,250/);

describe('the cheque menu', () => {
  it('keeps every row pressable and hands on the books alone', async () => {
    const entries = [
      {
        title: 'Request cheque book',
        navigationScreen: 'OrderChequeBook',
        is_Active: 0,
        params: [{ title: 'nested' }],
        screen_params: { leaf_list: LEAVES },
      },
      { title: 'Stop cheque', navigationScreen: 'StopCheque', is_Active: 0 },
      { title: 'Nowhere', navigationScreen: 'NoSuchScreen' },
    ];
    await open({ name: 'ChequeManagement', params: { is_Active: 1, params: entries } });
    fireEvent.press(button('Stop cheque'));
    expect(currentRoute()).toMatchObject({ name: 'StopCheque', params: {} });
    act(() => navigateBack());
    fireEvent.press(button('Request cheque book'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    expect(currentRoute()?.params).toEqual({ leaf_list: LEAVES });
    act(() => navigateBack());
    fireEvent.press(button('Nowhere'));
    expect(currentRoute()?.name).toBe('ChequeManagement');
  });

  it('shows no rows when opened without any', async () => {
    await open({ name: 'ChequeManagement' });
    // The header's back arrow alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

function navigateBack() {
  navigationRef.goBack();
}

describe('the cheque status enquiry', () => {
  it('shows a spinner, not ₹ 0.00, until the balance has come', async () => {
    await open({ name: 'ChequeStatus' });
    expect(screen.getByLabelText(formText('balanceLoading'))).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    await balanceShown();
    expect(screen.queryByLabelText(formText('balanceLoading'))).toBeNull();
  });

  it('asks about a range of the chosen account and lists what the bank says; Done leads to the top', async () => {
    await open({ name: 'ChequeStatus' });
    await balanceShown();
    toRange();
    type(chequeText('firstChequePlaceholder'), '000455');
    type(t('enterChequeNumber'), '000458');
    fireEvent.press(button(t('getDetails')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowChequeStatus'));

    const [asked] = await sandbox.requests(EndPoints.checkStatus);
    expect(asked.params).toEqual({
      account_no: SAVINGS,
      cheque_no: '000455',
      type: 'multiple',
      reason: '',
      to_cheque_no: '000458',
    });
    for (const [leaf, status] of [
      ['000455', t('Paid')],
      ['000456', 'Not paid'],
      ['000457', 'Stopped'],
      ['000458', t('Paid')],
    ]) {
      expect(screen.getByLabelText(`${leaf} ${status}`)).toBeTruthy();
    }
    fireEvent.press(button(t('Done')));
    expect(routeNames()).toEqual(['CbsDashboard']);
  });

  it.each([
    ['spaces alone', '      ', false],
    ['letters and signs', 'abc-%$', false],
    ['five digits', '00046', false],
    ['six digits among blanks', ' 000 460 ', true],
  ])('%s: Get Details enabled %p', async (_, typed, enabled) => {
    await open({ name: 'ChequeStatus' });
    await balanceShown();
    type(t('enterChequeNumber'), typed);
    if (enabled) expect(button(t('getDetails'))).toBeEnabled();
    else expect(button(t('getDetails'))).toBeDisabled();
  });

  it('refuses a backwards range before anything is sent', async () => {
    await open({ name: 'ChequeStatus' });
    await balanceShown();
    toRange();
    type(chequeText('firstChequePlaceholder'), '000462');
    type(t('enterChequeNumber'), '000460');
    expect(screen.getByText(chequeText('rangeOrder'))).toBeTruthy();
    expect(button(t('getDetails'))).toBeDisabled();
    fireEvent.press(button(t('getDetails')));
    expect(await sandbox.requests(EndPoints.checkStatus)).toEqual([]);
  });

  it('keeps the form and its input under the bank’s one message when refused', async () => {
    await open({ name: 'ChequeStatus' });
    await balanceShown();
    type(t('enterChequeNumber'), '001230');
    fireEvent.press(button(t('getDetails')));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toBe('Cheque 001230 was not issued on this account.');
    expect(currentRoute()?.name).toBe('ChequeStatus');
    expect(field(t('enterChequeNumber')).props.value).toBe('001230');
    await waitFor(() => expect(button(t('getDetails'))).toBeEnabled());
  });

  it('shows its own sheet over the form, in place of the general one, when no answer comes', async () => {
    const close = jest.fn();
    errorModalRegistry.setRef({ current: { openModal: sandbox.openModal, close } });
    await open({ name: 'ChequeStatus' });
    await balanceShown();
    type(t('enterChequeNumber'), '000460');
    await sandbox.forceNext({ path: EndPoints.checkStatus, httpStatus: 500 });
    fireEvent.press(button(t('getDetails')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChequeStatusModel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.invocationCallOrder[0]).toBeGreaterThan(
      sandbox.openModal.mock.invocationCallOrder[0],
    );
    fireEvent.press(button(t('ok')));
    expect(currentRoute()?.name).toBe('ChequeStatus');
    expect(field(t('enterChequeNumber')).props.value).toBe('000460');
  });
});

describe('stopping cheques', () => {
  it('stops a range once: the dashboard and the result sheet in one step, the register changed', async () => {
    await open({ name: 'StopCheque' });
    await balanceShown();
    toRange();
    type(chequeText('firstChequePlaceholder'), '000459');
    type(t('enterChequeNumber'), '000462');
    type(t('enterRemarks'), 'Lost book');
    // What is in front after each change: the dashboard is never there without its sheet.
    const fronts: (string | undefined)[] = [];
    const stopListening = navigationRef.addListener('state', () =>
      fronts.push(navigationRef.getCurrentRoute()?.name),
    );
    fireEvent.press(button(t('submit')));
    fireEvent.press(button(t('submit')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationModel'));
    stopListening();
    expect(fronts).not.toContain('CbsDashboard');
    expect(routeNames()).toEqual(['CbsDashboard', 'ConfirmationModel']);
    expect(currentRoute()?.params).toEqual({
      from: cbsInterface.StopCheque,
      chequeNumber: '000459',
      toChequeNumber: '000462',
      addressType: 1,
    });
    expect(screen.getByText(/000459 to 000462/)).toBeTruthy();

    const sent = await sandbox.requests(EndPoints.stopCheck);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      account_no: SAVINGS,
      cheque_no: '000459',
      type: 'multiple',
      reason: 'Lost book',
      to_cheque_no: '000462',
    });
    expect(sent[0].params?.idempotency_key).toMatch(/^[0-9a-f]{32}$/);
    fireEvent.press(button(t('Done')));
    expect(routeNames()).toEqual(['CbsDashboard']);
  });

  it('keeps the form under the bank’s message for a paid leaf', async () => {
    await open({ name: 'StopCheque' });
    await balanceShown();
    type(t('enterChequeNumber'), '000455');
    fireEvent.press(button(t('submit')));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toBe('Cheque 000455 has already been paid.');
    expect(currentRoute()?.name).toBe('StopCheque');
    expect(field(t('enterChequeNumber')).props.value).toBe('000455');
  });

  it('after a lost reply says the status is unknown; the next press gets the first answer', async () => {
    await open({ name: 'StopCheque' });
    await balanceShown();
    type(t('enterChequeNumber'), '000460');
    await sandbox.forceNext({ path: EndPoints.stopCheck, httpStatus: 504 });
    fireEvent.press(button(t('submit')));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)).toEqual({
        title: movementText('statusUnknownTitle'),
        details: chequeText('stopUnknown'),
        autoClose: false,
      }),
    );
    expect(currentRoute()?.name).toBe('StopCheque');
    await waitFor(() => expect(button(t('submit'))).toBeEnabled());
    fireEvent.press(button(t('submit')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationModel'));

    const sent = await sandbox.requests(EndPoints.stopCheck);
    expect(sent.map(request => request.replyStatus)).toEqual([1, 1]);
    expect(sent[1].params?.idempotency_key).toBe(sent[0].params?.idempotency_key);
  });

  it('asks under a new key once the request has changed', async () => {
    await open({ name: 'StopCheque' });
    await balanceShown();
    type(t('enterChequeNumber'), '000455');
    fireEvent.press(button(t('submit')));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    await waitFor(() => expect(button(t('submit'))).toBeEnabled());
    type(t('enterChequeNumber'), '000460');
    fireEvent.press(button(t('submit')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationModel'));
    const [first, second] = await sandbox.requests(EndPoints.stopCheck);
    expect(second.params?.idempotency_key).not.toBe(first.params?.idempotency_key);
  });
});

describe('the flag of the entry that opened a form', () => {
  const filledStop = () => type(t('enterChequeNumber'), '000460');
  const filledOrder = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    fireEvent.press(button('25'));
    fireEvent.press(button(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    type(t('enterAddress'), 'Flat 304');
    type(chequeText('addressLine2Placeholder'), 'Karve Road');
    type(t('Enter_city'), 'Pune');
    type(t('enterState'), 'Maharashtra');
    type(t('Enter_pincode'), '411038');
  };

  it.each([
    [0, false],
    [1, true],
    ['0', true],
    [undefined, true],
    [null, true],
  ])('is_Active %p: the buttons are usable %p', async (flag, usable) => {
    const test = await customerStore();
    await open({ name: 'StopCheque', params: { is_Active: flag } }, test);
    await balanceShown();
    filledStop();
    const stop = button(usable ? t('submit') : t('coming_soon'));
    if (usable) expect(stop).toBeEnabled();
    else expect(stop).toBeDisabled();
    screen.unmount();

    await open({ name: 'OrderChequeBook', params: { is_Active: flag, leaf_list: LEAVES } }, test);
    await balanceShown();
    await filledOrder();
    const proceed = button(usable ? t('Continue') : t('coming_soon'));
    if (usable) expect(proceed).toBeEnabled();
    else expect(proceed).toBeDisabled();
  });
});

describe('ordering a cheque book', () => {
  it('says above a disabled Continue what is still missing, and nothing once it can go on', async () => {
    await open({ name: 'OrderChequeBook', params: { leaf_list: LEAVES } });
    await balanceShown();
    const reason = (key: keyof typeof ORDER_BLOCKER_TEXT) =>
      screen.queryByText(chequeText(ORDER_BLOCKER_TEXT[key]));
    expect(button(t('Continue'))).toBeDisabled();
    expect(reason('leaves')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    fireEvent.press(button('25'));
    fireEvent.press(button(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    expect(reason('address')).toBeTruthy();
    type(t('enterAddress'), 'Flat 304');
    type(chequeText('addressLine2Placeholder'), 'Karve Road');
    type(t('Enter_city'), 'Pune');
    type(t('enterState'), 'Maharashtra');
    expect(reason('pincode')).toBeTruthy();
    type(t('Enter_pincode'), '411-001');
    expect(field(t('Enter_pincode'))).toHaveDisplayValue('411001');
    expect(button(t('Continue'))).toBeEnabled();
    for (const key of Object.keys(ORDER_BLOCKER_TEXT) as (keyof typeof ORDER_BLOCKER_TEXT)[]) {
      expect(reason(key)).toBeNull();
    }
  });

  async function toConfirmation() {
    await open({ name: 'OrderChequeBook', params: { leaf_list: LEAVES } });
    await balanceShown();
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    fireEvent.press(button('25'));
    fireEvent.press(button(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    type(t('enterAddress'), 'Flat 304, Shreeyash-Apartments');
    type(chequeText('addressLine2Placeholder'), 'Karve Road');
    type(t('Enter_city'), 'Pune 4');
    type(t('enterState'), 'Maharashtra');
    type(t('Enter_pincode'), '012345');
    expect(screen.getByText(t('pincode_Error'))).toBeTruthy();
    expect(button(t('Continue'))).toBeDisabled();
    type(t('Enter_pincode'), '411038');
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmation'));
  }

  it('hands the form’s cleaned entries to the confirmation, which places one order', async () => {
    await toConfirmation();
    expect(currentRoute()?.params).toEqual({
      from: ORDER_FORM_MARKER,
      leaves: 25,
      fromBankName: expect.stringMatching(/\(SAVINGS\)$/),
      accountNumber: SAVINGS,
      addressLine1: 'Flat 304, ShreeyashApartments',
      addressLine2: 'Karve Road',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411038',
    });
    expect(
      screen.getByText('Flat 304, ShreeyashApartments, Karve Road, Pune, Maharashtra - 411038'),
    );
    fireEvent.press(button(t('Confirm')));
    fireEvent.press(button(t('Confirm')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationModel'));
    expect(routeNames()).toEqual(['CbsDashboard', 'ConfirmationModel']);
    expect(screen.getByText(`${t('chequeRequestSuccess')}\n${SAVINGS}`)).toBeTruthy();

    const sent = await sandbox.requests(EndPoints.checkBookRequest);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      no_of_leaves: 25,
      account_no: SAVINGS,
      address_line_1: 'Flat 304, ShreeyashApartments',
      pincode: '411038',
    });
  });

  it('after a lost reply says the status is unknown; the next press places no second order', async () => {
    await toConfirmation();
    await sandbox.forceNext({ path: EndPoints.checkBookRequest, httpStatus: 504 });
    fireEvent.press(button(t('Confirm')));
    await waitFor(() => expect(sandbox.sheets().at(-1)?.details).toBe(chequeText('orderUnknown')));
    expect(currentRoute()?.name).toBe('OrderConfirmation');
    await waitFor(() => expect(button(t('Confirm'))).toBeEnabled());
    fireEvent.press(button(t('Confirm')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationModel'));

    const sent = await sandbox.requests(EndPoints.checkBookRequest);
    expect(sent.map(request => request.replyStatus)).toEqual([1, 1]);
    expect(sent[1].params?.idempotency_key).toBe(sent[0].params?.idempotency_key);
    // The reference the sheet shows is the first order's.
    expect(screen.getByText(/^CB\d+00001$/)).toBeTruthy();
  });

  it('keeps the count chosen before when the picker is left by its backdrop', async () => {
    await open({ name: 'OrderChequeBook', params: { leaf_list: LEAVES } });
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    fireEvent.press(button('10'));
    fireEvent.press(button(t('Done')));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    expect(button('10')).toBeSelected();
    fireEvent.press(button('50'));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderChequeBook'));
    expect(screen.getByRole('button', { name: 'Number of Leaves: 10' })).toBeTruthy();
  });

  it('offers nothing to pick when the menu sent no books', async () => {
    await open({ name: 'OrderChequeBook' });
    fireEvent.press(screen.getByRole('button', { name: /^Number of Leaves/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LeavesModel'));
    expect(screen.getByText(t('noRecordFound'))).toBeTruthy();
  });
});

describe('the card-block sheets', () => {
  const card = { id: 1, bank_name: 'Quirn Co-operative Bank', account_number: '5241810000004321' };
  const block = (type: BlockTypeOption) => ({
    name: 'OrderConfirmation',
    params: {
      from: BlockCardInterface.BlockCard,
      payload: { bankInfo: card, BlockType: type, remarks: 'Card lost' },
    },
  });

  it('confirm a sample block without a request: the dashboard and a result that claims no block', async () => {
    await open(block({ id: 1, name: 'Temporary Block' }));
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX XXXX 4321')).toBeTruthy();
    expect(screen.getByText(t('temporaryBlock'))).toBeTruthy();
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCardSuccess'));
    expect(routeNames()).toEqual(['CbsDashboard', 'BlockCardSuccess']);
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    expect(screen.getByText(/nothing was sent to the bank/)).toBeTruthy();
    expect(screen.queryByText(t('cardHotlisted'))).toBeNull();
    expect(screen.queryByText(/0000/)).toBeNull();
    for (const path of [EndPoints.checkBookRequest, EndPoints.stopCheck]) {
      expect(await sandbox.requests(path)).toEqual([]);
    }
  });

  it('lead to the farm-credit status instead while a farm-credit card is managed', async () => {
    const test = await customerStore();
    test.store.dispatch(isFromKCC(true));
    await open(block({ id: 0, name: 'Permanent Block' }), test);
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCardSuccess'));
    expect(routeNames()?.slice(-2)).toEqual(['ApplicationStatus', 'BlockCardSuccess']);
  });

  it('hand back the block type chosen, its id with its name', async () => {
    await open({ name: 'BlockTypeModel' });
    fireEvent.press(button(t('temporaryBlock')));
    expect(currentRoute()?.name).toBe('ChequeManagement');
    expect(currentRoute()?.params).toMatchObject({
      pickedBlockType: { id: 1, name: t('temporaryBlock') },
    });
  });
});

describe('the cheque result sheet', () => {
  it('names the stop of one leaf and closes onto what lies beneath', async () => {
    await open({
      name: 'ConfirmationModel',
      params: {
        from: cbsInterface.StopCheque,
        chequeNumber: '000460',
        toChequeNumber: '',
        addressType: 0,
      },
    });
    expect(screen.getByText(`${t('stopChequeRequest1')}000460${t('stopChequeRequest2')}`));
    // A tap's target, hidden from readers by the panel that holds their focus.
    fireEvent.press(screen.getByTestId('sheetBackdrop', { includeHiddenElements: true }));
    expect(routeNames()).toEqual(['CbsDashboard', 'ChequeManagement']);
  });
});
