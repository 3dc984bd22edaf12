import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

const text = v.pipe(textOrNumber, v.transform(String));

/**
 * One of the customer's support tickets. `logo` is an address the app loads
 * only when it is on the bank's own server.
 */
export const supportTicketSchema = looseRecord({
  id: text,
  name: v.string(),
  updated_on: v.string(),
  logo: v.string(),
  details: v.string(),
  ticket_id: text,
  /** The ticket's state as the bank words it ("OPEN", "CLOSED"). */
  type: v.string(),
});

/** The ticket list: the reply's data is the list itself. */
export const supportTicketsReply = v.array(supportTicketSchema);

export type SupportTicket = v.InferOutput<typeof supportTicketSchema>;
export type SupportTicketsReply = v.InferOutput<typeof supportTicketsReply>;
