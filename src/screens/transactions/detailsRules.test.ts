import type { TransactionDetails } from '../../api/replies/transactions';
import { t } from '../../i18n';
import { detailActions, detailRows } from './detailsRules';
import { transactionText } from './transactionTexts';

function details(
  status: string | undefined,
  moduleId: string,
  categoryId: string | undefined,
): TransactionDetails {
  return {
    order_id: 'BBO1',
    transaction_id: 'QB1',
    bill_paid: status === undefined ? null : { status },
    module_details: { module_id: moduleId, module_name: 'Biller', category_id: categoryId },
  };
}

describe('the actions a transaction offers', () => {
  it.each([
    ['payment_success', '1', '1', 'invoiceAndPay'],
    ['payment_success', '1', '19', 'invoiceAndPay'],
    ['payment_success', '99', '101', 'none'],
    ['payment_failed', '1', '1', 'payAgain'],
    ['FAILURE', '1', '9', 'payAgain'],
    ['payment_failed', '1', '19', 'none'],
    ['payment_failed', '99', '101', 'none'],
    // Not settled, or not known: a second payment could pay the bill twice.
    ['payment_pending', '1', '1', 'none'],
    ['payment_initiated', '1', '1', 'none'],
    ['paid', '1', '1', 'none'],
    [undefined, '1', '1', 'none'],
  ])('bill %p, module %s, category %s: %s', (status, moduleId, categoryId, actions) => {
    expect(detailActions(details(status, moduleId, categoryId))).toBe(actions);
  });
});

describe('the labelled rows', () => {
  it('show the status always and the others only when sent', () => {
    const full: TransactionDetails = {
      ...details('payment_success', '1', '1'),
      bill_paid: {
        status: 'payment_success',
        payment_mode: 'Savings XXXX0451',
        bill_number: 'B456781',
      },
      module_details: {
        module_id: '1',
        module_name: 'Power',
        status: 'payment_success',
        category_name: 'Electricity',
        sender_name: 'Ananya',
      },
    };
    expect(detailRows(full)).toEqual([
      { label: t('status'), value: t('Successful') },
      { label: transactionText('category'), value: 'Electricity' },
      { label: transactionText('paidFrom'), value: 'Savings XXXX0451' },
      { label: transactionText('paidBy'), value: 'Ananya' },
      { label: t('billNumber'), value: 'B456781' },
    ]);
    const bare = {
      ...full,
      bill_paid: { bill_number: '' },
      module_details: { module_id: '99', module_name: 'UPI', category_name: 'UPI' },
    };
    expect(detailRows(bare)).toEqual([
      { label: t('status'), value: transactionText('statusUnknown') },
    ]);
  });
});
