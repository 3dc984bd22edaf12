import { isWeakPasscode } from '../../sandbox/endpoints/passcode';
import { satisfiesRule } from '../theme/validators';
import {
  assertMatchesReference,
  findTextProblems,
  nonEmptyProblems,
  type TextRules,
} from './dictionaryCheck';
import en, { buildEnglishDictionary } from './en';
import hi, { buildHindiDictionary } from './packs/hi';
import { PACK_DEVIATIONS, type PackCode, type PackKey } from './languageKeys';
import type { HindiDictionary, MarathiDictionary } from './languageKeys';
import type { MessageKey } from './messageKeys';
import mr, { buildMarathiDictionary } from './packs/mr';
import ne, { buildNepaliDictionary } from './packs/ne';

type AnyPack = Readonly<Record<string, string>>;

const PACKS: Record<PackCode, AnyPack> = { hi, mr, ne };
const BUILDERS: Record<PackCode, (bankName: string) => AnyPack> = {
  hi: buildHindiDictionary,
  mr: buildMarathiDictionary,
  ne: buildNepaliDictionary,
};
const CODES = Object.keys(PACKS) as PackCode[];

const HINDI_FIXED_TEXTS: readonly [PackKey<'hi'>, string][] = [
  ['need_Mobile', 'नमस्ते! आरंभ करने के लिए हमें आपका मोबाइल नंबर चाहिए'],
  ['msg_PAN', 'बहुत बढ़िया! आइए अपना पैन सत्यापित करें'],
  ['dismiss', 'खारिज करें'],
  ['pay', 'भुगतान करें'],
  ['selectYour', 'आपका चुनें'],
  ['find', 'खोजो'],
  ['validity', 'वैधता'],
  ['circle', 'सर्किल'],
  ['underDevelopment', 'कार्य प्रगति पर है'],
  ['myRecharge', 'मेरा रिचार्ज'],
  ['updateYourApp', 'अपना ऐप अपडेट करें'],
  ['faliedPage', 'पृष्ठ खोलने में विफल रहा क्योंकि: '],
  ['same_bank', 'आपका  बैंक'],
  ['now', 'अब'],
  ['ConfirmDetailsPayeeModal', 'विवरण प्राप्तकर्ता मॉडल की पुष्टि करें'],
  ['payment_pending', 'भुगतान लंबित'],
  ['paymentPending', 'भुगतान लंबित'],
  ['sent_verification_code', 'हमने एक सत्यापन कोड भेज दिया है '],
  ['Enter_OTP', 'आपके आधार लिंक्ड नंबर पर भेजा गया 6 अंकों का ओटीपी दर्ज करें'],
  ['Take_PAN_Card', 'का एक फोटो लें'],
  ['OpenFD', 'ओपनएफडी'],
  ['hdfc_bank', 'एचडीएफसी बैंक'],
  ['StopCheque', 'चेक बंद करो'],
  ['optional_', ' (वैकल्पिक) '],
  ['search_M', 'खोज एम'],
  ['recommend_for', 'के लिए सिफारिश की'],
  ['Nominee_Details', '3. नामांकित व्यक्ति का विवरण'],
  [
    'By_clicking_on_Confirm_and_Pay',
    'पुष्टि करें और भुगतान करें पर क्लिक करके आप सत्यापित करते हैं कि आपके द्वारा प्रदान किए गए सभी \n विवरण सही हैं',
  ],
  ['bbpsTransactionId', 'भारत कनेक्ट लेनदेन आईडी'],
  ['parent_category_name', 'अभिभावक_श्रेणी_नाम'],
  ['on', 'पर'],
  ['get_help', 'मदद लें'],
  ['sign_ruppess', '₹ '],
  ['Now', 'अब'],
  ['passcodeMsg', 'कृपया 6 अंकों का आसान पासकोड सेट करें'],
  ['BlockCard', 'ब्लॉककार्ड'],
  ['OrderConfirmation', 'आदेश की पुष्टि'],
  ['everyMonth', '  प्रत्येक माह।'],
  ['stopCheque', 'चेक बंद करो'],
  ['stopChequeRequest2', ' has been accepted.'],
  ['lastThreeMonths', 'पिछले 3 महीने'],
  ['getHelp', 'मदद लें'],
  ['at', 'पर'],
  ['pleaseEnterFourDigit', 'कृपया 4 अंकों का पिन दर्ज करें'],
  ['addressLine1', 'पता पंक्ति 1'],
  ['Confirmed', 'की पुष्टि की'],
  [
    'TaxSaving_Tier1',
    'टैक्स सेविंग या टियर 1 खाते का उद्देश्य सेवानिवृत्ति के लिए धन जमा करना है और यह एक अनिवार्य खाता है।',
  ],
  ['youCanOnly', 'आप टियर 1 खाते के साथ केवल टियर 2 खाता भी खोल सकते हैं'],
  [
    'theExposureIn',
    'इक्विटी निवेश में एक्सपोज़र 50% से शुरू होकर 35 वर्ष की आयु तक होता है और धीरे-धीरे कम हो जाता है।',
  ],
  ['InvestIn', 'में निवेश करें'],
  ['buy24K', 'अपनी सुविधानुसार 24K सोना खरीदें'],
  ['confirmToSell', 'का सोना बेचने की पुष्टि करें'],
  ['safeGold', 'सेफगोल्ड'],
  ['basicallyThere', 'मूल रूप से, योजनाएँ 2 प्रकार की होती हैं: व्यापक और थ...'],
  [
    'cagrAssumed',
    'शीर्ष प्रदर्शन करने वाले NPS फंडों के ऐतिहासिक लाभ पर आधारित CAGR माना गया है। गणनाएँ और आंकड़े केवल सूचनात्मक हैं।',
  ],
  ['npsVsOther', 'NPS vs अन्य रिटायरमेंट योजनाएँ'],
  ['weAreA', 'हम एक PFRDA पंजीकृत पॉइंट ऑफ प्रेजेंस हैं'],
  ['totalPriceOf', 'की कुल कीमत'],
  ['thePasscodeShould', 'पासकोड लगातार अंकों का अनुक्रम नहीं होना चाहिए (उदाहरण के लिए, 123456, 654321)'],
  ['cameraPermission', 'कृपया पहले कैमरा अनुमति सक्षम करें।'],
  ['bhoomiVerification', 'भूमि सत्यापन'],
];

const HINDI_SHARED: readonly (readonly MessageKey[])[] = [
  ['on', 'at'],
  ['details', 'Description'],
  ['OtherBank', 'otherBank', 'billNo'],
  ['recharge', 'Recharged'],
  ['useCurrentLocation', 'currentLocation'],
  ['tryAgain', 'retry'],
  ['contactString', 'contactMessage'],
  ['email_V_OnbordingEmailContainer', 'email_Error'],
  ['now', 'Now'],
  ['payment_pending', 'paymentPending'],
  ['StopCheque', 'stopCheque'],
  ['sent_OTP', 'sent_you_an_OTP'],
  ['operator', 'Operator', 'operator_'],
  ['privacy_policy', 'privacyPolicy'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['videoKyc', 'Video_KYC'],
  ['EDIT', 'Edit'],
  ['Account_Number', 'accountNumber'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['orderConf', 'orderConfirmation'],
  ['STATUS', 'status'],
  ['PinGeneration', 'pinGeneration'],
  ['select_your_state', 'Select_your_State'],
  ['Pin_Code', 'Pincode'],
  ['updateApp', 'update_app'],
  ['failed', 'failed_'],
  ['mobile_number', 'MobileNumber'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['askMeLater', 'ask_me_letter'],
  ['searchByNumberorName', 'searchBy'],
  ['find_ifsc', 'findIfsc'],
  ['get_help', 'getHelp'],
  ['copy_to_clipboard', 'textCopied'],
  ['skip_verifiction', 'skipVerification'],
  ['outstandingPayments', 'outStandingPayment'],
];

const MARATHI_NEPALI_SHARED: readonly (readonly MessageKey[])[] = [
  ['procced', 'proceed'],
  ['faliedPage', 'failed_opening_page'],
  ['receive', 'receivedMoney'],
  ['paymentPending', 'payment_pending_'],
  ['PAN_Card_belongs', 'thisPanBelong'],
  ['As_mentioned_card', 'As_mentioned_on_valid_govt_ID'],
  ['profile', 'Profile'],
  ['upi_id', 'upiId'],
  ['investIn', 'InvestIn'],
  ['tryAgain', 'retry'],
  ['contactString', 'contactMessage'],
  ['email_V_OnbordingEmailContainer', 'email_Error'],
  ['now', 'Now'],
  ['StopCheque', 'stopCheque'],
  ['sent_OTP', 'sent_you_an_OTP'],
  ['operator', 'Operator', 'operator_'],
  ['privacy_policy', 'privacyPolicy'],
  ['ConfirmPayeeDetails', 'confirmPayeeDetails'],
  ['skip_and_continue', 'Skip_and_Continue'],
  ['videoKyc', 'Video_KYC'],
  ['EDIT', 'Edit'],
  ['Account_Number', 'accountNumber'],
  ['Contact_Advisor', 'contactAdvisor'],
  ['orderConf', 'orderConfirmation'],
  ['STATUS', 'status'],
  ['PinGeneration', 'pinGeneration'],
  ['select_your_state', 'Select_your_State'],
  ['Pin_Code', 'Pincode'],
  ['updateApp', 'update_app'],
  ['failed', 'failed_'],
  ['mobile_number', 'MobileNumber'],
  ['accountDetails', 'accDeatil'],
  ['impsMmid', 'impsUsingMmid'],
  ['tranferPayee', 'transferPayee'],
  ['chequeStatus', 'ShowChequeStatus'],
  ['askMeLater', 'ask_me_letter'],
  ['searchByNumberorName', 'searchBy'],
  ['find_ifsc', 'findIfsc'],
  ['get_help', 'getHelp'],
  ['copy_to_clipboard', 'textCopied'],
  ['skip_verifiction', 'skipVerification'],
  ['outstandingPayments', 'outStandingPayment'],
];
const DEVANAGARI = /[\u0900-\u097F]/;
// Kept as they are in every language: an address, a dialling code, a sign.
const KEPT_AS_IS = ['contactMail', 'coun_id', 'sign_ruppess'];

const RULES: Record<PackCode, TextRules> = {
  hi: {
    sameAsEnglish: [...KEPT_AS_IS, 'stopChequeRequest2'],
    script: { pattern: DEVANAGARI, exempt: [...KEPT_AS_IS, 'stopChequeRequest2'] },
    latinIn: ['contactMail', 'stopChequeRequest2', 'cagrAssumed', 'npsVsOther', 'weAreA', 'buy24K'],
    edgeBlanksDifferIn: ['optional_', 'everyMonth'],
    doubleBlankIn: ['same_bank'],
    lineBreakIn: ['By_clicking_on_Confirm_and_Pay'],
    sentenceEnd: { mark: 'danda', exempt: ['stopChequeRequest2'] },
    digitsDifferIn: ['thePasscodeShould', 'theExposureIn', 'basicallyThere'],
    sharedText: HINDI_SHARED,
  },
  mr: {
    sameAsEnglish: KEPT_AS_IS,
    script: { pattern: DEVANAGARI, exempt: KEPT_AS_IS },
    latinIn: null,
    edgeBlanksDifferIn: [],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'full stop', exempt: [] },
    digitsDifferIn: [],
    sharedText: MARATHI_NEPALI_SHARED,
  },
  ne: {
    sameAsEnglish: [...KEPT_AS_IS, 'bankName'],
    script: { pattern: DEVANAGARI, exempt: [...KEPT_AS_IS, 'bankName'] },
    latinIn: null,
    edgeBlanksDifferIn: [],
    doubleBlankIn: [],
    lineBreakIn: [],
    sentenceEnd: { mark: 'danda', exempt: [] },
    digitsDifferIn: [],
    sharedText: MARATHI_NEPALI_SHARED,
  },
};

const codePoints = (text: string) => [...text].map(c => c.codePointAt(0));

describe('language pack keys', () => {
  it.each(CODES)(
    '%s has the English keys less its absent ones, in order but for its moves',
    code => {
      expect(() => assertMatchesReference(code, PACKS[code], PACK_DEVIATIONS[code])).not.toThrow();
    },
  );

  it.each<[PackCode, number, string[]]>([
    ['hi', 1102, ['bankName', 'current']],
    ['mr', 1103, ['bankName']],
    ['ne', 1104, []],
  ])(
    '%s has %i keys, opening with need_Mobile or bankName and closing with share_qr',
    (code, size, absent) => {
      const keys = Object.keys(PACKS[code]);
      expect(keys).toHaveLength(size);
      expect(keys[0]).toBe(absent.includes('bankName') ? 'need_Mobile' : 'bankName');
      expect(keys[keys.length - 1]).toBe('share_qr');
      for (const key of absent) expect(keys).not.toContain(key);
    },
  );

  it.each<[PackCode, string, string]>([
    ['hi', 'phone_Error', 'email_V_OnbordingEmailContainer'],
    ['hi', 'name_Error', 'phone_Error'],
    ['hi', 'insuranceDetails', 'same_account_Number'],
    ['hi', 'same_bank', 'saving'],
    ['mr', 'phone_Error', 'email_V_OnbordingEmailContainer'],
    ['mr', 'upiHistory', 'transactionDownloadSuccessfully'],
    ['mr', 'qrCodeDownloadSuccessfully', 'refreshNetWorth'],
    ['ne', 'phone_Error', 'same_account_Number'],
  ])('%s places %s directly after %s', (code, key, before) => {
    const keys = Object.keys(PACKS[code]);
    expect(keys.indexOf(key)).toBe(keys.indexOf(before) + 1);
  });

  it('puts phone_Error 979th in Hindi', () => {
    expect(Object.keys(hi)[978]).toBe('phone_Error');
  });

  it.each(CODES)('%s is frozen once built', code => {
    expect(Object.isFrozen(PACKS[code])).toBe(true);
  });

  it('makes a missing or an extra key a type error', () => {
    const { phone_Error: _dropped, ...withoutOne } = hi;
    // @ts-expect-error a Hindi dictionary without phone_Error must not type-check
    const missing: HindiDictionary = withoutOne;
    // @ts-expect-error Marathi has no bankName key
    const extra: MarathiDictionary = { ...mr, bankName: 'x' };
    expect(Object.keys(missing)).not.toContain('phone_Error');
    expect(Object.keys(extra)).toContain('bankName');
  });
});

describe('fixed texts', () => {
  it.each(HINDI_FIXED_TEXTS)('hi %s is held code point for code point', (key, text) => {
    expect(codePoints(hi[key])).toEqual(codePoints(text));
  });

  it.each(CODES)('%s shows the rupee sign with one blank after it', code => {
    expect(codePoints(PACKS[code].sign_ruppess)).toEqual([0x20b9, 0x20]);
  });

  it('breaks the Hindi confirm-and-pay note into two lines around blanks', () => {
    const lines = hi.By_clicking_on_Confirm_and_Pay.split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/\S $/);
    expect(lines[1]).toMatch(/^ \S/);
  });

  it.each(CODES)('%s shows passcode examples the bank refuses as weak', code => {
    const pack = PACKS[code];
    const examples = [pack.thePasscodeShould, pack.theSameDigit].flatMap(
      text => text.match(/\b\d{6}\b/g) ?? [],
    );
    expect(examples.length).toBeGreaterThan(1);
    for (const example of examples) {
      expect(satisfiesRule('passcode', example)).toBe(true);
      expect(isWeakPasscode(example)).toBe(true);
    }
  });

  it.each<[PackCode, MessageKey]>([
    ['hi', 'passcodeMsg'],
    ['hi', 'Secure_your_app'],
    ['mr', 'thePasscodeShould'],
    ['ne', 'thePasscodeShould'],
  ])('%s %s names the passcode length the app accepts', (code, key) => {
    const length = Number(/\d+/.exec(PACKS[code][key])?.[0]);
    expect(satisfiesRule('passcode', '4'.repeat(length))).toBe(true);
    expect(satisfiesRule('passcode', '4'.repeat(length + 1))).toBe(false);
  });
});

describe('bank-name texts', () => {
  const FIRST = 'Alpha Sahakari Bank';
  const SECOND = 'Zed Urban Co-op';
  const BANK_TEXTS: Record<PackCode, string[]> = {
    hi: [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    mr: [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
    ne: [
      'bankName',
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Brintova_account',
    ],
  };
  const pieces = (text: string, name: string) => {
    const at = text.indexOf(name);
    return { lead: text.slice(0, at), tail: text.slice(at + name.length) };
  };

  it.each(CODES)('%s changes exactly its bank-name texts with the name', code => {
    const a = BUILDERS[code](FIRST);
    const b = BUILDERS[code](SECOND);
    expect(Object.keys(a).filter(key => a[key] !== b[key])).toEqual(BANK_TEXTS[code]);
  });

  it.each(CODES)('%s holds the name once between the same fixed pieces', code => {
    const a = BUILDERS[code](FIRST);
    const b = BUILDERS[code](SECOND);
    for (const key of BANK_TEXTS[code]) {
      expect(a[key].split(FIRST)).toHaveLength(2);
      const { lead, tail } = pieces(a[key], FIRST);
      expect(b[key]).toBe(lead + SECOND + tail);
      if (key !== 'bankName') {
        const fixed = findTextProblems({ [key]: lead + tail }, en, RULES[code]);
        expect([...fixed.wrongScript, ...fixed.latinLetters]).toEqual([]);
      }
    }
  });

  it.each<[PackCode, string, 'lead' | 'tail', string]>([
    ['hi', 'Your_PAN_details', 'lead', ''],
    ['hi', 'Road_creating_account', 'lead', ''],
    ['hi', 'Confirm_Phone_and_Email_desc', 'lead', 'अपने '],
    ['hi', 'Open_your_Brintova_account', 'lead', 'अपना '],
    ['mr', 'Your_PAN_details', 'lead', ''],
    ['mr', 'Road_creating_account', 'lead', ''],
    ['mr', 'Your_Aadhaar_Details', 'tail', ' खाते उघडण्यासाठी तपशील वापरू.'],
    [
      'ne',
      'Your_PAN_details',
      'tail',
      ' मा खाता खोल्न तपाईंको PAN विवरणहरू आवश्यक छ। हामी सुनिश्चित गर्छौं कि यी विवरणहरू सुरक्षित रहनेछन्!',
    ],
    ['ne', 'Your_PAN_details', 'lead', ''],
    ['ne', 'Road_creating_account', 'lead', ''],
    ['ne', 'Confirm_Phone_and_Email_desc', 'lead', ''],
  ])('%s %s has the %s %j', (code, key, side, text) => {
    expect(codePoints(pieces(BUILDERS[code](FIRST)[key], FIRST)[side])).toEqual(codePoints(text));
  });

  it('gives Nepali the name unchanged, one text for the road-map title and its first step, and the bare PAN piece for an empty name', () => {
    expect(buildNepaliDictionary(' spaced ').bankName).toBe(' spaced ');
    const a = buildNepaliDictionary(FIRST);
    expect(a.Confirm_Phone_and_Email_desc).toBe(a.Road_creating_account);
    const empty = buildNepaliDictionary('');
    expect(empty.Your_PAN_details).toBe(pieces(a.Your_PAN_details, FIRST).tail);
    expect(empty.Your_PAN_details.startsWith(' ')).toBe(true);
  });

  it('keeps the other Nepali pieces apart from one another', () => {
    const a = buildNepaliDictionary(FIRST);
    const all = [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Open_your_Brintova_account',
    ]
      .map(key => pieces(a[key as keyof typeof a], FIRST))
      .flatMap(({ lead, tail }) => [lead, tail])
      .filter(piece => piece !== '');
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['hi', hi],
    ['mr', mr],
    ['ne', ne],
  ] as const)('%s is built with the configured bank name', (code, pack) => {
    expect(pack).toEqual(BUILDERS[code](en.bankName));
  });
});

describe('texts', () => {
  // A bank name of no script, so a Latin configured name neither passes nor fails a text.
  const NO_SCRIPT_NAME = '#';

  it.each(CODES)('%s keeps its rules for script, blanks, marks, numbers and shared texts', code => {
    const pack = BUILDERS[code](NO_SCRIPT_NAME);
    const english = buildEnglishDictionary(NO_SCRIPT_NAME);
    expect(nonEmptyProblems(findTextProblems(pack, english, RULES[code]))).toEqual({});
  });

  it.each<[string, (text: string) => boolean]>([
    ['"undefined"', text => text.includes('undefined')],
    ['a to-do or filler word', text => /TODO|FIXME|lorem|xxx/i.test(text)],
    ['a placeholder to fill in', text => /\{\{|%s|%d|\$\{/.test(text)],
    ['markup', text => /<\/?[a-z][^>]*>/i.test(text)],
    ['a key name as text', text => /^[A-Za-z]+_[A-Za-z_]+$/.test(text)],
    ['the English key text itself', text => text === 'custom_range'],
  ])('no text holds %s', (_rule, breaks) => {
    const offenders = CODES.flatMap(code =>
      Object.entries(PACKS[code])
        .filter(([, text]) => breaks(text))
        .map(([key]) => `${code}.${key}`),
    );
    expect(offenders).toEqual([]);
  });

  it('greets with no made-up person or bank when the account is ready', () => {
    for (const code of CODES) {
      const text = PACKS[code].your_account_is_ready;
      expect(text).toMatch(/^\S+, .+!$/);
      expect(text).not.toMatch(/बैंक|बँक/);
    }
  });
});
