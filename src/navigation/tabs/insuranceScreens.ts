import { lazyScreen } from '../lazyScreen';

// The insurance catalogue, in the home and the insurance stack; each screen's
// code is fetched when it first opens. The landing serves both its names.

const Landing = lazyScreen(() => import('../../screens/insurance/landing/InsuranceContainer'));

export const INSURANCE_SCREENS = {
  InsuranceV1Container: Landing,
  InsuranceAlternateContainor: Landing,
  InsurancePlanContainer: lazyScreen(
    () => import('../../screens/insurance/planList/InsurancePlanContainer'),
  ),
  InsuranceDetailsContainer: lazyScreen(
    () => import('../../screens/insurance/planDetails/InsuranceDetailsContainer'),
  ),
  InsuranceMoreDetailsContainer: lazyScreen(
    () => import('../../screens/insurance/moreDetails/InsuranceMoreDetailsContainer'),
  ),
  CustomizePlanContainer: lazyScreen(
    () => import('../../screens/insurance/application/memberSelection/CustomizePlanContainer'),
  ),
  AboutSelfContainer: lazyScreen(
    () => import('../../screens/insurance/application/applicant/AboutSelfContainer'),
  ),
  VerifyDetailsContainer: lazyScreen(
    () => import('../../screens/insurance/application/review/VerifyDetailsContainer'),
  ),
  InsurancePaymentContainer: lazyScreen(
    () => import('../../screens/insurance/application/purchase/InsurancePaymentContainer'),
  ),
  TransactionSuccessContainer: lazyScreen(
    () => import('../../screens/insurance/application/purchase/TransactionSuccessContainer'),
  ),
  InsurancePrivacyPolicy: lazyScreen(
    () => import('../../screens/insurance/policy/InsurancePrivacyPolicyContainer'),
  ),
  SimplifyInsuranceTypes: lazyScreen(
    () => import('../../screens/insurance/explainer/SimplifyInsuranceTypesContainer'),
  ),
};
