import { isFilePart, sendForm, type FileTransfer } from './types';

type WebFetch = (
  url: string,
  init?: { method: string; headers: Record<string, string>; body: FormData },
) => Promise<{ status: number; ok: boolean; text(): Promise<string>; blob(): Promise<Blob> }>;

export type WebTransferApis = {
  fetch: WebFetch;
  /** Reads a local file (an object address from the picker) into memory. */
  readFile?: (uri: string) => Promise<Blob>;
};

export function createWebFileTransfer({ fetch: fetchFn, readFile }: WebTransferApis) {
  const read =
    readFile ??
    (async (uri: string) => {
      const reply = await fetchFn(uri);
      if (!reply.ok) throw new Error(`The file to upload could not be read (HTTP ${reply.status})`);
      return reply.blob();
    });

  return {
    fileAt: path => ({ uri: path }),
    async send(request) {
      // Read every file first, so the parts keep the caller's order.
      const blobs = await Promise.all(
        request.parts.map(part => (isFilePart(part) ? read(part.data.uri) : Promise.resolve(null))),
      );
      return sendForm(fetchFn, new FormData(), request, (form, part, index) => {
        const blob = blobs[index];
        if (blob) form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
      });
    },
  } satisfies FileTransfer;
}

export const fileTransfer: FileTransfer = createWebFileTransfer({
  fetch: (url, init) => fetch(url, init),
});
