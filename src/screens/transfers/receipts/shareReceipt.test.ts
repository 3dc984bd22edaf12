import type { ShareOutcome, ShareRequest } from '../../../platform/downloads/types';
import type { CapturedImage } from '../../../platform/viewCapture/types';
import { receiptFacts } from '../shared';
import { receiptSides } from './receiptRecord';
import { receiptShareText, shareReceiptImage, type ShareFacilities } from './shareReceipt';

const image: CapturedImage = {
  url: 'file:///cache/ReactNative/transfer_receipt-1.jpg',
  mimeType: 'image/jpeg',
  fileName: 'transfer_receipt.jpg',
};
const area = { current: { nativeTag: 7 } };

type Step = 'capture' | 'share' | 'release';

/** Platform stand-ins that write every step, in order, to one log. */
function facilities(capture: () => Promise<CapturedImage>, share: () => Promise<ShareOutcome>) {
  const steps: Step[] = [];
  const shared: ShareRequest[] = [];
  const released: string[] = [];
  const platform: ShareFacilities = {
    viewCapture: {
      capture: async () => {
        steps.push('capture');
        return capture();
      },
      release: async captured => {
        steps.push('release');
        released.push(captured.url);
      },
    },
    downloads: {
      share: async request => {
        steps.push('share');
        shared.push(request);
        return share();
      },
    },
  };
  return { platform, steps, shared, released };
}

// A failure's message may name the file or the payee; only its name may reach the console.
const revealing = () =>
  Object.assign(new Error('Prakash Deshmukh file:///cache/ReactNative/x.jpg'), {
    name: 'ShareError',
  });

describe('sharing the picture of a receipt', () => {
  it.each<[string, () => Promise<CapturedImage>, () => Promise<ShareOutcome>, string, Step[]]>([
    ['shared', async () => image, async () => 'shared', 'shared', ['capture', 'share', 'release']],
    [
      'copied where no share sheet exists',
      async () => image,
      async () => 'copied',
      'copied',
      ['capture', 'share', 'release'],
    ],
    [
      'cancelled or failed in the share sheet',
      async () => image,
      async () => Promise.reject(revealing()),
      'failed',
      ['capture', 'share', 'release'],
    ],
    [
      'not drawn',
      async () => Promise.reject(revealing()),
      async () => 'shared',
      'failed',
      ['capture'],
    ],
  ])('%s: a picture made is deleted only after the sheet', async (...row) => {
    const [, capture, share, outcome, steps] = row;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = facilities(capture, share);
    await expect(shareReceiptImage(area, 'Transfer receipt', run.platform)).resolves.toBe(outcome);
    expect(run.steps).toEqual(steps);
    if (steps.includes('share')) {
      expect(run.shared).toEqual([
        {
          url: image.url,
          mimeType: 'image/jpeg',
          fileName: 'transfer_receipt.jpg',
          message: 'Transfer receipt',
        },
      ]);
      expect(run.released).toEqual([image.url]);
    }
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).not.toMatch(/Deshmukh|file:/);
    if (outcome === 'failed') expect(printed).toContain('ShareError');
    warn.mockRestore();
  });
});

describe('the text shared with the picture', () => {
  const record = {
    amount: '18000',
    account_no: '100200300451',
    payee: { account_holder_name: 'Prakash Deshmukh', account_number: '31457800021934' },
  };

  it.each([
    [
      'a reply with its facts',
      {
        status: 'SUCCESS',
        message: 'Sent.',
        transaction_date: '30-12-2026 12:10 PM',
        transaction_id: 'FT1',
      },
      [
        'Transfer receipt',
        '₹ 18,000.00',
        'Sent.',
        'Paid To: Prakash Deshmukh',
        '30 Dec 2026, 12:10 PM IST',
        'Transaction ID: FT1',
      ],
    ],
    [
      'a reply without any',
      undefined,
      ['Transfer receipt', '₹ 18,000.00', 'Transfer submitted', 'Paid To: Prakash Deshmukh'],
    ],
  ])('from %s names no account number', (_case, reply, lines) => {
    const text = receiptShareText(receiptSides(record), receiptFacts(reply));
    expect(text.split('\n')).toEqual(lines);
  });
});
