import { buildRegistry, type EndpointTable } from '../registry';
import { coreBankingEndpointTables } from './coreBanking';
import { fingerprintEndpoints } from './fingerprint';
import { goldEndpoints } from './gold';
import { goldSaleEndpoints } from './goldSale';
import { goldDeliveryEndpoints } from './goldDelivery';
import { insuranceEndpoints } from './insurance';
import { historyEndpoints } from './history';
import { kccEndpoints } from './kcc';
import { kccCheckEndpoints } from './kccChecks';
import { kycEndpoints } from './kyc';
import { locatorEndpoints } from './locator';
import { loginEndpoints } from './login';
import { onboardingEndpoints } from './onboarding';
import { passcodeEndpoints } from './passcode';
import { profileEndpoints } from './profile';
import { securityEndpoints } from './security';
import { serviceEndpoints } from './services';
import { supportEndpoints } from './support';
import { upiEndpoints } from './upi';

/** Every feature's endpoint table; a new feature file adds one line here. */
export const ENDPOINT_TABLES: readonly EndpointTable[] = [
  loginEndpoints,
  passcodeEndpoints,
  profileEndpoints,
  upiEndpoints,
  onboardingEndpoints,
  kycEndpoints,
  serviceEndpoints,
  securityEndpoints,
  fingerprintEndpoints,
  kccCheckEndpoints,
  kccEndpoints,
  locatorEndpoints,
  insuranceEndpoints,
  historyEndpoints,
  supportEndpoints,
  goldEndpoints,
  goldSaleEndpoints,
  goldDeliveryEndpoints,
  ...coreBankingEndpointTables,
];

export const createRegistry = (extra: readonly EndpointTable[] = []) =>
  buildRegistry([...ENDPOINT_TABLES, ...extra]);
