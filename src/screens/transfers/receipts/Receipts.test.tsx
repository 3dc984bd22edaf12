import { screen } from '@testing-library/react-native';
import { createTestStore } from '../../../testing/renderWithStore';
import { renderStack } from '../../../testing/screenStack';
import ConfirmSuccessDetailsContainer from './ConfirmSuccessDetailsContainer';
import PaymentSuccessfulContainer from './PaymentSuccessfulContainer';

jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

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
  message: 'Rs 18000.00 sent to Prakash Deshmukh successfully.',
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

describe('receipts', () => {
  it.each([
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
  ])('%s with the bank’s status shows it, its time and reference', (name, params, headline) => {
    openReceipt(name, params);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByTestId('successImage')).toBeTruthy();
    expect(screen.getByText('₹ 18,000.00')).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('30-12-2026 12:10 PM')).toBeTruthy();
    expect(screen.getByText('FT26123000004')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('Savings-Regular')).toBeTruthy();
    expect(screen.getByText('Prakash Deshmukh')).toBeTruthy();
  });

  it.each([
    [
      'PaymentSuccessful',
      { quickTransferObj: sheetRecord, reference_data: { message: 'Sent successfully.' } },
    ],
    ['ConfirmSuccessDetails', { params: sheetRecord }],
  ])('%s without a status claims no success', (name, params) => {
    openReceipt(name, params);
    expect(screen.getByText('Transfer submitted')).toBeTruthy();
    expect(screen.queryByTestId('successImage')).toBeNull();
    expect(screen.queryByText('Your payment was successful')).toBeNull();
    expect(screen.queryByText('Sent successfully.')).toBeNull();
  });
});
