/** @jest-environment node */
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import type { InsuranceState } from '../store/insurance/insuranceReducer';
import {
  apiGetInsuranceDashboardData,
  apiGetInsurancePlans,
  apiGetInsuranceSachets,
  apiGetMoreDetails,
  apiGetsimplifyingInsuarance,
  apiInsuranceBannerDetails,
  apiInsurancePurchase,
} from './insuranceApi';
import { setUpSandbox, type TestApp } from './testing/sandboxHarness';
import { expectUndecodableReplies } from './testing/undecodableReplies';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const slice = (app: TestApp): InsuranceState => app.store.getState().Insurance;
const refusalSheet = (details: string) => ({ title: t('errorTitle'), details });

/** Each keyed catalogue request: how it is sent, where its reply lands, and what the seed holds. */
const keyed = [
  {
    name: 'products',
    path: EndPoints.getSachets,
    send: (app: TestApp, key: string) => app.dispatch(apiGetInsuranceSachets(key)),
    running: 'isFetchingSachets',
    list: 'sachets',
    key: 'OFF-HEALTH',
    other: 'OFF-LIFE',
    sent: { offering_id: 'OFF-HEALTH' },
    first: { product_code: 'HLT-FAMILY' },
    firstOfOther: { product_code: 'LIF-TERM' },
  },
  {
    name: 'plans',
    path: EndPoints.getInsurancePricePlans,
    send: (app: TestApp, key: string) => app.dispatch(apiGetInsurancePlans(key)),
    running: 'isFetchingInsPlans',
    list: 'plans',
    key: 'HLT-FAMILY',
    other: 'LIF-TERM',
    sent: { product_code: 'HLT-FAMILY' },
    first: { plan_code: 'HF-3L' },
    firstOfOther: { plan_code: 'LT-50L' },
  },
] as const;

describe.each(keyed)('the $name request', entry => {
  it('sends its key and keeps the accepted list under it', async () => {
    const app = await sandbox.loggedInApp();
    const sending = entry.send(app, entry.key);
    expect(slice(app)[entry.running]).toBe(true);
    await sending;
    expect(slice(app)[entry.running]).toBe(false);
    expect(slice(app)[entry.list][0]).toMatchObject(entry.first);
    expect((await sandbox.lastRequest(entry.path))?.params).toEqual(entry.sent);
    expect(sandbox.sheets()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 0, message: 'Not offered here' }, [refusalSheet('Not offered here')]],
    [
      'a server failure',
      { httpStatus: 500 },
      [{ title: expect.any(String), details: t('apiFailError') }],
    ],
  ])('ends %s with the flag down, no list and the error sheet', async (_case, forced, sheets) => {
    const app = await sandbox.loggedInApp();
    await entry.send(app, entry.key);
    await sandbox.forceNext({ path: entry.path, ...forced });
    await entry.send(app, entry.key);
    expect(slice(app)[entry.running]).toBe(false);
    expect(slice(app)[entry.list]).toEqual([]);
    expect(sandbox.sheets()).toEqual(sheets);
  });

  it('drops the reply of an earlier key that arrives after a later one', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: entry.path, delayMs: 300 });
    const earlier = entry.send(app, entry.key);
    await entry.send(app, entry.other);
    expect(slice(app)[entry.list][0]).toMatchObject(entry.firstOfOther);
    await earlier;
    expect(slice(app)[entry.list][0]).toMatchObject(entry.firstOfOther);
    expect(slice(app)[entry.running]).toBe(false);
  });

  it('fails an accepted reply of another shape, keeping no list', async () => {
    expectUndecodableReplies();
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: entry.path, data: { list: [entry.first] } });
    await entry.send(app, entry.key);
    expect(slice(app)[entry.list]).toEqual([]);
    expect(sandbox.sheets()).toHaveLength(1);
  });
});

describe('the cover of a product', () => {
  const cover = (app: TestApp) => ({
    Inclusion: slice(app).Inclusion,
    Exclusion: slice(app).Exclusion,
  });

  it('is read by name, whatever order the bank sends its members in', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(apiGetMoreDetails('HLT-FAMILY'));
    expect(cover(app).Inclusion).toContain('What is covered');
    expect(cover(app).Exclusion).toContain('What is not covered');
  });

  it('of the product asked about last stays, when an earlier reply arrives later', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: EndPoints.getMoreDetails, delayMs: 300 });
    const earlier = app.dispatch(apiGetMoreDetails('HLT-FAMILY'));
    await app.dispatch(apiGetMoreDetails('MTR-CAR'));
    await earlier;
    expect(cover(app)).toEqual({
      Inclusion: '<p>Accidents, fire, theft and floods.</p>',
      Exclusion: '<p>Driving without a valid licence.</p>',
    });
  });

  it('is none after a refusal, with the bank’s message in the error sheet', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(apiGetMoreDetails('HLT-FAMILY'));
    const onSuccess = jest.fn();
    await app.dispatch(apiGetMoreDetails('NOPE', onSuccess));
    expect(cover(app)).toEqual({ Inclusion: '', Exclusion: '' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(sandbox.sheets()).toEqual([refusalSheet('Product not found')]);
  });
});

describe('the landing’s requests', () => {
  it('keep the dashboard of an accepted reply, and leave it after a refusal with the sheet', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(apiGetInsuranceDashboardData());
    const dashboard = slice(app).dashboard;
    expect(dashboard.offerings).toHaveLength(4);
    await sandbox.forceNext({ path: EndPoints.insuranceDashboard, status: 0, message: 'Closed' });
    await app.dispatch(apiGetInsuranceDashboardData());
    expect(slice(app)).toMatchObject({ dashboard, isFetchingDasboardData: false });
    expect(sandbox.sheets()).toEqual([refusalSheet('Closed')]);
    expect((await sandbox.lastRequest(EndPoints.insuranceDashboard))?.method).toBe('GET');
  });

  it.each([
    ['an accepted reply', {}, 'success'],
    ['a refusal', { status: 0, message: 'No banners' }, 'failure'],
    ['a server failure', { httpStatus: 502 }, 'failure'],
  ])('call exactly one banner callback once for %s', async (_case, forced, called) => {
    const app = await sandbox.loggedInApp();
    if (Object.keys(forced).length > 0) {
      await sandbox.forceNext({ path: EndPoints.bannerdetails, ...forced });
    }
    const calls: string[] = [];
    await app.dispatch(
      apiInsuranceBannerDetails(
        banners => calls.push(`success:${banners.length}`),
        () => calls.push('failure'),
      ),
    );
    expect(calls).toEqual([called === 'success' ? 'success:3' : 'failure']);
  });
});

describe('the explainer request', () => {
  it.each([
    ['accepted', {}, 'accepted'],
    ['refused', { status: 0, message: 'Later' }, 'refused'],
  ])('tells an %s reply apart', async (_case, forced, kind) => {
    const app = await sandbox.loggedInApp();
    if (Object.keys(forced).length > 0) {
      await sandbox.forceNext({ path: EndPoints.simplifyingInsurance, ...forced });
    }
    const outcome = await app.dispatch(apiGetsimplifyingInsuarance());
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'accepted') expect(outcome.data.idv?.data).toHaveLength(3);
  });
});

describe('the purchase request', () => {
  it('sends no body when it is given an empty one', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(apiInsurancePurchase({}));
    expect((await sandbox.lastRequest(EndPoints.insurancePurchase))?.params).toBeNull();
  });
});
