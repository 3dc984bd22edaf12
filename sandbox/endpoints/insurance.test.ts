/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import {
  AWKWARD_POLICY,
  EMPTY_OFFERING,
  POLICY_FILES_PREFIX,
  policyAddress,
} from '../insuranceCatalogue';
import { sandboxForTests } from '../testSandbox';

const sandbox = sandboxForTests();

type Envelope = { meta: { status_code: number; status_message: string }; data: unknown };

async function ask(path: string, params: Record<string, unknown>, method = 'POST') {
  const token = await sandboxControl.login(sandbox.url);
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  return reply.envelope as Envelope;
}

const refusal = (message: string | RegExp) => ({
  meta: { status_code: 0, status_message: expect.stringMatching(message) },
});

describe('the insurance catalogue of the sandbox', () => {
  it.each<[string, string, Record<string, unknown>, string | RegExp]>([
    [
      'an unknown offering',
      EndPoints.getSachets,
      { offering_id: 'OFF-PETS' },
      /^Offering not found$/,
    ],
    [
      'an offering id of another shape',
      EndPoints.getSachets,
      { offering_id: '../OFF' },
      /invalid offering_id/,
    ],
    ['no offering id', EndPoints.getSachets, {}, /missing offering_id/],
    [
      'a parameter it does not take',
      EndPoints.getSachets,
      { offering_id: 'OFF-LIFE', page: 2 },
      /unknown page/,
    ],
    [
      'plans of an unknown product',
      EndPoints.getInsurancePricePlans,
      { product_code: 'NOPE' },
      /Product not found/,
    ],
    [
      'the cover of an unknown product',
      EndPoints.getMoreDetails,
      { product_code: 'NOPE' },
      /Product not found/,
    ],
    [
      'the price of a plan of another product',
      EndPoints.getInsurancePlansPriceBreakup,
      { product_code: 'HLT-SENIOR', plan_code: 'HF-10L' },
      /not offered with this product/,
    ],
    ['an application without a product', EndPoints.userInfoFamily, {}, /enter a product/],
  ])('refuses %s', async (_case, path, params, message) => {
    expect(await ask(path, params)).toMatchObject(refusal(message));
  });

  it('lists no products for the offering that has none', async () => {
    const reply = await ask(EndPoints.getSachets, { offering_id: EMPTY_OFFERING });
    expect(reply).toMatchObject({ meta: { status_code: 1 }, data: { items: [] } });
  });

  it('sends the family floater’s exclusions before its inclusions, the others in order', async () => {
    const names = async (product_code: string) =>
      Object.keys((await ask(EndPoints.getMoreDetails, { product_code })).data as object);
    expect(await names('HLT-FAMILY')).toEqual(['exclusions', 'inclusions']);
    expect(await names('HLT-SENIOR')).toEqual(['inclusions', 'exclusions']);
  });

  it('prices a plan so that premium and tax add up to what the plan card shows', async () => {
    const plans = (await ask(EndPoints.getInsurancePricePlans, { product_code: 'LIF-TERM' }))
      .data as { items: { plan_code: string; price: string }[] };
    for (const { plan_code, price } of plans.items) {
      const { data } = await ask(EndPoints.getInsurancePlansPriceBreakup, {
        product_code: 'LIF-TERM',
        plan_code,
      });
      const { premium, gst, total_premium } = data as Record<string, string>;
      expect(total_premium).toBe(price);
      expect(Math.round((Number(premium) + Number(gst)) * 100)).toBe(
        Math.round(Number(price) * 100),
      );
    }
  });

  it('answers the catalogue only to a session', async () => {
    const reply = await callSandbox(
      sandbox.url,
      EndPoints.insuranceDashboard,
      {},
      { method: 'GET' },
    );
    expect(reply.envelope?.meta.status_code).toBe(10);
  });
});

describe('the policy-terms documents', () => {
  it('serves the awkwardly named one at the address its product links, query and all', async () => {
    const response = await fetch(policyAddress(`${sandbox.url}`, AWKWARD_POLICY));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each(['unknown.pdf', '..%2Fsecret.pdf', 'Family%20Floater%20Policy%20Terms%2F..'])(
    'knows no document %s',
    async name => {
      const response = await fetch(`${sandbox.url}${POLICY_FILES_PREFIX}${name}`);
      expect(response.status).toBe(404);
    },
  );
});
