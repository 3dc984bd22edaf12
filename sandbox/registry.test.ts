/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { callSandbox, sandboxControl } from './client';
import { defineEndpoints, ok, recordParam, type EndpointTable } from './registry';
import { MESSAGES, startSandbox, type SandboxHandle } from './server';
import { expectConsole } from '../src/testing/consoleWatch';

const testEndpoints = defineEndpoints({
  'api/v2/test/throws': {
    auth: 'public',
    method: 'POST',
    handler: () => {
      throw new Error('boom');
    },
  },
  'api/v2/test/get-only': { auth: 'public', method: 'GET', handler: () => ok({ got: true }) },
  'api/v2/test/plain': {
    auth: 'public',
    method: 'POST',
    plain: true,
    handler: () => ok({ plain: true }),
  },
  '/api/v1/test/leading-slash': { auth: 'public', method: 'POST', handler: () => ok({ v1: true }) },
  'api/v2/test/nested': {
    auth: 'public',
    method: 'POST',
    handler: ({ params }) => ok(recordParam(params, 'filter')),
  },
  'api/v2/test/memory': {
    auth: 'public',
    method: 'POST',
    handler: ({ memory }) => {
      const counter = memory('testCounter', () => ({ calls: 0 }));
      counter.calls += 1;
      return ok({ calls: counter.calls });
    },
  },
});

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ testControl: true, extraEndpoints: [testEndpoints] });
});
afterAll(() => sandbox.close());

describe('endpoint registry', () => {
  it('turns a handler fault into a status-0 reply and keeps serving', async () => {
    // The server's own log names the request that failed.
    expectConsole('error', /^sandbox: POST \/api\/v2\/test\/throws failed Error: boom/);
    const reply = await callSandbox(sandbox.url, 'api/v2/test/throws', {});
    expect(reply).toMatchObject({ httpStatus: 200, enciphered: true });
    expect(reply.envelope?.meta).toEqual({ status_code: 0, status_message: MESSAGES.serverFault });
    expect((await callSandbox(sandbox.url, 'api/v2/test/plain', {})).httpStatus).toBe(200);
  });

  it('refuses a method the endpoint does not take', async () => {
    const posted = await callSandbox(sandbox.url, 'api/v2/test/get-only', {});
    expect(posted.httpStatus).toBe(405);
    expect(posted.envelope?.meta.status_code).toBe(0);
    const got = await callSandbox(sandbox.url, 'api/v2/test/get-only', {}, { method: 'GET' });
    expect(got.envelope?.data).toEqual({ got: true });
  });

  it('answers a plain endpoint with the bare envelope', async () => {
    const reply = await callSandbox(sandbox.url, 'api/v2/test/plain', {});
    expect(reply.enciphered).toBe(false);
    expect(reply.envelope?.data).toEqual({ plain: true });
  });

  it('finds a path registered with a leading "/" under the app\'s join', async () => {
    const reply = await callSandbox(sandbox.url, '/api/v1/test/leading-slash', {});
    expect(reply.envelope?.data).toEqual({ v1: true });
  });

  it.each([
    ['a missing record', {}],
    ['a list', { filter: ['a'] }],
  ])('names a record parameter that is %s', async (_, params) => {
    const reply = await callSandbox(sandbox.url, 'api/v2/test/nested', params);
    expect(reply.envelope?.meta).toEqual({
      status_code: 0,
      status_message: 'The request is missing filter.',
    });
  });

  it('keeps feature memory across calls until reset', async () => {
    const calls = async () =>
      (
        (await callSandbox(sandbox.url, 'api/v2/test/memory', {})).envelope?.data as {
          calls: number;
        }
      ).calls;
    expect([await calls(), await calls()]).toEqual([1, 2]);
    await sandboxControl.reset(sandbox.url);
    expect(await calls()).toBe(1);
  });

  it('refuses to start with a path claimed twice', async () => {
    const clash: EndpointTable = {
      [`/${EndPoints.logout}`]: { auth: 'public', method: 'POST', handler: () => ok() },
    };
    await expect(startSandbox({ extraEndpoints: [clash] })).rejects.toThrow(EndPoints.logout);
  });
});
