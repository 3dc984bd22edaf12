/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { sandboxForTests } from '../testSandbox';

const sandbox = sandboxForTests();

async function ask(token: string, path: string, params: Record<string, unknown>) {
  const { envelope } = await callSandbox(sandbox.url, path, params, { token });
  if (!envelope) throw new Error(`${path} answered no envelope`);
  return {
    status: envelope.meta.status_code,
    message: envelope.meta.status_message,
    data: envelope.data,
  };
}

describe('bank directory of the IFSC finder', () => {
  it('walks bank → state → city → branch, the later steps following the bank of the state question', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const banks = await ask(token, EndPoints.cbsBankList, { bank_name: 'narmada' });
    expect(banks.data).toEqual([{ bank_name: 'Narmada Gramin Bank', bank_code: 'NGB' }]);

    const states = await ask(token, EndPoints.cbsBankState, { bank_name: 'Narmada Gramin Bank' });
    expect(states.data).toEqual({
      entries: [
        { state_name: 'Karnataka' },
        { state_name: 'Madhya Pradesh' },
        { state_name: 'Maharashtra' },
      ],
    });
    // The city and branch questions carry no bank name.
    const cities = await ask(token, EndPoints.cbsBankCity, { state_name: 'Maharashtra' });
    expect(cities.data).toEqual({ entries: expect.arrayContaining([{ city: 'Pune' }]) });
    const branches = await ask(token, EndPoints.cbsBankBranchDetails, {
      state_name: 'Maharashtra',
      city_name: 'Pune',
    });
    const rows = (branches.data as { entries: Record<string, string>[] }).entries;
    expect(rows.length).toBe(4);
    for (const row of rows) {
      expect(Object.keys(row).sort()).toEqual(['address', 'branch', 'ifsc_code']);
      expect(row.ifsc_code).toMatch(/^NARG0[0-9]{6}$/);
    }
  });

  it('keeps each session to its own bank', async () => {
    const first = await sandboxControl.login(sandbox.url);
    const second = await sandboxControl.login(sandbox.url);
    await ask(first, EndPoints.cbsBankState, { bank_name: 'Narmada Gramin Bank' });
    await ask(second, EndPoints.cbsBankState, { bank_name: 'Sahyadri Urban Co-operative Bank' });
    const branches = await ask(first, EndPoints.cbsBankBranchDetails, {
      state_name: 'Maharashtra',
      city_name: 'Pune',
    });
    for (const row of (branches.data as { entries: Record<string, string>[] }).entries) {
      expect(row.ifsc_code.startsWith('NARG')).toBe(true);
    }
  });

  it.each([
    [
      'a city before any bank',
      EndPoints.cbsBankCity,
      { state_name: 'Maharashtra' },
      /choose the bank/,
    ],
    [
      'branches before any bank',
      EndPoints.cbsBankBranchDetails,
      { state_name: 'Maharashtra', city_name: 'Pune' },
      /choose the bank/,
    ],
    ['an unknown bank', EndPoints.cbsBankState, { bank_name: 'Nowhere Bank' }, /could not find/],
    [
      'branches without a city',
      EndPoints.cbsBankBranchDetails,
      { bank_name: 'Narmada Gramin Bank', state_name: 'Maharashtra' },
      /city/,
    ],
  ])('refuses %s', async (_case, path, params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await ask(token, path, params);
    expect(reply.status).toBe(0);
    expect(reply.message).toMatch(message);
  });
});
