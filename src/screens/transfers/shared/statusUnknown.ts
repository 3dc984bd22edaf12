import { errorModalRegistry } from '../../../components/errorModalRegistry';
import { movementText } from './texts';

/**
 * What got no reply: a money movement, the addition of a payee, or another
 * request whose feature words where to look (`details`).
 */
export type StatusUnknownKind = 'transfer' | 'payee' | { details: string };

const DETAILS = {
  transfer: 'statusUnknownDetails',
  payee: 'payeeStatusUnknownDetails',
} as const;

/**
 * After an initiate or authenticate that got no usable reply: the bank may
 * have carried it out, so nothing is sent again on its own; the customer is
 * told where to look first (the transaction history, or the payee list for a
 * payee addition). The sheet takes the place of the transport failure's
 * generic one and stays until it is dismissed.
 */
export function showStatusUnknown(kind: StatusUnknownKind = 'transfer'): void {
  errorModalRegistry.open({
    title: movementText('statusUnknownTitle'),
    details: typeof kind === 'object' ? kind.details : movementText(DETAILS[kind]),
    autoClose: false,
  });
}
