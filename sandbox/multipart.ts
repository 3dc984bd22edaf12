// A multipart/form-data reader for the upload endpoints, so the sandbox needs no package for it.

export type UploadedFile = {
  /** The form-field name. */
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type MultipartForm = {
  /** Text fields by name; a repeated name keeps its last value. */
  fields: Record<string, string>;
  files: UploadedFile[];
};

const MAX_PARTS = 32;
const MAX_HEADER_BYTES = 8 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParameter(header: string, name: string): string | undefined {
  const match =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^\\s;]+)`, 'i').exec(header);
  return match?.[1];
}

/** Parses a whole body; null when it is not well-formed multipart for that boundary. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };

  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  at += delimiter.length;

  for (let count = 0; ; count += 1) {
    // "--" after a delimiter closes the body.
    if (body.subarray(at, at + 2).toString() === '--') return form;
    if (count >= MAX_PARTS || !body.subarray(at, at + 2).equals(CRLF)) return null;
    at += 2;

    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd < 0 || headerEnd - at > MAX_HEADER_BYTES) return null;
    const headers = new Map<string, string>();
    for (const line of body.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) return null;
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const contentStart = headerEnd + HEADER_END.length;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) return null;

    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParameter(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || !name) return null;
    const content = body.subarray(contentStart, contentEnd);
    const filename = headerParameter(disposition, 'filename');
    if (filename !== undefined) {
      form.files.push({
        name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      form.fields[name] = content.toString('utf8');
    }
    at = contentEnd + nextDelimiter.length;
  }
}
