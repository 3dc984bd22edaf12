/** Files the sandbox's replies link to: statement PDFs. */
export const STATEMENT_PREFIX = 'sandbox-files/statements/';

const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}\.pdf$/;

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, match => `\\${match}`);
}

/** A one-page PDF with a few lines of text; enough for a viewer to open. */
export function simplePdf(lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...lines.map(line => `(${escapePdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The statement file a download link names, or null for a name we never hand out. */
export function statementFile(key: string, bankName: string): Buffer | null {
  const name = key.slice(STATEMENT_PREFIX.length);
  if (!SAFE_NAME.test(name)) return null;
  return simplePdf([bankName, 'Account statement', name.replace(/\.pdf$/, '').replace(/_/g, ' ')]);
}
