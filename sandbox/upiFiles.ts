/*
 * Answers requests for UPI files, drawing the PDFs among them on the spot and writing nothing to
 * disk. `sendUpiFile` picks the kind from the first part of the key after the shared prefix and
 * serves pictures at once, while a QR file or a statement first needs a session whose customer
 * owns it. A statement's id leads to its stored request, whose account and days go to
 * `upiStatementPdf`. Periods are held as day numbers, while ledger lines carry times that
 * `dayNumber` converts.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PDFDocument, StandardFonts, rgb, type PDFPage } from 'pdf-lib';
import { calendarOf, dayNumber, formatDayMonthYear } from './bank/calendar';
import { groupedRupees, rupees } from './bank/money';
import type { LedgerEntry } from './bank/statements';
import { DEMO_BANK } from './demoData';
import { entriesOfPeriod } from './files';
import { pdfText } from './pdfText';
import { qrImageFor } from './qrImage';
import type { SessionStore } from './sessions';
import {
  UPI_FILE_KIND,
  UPI_FILES_PREFIX,
  addressOfSlug,
  qrFileName,
  seedOf,
  type UpiAddress,
} from './upiAddresses';
import { defaultMessage, envelope, ReplyStatus, sendJson } from './wire';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The financial year (1 April to 31 March) holding `today`, or the one before; days in IST. */
export function financialYearDays(today: number, which: 'current' | 'last') {
  const { year, month } = calendarOf(today);
  // January to March belong to the year that began the April before: in February 2025 the current
  // year starts in 2024 and the last one in 2023.
  const startYear = (month >= 4 ? year : year - 1) - (which === 'last' ? 1 : 0);
  // `Date.UTC` counts months from 0, so 3 is April and 2 is March. For 2024 this gives days 19814
  // to 20178, counted from 1 January 1970.
  const from = Math.floor(Date.UTC(startYear, 3, 1) / DAY_MS);
  const end = Math.floor(Date.UTC(startYear + 1, 2, 31) / DAY_MS);
  // The current year stops at today, as its remaining days have no entries yet; the last year runs
  // to its 31 March.
  return { from, to: which === 'current' ? today : end };
}

/** What a UPI statement download asked for; the file is drawn from the books when fetched. */
export type UpiStatementRequest = {
  customerId: string;
  accountNo: string;
  from: number;
  to: number;
  fileName: string;
};

export const UPI_STATEMENT_MEMORY = 'upiStatementFiles';

/**
 * Only the last four digits of the account number show in the name. `sendUpiFile` accepts just
 * letters, digits, `_` and `-` before `.pdf`, so the date format must keep to those.
 */
export const upiStatementFileName = (accountNo: string, from: number, to: number) =>
  `upi_statement_${accountNo.slice(-4)}_${formatDayMonthYear(from)}_${formatDayMonthYear(to)}.pdf`;

// The standard fonts draw Latin-1 only.
const drawable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

const PAGE = { width: 595, height: 842, margin: 40 } as const;
/**
 * `x` is in points from the left edge and `chars` is the longest text a cell may hold. The order
 * must match that of `cells` in `upiStatementPdf`, which are paired with the columns by index.
 */
const COLUMNS = [
  { title: 'Date', x: 40, chars: 12 },
  { title: 'Paid to / received from', x: 110, chars: 40 },
  { title: 'UPI reference', x: 320, chars: 18 },
  { title: 'Paid (₹)', x: 430, chars: 14 },
  { title: 'Received (₹)', x: 495, chars: 14 },
] as const;

/**
 * The three dots count towards the limit: 45 characters in a column of 40 become the first 37 and
 * the dots.
 */
const cut = (text: string, chars: number) =>
  text.length <= chars ? text : `${text.slice(0, chars - 3)}...`;

/** The UPI lines of an account for a period, oldest first, with what was paid and received. */
export async function upiStatementPdf(
  account: { holderName: string; accountNo: string },
  entries: readonly LedgerEntry[],
  from: number,
  to: number,
  now: number,
): Promise<Uint8Array> {
  const lines = entriesOfPeriod(
    entries.filter(entry => entry.mode === 'UPI'),
    from,
    to,
  );
  // Both totals come from the same filtered lines as the rows, so they agree with the table, and
  // they stay in paise until printed.
  const paid = lines.filter(entry => entry.type === 'dr').reduce((sum, e) => sum + e.paise, 0);
  const received = lines.filter(entry => entry.type === 'cr').reduce((sum, e) => sum + e.paise, 0);

  const pdf = await PDFDocument.create();
  pdf.setTitle(`${DEMO_BANK.name} UPI statement ${account.accountNo}`);
  pdf.setAuthor(DEMO_BANK.name);
  pdf.setCreationDate(new Date(now));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // `write` and `head` read `page` and `y` when called, so replacing these two variables is all it
  // takes to go on at the top of a new page. PDF heights count from the bottom edge, hence `y`
  // falls as text is added.
  let page: PDFPage = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const writer = pdfText(pdf);
  const write = (text: string, x: number, size = 8, font = regular) =>
    writer.draw(page, text, { x, y, size, font });

  write(DEMO_BANK.name, PAGE.margin, 16, bold);
  y -= 22;
  write('UPI transaction statement', PAGE.margin, 12, bold);
  y -= 20;
  for (const [label, value] of [
    ['Account holder', account.holderName],
    ['Account number', account.accountNo],
    ['Period', `${formatDayMonthYear(from)} to ${formatDayMonthYear(to)}`],
    ['UPI transactions', String(lines.length)],
    ['Total paid', rupees(paid)],
    ['Total received', rupees(received)],
    ['Generated on', formatDayMonthYear(dayNumber(now))],
  ]) {
    write(label, PAGE.margin, 9, bold);
    write(value, PAGE.margin + 100, 9);
    y -= 13;
  }
  y -= 10;
  const head = () => {
    for (const column of COLUMNS) write(column.title, column.x, 8, bold);
    y -= 4;
    page.drawLine({
      start: { x: PAGE.margin, y },
      end: { x: PAGE.width - PAGE.margin, y },
      thickness: 0.5,
      color: rgb(0.4, 0.4, 0.4),
    });
    y -= 12;
  };
  head();
  if (lines.length === 0) write('There are no UPI transactions in this period.', PAGE.margin);
  for (const entry of lines) {
    // Checked before a row is drawn, so a new page is added only when there is a row to put on it.
    // Rows step 14 points down to 54 at the lowest: the first page starts them at 643 and holds
    // 43, later pages start at 786 and hold 53.
    if (y < PAGE.margin + 14) {
      page = pdf.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
      head();
    }
    const amount = groupedRupees(entry.paise);
    // The amount goes into the column of its side and the other stays blank; the `UPI/` prefix is
    // dropped, as it would repeat on the lines that carry it.
    const cells = [
      formatDayMonthYear(dayNumber(entry.at)),
      entry.description.replace(/^UPI\//, ''),
      entry.reference,
      entry.type === 'dr' ? amount : '',
      entry.type === 'cr' ? amount : '',
    ];
    COLUMNS.forEach((column, index) => write(cut(cells[index], column.chars), column.x));
    y -= 14;
  }
  return pdf.save();
}

/** The printable QR of an address: the bank, the holder, the address and its QR picture. */
export async function qrFilePdf(entry: UpiAddress): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${DEMO_BANK.name} UPI QR ${entry.upiId}`);
  pdf.setAuthor(DEMO_BANK.name);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([PAGE.width, PAGE.height]);
  // The width is measured on the same replaced text that is drawn: the standard fonts throw on
  // characters they cannot encode, and measuring other text would put the line off centre.
  const centred = (text: string, y: number, size: number, font = regular) =>
    page.drawText(drawable(text), {
      x: (PAGE.width - font.widthOfTextAtSize(drawable(text), size)) / 2,
      y,
      size,
      font,
    });
  centred(DEMO_BANK.name, 760, 20, bold);
  centred('Scan and pay with any UPI app', 730, 12);
  // The seed is the same as for the PNG in `sendUpiFile`, so the printed picture matches the one
  // on screen.
  const picture = await pdf.embedPng(qrImageFor(seedOf(entry.upiId)));
  const side = 300;
  page.drawImage(picture, { x: (PAGE.width - side) / 2, y: 400, width: side, height: side });
  centred(entry.holderName, 360, 14, bold);
  centred(entry.upiId, 338, 12);
  return pdf.save();
}

type FileContext = {
  sessions: SessionStore;
  /**
   * A function, so each request sees the map as it stands then. Its keys are the 32-digit hex ids
   * in the statement addresses.
   */
  statements: () => Map<string, UpiStatementRequest>;
  /** The books' lines of an account and the books' clock. */
  account: (accountNo: string) => { entries: readonly LedgerEntry[] } | undefined;
  now: () => number;
  holderName: (customerId: string) => string | undefined;
};

/**
 * Another customer's file gets this same reply as one that does not exist, so the answer does not
 * tell the two apart.
 */
function notFound(res: ServerResponse) {
  sendJson(res, 404, envelope(0, 'Unknown service', {}));
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  body: Uint8Array,
  type: string,
  fileName?: string,
) {
  // The name goes into the header unescaped, so callers must pass one without quotes or line
  // breaks. A HEAD request gets the full body's length but no body.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...(fileName ? { 'Content-Disposition': `attachment; filename="${fileName}"` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(body));
}

/**
 * A UPI file: the QR and sound-box pictures to anyone (they only show the
 * address), the QR file and statements only to a session of their customer.
 * Anything else under the prefix is unknown.
 */
export async function sendUpiFile(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  context: FileContext,
): Promise<void> {
  // The caller must have checked the prefix, which is cut off here by length alone.
  // `sandbox-files/upi/qr/a.png` gives kind `qr` and path `a.png`; a statement's path keeps its
  // inner slash through the join.
  const [kind, ...rest] = key.slice(UPI_FILES_PREFIX.length).split('/');
  const path = rest.join('/');
  if (kind === UPI_FILE_KIND.qrImage || kind === UPI_FILE_KIND.soundbox) {
    const pattern = kind === UPI_FILE_KIND.qrImage ? /^(.+)\.png$/ : /^soundbox_qr_(.+)\.png$/;
    const slug = pattern.exec(path)?.[1];
    const entry = slug ? addressOfSlug(slug) : undefined;
    // An address without a sound box has no such picture, even though its slug is known.
    if (!entry || (kind === UPI_FILE_KIND.soundbox && !entry.soundbox)) {
      notFound(res);
      return;
    }
    send(req, res, qrImageFor(seedOf(entry.upiId)), 'image/png');
    return;
  }

  // Tested before the session, so an unknown kind is a 404 even without a login, and everything
  // below needs a session.
  if (kind !== UPI_FILE_KIND.qrFile && kind !== UPI_FILE_KIND.statement) {
    notFound(res);
    return;
  }
  const header = req.headers.authorization;
  const session = context.sessions.use(typeof header === 'string' ? header : undefined);
  if (!session) {
    const status = ReplyStatus.sessionexpired;
    sendJson(res, 401, envelope(status, defaultMessage(status), {}));
    return;
  }
  if (kind === UPI_FILE_KIND.qrFile) {
    const slug = /^upi_qr_(.+)\.pdf$/.exec(path)?.[1];
    const entry = slug ? addressOfSlug(slug) : undefined;
    if (!entry || entry.customerId !== session.customerId || path !== qrFileName(entry)) {
      notFound(res);
      return;
    }
    send(req, res, await qrFilePdf(entry), 'application/pdf', qrFileName(entry));
    return;
  }
  // The path is an id, one slash and a file name. Each lookup below is skipped when the one before
  // found nothing, so the single test after them covers every gap.
  const match = /^([0-9a-f]{32})\/([A-Za-z0-9_-]{1,80}\.pdf)$/.exec(path);
  const request = match ? context.statements().get(match[1]) : undefined;
  const account = request && context.account(request.accountNo);
  const holder = request && context.holderName(request.customerId);
  if (
    !match ||
    !request ||
    !account ||
    !holder ||
    request.customerId !== session.customerId ||
    request.fileName !== match[2]
  ) {
    notFound(res);
    return;
  }
  // The entries are read now, not when the statement was asked for, so later payments within the
  // period are included. A HEAD request draws the file too, for its length.
  const file = await upiStatementPdf(
    { holderName: holder, accountNo: request.accountNo },
    account.entries,
    request.from,
    request.to,
    context.now(),
  );
  send(req, res, file, 'application/pdf', request.fileName);
}
