/** @jest-environment node */
import { selectBbpsLogoAddress } from '../../components/BBPSLogo';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import {
  apiGetRecentTransactions,
  loadBillerCategories,
  loadBillerDetails,
} from '../../screens/home/homeRequests';
import { body, callbacks, events, setUpSandbox, type App } from '../../testing/coreBankingTestKit';
import { apiGetPreviousBillDetails, getFetchBillCard } from '../coreBanking/services';
import { apiGetProfileData } from '../homeApi';
import { expectUndecodableReplies } from '../testing/undecodableReplies';
import { replyText } from './texts';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const notUnderstood = `sheet:${t('errorTitle')}:${replyText('replyNotUnderstood')}`;

const loadLayout = (app: App) =>
  apiGetProfileData(
    () => events.push('success'),
    message => events.push(message === undefined ? 'failure' : `failure:${message}`),
  )(app.dispatch);

/** What the profile-data reply fills: the layout, the tab switches, the bill network. */
const dashboard = (app: App) => {
  const state = app.store.getState();
  return {
    layout: state.onboarding.onboardingProfile,
    tabs: state.homeReducer.homeTabConfig,
    billNetwork: state.homeReducer.bharatConnect,
  };
};

/** The profile record of the seeded reply, with the given members laid over it. */
async function seededProfile(app: App) {
  await loadLayout(app);
  const { layout, tabs, billNetwork } = dashboard(app);
  return { dashboard: layout, home_tabs: tabs, bharat_connect: billNetwork };
}

describe('the home layout on the reply road', () => {
  it('fills the layout, the tabs and the bill network from the seeded reply', async () => {
    const app = await sandbox.makeApp();
    await loadLayout(app);
    expect(events).toEqual(['success']);
    expect(dashboard(app)).toMatchObject({
      layout: { money_transfer: { display: 1, child: expect.any(Array) } },
      tabs: { tabs: expect.arrayContaining([{ tab_key: 'BankingTab', display: 1 }]) },
      billNetwork: [{ logo: expect.stringMatching(/^http/) }],
    });
    // The bill screens' logo reads where this reply put the network.
    expect(selectBbpsLogoAddress(app.store.getState())).toBe(dashboard(app).billNetwork[0]?.logo);
  });

  it('takes absent tab switches and bill network as none, not as an unreadable reply', async () => {
    const app = await sandbox.makeApp();
    const { dashboard: layout } = await seededProfile(app);
    events.length = 0;
    await sandbox.force(EndPoints.profileDashboard, {
      data: { profile: { dashboard: layout, home_tabs: null } },
    });
    await loadLayout(app);
    expect(events).toEqual(['success']);
    expect(dashboard(app)).toEqual({ layout, tabs: null, billNetwork: [] });
  });

  describe('a reply the app cannot read', () => {
    beforeEach(expectUndecodableReplies);

    type Profile = Awaited<ReturnType<typeof seededProfile>>;
    const withLayout = (members: Record<string, unknown>) => (profile: Profile) => ({
      profile: { ...profile, dashboard: { ...profile.dashboard, ...members } },
    });
    it.each<[string, (profile: Profile) => unknown]>([
      ['no profile record', () => ({ user: {} })],
      ['a profile without its layout', ({ home_tabs }) => ({ profile: { home_tabs } })],
      ['a layout that is a list', profile => ({ profile: { ...profile, dashboard: [] } })],
      ['a section that is text', withLayout({ money_transfer: 'tiles' })],
      ['a section list that is a record', withLayout({ bill_payments: { child: { display: 1 } } })],
      [
        'a tile name that is a number',
        withLayout({ money_transfer: { display: 1, child: [{ name: 7, display: 1 }] } }),
      ],
      ['an index written as text', withLayout({ your_accounts: { display: 1, index: '2' } })],
      ['a display switch written as text', withLayout({ your_accounts: { display: 'yes' } })],
      [
        'a tab key that is a number',
        profile => ({ profile: { ...profile, home_tabs: { tabs: [{ tab_key: 3, display: 1 }] } } }),
      ],
      [
        'a bill-network logo that is a record',
        profile => ({ profile: { ...profile, bharat_connect: [{ logo: { uri: 'x' } }] } }),
      ],
    ])('%s: fails the request and keeps the dashboard it had', async (_name, reply) => {
      const app = await sandbox.makeApp();
      const profile = await seededProfile(app);
      const before = dashboard(app);
      events.length = 0;
      await sandbox.force(EndPoints.profileDashboard, { data: reply(profile) });
      await loadLayout(app);
      expect(events).toEqual([notUnderstood, 'failure']);
      const after = dashboard(app);
      expect(after.layout).toBe(before.layout);
      expect(after.tabs).toBe(before.tabs);
      expect(after.billNetwork).toBe(before.billNetwork);
    });
  });
});

describe('the home lists on the reply road', () => {
  beforeEach(expectUndecodableReplies);

  it.each([
    {
      name: 'recent transactions whose list is a record',
      path: EndPoints.getTransaction,
      data: { transactions: { amount: '1.00' } },
      run: (app: App) => apiGetRecentTransactions(app.dispatch),
      answer: undefined,
    },
    {
      name: 'a recent transaction without its amount',
      path: EndPoints.getTransaction,
      data: {
        transactions: [{ order_id: 'T1', title: 'Mobile recharge', date: '2025-11-02T10:15:00' }],
      },
      run: (app: App) => apiGetRecentTransactions(app.dispatch),
      answer: undefined,
    },
    {
      name: 'biller categories under a member of their own',
      path: EndPoints.getBillerCategories,
      data: { categories: [{ bbps_category_name: 'Water' }] },
      run: (app: App) => loadBillerCategories(app.dispatch),
      answer: { kind: 'lost' },
    },
    {
      name: 'a biller without its form',
      path: EndPoints.getBillerDetails,
      data: { biller: { biller_id: 'MSEDCL000MAH01', form_params: [] } },
      run: (app: App) => loadBillerDetails(app.dispatch, 'MSEDCL000MAH01'),
      answer: { kind: 'lost' },
    },
  ])(
    '$name: the unreadable sheet, and nothing to show or fill',
    async ({ path, data, run, answer }) => {
      const app = await sandbox.makeApp();
      await sandbox.force(path, { data });
      expect(await run(app)).toEqual(answer);
      expect(events).toEqual([notUnderstood]);
    },
  );
});

describe('the upcoming bills on the reply road', () => {
  const upcoming = (app: App) => app.store.getState().coreBankingReducer.upcomingPaymentList;

  it('stores no bills, rather than nothing at all, when the reply lists none', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.fetchBillCard, { data: {} });
    await sandbox.run(app, getFetchBillCard(callbacks.onSuccess));
    expect(events).toEqual(['success']);
    expect(upcoming(app)).toEqual([]);
  });

  it.each([
    ['a bill without its order number', { bills: [{ biller_name: 'Power', amount: '10.00' }] }],
    ['bills that are no list', { bills: { order_no: 'BBO1' } }],
  ])('%s: the unreadable sheet, and the bills it had', async (_name, data) => {
    expectUndecodableReplies();
    const app = await sandbox.makeApp();
    await sandbox.run(app, getFetchBillCard());
    const before = upcoming(app);
    await sandbox.force(EndPoints.fetchBillCard, { data });
    await sandbox.run(app, getFetchBillCard(callbacks.onSuccess, callbacks.onFailure));
    expect(events).toEqual([notUnderstood, 'failure']);
    expect(upcoming(app)).toBe(before);
  });

  it('a last payment without its biller is none to pay again from', async () => {
    expectUndecodableReplies();
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.fetchPreviousBillDetails, {
      data: { previous_bill: { biller_name: 'Power', customer_params: '[]' } },
    });
    await sandbox.run(
      app,
      apiGetPreviousBillDetails(
        body({ order_no: 'BBO2511060041' }),
        callbacks.onSuccess,
        callbacks.onFailure,
      ),
    );
    expect(events).toEqual([notUnderstood, 'failure']);
  });
});
