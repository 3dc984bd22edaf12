import { buildRegistry, type EndpointTable } from '../registry';
import { coreBankingEndpointTables } from './coreBanking';
import { loginEndpoints } from './login';
import { onboardingEndpoints } from './onboarding';
import { profileEndpoints } from './profile';
import { securityEndpoints } from './security';
import { serviceEndpoints } from './services';
import { upiEndpoints } from './upi';

/** Every feature's endpoint table; a new feature file adds one line here. */
export const ENDPOINT_TABLES: readonly EndpointTable[] = [
  loginEndpoints,
  profileEndpoints,
  upiEndpoints,
  onboardingEndpoints,
  serviceEndpoints,
  securityEndpoints,
  ...coreBankingEndpointTables,
];

export const createRegistry = (extra: readonly EndpointTable[] = []) =>
  buildRegistry([...ENDPOINT_TABLES, ...extra]);
