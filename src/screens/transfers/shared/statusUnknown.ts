import { errorModalRegistry } from '../../../app/ErrorModal/errorModalRegistry';
import { movementText } from './texts';

/**
 * After an initiate or authenticate that got no usable reply: the bank may
 * have carried it out, so nothing is sent again on its own; the customer is
 * told to look at the transaction history first. The sheet takes the place of
 * the transport failure's generic one and stays until it is dismissed.
 */
export function showStatusUnknown(): void {
  errorModalRegistry.open({
    title: movementText('statusUnknownTitle'),
    details: movementText('statusUnknownDetails'),
    autoClose: false,
  });
}
