import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { announcerDouble } from '../../../platform/announcer/testDouble';
import { downloadsDouble } from '../../../platform/downloads/testDouble';
import { viewCaptureDouble } from '../../../platform/viewCapture/testDouble';
import { t } from '../../../i18n';
import { createTestStore } from '../../../testing/renderWithStore';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { renderStack } from '../../../testing/screenStack';
import { shownAfter } from '../../../testing/shownTexts';
import ConfirmSuccessDetailsContainer from './ConfirmSuccessDetailsContainer';
import PaymentSuccessfulContainer from './PaymentSuccessfulContainer';
import { receiptText } from './receiptTexts';
import { RECEIPT_CAPTURE } from './shareReceipt';
import { expectConsole } from '../../../testing/consoleWatch';

jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);
jest.mock('../../../platform/viewCapture', () =>
  jest.requireActual('../../../platform/viewCapture/testDouble'),
);
jest.mock('../../../platform/downloads', () =>
  jest.requireActual('../../../platform/downloads/testDouble'),
);
jest.mock('../../../platform/announcer', () =>
  jest.requireActual('../../../platform/announcer/testDouble'),
);
jest.mock('../../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));

beforeEach(() => {
  viewCaptureDouble.reset();
  downloadsDouble.reset();
  announcerDouble.reset();
  jest.mocked(ShowAlert).mockClear();
});

const payee = {
  payee_id: 'PY10003',
  account_holder_name: 'Prakash Deshmukh',
  account_number: '31457800021934',
  bank_name: 'Sahyadri Sahakari Bank',
  account_type: 'saving',
  bank_logo: '',
};
const sheetRecord = {
  amount: '18000',
  account_no: '100200300451',
  remarks: 'Rent',
  payee,
  bankDetails: {
    account_no: '100200300451',
    product_name: 'Savings',
    product_type_name: 'Regular',
  },
  fromBankName: 'Quirn Co-operative Bank',
};
const withStatus = {
  status: 'SUCCESS',
  message: '₹ 18,000.00 sent to Prakash Deshmukh successfully.',
  transaction_date: '30-12-2026 12:10 PM',
  transaction_id: 'FT26123000004',
};

function openReceipt(name: string, params: object) {
  const component =
    name === 'PaymentSuccessful' ? PaymentSuccessfulContainer : ConfirmSuccessDetailsContainer;
  renderStack(
    { [name]: component } as never,
    [{ name: 'CbsDashboard' }, { name, params }],
    createTestStore(),
  );
}

// Each receipt screen with the bank's status, and the headline it shows then.
const RECEIPTS_WITH_STATUS: [string, object, string][] = [
  [
    'PaymentSuccessful',
    { quickTransferObj: sheetRecord, reference_data: withStatus },
    withStatus.message,
  ],
  [
    'ConfirmSuccessDetails',
    { params: sheetRecord, reference_data: withStatus },
    'Your payment was successful',
  ],
];

describe('receipts', () => {
  it.each(RECEIPTS_WITH_STATUS)(
    '%s with the bank’s status shows it, its time and reference',
    (name, params, headline) => {
      openReceipt(name, params);
      expect(screen.getByText(headline)).toBeTruthy();
      // The status is said once as the receipt comes up.
      expect(announcerDouble.said).toEqual([headline]);
      expect(screen.getByTestId('successImage')).toBeTruthy();
      expect(screen.getByText('₹ 18,000.00')).toBeTruthy();
      expect(screen.getByText('SUCCESS')).toBeTruthy();
      expect(screen.getByText('30 Dec 2026, 12:10 PM IST')).toBeTruthy();
      expect(screen.getByText('FT26123000004')).toBeTruthy();
      expect(screen.getByText('Rent')).toBeTruthy();
      expect(screen.getByText('Savings-Regular')).toBeTruthy();
      expect(screen.getByText('Prakash Deshmukh')).toBeTruthy();
    },
  );

  it.each([
    [
      'PaymentSuccessful',
      { quickTransferObj: sheetRecord, reference_data: { message: 'Sent successfully.' } },
    ],
    ['ConfirmSuccessDetails', { params: sheetRecord }],
  ])('%s without a status claims no success', (name, params) => {
    openReceipt(name, params);
    expect(screen.getByText('Transfer submitted')).toBeTruthy();
    expect(announcerDouble.said).toEqual(['Transfer submitted']);
    expect(screen.queryByTestId('successImage')).toBeNull();
    expect(screen.queryByText('Your payment was successful')).toBeNull();
    expect(screen.queryByText('Sent successfully.')).toBeNull();
  });

  it('of a recurring transfer keeps its date, frequency and instalments; one paid now shows none', () => {
    // The general form's record of an NEFT paid monthly, and the bank's answer to its OTP.
    const recurring = {
      beneficiary_name: 'Prakash Deshmukh',
      amount: '1500.00',
      remarks: '',
      account_no: '100200300451',
      payee,
      bankDetails: sheetRecord.bankDetails,
      transfer_method: 'NEFT',
      paymentDate: '05-01-2027',
      intervals: '6',
      paymentFrequency: 'monthly',
    };
    const scheduled = {
      utr_no: 'FT26123000005',
      transaction_id: 'FT26123000005',
      status: 'SCHEDULED',
      message: 'Your transfer of Rs 1500.00 is scheduled for 05-01-2027.',
      amount: '1500.00',
      transfer_mode: 'NEFT',
      transaction_date: '30 Dec 2026, 12:10 PM',
      schedule_id: 'SI2612300001',
    };
    openReceipt('PaymentSuccessful', { quickTransferObj: recurring, reference_data: scheduled });
    expect(shownAfter('Payment Date')).toBe('05 Jan 2027');
    expect(shownAfter('Payment Frequency')).toBe('Monthly');
    expect(shownAfter('Instalments')).toBe('6');

    const { paymentDate: _date, intervals: _count, paymentFrequency: _how, ...now } = recurring;
    openReceipt('PaymentSuccessful', { quickTransferObj: now, reference_data: withStatus });
    expect(screen.queryByText('Payment Frequency')).toBeNull();
  });
});

describe('sharing a receipt', () => {
  const shareButton = () => screen.getByRole('button', { name: receiptText('share') });
  const shares = () => downloadsDouble.calls.filter(call => call.kind === 'share');

  it.each(RECEIPTS_WITH_STATUS)(
    '%s shares a picture of its receipt area with its words, then deletes the picture',
    async (name, params, headline) => {
      openReceipt(name, params);
      fireEvent.press(shareButton());
      fireEvent.press(shareButton());
      await waitFor(() =>
        expect(viewCaptureDouble.calls.map(call => call.kind)).toContain('release'),
      );

      const [capture] = viewCaptureDouble.calls;
      expect(viewCaptureDouble.calls.map(call => call.kind)).toEqual(['capture', 'release']);
      expect(capture).toMatchObject({ kind: 'capture', request: RECEIPT_CAPTURE });
      const image = capture.kind === 'capture' ? capture.image : undefined;
      expect(shares()).toEqual([
        {
          kind: 'share',
          request: {
            url: image?.url,
            mimeType: 'image/jpeg',
            fileName: 'transfer_receipt.jpg',
            message: expect.stringContaining(headline),
          },
        },
      ]);
      const message = shares()[0].kind === 'share' ? shares()[0].request.message : '';
      expect(message).toContain('₹ 18,000.00');
      expect(message).toContain('FT26123000004');
      // The picture shows the accounts; the text that may travel alone does not.
      expect(message).not.toMatch(/100200300451|31457800021934/);
      expect(viewCaptureDouble.held.size).toBe(0);
      expect(screen.getByText(headline)).toBeTruthy();
    },
  );

  it('draws the area that holds the receipt, not the Done bar', async () => {
    openReceipt('PaymentSuccessful', { quickTransferObj: sheetRecord, reference_data: withStatus });
    const drawn: unknown[] = [];
    const capture = viewCaptureDouble.viewCapture.capture;
    jest
      .spyOn(viewCaptureDouble.viewCapture, 'capture')
      .mockImplementationOnce((target, request) => {
        drawn.push(target.current);
        return capture(target, request);
      });
    fireEvent.press(shareButton());
    await waitFor(() => expect(shares()).toHaveLength(1));
    // The view the ref holds is the one whose props carry the area's test id.
    expect(drawn.map(view => (view as { props?: { testID?: string } }).props?.testID)).toEqual([
      'receiptArea',
    ]);
  });

  it.each([
    ['a browser without a share sheet copied the text', 'copied', [[t('copy_to_clipboard')]]],
    ['the share sheet shared it', 'shared', []],
    ['the share sheet was closed without sharing', 'cancelled', []],
  ] as const)('says what happened only when %s', async (_case, outcome, notes) => {
    if (outcome === 'cancelled') {
      expectConsole('warn', /^Receipt share ended without sharing/);
      downloadsDouble.failShares(new Error('User did not share'));
    } else downloadsDouble.answerShares(outcome);
    openReceipt('PaymentSuccessful', { quickTransferObj: sheetRecord, reference_data: withStatus });
    fireEvent.press(shareButton());
    await waitFor(() => expect(viewCaptureDouble.calls.at(-1)?.kind).toBe('release'));
    await act(async () => undefined);
    expect(shares()).toHaveLength(1);
    expect(jest.mocked(ShowAlert).mock.calls).toEqual(notes);
    expect(screen.getByText(withStatus.message)).toBeTruthy();
  });

  it('stays as it was after a failed capture, and shares at the next press', async () => {
    expectConsole('warn', /^Receipt capture failed/);
    openReceipt('PaymentSuccessful', { quickTransferObj: sheetRecord, reference_data: withStatus });
    viewCaptureDouble.failCaptures();
    fireEvent.press(shareButton());
    await waitFor(() => expect(viewCaptureDouble.calls).toHaveLength(1));
    await act(async () => undefined);
    expect(shares()).toHaveLength(0);
    expect(screen.getByText(withStatus.message)).toBeTruthy();

    viewCaptureDouble.reset();
    fireEvent.press(shareButton());
    await waitFor(() => expect(shares()).toHaveLength(1));
  });
});
