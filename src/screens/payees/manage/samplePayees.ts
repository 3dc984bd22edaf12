/** The sample payees of the management screen: fixed, untranslated, none a real account. */
export const SAMPLE_PAYEES = [
  {
    payeeAccountName: 'Asha Patil',
    payeeAccountNumber: 'XXXX XXXX 4821',
    payeeAccountType: 'Savings',
    ifscCode: 'ABCD0123456',
    payeeNumber: 'SAMPLE01',
  },
  {
    payeeAccountName: 'Vikram Rao',
    payeeAccountNumber: 'XXXX XXXX 7394',
    payeeAccountType: 'Current',
    ifscCode: 'ABCD0654321',
    payeeNumber: 'SAMPLE02',
  },
  {
    payeeAccountName: 'Sunita Desai',
    payeeAccountNumber: 'XXXX XXXX 2210',
    payeeAccountType: 'Savings',
    ifscCode: 'WXYZ0001122',
    payeeNumber: 'SAMPLE03',
  },
  {
    payeeAccountName: 'Rahul Menon',
    payeeAccountNumber: 'XXXX XXXX 9087',
    payeeAccountType: 'Savings',
    ifscCode: 'WXYZ0003344',
    payeeNumber: 'SAMPLE04',
  },
] as const;
