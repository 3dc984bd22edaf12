// The labels of the development diagnostics that tell of a sound run, in a
// module of their own so the test set-up can name them without loading the
// request code that writes them.
export const ACCOUNTS_LOG_LABEL = 'Accounts refreshed';
export const PAYEE_LIST_LOG_LABEL = 'Payee list reply, status';
