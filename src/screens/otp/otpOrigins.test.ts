/*
 * Checks how the screen's parameters pick the flow a code belongs to, and how that flow then asks
 * for a new code. The first table gives findOrigin ready-made parameters and feeds its answer to
 * resendKind. The second passes raw ones through readOtpParams first, because trimming and
 * dropping blanks can change which flow is found.
 */
import { payeeTransferInterface, sendMoneyInterface } from '../../theme/enums';
import {
  ADD_PAYEE_TAG,
  findOrigin,
  GOLD_DELIVERY_SHEET_TAG,
  GOLD_SHEET_TAG,
  KCC_EMAIL_TAG,
  KCC_PHONE_TAG,
  OtpOrigin,
  PAYEE_SHEET_TAG,
  BILL_SHEET_TAG,
  resendKind,
} from './otpOrigins';
import { readOtpParams } from './otpParams';

const phone = '9876543210';
const email = 'asha@example.in';

describe('which flow a code belongs to', () => {
  // Every money-movement and KCC opener also sends the phone: the tag must win over it.
  it.each([
    [
      sendMoneyInterface.ConfirmDetailsQuickTransfer,
      { phone },
      OtpOrigin.quickTransfer,
      'movement',
    ],
    [sendMoneyInterface.TransferMmid, { phone }, OtpOrigin.mmidTransfer, 'movement'],
    [payeeTransferInterface.PayeeTransfer, { phone }, OtpOrigin.payeeTransfer, 'movement'],
    [ADD_PAYEE_TAG, { phone }, OtpOrigin.addPayee, 'movement'],
    [PAYEE_SHEET_TAG, { phone }, OtpOrigin.payeeSheetTransfer, 'movement'],
    [BILL_SHEET_TAG, { phone }, OtpOrigin.billPayment, 'movement'],
    [GOLD_SHEET_TAG, { phone }, OtpOrigin.goldPurchase, 'movement'],
    [GOLD_DELIVERY_SHEET_TAG, { phone }, OtpOrigin.goldDelivery, 'movement'],
    [KCC_PHONE_TAG, { phone }, OtpOrigin.kccPhone, 'kccMobile'],
    [KCC_EMAIL_TAG, { email }, OtpOrigin.kccEmail, 'kccEmail'],
    [undefined, { phone }, OtpOrigin.login, 'mobile'],
    ['OnboardingEmailVerification', { email }, OtpOrigin.email, 'email'],
  ] as const)('tag %s with %j → %s, resent by %s', (tag, members, origin, resend) => {
    const found = findOrigin({ ...members, fromScreen: tag });
    expect(found).toBe(origin);
    expect(resendKind(found)).toBe(resend);
  });

  it.each([
    [
      'a tag that only starts like the KCC phone tag',
      `${KCC_PHONE_TAG}2`,
      { phone },
      OtpOrigin.login,
    ],
    ['the KCC phone tag in other letters', KCC_PHONE_TAG.toLowerCase(), { phone }, OtpOrigin.login],
    ['an unknown tag with an e-mail', 'Somewhere', { email }, OtpOrigin.email],
    ['no tag and nothing else (the profile e-mail)', undefined, {}, OtpOrigin.email],
    ['a blank phone', undefined, { phone: '   ', email }, OtpOrigin.email],
  ])('%s → %s', (_, tag, members, origin) => {
    // The three-space phone is dropped by readOtpParams, so findOrigin falls through to the e-mail
    // flow; passed on untrimmed, it would be truthy and mean the login.
    expect(findOrigin(readOtpParams({ ...members, fromScreen: tag }))).toBe(origin);
  });

  it('keeps the two payee tags and the KCC tags apart', () => {
    const tags = [
      ADD_PAYEE_TAG,
      PAYEE_SHEET_TAG,
      GOLD_SHEET_TAG,
      GOLD_DELIVERY_SHEET_TAG,
      KCC_PHONE_TAG,
      KCC_EMAIL_TAG,
    ];
    // A set drops duplicates, so two equal tags would make it smaller than the list. findOrigin
    // takes the first match, which would leave the later flow of such a pair out of reach.
    expect(new Set(tags).size).toBe(tags.length);
  });
});

describe('the screen parameters as the flows use them', () => {
  // Tags are compared whole, so the spaces around "TransferMmid" must go before findOrigin can
  // match it. toEqual treats a key holding undefined like an absent one, so either form passes for
  // the blank e-mail and utr_no.
  it('trims the texts, leaves blank ones out and keeps the rest as opened', () => {
    const transfer = { amount: '250.00' };
    expect(
      readOtpParams({
        phone: ' 9876543210 ',
        email: '  ',
        timestamp: 1_000,
        utr_no: '',
        apiObject: transfer,
        fromScreen: ' TransferMmid ',
      }),
    ).toEqual({
      phone: '9876543210',
      timestamp: 1_000,
      apiObject: transfer,
      fromScreen: 'TransferMmid',
    });
    // Opening the screen without parameters gives an empty object, so callers can read its members
    // without a check.
    expect(readOtpParams(undefined)).toEqual({});
  });
});
