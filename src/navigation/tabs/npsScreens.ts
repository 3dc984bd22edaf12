import { lazyScreen } from '../lazyScreen';

// The NPS information screens of the home stack; each one's code is fetched
// when it first opens.

export const NPS_SCREENS = {
  NspDashboard: lazyScreen(() => import('../../screens/nps/dashboard/NspDashboardContainer')),
  SelectNSPFund: lazyScreen(() => import('../../screens/nps/funds/SelectNSPFundContainer')),
  ViewAllNPSFund: lazyScreen(() => import('../../screens/nps/funds/ViewAllNPSFundContainer')),
  FundInfo: lazyScreen(() => import('../../screens/nps/fundInfo/FundInfoContainer')),
};
