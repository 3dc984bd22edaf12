import {
  PDFDocument,
  StandardFonts,
  clip,
  endPath,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  rgb,
  type PDFFont,
  type PDFPage,
} from 'pdf-lib';
import { dayNumber, formatDayMonthYear, instantOf } from './bank/calendar';
import { groupedRupees, rupees } from './bank/money';
import { pdfText } from './pdfText';
import type { LedgerEntry } from './bank/statements';

/** Statement files the download-transactions replies link to. */
export const STATEMENT_PREFIX = 'sandbox-files/statements/';

/** What a statement download asked for; the file is built from the books when it is fetched. */
export type StatementRequest = {
  customerId: string;
  accountNo: string;
  /** Days (IST), inclusive. */
  from: number;
  to: number;
  fileName: string;
};

export type StatementAccount = {
  bankName: string;
  holderName: string;
  accountNo: string;
  accountType: string;
  ifsc: string;
  branchName: string;
};

/** "statement_0451_01-04-2026_30-04-2026.pdf": the last four digits and the period. */
export function statementFileName(accountNo: string, from: number, to: number): string {
  return `statement_${accountNo.slice(-4)}_${formatDayMonthYear(from)}_${formatDayMonthYear(to)}.pdf`;
}

/** The address part after the prefix: "<file id>/<file name>", or null for anything else. */
export function statementAddress(key: string): { id: string; name: string } | null {
  const match = /^([0-9a-f]{32})\/([A-Za-z0-9_-]{1,80}\.pdf)$/.exec(
    key.slice(STATEMENT_PREFIX.length),
  );
  return match ? { id: match[1], name: match[2] } : null;
}

/** The entries of the period, oldest first. */
export function entriesOfPeriod(entries: readonly LedgerEntry[], from: number, to: number) {
  const start = instantOf(from);
  const end = instantOf(to + 1);
  return entries.filter(entry => entry.at >= start && entry.at < end);
}

const signed = (entry: LedgerEntry) => (entry.type === 'cr' ? entry.paise : -entry.paise);

/** The balance when the period opened: after the last earlier entry, or before the first one. */
function openingBalance(entries: readonly LedgerEntry[], from: number, currentPaise: number) {
  const start = instantOf(from);
  const earlier = entries.filter(entry => entry.at < start);
  if (earlier.length > 0) return earlier[earlier.length - 1].balanceAfter;
  const first = entries[0];
  return first ? first.balanceAfter - signed(first) : currentPaise;
}

// A4 in points, with the columns of the statement table.
const PAGE = { width: 595, height: 842, margin: 40 } as const;
// Each column ends a gap before the next one starts, so no cell reaches its neighbour.
const COLUMNS = [
  { title: 'Date', x: 40, width: 54 },
  { title: 'Description', x: 100, width: 160 },
  { title: 'Reference', x: 266, width: 88 },
  { title: 'Debit (₹)', x: 360, width: 60, right: true },
  { title: 'Credit (₹)', x: 426, width: 60, right: true },
  { title: 'Balance (₹)', x: 492, width: 63, right: true },
] as const;
const ROW = 14;
const SIZE = 8;

// The standard fonts draw Latin-1 only; anything else becomes "?".
const drawable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/**
 * The text, or its longest start that fits the width with "..." after it.
 * Measured in one pass: each character adds the width of the pair it ends
 * less that of the one before it (so kerning counts), which keeps a long
 * text as cheap as its length.
 */
function fitted(font: PDFFont, text: string, width: number): string {
  const whole = drawable(text);
  const measure = (part: string) => font.widthOfTextAtSize(part, SIZE);
  if (measure(whole) <= width) return whole;
  const ellipsis = measure('...');
  const dot = measure('.');
  let used = 0;
  let fits = 0;
  for (let end = 1; end <= whole.length; end += 1) {
    const last = whole[end - 1];
    used +=
      end === 1 ? measure(last) : measure(whole.slice(end - 2, end)) - measure(whole[end - 2]);
    const kerning = measure(`${last}.`) - measure(last) - dot;
    if (used + kerning + ellipsis > width) break;
    fits = end;
  }
  return `${whole.slice(0, fits)}...`;
}

/**
 * The account's statement for a period as a PDF: the account, the opening and
 * closing balances, and every line of the period, oldest first, over as many
 * pages as it takes.
 */
export async function statementPdf(
  account: StatementAccount,
  allEntries: readonly LedgerEntry[],
  currentPaise: number,
  from: number,
  to: number,
  now: number,
): Promise<Uint8Array> {
  const lines = entriesOfPeriod(allEntries, from, to);
  const opening = openingBalance(allEntries, from, currentPaise);
  const closing = lines.length > 0 ? lines[lines.length - 1].balanceAfter : opening;

  const pdf = await PDFDocument.create();
  pdf.setTitle(`${account.bankName} account statement ${account.accountNo}`);
  pdf.setAuthor(account.bankName);
  pdf.setCreationDate(new Date(now));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const grey = rgb(0.4, 0.4, 0.4);

  let page: PDFPage = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const writer = pdfText(pdf);
  const text = (value: string, x: number, size = SIZE, font = regular) =>
    writer.draw(page, value, { x, y, size, font });

  text(account.bankName, PAGE.margin, 16, bold);
  y -= 22;
  text('Account statement', PAGE.margin, 12, bold);
  y -= 20;
  const facts: [string, string][] = [
    ['Account holder', account.holderName],
    ['Account number', account.accountNo],
    ['Account type', account.accountType],
    ['Branch', `${account.branchName} (IFSC ${account.ifsc})`],
    ['Period', `${formatDayMonthYear(from)} to ${formatDayMonthYear(to)}`],
    ['Opening balance', rupees(opening)],
    ['Closing balance', rupees(closing)],
    ['Generated on', formatDayMonthYear(dayNumber(now))],
  ];
  for (const [label, value] of facts) {
    text(label, PAGE.margin, 9, bold);
    text(value, PAGE.margin + 100, 9);
    y -= 13;
  }
  y -= 10;

  const header = () => {
    for (const column of COLUMNS) {
      const x =
        'right' in column
          ? column.x + column.width - writer.width(column.title, bold, SIZE)
          : column.x;
      text(column.title, x, SIZE, bold);
    }
    y -= 4;
    page.drawLine({
      start: { x: PAGE.margin, y },
      end: { x: PAGE.width - PAGE.margin, y },
      thickness: 0.5,
      color: grey,
    });
    y -= ROW - 2;
  };
  header();
  if (lines.length === 0) text('There are no transactions in this period.', PAGE.margin);

  for (const entry of lines) {
    if (y < PAGE.margin + ROW) {
      page = pdf.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
      header();
    }
    const amount = groupedRupees(entry.paise);
    const cells = [
      formatDayMonthYear(dayNumber(entry.at)),
      entry.description,
      entry.reference,
      entry.type === 'dr' ? amount : '',
      entry.type === 'cr' ? amount : '',
      groupedRupees(entry.balanceAfter),
    ];
    COLUMNS.forEach((column, index) => {
      const cell = fitted(regular, cells[index], column.width);
      const x =
        'right' in column
          ? column.x + column.width - regular.widthOfTextAtSize(cell, SIZE)
          : column.x;
      // Clipped to its column: nothing of a cell is drawn over the next one.
      page.pushOperators(
        pushGraphicsState(),
        rectangle(column.x, y - 3, column.width, ROW),
        clip(),
        endPath(),
      );
      page.drawText(cell, { x, y, size: SIZE, font: regular });
      page.pushOperators(popGraphicsState());
    });
    y -= ROW;
  }

  const pages = pdf.getPages();
  pages.forEach((each, index) => {
    each.drawText(`Page ${index + 1} of ${pages.length}`, {
      x: PAGE.width - PAGE.margin - 60,
      y: PAGE.margin / 2,
      size: 7,
      font: regular,
      color: grey,
    });
  });
  return pdf.save();
}
