import { sendForm, type FileTransfer, type FormFetch } from './types';

/** React Native's form data reads a part given as {uri, name, type} from that file. */
type NativeFilePart = { uri: string; name: string; type: string };

export function createNativeFileTransfer(fetchFn: FormFetch, makeForm: () => FormData) {
  return {
    fileAt: path => ({ uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}` }),
    send: async request =>
      sendForm(fetchFn, makeForm(), request, (form, part) => {
        const file: NativeFilePart = { uri: part.data.uri, name: part.filename, type: part.type };
        form.append(part.name, file as unknown as Blob);
      }),
  } satisfies FileTransfer;
}

export const fileTransfer: FileTransfer = createNativeFileTransfer(
  (url, init) => fetch(url, init),
  () => new FormData(),
);
