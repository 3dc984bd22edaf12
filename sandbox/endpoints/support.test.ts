/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { CHAT_OUTSIDE_LINK, SUPPORT_CHAT_PATH } from '../supportPages';
import { sandboxForTests } from '../testSandbox';
import { HELP_TOPICS, HELP_TOPICS_PATH } from './support';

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

describe('the support service pages', () => {
  it('gives the help topics to anyone, in the clear, under data', async () => {
    const reply = await fetch(new URL(HELP_TOPICS_PATH, sandbox.url));
    const body = (await reply.json()) as { meta: { status_code: number }; data: unknown };
    expect(body.meta.status_code).toBe(1);
    expect(body.data).toEqual(HELP_TOPICS.map(topic => ({ topic })));
  });

  it('serves the chat page for the app’s own pages to frame, with its one outside link', async () => {
    const reply = await fetch(new URL(SUPPORT_CHAT_PATH, sandbox.url));
    expect(reply.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
    const html = await reply.text();
    expect(html).toContain(`href="${CHAT_OUTSIDE_LINK}"`);
    expect(html).not.toMatch(/<script/);
  });
});
