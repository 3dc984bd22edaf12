/*
 * Builds addresses for farm-credit documents and serves the PDFs behind them. kccFileAddress
 * writes the path that sendKccFile later takes apart, so the two must agree on its segments and
 * encoding. sendKccFile checks the session, documentOf looks up that customer's record in the KCC
 * book, and documentPdf draws the page only once the record has matched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { dayNumber, formatDayMonthYear } from './bank/calendar';
import { DEMO_BANK } from './demoData';
import { kccApplicantOf, kccBookOf, maskedAadhaar, type KccBook } from './kccData';
import type { SessionStore } from './sessions';
import { defaultMessage, envelope, ReplyStatus, sendJson } from './wire';

/** The farm-credit documents lie under this prefix: "<kind>/<id>/<file name>". */
export const KCC_FILES_PREFIX = 'sandbox-files/kcc/';

/**
 * These values are the path segments. Addresses are written with them and documentOf compares
 * against them, so changing one breaks addresses already handed out.
 */
const KIND = {
  creditReport: 'credit-report',
  application: 'application',
  landRecord: 'land-record',
} as const;
export type KccFileKind = keyof typeof KIND;

/** The address of one applicant's document; the name is written as an address writes it. */
export function kccFileAddress(
  baseUrl: string,
  kind: KccFileKind,
  id: string,
  fileName: string,
): string {
  // baseUrl must end with a slash, as none is added here. Encoding the name turns a slash inside
  // it into %2F, which keeps it a single segment when sendKccFile splits the path.
  return `${baseUrl}${KCC_FILES_PREFIX}${KIND[kind]}/${id}/${encodeURIComponent(fileName)}`;
}

// The standard fonts draw Latin-1 only.
const drawable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

async function documentPdf(title: string, lines: readonly [string, string][]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setAuthor(DEMO_BANK.name);
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const ink = rgb(0.1, 0.1, 0.15);
  // Drawn text goes through drawable because pdf-lib's standard fonts throw on characters they
  // can't encode; such characters appear as '?' instead.
  page.drawText(drawable(DEMO_BANK.name), { x: 48, y: 780, size: 18, font: bold, color: ink });
  page.drawText(drawable(title), { x: 48, y: 750, size: 14, font: bold, color: ink });
  lines.forEach(([label, value], index) => {
    // Rows go down from 715 in steps of 20, so the seventh row of an application lies at 715 - 6 *
    // 20 = 595. Nothing starts a second page.
    const y = 715 - index * 20;
    page.drawText(drawable(label), { x: 48, y, size: 11, font: bold, color: ink });
    page.drawText(drawable(value), { x: 220, y, size: 11, font, color: ink });
  });
  return pdf.save();
}

/** The document behind an address, when it is this customer's: its name and its content. */
function documentOf(
  book: KccBook,
  customerId: string,
  kind: string,
  id: string,
  name: string,
): { fileName: string; build: () => Promise<Uint8Array> } | undefined {
  // The applicant's KYC supplies the names and numbers printed below, so a customer without it has
  // no documents here.
  const applicant = kccApplicantOf(customerId);
  if (!applicant) return undefined;
  if (kind === KIND.creditReport) {
    const report = book.reports.get(customerId);
    // The record is found by the session's customer, and the address only has to confirm it. The
    // map holds one report per customer, so once a report is replaced, an address with the old id
    // finds nothing.
    if (!report || report.fileId !== id || report.fileName !== name) return undefined;
    return {
      fileName: report.fileName,
      // Drawing waits until build is called. The score keeps one decimal, so 7 prints as "7.0 /
      // 10".
      build: () =>
        documentPdf('Credit report', [
          ['Name', applicant.name],
          ['PAN', report.pan],
          ['Score', `${report.score.toFixed(1)} / 10`],
          ['Report rating', `${report.percentage}%`],
        ]),
    };
  }
  if (kind === KIND.application) {
    const application = book.applications.get(customerId);
    if (!application || application.id !== id || application.fileName !== name) return undefined;
    return {
      fileName: application.fileName,
      // The Aadhaar number is masked before it reaches the page: of twelve digits, eight become X
      // and the last four stay. A missing voter ID prints as "-".
      build: () =>
        documentPdf('Kisan Credit Card application', [
          ['Application reference', application.id],
          ['Submitted on', formatDayMonthYear(dayNumber(application.submittedAt))],
          ['Applicant', applicant.name],
          ["Father's name", applicant.fatherName],
          ['PAN', applicant.pan],
          ['Aadhaar', maskedAadhaar(applicant.aadhaar)],
          ['Voter ID', applicant.voterId ?? '-'],
        ]),
    };
  }
  if (kind === KIND.landRecord) {
    const record = book.landRecords.get(customerId);
    if (!record || record.fileId !== id || record.fileName !== name) return undefined;
    return {
      fileName: record.fileName,
      build: () =>
        documentPdf('Record of rights (iRTC)', [
          ['Holder', applicant.name],
          ["Holder's father", applicant.fatherName],
          ['State', record.state],
          ['District', record.district],
          ['Tehsil', record.tehsil],
          ['Survey / khasra number', record.khasra],
          ['Area', `${record.areaHectares} ha`],
        ]),
    };
  }
  return undefined;
}

/**
 * A farm-credit document, to a session of the customer it was made for only;
 * to anyone else, as to a made-up address, it is unknown.
 */
export async function sendKccFile(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  context: {
    sessions: SessionStore;
    /**
     * What kccBookOf needs: it asks for the book by name and passes newKccBook as the way to
     * create it.
     */
    memory<T>(name: string, create: () => T): T;
  },
): Promise<void> {
  const header = req.headers.authorization;
  const session = context.sessions.use(typeof header === 'string' ? header : undefined);
  if (!session) {
    const status = ReplyStatus.sessionexpired;
    sendJson(res, 401, envelope(status, defaultMessage(status), {}));
    return;
  }
  // The path is split before the name is decoded, so an encoded slash stays inside the name.
  // Missing segments become empty strings, and extra ones land in rest, which leads to the 404
  // below.
  const [kind = '', id = '', encoded = '', ...rest] = key.slice(KCC_FILES_PREFIX.length).split('/');
  let name = '';
  // decodeURIComponent throws on a malformed escape such as "%zz". Catching it leaves the name to
  // fail the comparison in documentOf rather than rejecting the whole request.
  try {
    name = decodeURIComponent(encoded);
  } catch {
    name = '';
  }
  const document =
    rest.length === 0
      ? documentOf(kccBookOf(context), session.customerId, kind, id, name)
      : undefined;
  if (!document) {
    sendJson(res, 404, envelope(0, 'Unknown service', {}));
    return;
  }
  // The PDF is finished before any header is written, because Content-Length needs its size and a
  // failed build must not follow a 200 already sent.
  const file = await document.build();
  // The filename* form carries the name percent-encoded as UTF-8, so names with non-ASCII letters
  // fit in a header.
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': file.length,
    'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(document.fileName)}`,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(file));
}
