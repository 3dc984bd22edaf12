/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFFont, StandardFonts } from 'pdf-lib';
import EndPoints from '../src/config/endPoints';
import { DEMO_TRANSFER_OTP } from './bank/book';
import { dayNumber, formatDayMonthYear, parseDayMonthYear } from './bank/calendar';
import { groupedRupees, paiseOf } from './bank/money';
import { callSandbox, sandboxControl } from './client';
import { DEMO_CUSTOMER } from './demoData';
import { statementPdf } from './files';
import type { LedgerEntry } from './bank/statements';
import { DEMO_OTP } from './onboardingData';
import { sandboxForTests } from './testSandbox';

const SAVINGS = '100200300451';

const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

type Line = { reference_no: string; txn_type: 'cr' | 'dr'; amount: string; balance: string };

async function call<T>(path: string, params: Record<string, unknown>, sessionToken = token) {
  const reply = await callSandbox(sandbox.url, path, params, { token: sessionToken });
  return reply.envelope as { meta: { status_code: number; status_message: string }; data: T };
}

async function statementOf(period: Record<string, unknown>) {
  const reply = await call<{ filepath: string; from_date: string; to_date: string }>(
    EndPoints.downloadTransaction,
    { account_no: SAVINGS, ...period },
  );
  return reply.data;
}
const statementAddress = async (period: Record<string, unknown>) =>
  (await statementOf(period)).filepath;

/** The statement lines of the period, newest first, every page of the transaction list. */
async function listed(from: string, to: string): Promise<Line[]> {
  const lines: Line[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await call<{ transactions: Line[]; total_pages: number }>(
      EndPoints.transactionList,
      { account_no: SAVINGS, from_date: from, to_date: to, page_size: 100, page },
    );
    lines.push(...reply.data.transactions);
    if (page >= reply.data.total_pages) return lines;
  }
}

const fetchFile = (address: string, sessionToken?: string) =>
  fetch(address, { headers: sessionToken ? { Authorization: sessionToken } : {} });

type Run = { font: string; x: number; y: number; text: string };

/** What the pages draw, piece by piece: the font, the place and the text of each shown string. */
function drawnRuns(bytes: Uint8Array | Buffer): Run[] {
  const file = Buffer.from(bytes);
  const raw = file.toString('latin1');
  const runs: Run[] = [];
  for (const match of raw.matchAll(/\/Length (\d+)\s*>>\s*stream\r?\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const data = file.subarray(start, start + Number(match[1]));
    let content: string;
    try {
      content = inflateSync(data).toString('latin1');
    } catch {
      content = data.toString('latin1');
    }
    let font = '';
    for (const [, name, x, y, hex] of content.matchAll(
      /\/(\S+) [\d.]+ Tf|1 0 0 1 (-?[\d.]+) (-?[\d.]+) Tm\s*<([0-9A-Fa-f]*)>\s*Tj/g,
    )) {
      if (name !== undefined) font = name;
      else
        runs.push({
          font,
          x: Number(x),
          y: Number(y),
          text: Buffer.from(hex, 'hex').toString('latin1'),
        });
    }
  }
  return runs;
}

/**
 * The text the pages draw, one shown string a line; the one-glyph rupee font
 * reads as "₹", joined to what follows it.
 */
function drawnText(bytes: Buffer): string {
  const texts: string[] = [];
  let glue = false;
  for (const run of drawnRuns(bytes)) {
    const rupee = run.font.startsWith('Rupee');
    const text = rupee ? '₹' : run.text;
    if (glue) texts[texts.length - 1] += text;
    else texts.push(text);
    glue = rupee;
  }
  return texts.join('\n');
}

describe('statement files', () => {
  it('hold every line of the period and none outside it, over several pages', async () => {
    const { filepath, from_date, to_date } = await statementOf({ period: 'last_three_months' });
    const reply = await fetchFile(filepath, token);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await reply.arrayBuffer());
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBeGreaterThan(1);

    const text = drawnText(bytes);
    const inPeriod = await listed(from_date, to_date);
    expect(inPeriod.length).toBeGreaterThan(40);
    for (const line of inPeriod) expect(text).toContain(line.reference_no);
    const day = (date: string) => parseDayMonthYear(date) as number;
    const before = await listed(
      formatDayMonthYear(day(from_date) - 30),
      formatDayMonthYear(day(from_date) - 1),
    );
    const after = await listed(
      formatDayMonthYear(day(to_date) + 1),
      formatDayMonthYear(dayNumber(Date.now())),
    );
    expect(before.length + after.length).toBeGreaterThan(0);
    for (const line of [...before, ...after]) expect(text).not.toContain(line.reference_no);

    expect(text).toContain(DEMO_CUSTOMER.name);
    expect(text).toContain(SAVINGS);
    expect(text).toContain(`${from_date} to ${to_date}`);
    const newest = inPeriod[0];
    const oldest = inPeriod[inPeriod.length - 1];
    const opening =
      paiseOf(oldest.balance) + (oldest.txn_type === 'cr' ? -1 : 1) * paiseOf(oldest.amount);
    expect(text).toContain(`Opening balance\n₹ ${groupedRupees(opening)}`);
    expect(text).toContain(`Closing balance\n₹ ${groupedRupees(paiseOf(newest.balance))}`);
  });

  it('carry a transfer made today in the current month', async () => {
    const started = await call<{ utr_no: string }>(EndPoints.quickFundTransfer, {
      beneficiary_name: 'Own current account',
      beneficiary_account: '100200300878',
      beneficiary_ifsc: 'QCBL0000123',
      amount: '1234.56',
      remarks: '',
      account_no: SAVINGS,
    });
    await call(EndPoints.authenticatequickFundTransfer, {
      utr_no: started.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    const address = await statementAddress({ period: 'current_month' });
    const text = drawnText(Buffer.from(await (await fetchFile(address, token)).arrayBuffer()));
    expect(text).toContain(started.data.utr_no);
    expect(text).toContain('1,234.56');
    expect(text).toContain('Closing balance\n₹ 47,016.19');
  });

  it('are served only to a live session of the customer they were made for', async () => {
    const address = await statementAddress({ period: 'current_month' });
    expect((await fetchFile(address)).status).toBe(401);
    expect((await fetchFile(address, 'f'.repeat(64))).status).toBe(401);

    // Another customer's live session finds no such file.
    await callSandbox(
      sandbox.url,
      EndPoints.sendOtp,
      { mobile: '9123456780', device_id: 'PHONE-B' },
      { signed: true },
    );
    const other = await callSandbox(
      sandbox.url,
      EndPoints.verifyOtp,
      { mobile: '9123456780', otp: DEMO_OTP, device_id: 'PHONE-B' },
      { signed: true },
    );
    const otherToken = (other.envelope?.data as { params: { token: string } }).params.token;
    expect((await fetchFile(address, otherToken)).status).toBe(404);

    await sandboxControl.expireToken(sandbox.url, token);
    expect((await fetchFile(address, token)).status).toBe(401);
  });

  it.each([
    ['a name the download did not give', (address: string) => address.replace(/[^/]+$/, 'x.pdf')],
    ['a made-up file id', (address: string) => address.replace(/[0-9a-f]{32}/, '0'.repeat(32))],
    ['a path out of the folder', (address: string) => address.replace(/[^/]+$/, '..%2Fserver.ts')],
    ['the file name alone', (address: string) => address.replace(/[0-9a-f]{32}\//, '')],
  ])('refuse %s', async (_, change) => {
    const address = await statementAddress({ period: 'current_month' });
    expect((await fetchFile(change(address), token)).status).toBe(404);
  });
});

describe('the statement table', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const now = Date.UTC(2026, 11, 15, 6);
  const entry = (index: number, description: string, paise: number): LedgerEntry => ({
    id: `e${index}`,
    at: now - (5 - index) * DAY,
    type: index % 2 === 0 ? 'cr' : 'dr',
    paise,
    balanceAfter: 1234567890 + index,
    description,
    mode: 'NEFT',
    reference: `N${'7'.repeat(20)}${index}`,
    counterparty: '',
  });
  const long = 'NEFT/Sunanda Ravindra Kulkarni Memorial Trust for Girls Education/Pune/Kothrud';
  const account = {
    bankName: 'Quirn Co-operative Bank',
    holderName: DEMO_CUSTOMER.name,
    accountNo: SAVINGS,
    accountType: 'SAVINGS',
    ifsc: 'QCBL0000123',
    branchName: 'Kothrud Branch, Pune',
  };

  it('prints amounts in Indian grouping and keeps every cell clear of the next column', async () => {
    const entries = [entry(1, long, 1234567), entry(2, long, 98765432), entry(3, 'UPI/tea', 5000)];
    const bytes = await statementPdf(
      account,
      entries,
      1234567893,
      dayNumber(now) - 10,
      dayNumber(now),
      now,
    );
    const doc = await PDFDocument.create();
    const helvetica = await doc.embedFont(StandardFonts.Helvetica);
    const text = drawnText(Buffer.from(bytes));
    expect(text).toContain('12,345.67');
    expect(text).toContain('9,87,654.32');
    expect(text).toContain('1,23,45,678.93');
    expect(text).not.toMatch(/Rs /);

    // The cells of the table rows: every one ends at least 4 points before the next column.
    const starts = [40, 100, 266, 360, 426, 492];
    const cells = drawnRuns(bytes).filter(
      run =>
        run.font.startsWith('Helvetica-') &&
        /^N7{20}\d$|^NEFT|^UPI|^[\d,.]+$|^\d\d-/.test(run.text),
    );
    expect(cells.length).toBeGreaterThanOrEqual(entries.length * 5);
    for (const cell of cells) {
      const end = cell.x + helvetica.widthOfTextAtSize(cell.text, 8);
      const next = starts.find(start => start > cell.x + 1);
      if (next !== undefined) expect(next - end).toBeGreaterThanOrEqual(4);
      else expect(end).toBeLessThanOrEqual(555.5);
    }
    const description = cells.find(cell => cell.text.startsWith('NEFT/Sunanda'));
    expect(description?.text.endsWith('...')).toBe(true);
  });
});

describe('a statement line of a very long text', () => {
  const AT = Date.UTC(2026, 3, 10, 6, 30);
  const account = {
    bankName: 'Quirn Co-operative Bank',
    holderName: DEMO_CUSTOMER.name,
    accountNo: SAVINGS,
    accountType: 'SAVINGS',
    ifsc: 'QCBL0000123',
    branchName: 'Kothrud Branch, Pune',
  };
  const lineOf = (description: string) => ({
    id: 'T0451000001',
    at: AT,
    type: 'dr' as const,
    paise: 10000,
    balanceAfter: 100000,
    description,
    mode: 'IMPS' as const,
    reference: 'QT26041000001',
    counterparty: 'Someone',
  });

  afterEach(() => jest.restoreAllMocks());

  it('is cut to fit with "..." in time that grows with its length only', async () => {
    // Kerned pairs ("AV", "To") and narrow and wide letters, 20,000 characters in all.
    const description = 'IMPS/AVATo Wide Mmm iii '.repeat(834).slice(0, 20_000);
    const measure = jest.spyOn(PDFFont.prototype, 'widthOfTextAtSize');
    const day = dayNumber(AT);
    const file = await statementPdf(account, [lineOf(description)], 100000, day, day, AT);
    const measured = measure.mock.calls.reduce((sum, [text]) => sum + text.length, 0);
    // Once over the whole text, then a few characters per character that fits.
    expect(measured).toBeLessThan(2 * description.length);

    const drawn = drawnText(Buffer.from(file))
      .split('\n')
      .find(text => text.startsWith('IMPS/'));
    expect(drawn).toMatch(/^IMPS\/AVATo Wide.{10,}\.\.\.$/);
    expect(description.startsWith(drawn!.slice(0, -3))).toBe(true);
  });

  it('is drawn whole when it fits', async () => {
    const day = dayNumber(AT);
    const file = await statementPdf(
      account,
      [lineOf('IMPS/Kavita Rao/Rent')],
      100000,
      day,
      day,
      AT,
    );
    expect(drawnText(Buffer.from(file))).toContain('IMPS/Kavita Rao/Rent');
  });
});
