import { isFilePart, withoutMultipartType, type FileTransfer } from './types';

/** React Native's form data reads a part given as {uri, name, type} from that file. */
type NativeFilePart = { uri: string; name: string; type: string };

type NativeFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: FormData },
) => Promise<{ status: number; text(): Promise<string> }>;

export function createNativeFileTransfer(fetchFn: NativeFetch, makeForm: () => FormData) {
  return {
    fileAt: path => ({ uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}` }),
    async send({ method, url, headers, parts }) {
      const form = makeForm();
      for (const part of parts) {
        if (isFilePart(part)) {
          const file: NativeFilePart = { uri: part.data.uri, name: part.filename, type: part.type };
          form.append(part.name, file as unknown as Blob);
        } else {
          form.append(part.name, part.data);
        }
      }
      const reply = await fetchFn(url, {
        method,
        headers: withoutMultipartType(headers),
        body: form,
      });
      return { status: reply.status, body: await reply.text() };
    },
  } satisfies FileTransfer;
}

export const fileTransfer: FileTransfer = createNativeFileTransfer(
  (url, init) => fetch(url, init),
  () => new FormData(),
);
