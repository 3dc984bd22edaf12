import { lazyScreen } from '../lazyScreen';

// The farm-credit application's screens in the home stack; each one's code is
// fetched when it first opens.

export const KCC_SCREENS = {
  AddFetchKYC: lazyScreen(() => import('../../screens/kcc/start/AddFetchKYCContainer')),
  ApplicationForm: lazyScreen(() => import('../../screens/kcc/applicant/ApplicationFormContainer')),
  CreditScoreForm: lazyScreen(() => import('../../screens/kcc/credit/CreditScoreFormContainer')),
  CreditScoreDetails: lazyScreen(
    () => import('../../screens/kcc/credit/CreditScoreDetailsContainer'),
  ),
  ApplicationReport: lazyScreen(
    () => import('../../screens/kcc/review/ApplicationReportContainer'),
  ),
  ApplicationSuccess: lazyScreen(
    () => import('../../screens/kcc/submitted/ApplicationSuccessContainer'),
  ),
  ApplicationStatus: lazyScreen(
    () => import('../../screens/kcc/status/ApplicationStatusContainer'),
  ),
  ManageCreditCard: lazyScreen(() => import('../../screens/kcc/card/KccCardContainer')),
  BhoomiVerification: lazyScreen(
    () => import('../../screens/kcc/land/BhoomiVerificationContainer'),
  ),
  IRTCReport: lazyScreen(() => import('../../screens/kcc/land/IRTCReportContainer')),
  FarmScore: lazyScreen(() => import('../../screens/kcc/farm/FarmScoreContainer')),
  LocateFarm: lazyScreen(() => import('../../screens/kcc/farm/LocateFarmContainer')),
};
