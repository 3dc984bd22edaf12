/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { sandboxForTests } from '../testSandbox';
import { BOOK_MESSAGES, DEMO_TRANSFER_OTP } from './book';
import { BRANCHES } from './directory';
import { PAYEE_MESSAGES } from './payees';

const SAVINGS = '100200300451';
const sandbox = sandboxForTests();

type Envelope = {
  meta: { status_code: number; status_message: string };
  data: Record<string, unknown>;
};

async function call(token: string, path: string, params: Record<string, unknown>) {
  const reply = await callSandbox(sandbox.url, path, params, { token, method: 'POST' });
  if (!reply.envelope) throw new Error(`No envelope from ${path}`);
  return reply.envelope as Envelope;
}

const godavari = BRANCHES.find(branch => branch.ifsc_code.startsWith('GODA'))!.ifsc_code;

/** An other-bank payee as the add-payee confirmation sends it. */
const otherBank = {
  type: 'other_bank',
  account_holder_name: 'Meera Iyer',
  account_number: SAVINGS,
  ifsc_code: godavari,
  account_type: 'saving',
  nick_name: 'Meera',
  payee_account_number: '4455667788',
  read_otp_key: '',
};

async function payees(token: string, type: string) {
  const reply = await call(token, EndPoints.payeeList, { account_number: SAVINGS, type });
  return reply.data.payees as Record<string, string>[];
}

async function addPayee(token: string, params: Record<string, unknown> = otherBank) {
  const started = await call(token, EndPoints.addPayee, params);
  expect(started.meta.status_code).toBe(1);
  const done = await call(token, EndPoints.authenticateAddPayee, {
    utr_no: started.data.utr_no,
    otp: DEMO_TRANSFER_OTP,
  });
  expect(done.meta.status_code).toBe(1);
  return done.data as Record<string, string>;
}

const transferTo = (token: string, payeeId: string) =>
  call(token, EndPoints.fundTransfer, {
    payee_id: payeeId,
    account_no: SAVINGS,
    amount: '250',
    transfer_method: 'IMPS',
  });

let token: string;
beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

describe('adding a payee', () => {
  it('stores an other-bank payee only once its OTP is accepted, and it then takes transfers', async () => {
    const started = await call(token, EndPoints.addPayee, otherBank);
    expect(started.data.utr_no).toEqual(expect.any(String));
    expect(await payees(token, 'other_bank')).toHaveLength(3);

    await call(token, EndPoints.authenticateAddPayee, {
      utr_no: started.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    const listed = (await payees(token, 'other_bank')).find(
      payee => payee.account_number === '4455667788',
    );
    expect(listed).toMatchObject({
      account_holder_name: 'Meera Iyer',
      nick_name: 'Meera',
      ifsc_code: godavari,
      account_type: 'saving',
      bank_name: 'Godavari Co-operative Bank',
    });
    expect(await payees(token, 'same_bank')).toHaveLength(2);
    expect((await transferTo(token, listed!.payee_id)).meta.status_code).toBe(1);
  });

  it('takes a payee of our own bank without IFSC or account type, and upper-cases a typed IFSC', async () => {
    const own = await addPayee(token, {
      ...otherBank,
      type: 'same_bank',
      ifsc_code: '',
      account_type: '',
      payee_account_number: '100200309999',
    });
    expect(own).toMatchObject({ ifsc_code: 'QCBL0000123', account_type: 'saving', bankType: 0 });
    const typed = await addPayee(token, { ...otherBank, ifsc_code: godavari.toLowerCase() });
    expect(typed.ifsc_code).toBe(godavari);
  });

  it.each([
    ['an IFSC without the zero', { ifsc_code: 'GODA1000201' }, /valid 11-character IFSC/],
    ['an IFSC of ten characters', { ifsc_code: 'GODA000020' }, /valid 11-character IFSC/],
    ['no IFSC for another bank', { ifsc_code: '' }, /enter the IFSC/],
    ['an IFSC of no branch', { ifsc_code: 'GODA0999999' }, /could not find a bank branch/],
    ['our own IFSC for another bank', { ifsc_code: 'QCBL0000157' }, /payee of our bank/],
    [
      "another bank's IFSC for our bank",
      { type: 'same_bank', ifsc_code: godavari },
      /payee of another bank/,
    ],
    ['eight digits', { payee_account_number: '12345678' }, /9 to 18 digits/],
    ['nineteen digits', { payee_account_number: '1234567890123456789' }, /9 to 18 digits/],
    ['letters in the number', { payee_account_number: '12345678AB' }, /9 to 18 digits/],
    ['digits in the name', { account_holder_name: 'Meera 2' }, /letters and spaces only/],
    ['no nickname', { nick_name: '' }, /nickname/],
    ['a nickname with signs', { nick_name: 'Meera!' }, /nickname/],
    ['no account type for another bank', { account_type: '' }, /account type/],
    ['an account that is not the customer’s', { account_number: '100200300912' }, /not linked/],
    [
      'an own account as payee',
      { type: 'same_bank', ifsc_code: '', payee_account_number: '100200300878' },
      /own account/,
    ],
    [
      'a payee saved already',
      { payee_account_number: '31457800021934', ifsc_code: 'SAHY0000141' },
      /already in your payee list/,
    ],
  ])('refuses %s before any OTP', async (_, change, message) => {
    const reply = await call(token, EndPoints.addPayee, { ...otherBank, ...change });
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
    expect(reply.data?.utr_no).toBeUndefined();
  });

  it('answers a repeated request with the same handle, and carries the addition out once', async () => {
    const first = await call(token, EndPoints.addPayee, otherBank);
    const again = await call(token, EndPoints.addPayee, otherBank);
    expect(again.data.utr_no).toBe(first.data.utr_no);
    const otp = { utr_no: first.data.utr_no, otp: DEMO_TRANSFER_OTP };
    expect((await call(token, EndPoints.authenticateAddPayee, otp)).meta.status_code).toBe(1);
    const repeat = await call(token, EndPoints.authenticateAddPayee, otp);
    expect(repeat.meta.status_message).toBe(BOOK_MESSAGES.alreadyDone);
    const saved = (await payees(token, 'other_bank')).filter(
      payee => payee.account_number === otherBank.payee_account_number,
    );
    expect(saved).toHaveLength(1);
    // Once it is done, the same details are a duplicate, not a new addition.
    const later = await call(token, EndPoints.addPayee, otherBank);
    expect(later.meta.status_message).toBe(PAYEE_MESSAGES.duplicate);
  });

  it('keeps a handle to its session, and lets only the first of two open additions win', async () => {
    const other = await sandboxControl.login(sandbox.url);
    const mine = await call(token, EndPoints.addPayee, otherBank);
    const theirs = await call(other, EndPoints.addPayee, otherBank);
    expect(theirs.data.utr_no).not.toBe(mine.data.utr_no);
    const stolen = await call(other, EndPoints.authenticateAddPayee, {
      utr_no: mine.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(stolen.meta.status_message).toBe(BOOK_MESSAGES.unknownHandle);

    const won = await call(other, EndPoints.authenticateAddPayee, {
      utr_no: theirs.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(won.meta.status_code).toBe(1);
    const late = await call(token, EndPoints.authenticateAddPayee, {
      utr_no: mine.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(late.meta.status_message).toBe(PAYEE_MESSAGES.duplicate);
  });
});

describe('deleting a payee', () => {
  const balance = async () =>
    (await call(token, EndPoints.accountBalance, { account_no: SAVINGS })).data.current_balance;

  it('takes it out of the list, and refuses transfers to it from then on', async () => {
    const added = await addPayee(token);
    const removed = await call(token, EndPoints.deletePayee, { payee_id: added.payee_id });
    expect(removed.meta.status_code).toBe(1);
    const ids = (await payees(token, 'other_bank')).map(payee => payee.payee_id);
    expect(ids).toEqual(['PY10003', 'PY10004', 'PY10005']);
    expect((await transferTo(token, added.payee_id)).meta.status_code).toBe(0);
    const again = await call(token, EndPoints.deletePayee, { payee_id: added.payee_id });
    expect(again.meta.status_message).toMatch(/could not find this payee/);
  });

  it('stops a transfer opened before the deletion when its OTP arrives, moving nothing', async () => {
    const before = await balance();
    const started = await transferTo(token, 'PY10004');
    await call(token, EndPoints.deletePayee, { payee_id: 'PY10004' });
    const done = await call(token, EndPoints.authenticatefundTransfer, {
      utr_no: started.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.meta.status_message).toBe(PAYEE_MESSAGES.payeeGone);
    expect(await balance()).toBe(before);
  });
});
