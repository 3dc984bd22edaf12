/*
 * Pins down how a push message's data becomes a screen, and which web addresses may be opened.
 * Each keyword runs through parse with one shared parameter object that holds more members than
 * any single row reads, so an exact comparison shows both what a row copies and what it leaves
 * out. A second table feeds parse odd or broken input. The last group calls isAllowedLink directly
 * with its own host list and does not involve the parser.
 */
import { NotificationParser, PUSH_ROWS } from './NotificationParser';
import { ACCOUNT_MEMBER, OPEN_URL_KEYWORD, PARAMS_MEMBER, ROUTE_MEMBER } from './pushMessageFormat';
import { isAllowedLink } from '../../utils/safeLink';

/**
 * parse does not use this, so it can be taken off the object.
 */
const { parse, ROUTES } = NotificationParser;

/**
 * Text params go in unchanged, so a case can pass broken JSON; an object is turned into JSON
 * first. Leaving params undefined omits the member altogether, which is a different case from
 * sending '{}'.
 */
const data = (keyword: string, params?: object | string, extra: Record<string, string> = {}) => ({
  [ROUTE_MEMBER]: keyword,
  ...(params === undefined
    ? {}
    : { [PARAMS_MEMBER]: typeof params === 'string' ? params : JSON.stringify(params) }),
  ...extra,
});

describe('push-message parser', () => {
  it('gives each of the 29 keywords one row; none is the open-address keyword', () => {
    expect(Object.keys(ROUTES)).toHaveLength(29);
    // Both lists are sorted, so the order of the rows does not matter here, but a constant with no
    // row or with two rows fails.
    expect(PUSH_ROWS.map(row => row.constant).sort()).toEqual(Object.keys(ROUTES).sort());
    const keywords = Object.values(ROUTES);
    // Two constants sharing a keyword would shrink the set below 29; the first matching row wins,
    // so the later one could never be reached.
    expect(new Set(keywords).size).toBe(29);
    expect(keywords).not.toContain(OPEN_URL_KEYWORD);
    // The incoming keyword is lowered before it is compared, so an entry with a capital letter
    // could never match.
    for (const keyword of keywords) expect(keyword).toBe(keyword.toLowerCase());
  });

  // Several members are decoys: amount, passcode and notiAccount_no must not reach a screen from
  // here. pageType and type hold different values, so a row that reads the wrong one of the two is
  // caught.
  const params = {
    title: 'Health cover',
    planType: 'typeOfPlan',
    bbps_category_id: '7',
    offering_id: 'off-3',
    planName: 'Gold',
    orderId: 'ORD1',
    amount: '999',
    bankAccountNumber: '100200300451',
    pageType: 'term_con',
    type: 'privacy_policy',
    openUrl: 'https://quirnbank.example/disputes',
    passcode: '111111',
    notiAccount_no: 'not this one',
  };

  // Each row holds the keyword, the expected route name and the exact params, with {} for a screen
  // that takes none.
  it.each<[string, string, Record<string, unknown>]>([
    ['myqrcode', 'MyQrCode', {}],
    ['myupi', 'MyUpi', {}],
    ['settings', 'Settings', {}],
    ['downloadstatement', 'DownloadStatement', {}],
    ['mytransaction', 'MyTransactionsContainer', {}],
    ['contactus', 'ContactUs', {}],
    ['faqscreen', 'FaqScreen', {}],
    ['bankingtab', 'BankingTab', {}],
    ['paymentstab', 'PaymentsTab', {}],
    ['insurancetab', 'InsuranceTab', {}],
    [
      'simplifyinsurance',
      'InsuranceV1Container',
      { title: 'Health cover', planType: 'typeOfPlan' },
    ],
    ['bbps', 'AllServicesContainor', { bbps_category_id: '7', isLinking: true, backButton: true }],
    ['profilescreen', 'DefaultStateContainer', {}],
    ['chequestatus', 'ChequeStatus', {}],
    ['orderchequebook', 'OrderChequeBook', {}],
    ['openfd', 'OpenFDScreen', {}],
    ['pingeneration', 'PinGeneration', {}],
    [
      'insuranceplancontainer',
      'InsurancePlanContainer',
      { offering_id: 'off-3', planName: 'Gold' },
    ],
    ['quicktransfer', 'QuickTransferNewAccount', {}],
    // The amount is always empty, whatever the message says.
    ['transactiondetails', 'TransactionsDetailsContainer', { orderId: 'ORD1', amount: '' }],
    ['bankministatement', 'BankMiniStatement', { bankAccountNumber: '100200300451' }],
    ['updateprofile', 'UpdateProfileContainer', {}],
    ['termsandcond', 'TnC', { type: 'term_con' }],
    ['privacypolicy', 'TnC', { type: 'privacy_policy' }],
    ['bookmarks', 'Bookmarks', {}],
    ['raisebbpsdispute', 'BBPSServiceContainer', { openUrl: 'https://quirnbank.example/disputes' }],
    ['selecttransbank', 'SelectTransactionBank', {}],
    ['passcode', 'ResetPasscode', { passcode: null }],
    // The account number comes from the data, not from the parameters.
    ['cbsdashboard', 'CbsDashboard', { notiAccount_no: '100200300451' }],
  ])('%s opens %s', (keyword, routeName, expected) => {
    // The account number is added beside the params member, not inside it. A row that passed on an
    // extra member with a value, such as the amount '999', would fail the comparison.
    expect(parse(data(keyword, params, { [ACCOUNT_MEMBER]: '100200300451' }))).toEqual({
      routeName,
      params: expected,
    });
  });

  // Each row holds the case name, the raw input and the expected action, where null means that no
  // screen is opened.
  it.each<[string, unknown, object | null]>([
    ['a keyword in capitals', data('MYUPI'), { routeName: 'MyUpi', params: {} }],
    ['surrounding spaces (kept, so no match)', data(' myupi '), null],
    ['an unknown keyword', data('lottery'), null],
    ['no keyword', { [PARAMS_MEMBER]: '{}' }, null],
    ['no data at all', undefined, null],
    ['data that is no record', 'myupi', null],
    [
      'parameters that are not JSON: the fixed ones still set',
      data('bbps', '{not json'),
      { routeName: 'AllServicesContainor', params: { isLinking: true, backButton: true } },
    ],
    [
      'parameters that are JSON but no object',
      data('transactiondetails', '[1,2]'),
      { routeName: 'TransactionsDetailsContainer', params: { amount: '' } },
    ],
    [
      'no parameters and no account number',
      data('cbsdashboard'),
      { routeName: 'CbsDashboard', params: {} },
    ],
    [
      'a plan list for an offering id of another form: the landing',
      data('insuranceplancontainer', { offering_id: 'off 3/../x', planName: 'Gold' }),
      { routeName: 'InsuranceV1Container', params: {} },
    ],
    [
      'a plan list for an offering id that is no text: the landing',
      data('insuranceplancontainer', { offering_id: 3, planName: 'Gold' }),
      { routeName: 'InsuranceV1Container', params: {} },
    ],
  ])('reads %s', (_case, input, expected) => {
    // The row with broken JSON is expected to write a warning, so console.warn is silenced while
    // parse runs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // toEqual treats a member that is undefined as absent. For 'cbsdashboard' without an account
    // number, parse gives notiAccount_no: undefined, which therefore equals the expected {}.
    expect(parse(input)).toEqual(expected);
    warn.mockRestore();
  });
});

describe('addresses a push message may open', () => {
  // The host with www is listed separately because sub-domains are not implied:
  // pay.quirnbank.example is refused below.
  const hosts = ['quirnbank.example', 'www.quirnbank.example'];

  it.each<[string, unknown, boolean]>([
    ['an https page of an allowed host', 'https://quirnbank.example/offers?id=3', true],
    ['the host in capitals, with the https port', 'HTTPS://WWW.QuirnBank.example:443/', true],
    ['the bare host', 'https://quirnbank.example', true],
    ['plain http', 'http://quirnbank.example/offers', false],
    ['another host', 'https://quirnbank.example.evil.test/', false],
    ['a sub-domain not listed', 'https://pay.quirnbank.example/', false],
    ['credentials before the host', 'https://quirnbank.example@evil.test/', false],
    ['a backslash trick', 'https://evil.test\\@quirnbank.example/', false],
    ['another port', 'https://quirnbank.example:8443/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent address', 'intent://quirnbank.example#Intent;end', false],
    ['a line break inside', 'https://quirnbank.example/\nx', false],
    ['a space inside', 'https://quirnbank.example/a b', false],
    ['nothing', undefined, false],
    ['a number', 7, false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isAllowedLink(address, hosts)).toBe(allowed);
  });

  // An empty list means no page at all, not every page.
  it('allows nothing when the bank lists no host', () => {
    expect(isAllowedLink('https://quirnbank.example/', [])).toBe(false);
  });
});
