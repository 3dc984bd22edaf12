import { setI18nLanguage } from '../../i18n';
import en from '../../i18n/en';
import { DeepLinkParser, DYNAMIC_LINK_BASE, LINK_ARMS, LINK_PREFIX } from './DeepLinkParser';
import { linkFromAddress } from './linkAddress';

const { parse, parseDynamicLink, ROUTES } = DeepLinkParser;
const link = (rest: string) => `${LINK_PREFIX}${rest}`;
/** The deregistration sheet opened without a slug. */
const deregisterWithout = { routeName: 'DeregisterModal', params: {} };
const insuranceLanding = { routeName: 'InsuranceV1Container', params: {} };

afterEach(() => setI18nLanguage('en'));

describe('deep-link parser', () => {
  it('gives each of the 32 keywords exactly one arm, with distinct lower-case keywords', () => {
    const constants = Object.keys(ROUTES);
    expect(constants).toHaveLength(32);
    expect(LINK_ARMS.map(arm => arm.constant).sort()).toEqual([...constants].sort());
    const keywords = Object.values(ROUTES);
    expect(new Set(keywords).size).toBe(32);
    for (const keyword of keywords) expect(keyword).toMatch(/^[a-z]+$/);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['myqrcode', 'MyQrCode', {}],
    ['myupi', 'MyUpi', {}],
    ['settings', 'Settings', {}],
    ['payeelist', 'PayeeList', {}],
    ['downloadstatement', 'DownloadStatement', {}],
    ['mytransaction', 'MyTransactionsContainer', {}],
    ['contactus', 'ContactUs', {}],
    ['faq', 'FaqScreen', {}],
    ['bankingtab', 'BankingTab', {}],
    ['paymenttab', 'PaymentsTab', {}],
    ['insurancetab', 'InsuranceTab', {}],
    ['atmlocator', 'Branch', {}],
    [
      'cbs/12345/Statement',
      'CbsDashboard',
      { bankAccountNumber: '12345', linkingScreen: 'statement', isLinking: true, backButton: true },
    ],
    ['transferfund', 'TranferToList', {}],
    ['pingeneration', 'PinGeneration', {}],
    [
      'insurance/Gold Plan/off-7',
      'InsurancePlanContainer',
      { planName: 'Gold Plan', offering_id: 'off-7' },
    ],
    ['dynamic/4', 'Dynamic', { bbps_category_id: '4' }],
    ['transactiondetails/ORD9', 'TransactionsDetailsContainer', { orderId: 'ORD9', amount: '' }],
    ['bankministatement/100200300451', 'BankMiniStatement', { bankAccountNumber: '100200300451' }],
    ['updateprofile', 'UpdateProfileContainer', {}],
    ['termsandcondition', 'TnC', { type: 'term_con' }],
    ['privacypolicy', 'TnC', { type: 'privacy_policy' }],
    ['bookmarks', 'Bookmarks', {}],
    ['raisedispute', 'BBPSServiceContainer', {}],
    ['selecttransbank', 'SelectTransactionBank', {}],
    ['passcode', 'ResetPasscode', { passcode: null }],
    ['idv', 'InsuranceV1Container', { title: en.IDV, planType: 'idv' }],
    [
      'typeofinsurance',
      'InsuranceV1Container',
      { title: en.typesOfInsurance, planType: 'typeOfInsurance' },
    ],
    ['typeofplan', 'InsuranceV1Container', { title: en.typesOfPlan, planType: 'typeOfPlan' }],
    [
      'bbps/12',
      'AllServicesContainor',
      { bbps_category_id: '12', isLinking: true, backButton: true },
    ],
    ['profile', 'DefaultStateContainer', {}],
    ['deregister/cust-42', 'DeregisterModal', { customer_slug: 'cust-42' }],
  ])('%s opens %s', (rest, routeName, params) => {
    expect(parse(link(rest))).toEqual({ routeName, params });
  });

  it.each<[string, string, object | null]>([
    ['a keyword in mixed case', 'MyUPI', { routeName: 'MyUpi', params: {} }],
    [
      'no segments after the keyword (absent, not empty)',
      'cbs',
      { routeName: 'CbsDashboard', params: { isLinking: true, backButton: true } },
    ],
    [
      'runs of separators, "?" among them',
      'cbs//12345?x',
      {
        routeName: 'CbsDashboard',
        params: {
          bankAccountNumber: '12345',
          linkingScreen: 'x',
          isLinking: true,
          backButton: true,
        },
      },
    ],
    [
      'an encoded "/" (decoded before splitting)',
      'cbs%2F12345',
      {
        routeName: 'CbsDashboard',
        params: { bankAccountNumber: '12345', isLinking: true, backButton: true },
      },
    ],
    [
      'an encoded space inside a segment',
      'insurance/Gold%20Plan/OFF_7',
      {
        routeName: 'InsurancePlanContainer',
        params: { planName: 'Gold Plan', offering_id: 'OFF_7' },
      },
    ],
    // A plan list is opened only for an offering id of the bank's form; else the landing.
    ['a plan list without an offering id', 'insurance/Gold%20Plan', insuranceLanding],
    ['an offering id that climbs out', 'insurance/Gold/..%2F..%2Fadmin', insuranceLanding],
    ['an offering id with a blank', 'insurance/Gold/OFF%207', insuranceLanding],
    ['an offering id with markup', 'insurance/Gold/%3Cb%3E', insuranceLanding],
    ['an offering id too long', `insurance/Gold/${'a'.repeat(33)}`, insuranceLanding],
    [
      'the longest offering id',
      `insurance/Gold/${'a'.repeat(32)}`,
      {
        routeName: 'InsurancePlanContainer',
        params: { planName: 'Gold', offering_id: 'a'.repeat(32) },
      },
    ],
    [
      '"&" and "=" as ordinary characters',
      'bankministatement/a=1&b=2',
      { routeName: 'BankMiniStatement', params: { bankAccountNumber: 'a=1&b=2' } },
    ],
    [
      'a trailing separator (one last empty segment)',
      'bankministatement/',
      { routeName: 'BankMiniStatement', params: { bankAccountNumber: '' } },
    ],
    // The sheet trusts its slug: one no bank could have issued never reaches it.
    ['a deregistration slug with other characters', 'deregister/a=1&b=2', deregisterWithout],
    ['a deregistration slug that is empty', 'deregister/', deregisterWithout],
    ['a deregistration slug that climbs out', 'deregister/..%2FQCB1000231', deregisterWithout],
    ['a deregistration slug too long', `deregister/${'a'.repeat(201)}`, deregisterWithout],
    [
      'the longest deregistration slug',
      `deregister/${'a'.repeat(200)}`,
      { routeName: 'DeregisterModal', params: { customer_slug: 'a'.repeat(200) } },
    ],
    ['an unknown keyword', 'lottery/win', null],
    ['bad percent-encoding', 'deregister/%E0%A4%A', null],
    ['a lone percent sign', 'cbs/100%', null],
    ['only the prefix', '', null],
  ])('reads %s', (_case, rest, expected) => {
    expect(parse(link(rest))).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a number', 42],
    ['an address without the prefix', 'https://quirnbank.example/myupi'],
  ])('opens nothing for %s, without throwing', (_case, input) => {
    expect(parse(input)).toBeNull();
  });

  it('removes the prefix wherever it stands', () => {
    expect(parse(`myupi${LINK_PREFIX}`)).toEqual({ routeName: 'MyUpi', params: {} });
  });

  it('translates the insurance titles in the language current when it parses', () => {
    setI18nLanguage('hi');
    // Hindi falls back to English until its pack is written; the lookup still runs at parse time.
    expect(parse(link('idv'))?.params?.title).toBe(en.IDV);
  });

  it('rewrites a short link into the app form, decoding it, and never throws', () => {
    expect(parseDynamicLink(`${DYNAMIC_LINK_BASE}cbs%2F123`)).toBe(link('cbs/123'));
    expect(parseDynamicLink(`${DYNAMIC_LINK_BASE}cbs/%E0%A4`)).toBe(link('cbs/%E0%A4'));
    expect(parse(parseDynamicLink(`${DYNAMIC_LINK_BASE}myupi`))).toEqual({
      routeName: 'MyUpi',
      params: {},
    });
  });
});

describe('link in an address', () => {
  it.each<[string, string, string | null | undefined, string | null]>([
    ['phone', 'android', link('myupi'), link('myupi')],
    ['phone', 'ios', 'https://quirnbank.example/x#y', 'https://quirnbank.example/x#y'],
    ['phone', 'android', '', null],
    ['phone', 'android', null, null],
    ['browser', 'web', `http://127.0.0.1:4010/#${link('deregister/c1')}`, link('deregister/c1')],
    ['browser', 'web', 'http://127.0.0.1:4010/', null],
    ['browser', 'web', 'http://127.0.0.1:4010/#', null],
    ['browser', 'web', link('myupi'), link('myupi')],
  ])('on a %s (%s), %s carries %s', (_where, os, address, expected) => {
    expect(linkFromAddress(address, os)).toBe(expected);
  });
});
