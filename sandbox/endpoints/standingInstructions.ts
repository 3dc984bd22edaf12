import { formatPaise } from '../bank/money';
import { defineEndpoints, ok } from '../registry';
import { bookOf, ownAccountNumbers } from './coreBankingAccounts';

/** Where the customer's standing instructions are listed; the app itself does not ask yet. */
export const STANDING_INSTRUCTIONS_PATH = 'api/v2/cbs/standing-instructions';

/** The transfers scheduled for later, which the bank holds and has not debited. */
export const standingInstructionEndpoints = defineEndpoints({
  [STANDING_INSTRUCTIONS_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const book = bookOf(context);
      const own = ownAccountNumbers(context);
      const instructions = book.scheduled
        .filter(order => own.has(order.from))
        .map(order => ({
          schedule_id: order.schedule_id,
          account_no: order.from,
          beneficiary_name: order.beneficiaryName,
          beneficiary_account: order.beneficiaryAccount,
          transfer_mode: order.mode,
          amount: formatPaise(order.paise),
          payment_date: order.schedule?.paymentDate,
          payment_frequency: order.schedule?.frequency ?? null,
          installments: order.schedule?.installments ?? 1,
        }));
      return ok({ instructions, count: instructions.length });
    },
  },
});
