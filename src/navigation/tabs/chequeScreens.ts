import { lazyScreen } from '../lazyScreen';

// The cheque services of the home and banking stacks; each one's code is
// fetched when it first opens.

export const CHEQUE_SCREENS = {
  ChequeManagement: lazyScreen(() => import('../../screens/cheques/ChequeManagementContainer')),
  ChequeStatus: lazyScreen(() => import('../../screens/cheques/ChequeStatusContainer')),
  ShowChequeStatus: lazyScreen(() => import('../../screens/cheques/ShowChequeStatusContainer')),
  StopCheque: lazyScreen(() => import('../../screens/cheques/StopChequeContainer')),
  OrderChequeBook: lazyScreen(() => import('../../screens/cheques/OrderChequeBookContainer')),
  TrackChequeBook: lazyScreen(() => import('../../screens/cheques/TrackChequeBookContainer')),
};
