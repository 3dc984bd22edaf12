/*
 * These tests run the farm-credit request creators against a sandbox bank and check what a caller
 * can observe: which callbacks ran and in what order, what the `kishanCreditCard` slice holds, and
 * which error sheets were shown. A typical test logs an app in, forces the next reply for one
 * path, dispatches the creator and then reads the results. The KYC tests hand the thunk a made-up
 * dispatch instead, and the document tests swap the file saver for one that records its arguments.
 * The forced reply has to be in place before the request it is meant for.
 */
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import type { RequestAction } from '../store/apiMiddleware';
import { setKCCStatus } from '../store/kishanCreditCard/kishanCreditCardActions';
import { buildRequestBody } from '../utils/payload';
import { bankServer } from '../testing/sandboxBuildConfig';
import {
  APPLICATION_FALLBACK_NAME,
  CREDIT_REPORT_FALLBACK_NAME,
  KccApi,
  downloadKccApplication,
  fetchCreditScoreAPI,
  fetchKycDetailsAPI,
  isKCC_CompletedAPI,
  provideKccFileSaver,
  saveKccDocument,
  submitKccApplicationReportAPI,
} from './kccApi';
import { setUpSandbox } from './testing/sandboxHarness';

// Jest lifts this call above the imports, so the factory cannot lean on the imported `bankServer`
// and requires the module itself.
jest.mock('../config/buildConfig', () =>
  require('../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();
const body = () => buildRequestBody({});

type Saved = { address: string; fileName: string; headers?: Readonly<Record<string, string>> };
/**
 * Shared by the tests and emptied in place before each one, so an index such as `saved[0]` refers
 * to the current test's own saves.
 */
const saved: Saved[] = [];
beforeEach(() => {
  bankServer.url = sandbox.url();
  saved.length = 0;
  // Stands in for the real download: it notes what it was given and reports success at once.
  // Because `done` runs inside the dispatch, the document tests can check it on the next line
  // without waiting.
  provideKccFileSaver((address, fileName, headers, done) => {
    saved.push({ address, fileName, headers });
    done(true);
  });
});
// The saver is a module-level variable in the API module, and null puts the app's own one back.
afterAll(() => provideKccFileSaver(null));

const REPORT = {
  title_info: 'Your credit bureau score',
  score: '7.6',
  max_score: '10',
  factors: [],
  detailed_report: { percentage: '76', label: 'Good' },
};

describe('the reply road of the farm-credit requests', () => {
  // `ran` lists the callbacks in the order they must run, and an empty `stored` means the slice
  // must still hold no report. `throws` makes on-success fail after it has been noted in the list.
  type Case = {
    forced: Parameters<typeof sandbox.forceNext>[0];
    throws?: boolean;
    ran: string[];
    stored: object;
    sheets: { title: string; details: string }[];
  };
  const path = EndPoints.fetchCreditScore;
  it.each<[string, Case]>([
    [
      'status 1 stores the report, then calls on-success',
      {
        forced: { path, status: 1, data: { details: REPORT } },
        ran: ['success'],
        stored: REPORT,
        sheets: [],
      },
    ],
    [
      'status 1 without a report stores nothing',
      { forced: { path, status: 1, data: {} }, ran: ['success'], stored: {}, sheets: [] },
    ],
    [
      'the text "1" is a refusal',
      {
        forced: { path, status: 1, statusAsText: true, message: 'Odd', data: { details: REPORT } },
        ran: ['failure'],
        stored: {},
        sheets: [{ title: t('oops'), details: 'Odd' }],
      },
    ],
    [
      'status 0 shows the bank’s message',
      {
        forced: { path, status: 0, message: 'The bureau is not answering.' },
        ran: ['failure'],
        stored: {},
        sheets: [{ title: t('oops'), details: 'The bureau is not answering.' }],
      },
    ],
    [
      'a rejected request shows only the road’s own sheet',
      {
        forced: { path, httpStatus: 503, status: 0 },
        ran: ['failure'],
        stored: {},
        sheets: [{ title: t('errorTitle'), details: t('apiFailError') }],
      },
    ],
    [
      'a throw inside on-success ends in on-failure too, the report kept',
      {
        forced: { path, status: 1, data: { details: REPORT } },
        throws: true,
        ran: ['success', 'failure'],
        stored: REPORT,
        sheets: [],
      },
    ],
  ])('%s', async (_, { forced, throws, ran, stored, sheets }) => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext(forced);
    const calls: string[] = [];
    await app.dispatch(
      fetchCreditScoreAPI(
        body(),
        () => {
          calls.push('success');
          // The request catches this throw and runs on-failure without a sheet. The report was
          // dispatched to the slice before on-success was called, so it stays: `calls` ends as
          // success, failure.
          if (throws) throw new Error('the screen failed');
        },
        () => calls.push('failure'),
      ),
    );
    expect(calls).toEqual(ran);
    expect(app.store.getState().kishanCreditCard.creditScoreDetails).toMatchObject(stored);
    // `toMatchObject({})` accepts an object with extra fields, so the cases that store nothing
    // need this exact comparison to catch a report kept by mistake.
    if (Object.keys(stored).length === 0) {
      expect(app.store.getState().kishanCreditCard.creditScoreDetails).toEqual({});
    }
    expect(sandbox.sheets().map(({ title, details }) => ({ title, details }))).toEqual(sheets);
  });

  it('stores what the slice keeps even when no one listens for on-success', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path, status: 1, data: { details: REPORT } });
    await app.dispatch(fetchCreditScoreAPI(body()));
    await sandbox.forceNext({
      path: EndPoints.kccCompletionStatus,
      status: 1,
      data: { details: { pending_steps: 0 } },
    });
    await app.dispatch(isKCC_CompletedAPI());
    expect(app.store.getState().kishanCreditCard).toMatchObject({
      creditScoreDetails: REPORT,
      isKCCDone: true,
    });
  });

  // Ten creators show a refusal under the common title, seven under errorTitle.
  const TITLES: Record<keyof typeof KccApi, 'oops' | 'errorTitle'> = {
    fetchKycDetailsAPI: 'oops',
    fetchCreditScoreAPI: 'oops',
    downloadCreditScoreReportAPI: 'errorTitle',
    getStateAPI: 'oops',
    getDistrictAPI: 'errorTitle',
    getTehsilAPI: 'oops',
    fetchIrtcReportAPI: 'errorTitle',
    addFarmDataAPI: 'oops',
    viewFarmScoreAPI: 'errorTitle',
    submitKccApplicationReportAPI: 'errorTitle',
    kccSendOTPAPI: 'errorTitle',
    kccVerifyOTPAPI: 'oops',
    kccSendOTPEmailAPI: 'errorTitle',
    kccVerifyOTPEmailAPI: 'oops',
    downloadKccApplication: 'oops',
    kccApplicationStatusAPI: 'oops',
    isKCC_CompletedAPI: 'oops',
  };

  // The table is keyed by the members of `KccApi`, so a creator added there fails type checking
  // until its title is listed here, and is then run by this test as well.
  it.each(Object.entries(TITLES))('%s shows a refusal under %s', async (name, title) => {
    const app = await sandbox.loggedInApp();
    const creator = KccApi[name as keyof typeof KccApi] as (
      ...args: unknown[]
    ) => Parameters<typeof app.dispatch>[0];
    // Read the creator's own action for its path, then force its refusal.
    let path = '';
    // Poses as dispatch to learn the creator's path without sending anything. The promise it
    // returns never settles, so this first run stops there and adds no callback or sheet to the
    // counts below. It relies on the thunk dispatching its action before it first waits, since
    // `path` is read straight afterwards.
    const peek = (action: unknown) => {
      if (typeof action === 'object' && action !== null && 'payload' in action) {
        path = (action as RequestAction).payload.request.url;
      }
      return new Promise(() => undefined);
    };
    // These two creators take on-success as their first argument. Given a body as well, they would
    // receive it as on-success and never see the on-failure passed third.
    const takesBody = !['getStateAPI', 'isKCC_CompletedAPI'].includes(name);
    const args = (onFailure: () => void) =>
      takesBody ? [body(), undefined, onFailure] : [undefined, onFailure];
    void (creator(...args(() => undefined)) as unknown as (d: typeof peek) => unknown)(peek);
    await sandbox.forceNext({ path, status: 0, message: 'Not today.' });
    const failed = jest.fn();
    await app.dispatch(creator(...args(failed)));
    // Exactly one call and one sheet: a refusal must not be reported a second time on its way out.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(sandbox.sheets()).toEqual([
      expect.objectContaining({ title: t(title), details: 'Not today.' }),
    ]);
  });
});

describe('the completion check', () => {
  // The flag is true for the number 0 alone. A count of 1, the text "0", an empty record and a
  // missing record all fail the strict comparison and give false, while on-success still hears the
  // record just as it came, undefined included.
  it.each([
    ['no step pending', { details: { pending_steps: 0 } }, true, { pending_steps: 0 }],
    ['one step pending', { details: { pending_steps: 1 } }, false, { pending_steps: 1 }],
    ['the count as text', { details: { pending_steps: '0' } }, false, { pending_steps: '0' }],
    ['no count', { details: {} }, false, {}],
    ['no record', {}, false, undefined],
  ])('%s', async (_, data, done, record) => {
    const app = await sandbox.loggedInApp();
    // The flag follows the last check, so a false one has to overwrite something.
    app.dispatch(setKCCStatus(!done));
    await sandbox.forceNext({ path: EndPoints.kccCompletionStatus, status: 1, data });
    const heard = jest.fn();
    await app.dispatch(
      isKCC_CompletedAPI(record => {
        // Stored before the callback runs.
        heard(record, app.store.getState().kishanCreditCard.isKCCDone);
      }),
    );
    // The second argument is the flag as read inside the callback. Had the store been updated
    // later, it would still show the opposite value set above.
    expect(heard).toHaveBeenCalledWith(record, done);
  });

  it('asks with null data and follows the bank’s count', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(isKCC_CompletedAPI());
    expect(app.store.getState().kishanCreditCard.isKCCDone).toBe(false);
    const [asked] = await sandbox.requests(EndPoints.kccCompletionStatus);
    // `toBeNull` rejects undefined, so this also fails if no request was recorded or if its data
    // was left out instead of sent as null.
    expect(asked?.params).toBeNull();
  });
});

describe('the KYC fetch', () => {
  const RECORD = {
    name: 'Ananya Ravindra Kulkarni',
    phone_number: '9876543210',
    email: '',
    correspondence_address: 'Kothrud',
    permanent_address: 'Kothrud',
  };

  // A bank that answers outside the reply road's decoding: the dispatch hands the envelope back.
  const answering = (envelope: object) => (action: unknown) =>
    typeof action === 'function' ? undefined : Promise.resolve({ payload: { data: envelope } });

  // The record in the data is taken first. In the second row that field is null, so the lookup
  // falls through to the one lying beside the status code.
  it.each([
    [
      'in the data',
      { meta: { status_code: 1, status_message: '' }, data: { kyc_details: RECORD } },
    ],
    [
      'beside the status',
      {
        meta: { status_code: 1, status_message: '', kyc_details: RECORD },
        data: { kyc_details: null },
      },
    ],
  ])('reads the record %s', async (_, envelope) => {
    const heard = jest.fn();
    await fetchKycDetailsAPI(body(), heard)(answering(envelope) as never);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ name: RECORD.name }));
  });

  it('fails an accepted reply that holds no record anywhere', async () => {
    const heard = jest.fn();
    const failed = jest.fn();
    await fetchKycDetailsAPI(
      body(),
      heard,
      failed,
    )(answering({ meta: { status_code: 1, status_message: '' }, data: {} }) as never);
    // The reply has status 1, yet on-success must stay silent. On-failure runs once, because the
    // handler calls it and then returns normally, leaving nothing for the surrounding catch to
    // report again.
    expect([heard.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
    expect(sandbox.sheets()).toEqual([expect.objectContaining({ title: t('oops') })]);
  });
});

describe('the submission', () => {
  it('keeps the reference id and hands it on with the bank’s message', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({
      path: EndPoints.submitKccApplicationReport,
      status: 1,
      message: 'Submitted.',
      data: { application_id: 'KCC2612300001' },
    });
    const heard = jest.fn();
    await app.dispatch(submitKccApplicationReportAPI(body(), heard));
    expect(heard).toHaveBeenCalledWith({
      applicationId: 'KCC2612300001',
      status_message: 'Submitted.',
    });
    expect(app.store.getState().kishanCreditCard.applicationId).toBe('KCC2612300001');
  });
});

describe('the farm-credit documents', () => {
  // The name comes from the last part of the address once decoded: `Credit%20Report%20Ananya.pdf`
  // becomes `Credit_Report_Ananya.pdf`, and `..%2F..%2Fsecrets` loses its folders and gains the
  // extension. A null name means the address offers none, so the fallback is expected.
  it.each([
    [
      'a plain name',
      'sandbox-files/kcc/application/A1/kcc_application_A1.pdf',
      'kcc_application_A1.pdf',
    ],
    [
      'blanks in the name',
      'sandbox-files/kcc/credit-report/F/Credit%20Report%20Ananya.pdf',
      'Credit_Report_Ananya.pdf',
    ],
    ['a way out of the folder', 'sandbox-files/kcc/x/..%2F..%2Fsecrets', 'secrets.pdf'],
    ['no name at all', 'sandbox-files/kcc/x/', null],
  ])('are saved from %s under a clean name', async (_, path, name) => {
    const app = await sandbox.loggedInApp();
    // Running both fallbacks shows in the last row that the name comes from the argument and is
    // not fixed.
    for (const fallback of [CREDIT_REPORT_FALLBACK_NAME, APPLICATION_FALLBACK_NAME]) {
      const done = jest.fn();
      app.dispatch(saveKccDocument(`${sandbox.url()}${path}`, fallback, done));
      expect(done).toHaveBeenCalledWith(true);
      expect(saved.at(-1)?.fileName).toBe(name ?? fallback);
    }
    expect(saved[0]?.headers).toEqual({ Authorization: app.store.getState().userSession.token });
  });

  it.each([
    ['another server', 'https://files.example.com/report.pdf'],
    ['a look-alike host', 'http://127.0.0.1.example.com/report.pdf'],
    ['no address', ''],
  ])('refuse an address on %s: nothing fetched, the session kept', async (_, address) => {
    const app = await sandbox.loggedInApp();
    const done = jest.fn();
    app.dispatch(saveKccDocument(address, CREDIT_REPORT_FALLBACK_NAME, done));
    expect(done).toHaveBeenCalledWith(false);
    // The saver is what receives the session's Authorization header, so an empty list also shows
    // that the token was not handed over.
    expect(saved).toEqual([]);
    expect(sandbox.sheets()).toHaveLength(1);
  });

  it('the application: on-success as soon as the bank names the file, on-done once it is saved', async () => {
    const app = await sandbox.loggedInApp();
    // Holds the saver's `done` so that the test decides when the save ends. With the shared saver,
    // which answers at once, on-done would run before on-success and the two moments could not be
    // told apart.
    let finish: ((ok: boolean) => void) | undefined;
    provideKccFileSaver((address, fileName, _headers, done) => {
      saved.push({ address, fileName });
      finish = done;
    });
    await sandbox.forceNext({
      path: EndPoints.downloadApplication,
      status: 1,
      data: { filepath: `${sandbox.url()}sandbox-files/kcc/application/A1/` },
    });
    const events: string[] = [];
    await app.dispatch(
      downloadKccApplication(
        body(),
        () => events.push('success'),
        () => events.push('failure'),
        ok => events.push(`done ${ok}`),
      ),
    );
    // The request has fully resolved here while the save is still open, so on-done must not have
    // run. The forced address ends in a slash, which is why the file takes the application's
    // fallback name.
    expect(events).toEqual(['success']);
    expect(saved.map(file => file.fileName)).toEqual([APPLICATION_FALLBACK_NAME]);
    finish?.(true);
    expect(events).toEqual(['success', 'done true']);
  });
});
