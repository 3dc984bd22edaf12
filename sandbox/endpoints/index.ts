import { buildRegistry, type EndpointTable } from '../registry';
import { coreBankingEndpointTables } from './coreBanking';
import { loginEndpoints } from './login';
import { profileEndpoints } from './profile';
import { upiEndpoints } from './upi';

/** Every feature's endpoint table; a new feature file adds one line here. */
export const ENDPOINT_TABLES: readonly EndpointTable[] = [
  loginEndpoints,
  profileEndpoints,
  upiEndpoints,
  ...coreBankingEndpointTables,
];

export const createRegistry = (extra: readonly EndpointTable[] = []) =>
  buildRegistry([...ENDPOINT_TABLES, ...extra]);
