/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import EndPoints from '../src/config/endPoints';
import { callSandbox, sandboxControl } from './client';
import { STATEMENT_PREFIX } from './files';
import { SUPPORT_CHAT_PATH } from './supportPages';
import { goldCall, sandboxForTests, type TestReply } from './testSandbox';

// A built app of two files: its page and one script.
const built = mkdtempSync(path.join(tmpdir(), 'sandbox-headers-'));
writeFileSync(path.join(built, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(built, 'app.js'), 'console.log(1);');
afterAll(() => rmSync(built, { recursive: true, force: true }));

const sandbox = sandboxForTests({ staticDir: built });

const get = (address: string, init?: RequestInit) => fetch(new URL(address, sandbox.url), init);

async function billPage(): Promise<Response> {
  const token = await sandboxControl.login(sandbox.url);
  const call = async (name: string, params: Record<string, unknown>) =>
    (await callSandbox(sandbox.url, name, params, { token })).envelope as TestReply;
  const fetched = await call(EndPoints.fetchBill, {
    biller_id: 'MSEDCL000MAH01',
    device_mac: 'c0ffee00-0000-4000-8000-000000000001',
    params: [{ name: 'Consumer Number', value: '170023456781' }],
  });
  const bill = (fetched.data as { params: { txn_ref: string; amount: string } }).params;
  const opened = await call(EndPoints.processPayment, bill);
  return get((opened.data as { payment_link: string }).payment_link);
}

async function goldPage(): Promise<Response> {
  const token = await sandboxControl.login(sandbox.url);
  const gold = (name: string, params?: Record<string, unknown>) =>
    goldCall(sandbox, token, name, params);
  const price = (await gold(EndPoints.buyPrice)).data.result as Record<string, string>;
  const priced = (
    await gold(EndPoints.buyVerify, {
      buy_type: 'rupees',
      rate_id: price.rate_id,
      current_price: price.current_price,
      buy_price: '1000',
    })
  ).data.result as Record<string, string>;
  await gold(EndPoints.buyGoldConfirm, { tx_id: priced.tx_id });
  const link = await gold(EndPoints.generatePaymentLink, {
    tx_id: priced.tx_id,
    final_amount: priced.final_amount,
    rate_id: priced.rate_id,
  });
  return get((link.data.params as { payment_link: string }).payment_link);
}

async function statementFile(): Promise<Response> {
  const token = await sandboxControl.login(sandbox.url);
  const reply = await callSandbox(
    sandbox.url,
    EndPoints.downloadTransaction,
    { account_no: '100200300451', period: 'last_three_months' },
    { token },
  );
  const { filepath } = (reply.envelope as TestReply).data as { filepath: string };
  return get(filepath, { headers: { Authorization: token } });
}

// Pages another page may show in a frame name who; everything else is framed by no one.
const OWN_ORIGIN = { frameOptions: 'SAMEORIGIN', ancestors: "'self'" };
const APP_ORIGIN = { frameOptions: 'SAMEORIGIN', ancestors: () => new URL(sandbox.url).origin };
const NOBODY = { frameOptions: 'DENY', ancestors: "'none'" };

type Kind = {
  fetchIt: () => Promise<Response>;
  status: number;
  frameOptions: string;
  ancestors: string | (() => string);
};

describe('every response of the bank', () => {
  it.each<[string, Kind]>([
    ['the app’s page', { fetchIt: () => get(''), status: 200, ...OWN_ORIGIN }],
    ['the app’s script', { fetchIt: () => get('app.js'), status: 200, ...NOBODY }],
    ['the bill payment page', { fetchIt: billPage, status: 200, ...APP_ORIGIN }],
    ['the gold payment page', { fetchIt: goldPage, status: 200, ...APP_ORIGIN }],
    ['the support chat', { fetchIt: () => get(SUPPORT_CHAT_PATH), status: 200, ...OWN_ORIGIN }],
    ['a statement PDF', { fetchIt: statementFile, status: 200, ...NOBODY }],
    [
      'a statement asked for without a session (401)',
      { fetchIt: () => get(`${STATEMENT_PREFIX}x/statement.pdf`), status: 401, ...NOBODY },
    ],
    [
      'test control called from another origin (403)',
      {
        fetchIt: () => get('__control/requests', { headers: { Origin: 'http://example.test' } }),
        status: 403,
        ...NOBODY,
      },
    ],
    [
      'an unknown service (404)',
      { fetchIt: () => get('api/v2/no-such-service', { method: 'POST' }), status: 404, ...NOBODY },
    ],
    [
      'a service asked with the wrong method (405)',
      { fetchIt: () => get(EndPoints.sendOtp, { method: 'PUT' }), status: 405, ...NOBODY },
    ],
    ['a picture', { fetchIt: () => get('sandbox-files/pictures/x.png'), status: 200, ...NOBODY }],
  ])('%s forbids type sniffing and says who may frame it', async (_kind, expected) => {
    const reply = await expected.fetchIt();
    await reply.arrayBuffer();
    expect(reply.status).toBe(expected.status);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe(expected.frameOptions);
    const ancestors =
      typeof expected.ancestors === 'string' ? expected.ancestors : expected.ancestors();
    const policies = (reply.headers.get('content-security-policy') ?? '').split(/\s*;\s*/);
    expect(policies).toContain(`frame-ancestors ${ancestors}`);
  });
});
