/*
 * Serves a bill payment's invoice as a PDF drawn afresh for each request. sendInvoice settles the
 * session first, then matches the address to a remembered invoice request, then looks for that
 * order in the customer's history. Only when all of these agree does invoicePdf draw the page, so
 * the details come from the book as it stands at that moment.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { displayMoment } from './bank/calendar';
import type { CoreBankingBook } from './bank/book';
import { historyOf, type HistoryEntry } from './bank/history';
import { rupees } from './bank/money';
import { DEMO_BANK, DEMO_CUSTOMER } from './demoData';
import { INVOICE_PREFIX, invoiceFiles } from './endpoints/history';
import { pdfText } from './pdfText';
import type { EndpointContext } from './registry';
import type { SessionStore } from './sessions';
import { defaultMessage, envelope, ReplyStatus, sendJson } from './wire';

export type InvoiceContext = {
  sessions: SessionStore;
  memory: EndpointContext['memory'];
  book: () => CoreBankingBook;
};

const PAGE = { width: 595, height: 842, margin: 48 } as const;

/** The bill's invoice: who paid whom, for what, when and by which references. */
export async function invoicePdf(
  entry: HistoryEntry,
  customerName: string,
  now: number,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${DEMO_BANK.name} invoice ${entry.order_id}`);
  pdf.setAuthor(DEMO_BANK.name);
  pdf.setCreationDate(new Date(now));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const page = pdf.addPage([PAGE.width, PAGE.height]);
  const writer = pdfText(pdf);
  // PDF coordinates start at the bottom left, so y begins at 842 - 48 = 794 and falls as lines are
  // written. write reads y at the time of the call, so y must be lowered between lines or they
  // overlap.
  let y = PAGE.height - PAGE.margin;
  const write = (text: string, x: number, size: number, font = regular) =>
    writer.draw(page, text, { x, y, size, font });

  write(DEMO_BANK.name, PAGE.margin, 16, bold);
  y -= 22;
  write('Bill payment invoice', PAGE.margin, 12, bold);
  y -= 26;
  // Customer parameters, bill number and Bharat Connect ID add rows only when the entry has them,
  // and later rows move up to fill the gap. The first row sits at y 746 and each next one 16
  // lower, all on this one page.
  const rows: [string, string][] = [
    ['Paid by', customerName],
    ['Biller', entry.title],
    ...(entry.customer_params ?? []).map(({ name, value }): [string, string] => [name, value]),
    ...(entry.bill_number ? [['Bill number', entry.bill_number] as [string, string]] : []),
    ['Amount paid', rupees(entry.paise)],
    ['Paid on', displayMoment(entry.at)],
    ['Paid from', entry.payment_mode],
    ['Order number', entry.order_id],
    ['Transaction ID', entry.transaction_id],
    ...(entry.bbps_id ? [['Bharat Connect ID', entry.bbps_id] as [string, string]] : []),
  ];
  for (const [label, value] of rows) {
    write(label, PAGE.margin, 10, bold);
    write(value, PAGE.margin + 140, 10);
    y -= 16;
  }
  return pdf.save();
}

function notFound(res: ServerResponse) {
  sendJson(res, 404, envelope(0, 'Unknown service', {}));
}

/** An invoice: only to a session of the customer it was made for, under the name it was made with. */
export async function sendInvoice(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  context: InvoiceContext,
): Promise<void> {
  const header = req.headers.authorization;
  const session = context.sessions.use(typeof header === 'string' ? header : undefined);
  if (!session) {
    const status = ReplyStatus.sessionexpired;
    sendJson(res, 401, envelope(status, defaultMessage(status), {}));
    return;
  }
  // The key is cut by the prefix's length without comparing it, so callers must pass a key that
  // starts with INVOICE_PREFIX. What remains must be 32 lowercase hex digits, a slash and a plain
  // .pdf name.
  const match = /^([0-9a-f]{32})\/([A-Za-z0-9_]{1,80}\.pdf)$/.exec(
    key.slice(INVOICE_PREFIX.length),
  );
  const request = match ? invoiceFiles(context).get(match[1]) : undefined;
  // Another customer's invoice gets the same 404 as an unknown id, so the reply doesn't reveal
  // that it exists.
  if (!match || !request || request.customerId !== session.customerId) {
    notFound(res);
    return;
  }
  const book = context.book();
  const customer = book.customer(session.customerId);
  const entry = historyOf(
    session.customerId,
    DEMO_CUSTOMER.customerId,
    book.payments.values(),
    book.now(),
  ).find(each => each.order_id === request.orderId);
  // An invoice is still served at the exact moment of expiresAt and refused after it. The name
  // check also means fileName has passed the pattern above, so it can stand in the quoted header
  // below without escaping.
  if (!customer || !entry || request.fileName !== match[2] || book.now() > request.expiresAt) {
    notFound(res);
    return;
  }
  const file = await invoicePdf(entry, customer.name, book.now());
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': file.length,
    'Content-Disposition': `attachment; filename="${request.fileName}"`,
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers, with the real length, but no body.
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(file));
}
