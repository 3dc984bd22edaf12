/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { dayNumber, formatDayMonthYear, parseDayMonthYear } from '../bank/calendar';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { sandboxForTests } from '../testSandbox';
import { financialYearDays } from '../upiFiles';
import { UPI_STATEMENT_PERIODS } from './upi';

const SAVINGS = '100200300451';
const CURRENT = '100200300878';
const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

type Vpa = Record<string, string | number | boolean>;
type Data = Record<string, unknown> & { filepath: string; from_date: string; to_date: string };

async function call(path: string, params: Record<string, unknown>, as = token) {
  const reply = await callSandbox(sandbox.url, path, params, { token: as });
  return { meta: reply.envelope!.meta, data: reply.envelope!.data as Data };
}

async function accounts(): Promise<{ account_no: string; vpa: Vpa[] }[]> {
  const reply = await callSandbox(sandbox.url, EndPoints.refreshAccount, undefined, {
    method: 'GET',
    token,
  });
  return reply.envelope!.data as { account_no: string; vpa: Vpa[] }[];
}

const fetchFile = (url: string, authorization?: string) =>
  fetch(url, authorization ? { headers: { Authorization: authorization } } : undefined);

const day = (text: string) => parseDayMonthYear(text)!;

describe('UPI addresses', () => {
  it('each account lists its addresses, default first, with its own QR picture and file', async () => {
    const [savings, current] = await accounts();
    expect(savings!.vpa.map(entry => [entry.upi_id, entry.is_default, entry.soundbox_qr])).toEqual([
      [DEMO_CUSTOMER.upiId, true, 0],
      [`${DEMO_CUSTOMER.mobile}@qcbl`, false, 0],
      ['ananya.tiffins@qcbl', false, 1],
    ]);
    expect(current!.vpa.map(entry => entry.upi_id)).toEqual(['kulkarni.traders@qcbl']);
    for (const entry of [...savings!.vpa, ...current!.vpa]) {
      for (const member of ['qr', 'qr_file']) {
        expect(String(entry[member]).startsWith(`${sandbox.url}sandbox-files/upi/`)).toBe(true);
      }
      expect(entry.soundbox_file === '').toBe(entry.soundbox_qr === 0);
    }

    const pictures = await Promise.all(
      savings!.vpa.map(async entry => {
        const reply = await fetchFile(String(entry.qr));
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/png');
        return Buffer.from(await reply.arrayBuffer()).toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(pictures.length);
    const soundbox = await fetchFile(String(savings!.vpa[2]!.soundbox_file));
    expect(soundbox.status).toBe(200);
  });

  it('serves the QR file to a session of its owner only', async () => {
    const [savings] = await accounts();
    const file = String(savings!.vpa[0]!.qr_file);
    const other = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect((await fetchFile(file)).status).toBe(401);
    expect((await fetchFile(file, other)).status).toBe(404);
    const mine = await fetchFile(file, token);
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-disposition')).toContain('upi_qr_ananya.kulkarni-qcbl.pdf');
    expect(
      Buffer.from(await mine.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each([
    ['an address nobody holds', 'qr/someone-qcbl.png'],
    ['a sound-box QR of an address without one', 'soundbox/soundbox_qr_ananya.kulkarni-qcbl.png'],
    ['a kind of file it does not have', 'other/ananya.kulkarni-qcbl.png'],
    ['a path that climbs out', 'qr/..%2F..%2Fpackage.json'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetchFile(`${sandbox.url}sandbox-files/upi/${path}`, token)).status).toBe(404);
  });
});

describe('financial years', () => {
  it.each([
    ['31 March 2026', '31-03-2026', ['01-04-2025', '31-03-2026'], ['01-04-2024', '31-03-2025']],
    ['1 April 2026', '01-04-2026', ['01-04-2026', '01-04-2026'], ['01-04-2025', '31-03-2026']],
    ['15 February 2025', '15-02-2025', ['01-04-2024', '15-02-2025'], ['01-04-2023', '31-03-2024']],
    ['31 December 2026', '31-12-2026', ['01-04-2026', '31-12-2026'], ['01-04-2025', '31-03-2026']],
  ])('on %s run from April to March', (_case, today, current, last) => {
    const show = ({ from, to }: { from: number; to: number }) => [
      formatDayMonthYear(from),
      formatDayMonthYear(to),
    ];
    expect(show(financialYearDays(day(today), 'current'))).toEqual(current);
    expect(show(financialYearDays(day(today), 'last'))).toEqual(last);
  });
});

describe('UPI statement', () => {
  it('covers the last financial year and is served to its customer only', async () => {
    const reply = await call(EndPoints.downloadUPITranscations, {
      account_no: SAVINGS,
      period: UPI_STATEMENT_PERIODS.lastFinancialYear,
    });
    expect(reply.meta.status_code).toBe(1);
    const expected = financialYearDays(dayNumber(Date.now()), 'last');
    expect([reply.data.from_date, reply.data.to_date]).toEqual([
      formatDayMonthYear(expected.from),
      formatDayMonthYear(expected.to),
    ]);
    expect(reply.data.filepath).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sandbox-files\/upi\/statements\/[0-9a-f]{32}\/upi_statement_0451_01-04-\d{4}_31-03-\d{4}\.pdf$/,
    );

    const other = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect((await fetchFile(reply.data.filepath)).status).toBe(401);
    expect((await fetchFile(reply.data.filepath, other)).status).toBe(404);
    const renamed = reply.data.filepath.replace(/[^/]+\.pdf$/, 'upi_statement_other.pdf');
    expect((await fetchFile(renamed, token)).status).toBe(404);
    const file = await fetchFile(reply.data.filepath, token);
    expect(file.status).toBe(200);
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('takes a custom range as DD-MM-YYYY days', async () => {
    const today = dayNumber(Date.now());
    const reply = await call(EndPoints.downloadUPITranscations, {
      account_no: CURRENT,
      period: UPI_STATEMENT_PERIODS.customRange,
      from_date: formatDayMonthYear(today - 20),
      to_date: formatDayMonthYear(today - 3),
    });
    expect([day(reply.data.from_date), day(reply.data.to_date)]).toEqual([today - 20, today - 3]);
  });

  it.each([
    ['an unknown period', { account_no: SAVINGS, period: 'fortnight' }, /is not one we know/],
    [
      'a custom range without dates',
      { account_no: SAVINGS, period: 'custom_range' },
      /choose the start and end dates/,
    ],
    [
      'a custom range in another form',
      {
        account_no: SAVINGS,
        period: 'custom_range',
        from_date: '2026-03-01',
        to_date: '2026-03-05',
      },
      /choose the start and end dates/,
    ],
    ['no account', { period: 'current_month' }, /account number/],
    ['an account of someone else', { account_no: '555500001111', period: 'current_month' }, /./],
  ])('refuses %s', async (_case, params, message) => {
    const reply = await call(EndPoints.downloadUPITranscations, params);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it('takes POST only', async () => {
    const reply = await callSandbox(sandbox.url, EndPoints.downloadUPITranscations, undefined, {
      method: 'GET',
      token,
    });
    expect(reply.httpStatus).toBe(405);
  });
});
