/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { sandboxForTests } from '../testSandbox';

const sandbox = sandboxForTests();

async function ticketIds(token: string | undefined, params: Record<string, unknown> = {}) {
  const { envelope } = await callSandbox(sandbox.url, EndPoints.supportTickets, params, { token });
  return {
    status: envelope!.meta.status_code,
    ids: Array.isArray(envelope!.data)
      ? envelope!.data.map(ticket => (ticket as { ticket_id: string }).ticket_id)
      : [],
  };
}

describe('support tickets', () => {
  it('are the session customer’s, whoever a request names', async () => {
    const second = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect(await ticketIds(second, { customer_id: DEMO_CUSTOMER.customerId })).toEqual({
      status: 1,
      ids: ['QST23510'],
    });
    const first = await sandboxControl.login(sandbox.url);
    expect((await ticketIds(first)).ids).toEqual(['QST24031', 'QST23877']);
  });

  it('need a session', async () => {
    expect(await ticketIds(undefined)).toEqual({ status: 10, ids: [] });
  });
});
