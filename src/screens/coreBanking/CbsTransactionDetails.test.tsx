import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { StatementLine } from '../../api/replies/statements';
import { t } from '../../i18n';
import CbsTransactionDetailsContainer from './CbsTransactionDetailsContainer';

function mount(transactionObj: StatementLine) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  const props = { navigation, route: { params: { transactionObj } } };
  render(
    <CbsTransactionDetailsContainer
      {...(props as unknown as ComponentProps<typeof CbsTransactionDetailsContainer>)}
    />,
  );
}

describe('transaction details', () => {
  it("shows the transaction's own amount, date and fields, and nothing invented", () => {
    mount({
      amount: '1500.5',
      txn_date: '2026-12-21T11:37:00',
      description: 'NEFT/Rent',
      reference_no: 'N1234',
    });
    expect(screen.getByText('₹ 1,500.50')).toBeTruthy();
    expect(screen.getByText('21 Dec 2026, 11:37 AM IST')).toBeTruthy();
    expect(screen.getByText('NEFT/Rent')).toBeTruthy();
    expect(screen.getByText('N1234')).toBeTruthy();
  });

  it.each([[{ amount: 'abc', txn_date: 'never' }], [{ amount: '', description: '' }]])(
    'a transaction %p without readable fields shows a dash and no rows',
    transaction => {
      mount(transaction);
      expect(screen.getByText('₹ —')).toBeTruthy();
      expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
      expect(screen.queryByText(t('bankReferanceNumber'))).toBeNull();
      expect(screen.queryByText(t('details'))).toBeNull();
    },
  );
});
