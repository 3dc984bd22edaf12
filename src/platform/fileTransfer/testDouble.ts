import type { FileTransfer, MultipartRequest, TransferResponse } from './types';

/**
 * A transfer that records each request and answers what the test queued;
 * with nothing queued it fails as a lost connection does.
 */
export function createFileTransferDouble() {
  const requests: MultipartRequest[] = [];
  const answers: (TransferResponse | Error)[] = [];

  const fileTransfer = {
    fileAt: path => ({ uri: path }),
    async send(request) {
      requests.push(request);
      const next = answers.shift() ?? new Error('No response queued');
      if (next instanceof Error) throw next;
      return next;
    },
  } satisfies FileTransfer;

  return {
    fileTransfer,
    requests,
    respond(response: TransferResponse) {
      answers.push(response);
    },
    fail(error: Error = new Error('Network request failed')) {
      answers.push(error);
    },
    reset() {
      requests.length = 0;
      answers.length = 0;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/fileTransfer', () => jest.requireActual('<path>/platform/fileTransfer/testDouble'))
export const fileTransferDouble = createFileTransferDouble();

export const fileTransfer: FileTransfer = fileTransferDouble.fileTransfer;
