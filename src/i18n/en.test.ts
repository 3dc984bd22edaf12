import { BANK_NAME } from '../config/buildConfig';
import { assertMatchesReference } from './dictionaryCheck';
import en, { buildEnglishDictionary } from './en';
import { MESSAGE_KEYS, type MessageKey } from './messageKeys';

const BANK_NAME_KEYS: readonly MessageKey[] = [
  'bankName',
  'Your_PAN_details',
  'Your_Aadhaar_Details',
  'Road_creating_account',
  'Confirm_Phone_and_Email_desc',
  'Open_your_Brintova_account',
];

describe('message key list', () => {
  it('holds 1104 distinct keys of letters, digits and underscores', () => {
    expect(MESSAGE_KEYS).toHaveLength(1104);
    expect(new Set(MESSAGE_KEYS).size).toBe(1104);
    const malformed = MESSAGE_KEYS.filter(key => !/^[A-Za-z][A-Za-z0-9_]{1,37}$/.test(key));
    expect(malformed).toEqual([]);
  });

  it('makes an unknown key a type error', () => {
    // @ts-expect-error a key outside the list must not type-check
    const unknown: MessageKey = 'noSuchMessageKey';
    expect(MESSAGE_KEYS).not.toContain(unknown);
  });

  it.each([
    [1, 'bankName'],
    [2, 'need_Mobile'],
    [125, 'Your_PAN_details'],
    [134, 'Your_Aadhaar_Details'],
    [147, 'Road_creating_account'],
    [151, 'Confirm_Phone_and_Email_desc'],
    [155, 'Open_your_Brintova_account'],
    [239, 'Choose_a'],
    [240, 'allServices'],
    [552, 'enter_pascode'],
    [553, 'depositAmount'],
    [734, 'Profile'],
    [804, 'proceedToCheck'],
    [805, 'goldSaving'],
    [980, 'email_V_OnbordingEmailContainer'],
    [990, 'phone_Error'],
    [1009, 'upiHistory'],
    [1014, 'transactionDownloadSuccessfully'],
    [1104, 'share_qr'],
  ])('has key %i = %s', (position, key) => {
    expect(MESSAGE_KEYS[position - 1]).toBe(key);
  });

  it('keeps case twins and misspelt keys as separate keys', () => {
    const keys = new Set<string>(MESSAGE_KEYS);
    for (const key of [
      'Edit',
      'edit',
      'EDIT',
      'operator',
      'Operator',
      'operator_',
      'procced',
      'noPaymnetHistory',
      'faliedPage',
      'signatureDescrition',
      'tranferPayee',
      'pan_V_OnbordingPANContainer',
      'aadhaar_E_OnboardingAadhaarContainer',
    ]) {
      expect(keys.has(key)).toBe(true);
    }
  });
});

describe('English dictionary', () => {
  it('has exactly the reference keys, in the reference order', () => {
    expect(Object.keys(en)).toEqual([...MESSAGE_KEYS]);
    expect(() => assertMatchesReference('en', en)).not.toThrow();
  });

  it('is built once with the configured bank name and cannot be changed', () => {
    expect(en.bankName).toBe(BANK_NAME);
    expect(Object.isFrozen(en)).toBe(true);
  });

  describe('bank-name texts', () => {
    const first = 'Alpha Sahakari Bank';
    const second = 'Zed Urban Co-op';
    const a = buildEnglishDictionary(first);
    const b = buildEnglishDictionary(second);

    const pieces = (text: string, name: string) => {
      const at = text.indexOf(name);
      return { lead: text.slice(0, at), tail: text.slice(at + name.length) };
    };

    it('changes exactly the six bank-name keys', () => {
      const changed = MESSAGE_KEYS.filter(key => a[key] !== b[key]);
      expect(changed).toEqual(BANK_NAME_KEYS);
    });

    it.each(BANK_NAME_KEYS)('%s holds the name once between the same fixed pieces', key => {
      expect(a[key].split(first)).toHaveLength(2);
      expect(b[key].split(second)).toHaveLength(2);
      const { lead, tail } = pieces(a[key], first);
      expect(b[key]).toBe(lead + second + tail);
    });

    it('gives bankName the name alone', () => {
      expect(a.bankName).toBe(first);
      expect(buildEnglishDictionary(' spaced ').bankName).toBe(' spaced ');
    });

    it('ends the road-map title and the account step with one tail', () => {
      const road = pieces(a.Road_creating_account, first);
      const open = pieces(a.Open_your_Brintova_account, first);
      expect(open.lead).toBe('Open your ');
      expect(road.tail).toBe(open.tail);
      expect(road.tail.length).toBeGreaterThan(0);
    });
  });

  const multiWordKey = (key: string) => /[a-z][A-Z]|_/.test(key);
  // Texts that are their own key by design (screen-name and code-like texts).
  const keyAsText = new Set([
    'ConfirmDetailsPayeeModal',
    'OnboardingEmailVerification',
    'ConfirmPayeeDetails',
    'OpenFD',
    'StopCheque',
    'OrderConfirmation',
    'custom_range',
  ]);

  it.each<[string, (key: MessageKey, text: string) => boolean]>([
    ['a non-empty text', (_key, text) => typeof text === 'string' && text.trim().length > 0],
    ['no "undefined"', (_key, text) => !text.includes('undefined')],
    ['no "TODO" or filler wording', (_key, text) => !/TODO|FIXME|lorem/i.test(text)],
    ['no placeholder to fill in', (_key, text) => !/\{\{|%s|%d|\$\{/.test(text)],
    ['no markup', (_key, text) => !/<\/?[a-z][^>]*>/i.test(text)],
    [
      'abbreviations in capitals',
      (_key, text) => !/\b(Kyc|Otp|Upi|Ifsc|Gstin|Imps|Neft)\b/.test(text),
    ],
    [
      'not its own multi-word key',
      (key, text) => !multiWordKey(key) || text !== key || keyAsText.has(key),
    ],
  ])('every text has %s', (_rule, holds) => {
    const offenders = MESSAGE_KEYS.filter(key => !holds(key, en[key]));
    expect(offenders).toEqual([]);
  });

  it.each<[MessageKey, string]>([
    ['sent_OTP', 'We have sent you an OTP'],
    ['ok', 'OK'],
    ['sent_verification_code', 'We have sent a verification code to '],
    ['Re_type_the_passcode', 'Re-type the passcode. Here\u2019s a quick memory test! '],
    ['Verifying', 'Verifying...'],
    ['EDIT', 'EDIT'],
    ['operator_', 'operator'],
    ['current', 'current'],
    ['same_bank', 'same-bank'],
    ['now', 'now'],
    ['search_problem', 'Search for a problem that you\u2019re facing'],
    ['whatsCovered', 'What\u0060s Covered'],
    ['ticket_id', 'TicketID:'],
    ['today_collection', "Today's Collection"],
    ['sign_ruppess', '\u20B9 '],
    ['Member_Details', '1. Member Details'],
    ['accountDetails', 'account details'],
    ['upiDetails', 'UPI DETAILS'],
    ['update_app', 'UPDATE APP'],
    ['custom_range', 'custom_range'],
    ['FDbottomNote', 'You have successfully renewed/closed your FD of Account Number '],
    ['andInterestRate', ' and interest rate is '],
    ['chequeRequestSuccess', 'Your cheque book request has been accepted for Account Number '],
    ['currentMonth', 'Current Month '],
    ['enterDebitPin', 'Enter New Debit Card PIN '],
    [
      'belowOtherTransferNoteRTGS',
      'Real Time Gross Settlement (RTGS) RTGS is used to transfer a large number of funds on a real-time basis. Minimum transferrable amount is  \u20B92 lakhs.',
    ],
    ['portfolioReturnsNote', 'When there\u2019s significant 1-day change'],
    ['billPaymentNote', 'To remind before the bill\u2019s due date'],
    ['needQrUpi', 'Need QR/UPI for your Business ? Complete you KYC '],
    [
      'youWillNeed',
      'You\u2019ll need to enter this PIN for all payments. Have your debit card ready to create it. ',
    ],
    ['err_father_name', 'Father\u0060s name is required'],
  ])('%s is held code point for code point', (key, text) => {
    expect([...en[key]].map(c => c.codePointAt(0))).toEqual([...text].map(c => c.codePointAt(0)));
  });

  it.each<MessageKey[]>([
    ['askMeLater', 'ask_me_letter'],
    ['procced', 'proceed'],
    ['searchByNumberorName', 'searchBy'],
    ['faliedPage', 'failed_opening_page'],
    ['receive', 'receivedMoney'],
    ['paymentPending', 'payment_pending_'],
    ['PAN_Card_belongs', 'thisPanBelong'],
    ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
    ['profile', 'Profile'],
    ['find_ifsc', 'findIfsc'],
    ['upi_id', 'upiId'],
    ['get_help', 'getHelp'],
    ['copy_to_clipboard', 'textCopied'],
    ['investIn', 'InvestIn'],
    ['skip_verifiction', 'skipVerification'],
    ['outstandingPayments', 'outStandingPayment'],
  ])('%s and %s share one text', (one, other) => {
    expect(en[other]).toBe(en[one]);
  });

  it.each<[MessageKey, RegExp]>([
    ['aadhaar_E_OnboardingAadhaarContainer', /\b12\b/],
    ['theSameDigit', /111111/],
    ['pleaseEnterFourDigit', /\b4\b|four/i],
    ['contribution100', /100/],
    ['contributionError', /100/],
    ['err_length_10', /\b10\b/],
    ['Max_2_children', /\b2\b/],
    ['belowOtherTransferNoteIMPS', /24x7/],
  ])('%s states the number its screen applies', (key, pattern) => {
    expect(en[key]).toMatch(pattern);
  });
});
