/** The facility's handle on a local file; the file itself is read when the request goes out. */
export type FileReference = { uri: string };

export type FilePart = { name: string; filename: string; type: string; data: FileReference };
export type TextPart = { name: string; data: string };
export type MultipartPart = FilePart | TextPart;

export type MultipartRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Sent in this order. */
  parts: readonly MultipartPart[];
};

/** The HTTP status and the body as text, whatever the status. */
export type TransferResponse = { status: number; body: string };

export type FileTransfer = {
  fileAt(path: string): FileReference;
  /** Rejects only when no response arrived. */
  send(request: MultipartRequest): Promise<TransferResponse>;
};

export function isFilePart(part: MultipartPart): part is FilePart {
  return typeof part.data === 'object' && part.data !== null;
}

/** The form builds its own multipart boundary; a bare multipart type would lose it. */
export function withoutMultipartType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) => !(name.toLowerCase() === 'content-type' && /^multipart\//i.test(value)),
    ),
  );
}

/** The part of `fetch` that sending a form needs. */
export type FormFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: FormData },
) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * Sends the parts as one multipart form, in their order. Text parts go in as
 * they are; `appendFile` puts a file part in as the platform's form data wants it.
 */
export async function sendForm(
  fetchFn: FormFetch,
  form: FormData,
  { method, url, headers, parts }: MultipartRequest,
  appendFile: (form: FormData, part: FilePart, index: number) => void,
): Promise<TransferResponse> {
  parts.forEach((part, index) => {
    if (isFilePart(part)) appendFile(form, part, index);
    else form.append(part.name, part.data);
  });
  const reply = await fetchFn(url, { method, headers: withoutMultipartType(headers), body: form });
  return { status: reply.status, body: await reply.text() };
}
