import EndPoints from '../src/config/endPoints';
import { DEMO_ACCOUNTS } from './bank/directory';

// What the tests of money movements send, in one place: the demo customer's
// accounts and one request of each kind of transfer with its authenticate path.

export const [SAVINGS, CURRENT, FAMILY] = DEMO_ACCOUNTS.map(account => account.accountNumber);

export const MOVEMENTS = [
  {
    kind: 'payee',
    begin: EndPoints.fundTransfer,
    authenticate: EndPoints.authenticatefundTransfer,
    params: {
      payee_id: 'PY10001',
      payee_bank_type: 'same_bank',
      transfer_type: 'now',
      amount: '250.50',
      account_no: SAVINGS,
      remarks: 'Rent',
      read_otp_key: '',
    },
  },
  {
    kind: 'quick',
    begin: EndPoints.quickFundTransfer,
    authenticate: EndPoints.authenticatequickFundTransfer,
    params: {
      beneficiary_name: 'Own current',
      beneficiary_account: CURRENT,
      beneficiary_ifsc: 'QCBL0000123',
      amount: '250.50',
      remarks: '',
      account_no: SAVINGS,
    },
  },
  {
    kind: 'MMID',
    begin: EndPoints.mmidfundTransfer,
    authenticate: EndPoints.authenticatemmidfundTransfer,
    params: {
      beneficiary_name: 'Own current',
      beneficiary_mobile: '9876543210',
      beneficiary_mmid: '9123457',
      amount: '250.50',
      remarks: '',
      account_no: SAVINGS,
    },
  },
] as const;

/** A movement's first step as `{ path, params }`. */
export const movementStep = (kind: (typeof MOVEMENTS)[number]['kind']) => {
  const movement = MOVEMENTS.find(item => item.kind === kind)!;
  return { path: movement.begin, params: movement.params };
};
