import type { EndpointTable } from '../registry';
import { coreBankingAccountEndpoints } from './coreBankingAccounts';
import { coreBankingServiceEndpoints } from './coreBankingServices';
import { coreBankingTransferEndpoints } from './coreBankingTransfers';
import { standingInstructionEndpoints } from './standingInstructions';

/** Accounts and statements, transfers and payees, cheques, directory, bills and locator. */
export const coreBankingEndpointTables: readonly EndpointTable[] = [
  coreBankingAccountEndpoints,
  coreBankingTransferEndpoints,
  coreBankingServiceEndpoints,
  standingInstructionEndpoints,
];
