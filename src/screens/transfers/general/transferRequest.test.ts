import { payeeTransferInterface as P, sendMoneyInterface } from '../../../theme/enums';
import { effectiveChoices, readPermissions, type Choices } from './payeeTransferRules';
import { payeeTransferParams, transferRequestParams } from './transferRequest';

const ALL = readPermissions(
  { same_bank_fund_transfer: 1, imps: 1, neft: 1, rtgs: 1 },
  { now: 1, later: 1 },
);
const TODAY = new Date(2026, 11, 30, 10, 0);
const PICKED = new Date(2027, 0, 5);
const account = { account_no: '100200300451', product_name: 'Savings Account' };
const payee = {
  payee_id: 'PY10003',
  account_holder_name: 'Farhan Qureshi',
  account_number: '31457800021934',
  nick_name: 'Farhan',
};
const KEY = 'app-hash';

const common = {
  payee_id: 'PY10003',
  amount: '2500.00',
  account_no: '100200300451',
  remarks: 'Rent',
  read_otp_key: KEY,
};
const once = { payment_date: '05-01-2027' };
const monthly = {
  payment_date: '05-01-2027',
  recurring_data: { payment_frequency: 'monthly', installments: '6' },
};
const own = { ...common, payee_bank_type: 'same_bank' };
const other = (method: string) => ({
  ...common,
  transfer_method: method,
  payee_bank_type: 'other_bank',
});

type Timing = 'now' | 'later' | 'recurring';
const choicesOf = (bankType: Choices['bankType'], mode: Choices['mode'], timing: Timing) =>
  effectiveChoices(
    {
      bankType,
      mode,
      timing: timing === 'now' ? P.now : P.later,
      recurrence: timing === 'recurring' ? P.recurring : P.oneTime,
    },
    ALL,
  );

describe('the initiate request of the general form, by bank kind × mode × timing', () => {
  it.each<[string, Choices['bankType'], Choices['mode'], Timing, Record<string, unknown>]>([
    ['own bank now', P.SameBank, undefined, 'now', { ...own, transfer_type: 'now' }],
    [
      'own bank later',
      P.SameBank,
      undefined,
      'later',
      { ...own, transfer_type: 'later', schedule: once },
    ],
    [
      'own bank recurring',
      P.SameBank,
      undefined,
      'recurring',
      { ...own, transfer_type: 'later', schedule: monthly },
    ],
    ['IMPS now', P.OtherBank, P.IMPS, 'now', other('IMPS')],
    // IMPS is immediate only: a later choice cannot survive.
    ['IMPS later', P.OtherBank, P.IMPS, 'later', other('IMPS')],
    ['IMPS recurring', P.OtherBank, P.IMPS, 'recurring', other('IMPS')],
    ['NEFT now', P.OtherBank, P.NEFT, 'now', { ...other('NEFT'), transfer_timing: 'now' }],
    [
      'NEFT later',
      P.OtherBank,
      P.NEFT,
      'later',
      { ...other('NEFT'), transfer_timing: 'later', schedule: once },
    ],
    [
      'NEFT recurring',
      P.OtherBank,
      P.NEFT,
      'recurring',
      { ...other('NEFT'), transfer_timing: 'recurring', schedule: monthly },
    ],
    // RTGS is paid once on a date, whatever was chosen before.
    ['RTGS now', P.OtherBank, P.RTGS, 'now', { ...other('RTGS'), schedule: once }],
    ['RTGS later', P.OtherBank, P.RTGS, 'later', { ...other('RTGS'), schedule: once }],
    ['RTGS recurring', P.OtherBank, P.RTGS, 'recurring', { ...other('RTGS'), schedule: once }],
  ])('%s', (_case, bankType, mode, timing, expected) => {
    const sheet = payeeTransferParams(
      choicesOf(bankType, mode, timing),
      {
        account,
        payee,
        amount: '2500.00',
        remarks: 'Rent',
        date: PICKED,
        intervals: '6',
        frequency: 'monthly',
      },
      TODAY,
    );
    expect(transferRequestParams(sheet, KEY)).toEqual(expected);
    // What the OTP screen and the receipt get is the record, never the request.
    expect(sheet.apiObject.beneficiary_name).toBe('Farhan Qureshi');
  });

  it('an MMID record goes whole, with the hash the MMID form read', () => {
    const apiObject = {
      beneficiary_name: 'Meera Joshi',
      beneficiary_mobile: '9822012345',
      beneficiary_mmid: '9001234',
      amount: '150.00',
      remarks: '',
      account_no: '100200300451',
      read_otp_key: 'form-hash',
      bankDetails: account,
    };
    expect(
      transferRequestParams({ from: sendMoneyInterface.TransferMmid, apiObject }, KEY),
    ).toEqual(apiObject);
  });

  it('an RTGS transfer without a picked date is dated today', () => {
    const sheet = payeeTransferParams(
      choicesOf(P.OtherBank, P.RTGS, 'now'),
      {
        account,
        payee,
        amount: '200000.00',
        remarks: '',
        date: undefined,
        intervals: '',
        frequency: undefined,
      },
      TODAY,
    );
    expect(transferRequestParams(sheet, KEY)).toMatchObject({
      schedule: { payment_date: '30-12-2026' },
    });
  });
});
