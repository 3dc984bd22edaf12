/*
 * Runs the gold request thunks against a sandbox bank and checks what was sent, what the gold
 * slice then holds and what the callbacks heard. A test makes an app, arranges a forced, lost or
 * refused reply where it needs one, and only then dispatches the thunk and awaits its end. Alerts
 * and downloads are replaced by recorders that write to the shared events and saved lists. The
 * clock offset is checked as a plain function, without a request.
 */
import { waitFor } from '@testing-library/react-native';
import { PROFILE_DEMO_CUSTOMER } from '../../sandbox/demoData';
import { BASE_URL } from '../config/buildConfig';
import EndPoints from '../config/endPoints';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { buildFlatRequestBody } from '../utils/payload';
import { events, REFUSAL, setUpSandbox, sheet, type App } from '../testing/coreBankingTestKit';
import { provideCoreBankingFeedback } from './coreBanking/feedback';
import {
  apiBuyPrice,
  apiBuyVerify,
  apiCheckUserSafeGold,
  apiFetchInvoice,
  apiTermsAndConditionSG,
  goldTermsBody,
  serverClockOffset,
  type GoldThunk,
} from './goldApi';

const sandbox = setUpSandbox();
const saved: { url: string; headers?: object; ending?: string }[] = [];

beforeEach(() => {
  // Emptied in place, because the recorder below and the tests share this one array.
  saved.length = 0;
  provideCoreBankingFeedback({
    showAlert: text => events.push(`note:${text}`),
    downloadFile: (url, done, _title, _body, headers, ending) => {
      saved.push({ url, headers, ending });
      // Reports success at once, within the call, so on-saved has been heard by the time the
      // awaited thunk ends.
      done(true);
    },
  });
});

/**
 * The casts get a thunk past the dispatch's declared type and give back its promise, which settles
 * after the request and its callbacks.
 */
const run = (app: App, thunk: GoldThunk) =>
  app.dispatch(thunk as never) as unknown as Promise<void>;
const gold = (app: App) => app.store.getState().safeGoldReducer;

/**
 * Without an id the app keeps the session makeApp gave it; with one, a session for that customer
 * is opened at the sandbox and its token replaces the app's.
 */
async function appOf(customerId?: string): Promise<App> {
  if (!customerId) return sandbox.makeApp();
  const app = await sandbox.makeApp();
  const { token } = await sandbox.control('session', { customer_id: customerId });
  app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  return app;
}

/**
 * The caller picks the rate_id, so a forced price can be told from one the sandbox makes itself.
 */
const BUY_PRICE = (rate_id: string) => ({
  result: {
    current_price: '7125.40',
    rate_id,
    applicable_tax: '3',
    rate_validity: '2026-03-14 18:05:00',
  },
});

describe('the server’s clock from a reply’s Date', () => {
  // Months count from 0, so 2 is March. AT serves as the moment of arrival, and half a second is
  // added to the header's time: ten minutes ahead gives 600000 + 500 = 600500, while an equal time
  // gives 500, which is under the 1500 ms limit and becomes 0.
  const AT = Date.UTC(2026, 2, 14, 12, 0, 0);
  it.each([
    ['ten minutes ahead', { date: new Date(AT + 600_000).toUTCString() }, 600_500],
    ['an hour behind', { date: new Date(AT - 3_600_000).toUTCString() }, -3_599_500],
    ['within its own second', { date: new Date(AT).toUTCString() }, 0],
    ['no header', {}, null],
    ['a header that is no date', { date: 'soon' }, null],
    ['no headers at all', undefined, null],
  ])('%s', (_case, headers, offset) => {
    expect(serverClockOffset(headers, AT)).toBe(offset);
  });
});

describe('the gold requests', () => {
  it('send the parameters themselves, and the terms in the bank’s usual form', async () => {
    const app = await appOf();
    await run(app, apiBuyPrice());
    const { rate_id, current_price } = gold(app).liveBuyPrice;
    let quoted: unknown;
    await run(
      app,
      apiBuyVerify(
        buildFlatRequestBody({ buy_type: 'rupees', rate_id, current_price, buy_price: '1000' }),
        quote => (quoted = quote),
      ),
    );
    const [verify] = await sandbox.requests(EndPoints.buyVerify);
    // toEqual allows no further field, so a wrapper around the parameters would fail here.
    expect(verify.params).toEqual({
      buy_type: 'rupees',
      rate_id,
      current_price,
      buy_price: '1000',
    });
    expect(gold(app).goldBreakUp).toEqual(quoted);
    expect(gold(app).goldBreakUp).toMatchObject({ final_amount: '1000.00' });

    let page: unknown;
    await run(
      app,
      apiTermsAndConditionSG(goldTermsBody(), record => (page = record)),
    );
    expect(page).toMatchObject({ content: expect.stringContaining('SafeGold') });
  });

  it('store what they must even when no one listens for it', async () => {
    const app = await appOf();
    await run(app, apiBuyPrice());
    const { rate_id, current_price } = gold(app).liveBuyPrice;
    // No callbacks are passed: the quote has to reach the store before, and regardless of, the
    // optional on-success.
    await run(
      app,
      apiBuyVerify(
        buildFlatRequestBody({ buy_type: 'grams', rate_id, current_price, buy_price: '0.5' }),
      ),
    );
    expect(gold(app).goldBreakUp).toMatchObject({ quantity: '0.5000', buy_type: 'grams' });
  });

  it('keep the latest price: a reply that a newer request overtook is dropped', async () => {
    const app = await appOf();
    await sandbox.force(EndPoints.buyPrice, { data: BUY_PRICE('BR-OLD'), delayMs: 400 });
    const done: string[] = [];
    // Counted beforehand, so the wait below looks for one request more than there were, whatever
    // was sent earlier.
    const asked = (await sandbox.requests(EndPoints.buyPrice)).length;
    // Left unawaited on purpose; awaiting it here would let it finish before the second request is
    // sent, and nothing would be overtaken.
    const first = run(
      app,
      apiBuyPrice(() => done.push('first')),
    );
    // The first is at the bank, held there, before the second is sent.
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.buyPrice)).toHaveLength(asked + 1),
    );
    await run(
      app,
      apiBuyPrice(() => done.push('second')),
    );
    await first;
    // The overtaken request still calls its on-success, last of the two; only the storing of its
    // price is skipped.
    expect(done).toEqual(['second', 'first']);
    // BR-OLD has no digits after BR and cannot match, so a late overwrite by the first reply would
    // show.
    expect(gold(app).liveBuyPrice.rate_id).toMatch(/^BR\d+$/);
  });

  it.each([
    ['a registered customer', undefined, 'registered', true],
    [
      'a customer the partner does not know',
      PROFILE_DEMO_CUSTOMER.customerId,
      'unregistered',
      false,
    ],
  ])('check %s: no sheet either way', async (_case, customerId, answer, registered) => {
    const app = await appOf(customerId);
    let heard: string | undefined;
    await run(
      app,
      apiCheckUserSafeGold(value => (heard = value)),
    );
    expect(heard).toBe(answer);
    expect(gold(app).isUserExit).toBe(registered);
    expect(events.filter(event => event.startsWith('sheet:'))).toEqual([]);
    // Only a registered customer's details are requested, so the other case has none to look for.
    if (registered) {
      await waitFor(() =>
        expect(gold(app).customerDetails).toMatchObject({ mobile_no: '9876543210' }),
      );
    }
  });

  it('tell a check that got no reply from a refusal, so it can be tried again', async () => {
    const app = await appOf();
    await sandbox.loseNext(EndPoints.checkUserSafeGold);
    let heard: string | undefined;
    await run(
      app,
      apiCheckUserSafeGold(value => (heard = value)),
    );
    expect(heard).toBe('lost');
    // The flag is false for an unregistered customer too, so only the word passed to the callback
    // tells the two apart.
    expect(gold(app).isUserExit).toBe(false);
  });

  it('show a refusal under the error title and tell on-failure it was refused', async () => {
    const app = await appOf();
    await sandbox.refuseNext(EndPoints.buyVerify);
    let reason: string | undefined;
    await run(
      app,
      apiBuyVerify(buildFlatRequestBody({}), undefined, failed => (reason = failed)),
    );
    expect(reason).toBe('refused');
    expect(events).toContain(sheet('errorTitle', REFUSAL));
    // A refusal returns before the storing step, so the breakup is still the empty object.
    expect(gold(app).goldBreakUp).toEqual({});
  });

  it.each([
    [
      // Addresses are the bank's build address's, whatever port this test's sandbox has.
      'the bank’s own file: saved with the session, its name ending in .pdf',
      'sandbox-files/gold-invoice/ab12/Gold%20invoice%20SG1',
      true,
    ],
    ['a file elsewhere: nothing fetched', 'https://elsewhere.example/invoice.pdf', false],
  ])('save an invoice: %s', async (_case, address, ours) => {
    const app = await appOf();
    await sandbox.force(EndPoints.fetchInvoice, { data: { params: { invoice_url: address } } });
    const outcome: unknown[] = [];
    await run(
      app,
      apiFetchInvoice(
        buildFlatRequestBody({ tx_id: 'SG1' }),
        () => outcome.push('accepted'),
        undefined,
        ok => outcome.push(ok),
      ),
    );
    // The order matters: on-success hears the accepted reply first, then on-saved hears whether a
    // file was saved. A foreign address still counts as accepted.
    expect(outcome).toEqual(['accepted', ours]);
    if (!ours) {
      expect(saved).toEqual([]);
      return;
    }
    // The relative address is appended to BASE_URL with its %20 kept as it is, and the token goes
    // into the header bare, with no scheme word before it.
    expect(saved).toEqual([
      {
        url: `${BASE_URL}${address}`,
        headers: { Authorization: app.store.getState().userSession.token },
        ending: '.pdf',
      },
    ]);
  });
});
