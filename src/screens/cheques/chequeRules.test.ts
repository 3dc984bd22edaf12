import { t } from '../../i18n';
import { BlockCardInterface, cbsInterface } from '../../theme/enums';
import type { ConfirmationModelParams } from './chequeParams';
import {
  blockResultText,
  canOrder,
  orderBlocker,
  type OrderBlocker,
  checkNumbers,
  chequeRequestParams,
  chequeStatusText,
  cleanAddressLine,
  cleanChequeNumber,
  cleanPlaceName,
  confirmationMessage,
  isActiveFlag,
  maskedCard,
  pinCodeWrong,
  type ChequeNumbers,
  type OrderFields,
} from './chequeRules';

describe('a cheque number as typed', () => {
  it.each([
    ['12a-34 5', '12345'],
    ['   ', ''],
    [' 000460 ', '000460'],
    ['1234567', '123456'],
    ['٤٥٦', ''],
  ])('%p keeps %p', (typed, kept) => expect(cleanChequeNumber(typed)).toBe(kept));
});

describe('the numbers of a status enquiry or a stop', () => {
  const one = (single: string): ChequeNumbers => ({ kind: 0, single, from: '', to: '' });
  const range = (from: string, to: string): ChequeNumbers => ({ kind: 1, single: '', from, to });

  it.each([
    ['one cheque', one('000460'), { sendable: true }],
    ['nothing typed', one(''), { sendable: false }],
    ['four digits', one('4604'), { sendable: false, problem: 'digits' }],
    ['a range in order', range('000460', '000462'), { sendable: true }],
    ['a range of one leaf', range('000460', '000460'), { sendable: true }],
    ['a range backwards', range('000462', '000460'), { sendable: false, problem: 'order' }],
    ['50 leaves', range('001201', '001250'), { sendable: true }],
    ['51 leaves', range('001200', '001250'), { sendable: false, problem: 'tooMany' }],
    ['a range without its end', range('000460', ''), { sendable: false }],
    ['a short end', range('000460', '0004'), { sendable: false, problem: 'digits' }],
    // The single field's leftovers do not count for a range.
    ['a range beside an old single', { ...range('', ''), single: '000460' }, { sendable: false }],
  ])('%s', (_, numbers, verdict) => expect(checkNumbers(numbers)).toEqual(verdict));

  it('sends the account, the leaf, its type and trimmed remarks; a range adds its end', () => {
    expect(chequeRequestParams('100200300451', one('000460'), ' Lost ')).toEqual({
      account_no: '100200300451',
      cheque_no: '000460',
      type: cbsInterface.single,
      reason: 'Lost',
    });
    expect(chequeRequestParams('100200300451', range('000460', '000462'), '')).toEqual({
      account_no: '100200300451',
      cheque_no: '000460',
      type: cbsInterface.multiple,
      reason: '',
      to_cheque_no: '000462',
    });
  });

  it.each([
    ['P', t('Paid')],
    ['S', 'Stopped'],
    ['U', 'Not paid'],
    ['p', 'Not paid'],
    ['', 'Not paid'],
  ])('status code %p reads %p', (code, text) => expect(chequeStatusText(code)).toBe(text));
});

describe('the is_Active flag', () => {
  it.each([
    [0, false],
    [1, true],
    ['0', true],
    [undefined, true],
    [null, true],
  ])('%p leaves the service active: %p', (flag, active) => expect(isActiveFlag(flag)).toBe(active));
});

describe('a cheque-book order', () => {
  const offered = [{ leaf_number: 10 }, { leaf_number: '25' }];
  const filled: OrderFields = {
    leaves: 10,
    addressLine1: 'Flat 304, Shreeyash Apartments',
    addressLine2: 'Karve Road',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411038',
  };

  it.each([
    ['411038', true],
    ['012345', false],
    ['41103', false],
    ['', false],
    ['100000', true],
  ])('PIN code %p lets it continue: %p', (pincode, ok) => {
    expect(canOrder({ ...filled, pincode }, offered, '100200300451')).toBe(ok);
  });

  it.each([
    ['012345', true],
    ['41103', false],
    ['411038', false],
  ])('PIN code %p shows as wrong: %p', (pincode, wrong) =>
    expect(pinCodeWrong(pincode)).toBe(wrong),
  );

  it.each<[string, Partial<OrderFields>, string | undefined, OrderBlocker]>([
    ['a book the bank does not offer', { leaves: 50 }, '100200300451', 'leaves'],
    ['no book', { leaves: '' }, '100200300451', 'leaves'],
    ['an address line of blanks', { addressLine2: '   ' }, '100200300451', 'address'],
    ['no state', { state: '' }, '100200300451', 'address'],
    ['a PIN code of five digits', { pincode: '41100' }, '100200300451', 'pincode'],
    ['no account, nothing else', { leaves: '', city: '' }, undefined, 'account'],
    ['no book and no address', { leaves: '', city: '' }, '100200300451', 'leaves'],
  ])('cannot continue with %s, and says so', (_, change, account, blocker) => {
    expect(canOrder({ ...filled, ...change }, offered, account)).toBe(false);
    expect(orderBlocker({ ...filled, ...change }, offered, account)).toBe(blocker);
  });

  it('takes a book the bank listed as text, and needs an account', () => {
    expect(canOrder({ ...filled, leaves: 25 }, offered, '100200300451')).toBe(true);
    expect(canOrder(filled, offered, undefined)).toBe(false);
  });

  it('keeps in an address only what the bank takes', () => {
    expect(cleanAddressLine('Flat 3-4, Karve Rd./East #2')).toBe('Flat 34, Karve Rd./East 2');
    expect(cleanPlaceName('Pune 411')).toBe('Pune ');
  });
});

describe('the cheque result sheet', () => {
  it.each<[string, ConfirmationModelParams, string]>([
    [
      'an order, whatever cheque numbers come with it',
      {
        from: BlockCardInterface.OrderConfirmation,
        accountNumber: '100200300451',
        ...({ chequeNumber: '000460', addressType: 1 } as object),
      },
      `${t('chequeRequestSuccess')}\n100200300451`,
    ],
    [
      'one stopped cheque',
      { from: cbsInterface.StopCheque, chequeNumber: '000460', toChequeNumber: '', addressType: 0 },
      `${t('stopChequeRequest1')}000460${t('stopChequeRequest2')}`,
    ],
    [
      'a stopped range',
      {
        from: cbsInterface.StopCheque,
        chequeNumber: '000460',
        toChequeNumber: '000462',
        addressType: 1,
      },
      `${t('stopChequeRequest1')}000460 to 000462${t('stopChequeRequest2')}`,
    ],
  ])('for %s', (_, params, message) => expect(confirmationMessage(params)).toBe(message));
});

describe('the card-block result', () => {
  it('names the card by its last four digits and says it was not blocked', () => {
    const text = blockResultText({
      from: BlockCardInterface.BlockCard,
      bankInfo: { account_number: '5241810000004321' },
    });
    expect(text).toContain('XXXX XXXX XXXX 4321');
    expect(text).not.toContain('0000');
    expect(text).toContain('nothing was sent to the bank');
    expect(text).toContain('has not been blocked');
    expect(text).not.toContain(t('blockedCard2'));
  });

  it.each([
    [new Date(Date.UTC(2026, 11, 26, 6, 21, 40)), '26 Dec 2026'],
    // Past midnight in India while it is still the 31st in UTC: the bank's day.
    [new Date(Date.UTC(2026, 11, 31, 20, 0)), '01 Jan 2027'],
  ])('for another origin gives the bank’s day it was shown on %p, and no card', (at, day) => {
    const text = blockResultText({ from: 'PinGeneration' }, at);
    expect(text.endsWith(`nothing was sent to the bank. Shown on ${day}.`)).toBe(true);
    expect(text).not.toContain('XXXX');
  });

  it('masks a card without a number to the mask alone', () => {
    expect(maskedCard(undefined)).toBe('XXXX XXXX XXXX');
    expect(maskedCard('4321')).toBe('XXXX XXXX XXXX 4321');
  });
});
