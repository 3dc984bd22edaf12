/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { SECOND_DEMO_CUSTOMER } from '../demoData';
import { sandboxForTests } from '../testSandbox';
import { PREVIOUS_BILL_MEMBER } from './coreBankingServices';

const sandbox = sandboxForTests();

type Reply = { meta: { status_code: number; status_message: string }; data: unknown };

async function call(path: string, params: Record<string, unknown>, token: string, method = 'POST') {
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Reply;
}

type Bill = { order_no: string; biller_id: string; biller_name: string; consumer_number: string };

const upcoming = async (token: string) =>
  ((await call(EndPoints.fetchBillCard, {}, token, 'GET')).data as { bills: Bill[] }).bills;

describe('bills falling due', () => {
  it('each names a biller of the bill directory and the order of its last payment, which pays it again', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const bills = await upcoming(token);
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) {
      const previous = await call(
        EndPoints.fetchPreviousBillDetails,
        { order_no: bill.order_no },
        token,
      );
      expect(previous.meta.status_code).toBe(1);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const record = (previous.data as Record<string, any>)[PREVIOUS_BILL_MEMBER];
      expect(record).toMatchObject({ biller_id: bill.biller_id, biller_name: bill.biller_name });
      // The biller form the repeat payment opens, and the parameters it is filled with.
      const details = await call(
        EndPoints.getBillerDetails,
        { biller_id: record.biller_id },
        token,
      );
      expect(details.meta.status_code).toBe(1);
      const fields = (details.data as { form_params: { paramName: string }[] }).form_params;
      const values = JSON.parse(record.customer_params) as { name: string; value: string }[];
      expect(values.map(value => value.name)).toEqual([fields[0].paramName]);
      expect(values[0].value).toBe(bill.consumer_number);
    }
  });

  it.each([
    [{}, /enter the order number/],
    [{ order_no: 'BBO0000000000' }, /could not find this bill payment/],
  ])('a previous-bill lookup of %p is refused', async (params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.fetchPreviousBillDetails, params, token);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it("are the customer's own: another customer has none and cannot look one up", async () => {
    const ours = await upcoming(await sandboxControl.login(sandbox.url));
    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect(await upcoming(theirs)).toEqual([]);
    const lookup = await call(
      EndPoints.fetchPreviousBillDetails,
      { order_no: ours[0].order_no },
      theirs,
    );
    expect(lookup.meta.status_code).toBe(0);
  });
});
