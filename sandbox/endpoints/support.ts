import EndPoints from '../../src/config/endPoints';
import { helpTopicsReply } from '../../src/api/replies/schemas/helpTopics';
import { supportTicketsReply } from '../../src/api/replies/schemas/support';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { pictureAddress } from '../pictures';
import { defineEndpoints, okAs } from '../registry';

type SeededTicket = {
  id: string;
  name: string;
  updated_on: string;
  /** The picture's title: the logo is the sandbox's picture of it. */
  service: string;
  details: string;
  ticket_id: string;
  type: 'OPEN' | 'CLOSED';
};

/** Each customer's tickets, newest first; a customer not listed has none. */
export const SUPPORT_TICKETS: Readonly<Record<string, readonly SeededTicket[]>> = {
  [DEMO_CUSTOMER.customerId]: [
    {
      id: 'T1',
      name: 'Mobile recharge not received',
      updated_on: '14 Mar 2025, 11:40 AM',
      service: 'Mobile recharge',
      details: 'Refund in progress',
      ticket_id: 'QST24031',
      type: 'OPEN',
    },
    {
      id: 'T2',
      name: 'NEFT transfer delayed',
      updated_on: '02 Feb 2025, 04:15 PM',
      service: 'Fund transfer',
      details: 'Credited to the payee',
      ticket_id: 'QST23877',
      type: 'CLOSED',
    },
  ],
  [SECOND_DEMO_CUSTOMER.customerId]: [
    {
      id: 'T1',
      name: 'Debit card blocked',
      updated_on: '20 Jan 2025, 09:05 AM',
      service: 'Debit card',
      details: 'New card dispatched',
      ticket_id: 'QST23510',
      type: 'CLOSED',
    },
  ],
};

/** Where the demo bank's build finds the help topics for a transaction. */
export const HELP_TOPICS_PATH = 'support/help-topics';

/** The help topics for a transaction, the same for everyone. */
export const HELP_TOPICS = [
  'I did not get the offer on this payment',
  'The money left my account but the bill shows unpaid',
  'I paid the wrong biller',
] as const;

export const supportEndpoints = defineEndpoints({
  // A service of its own beside the bank's API: public, in the clear, one list for all.
  [HELP_TOPICS_PATH]: {
    auth: 'public',
    method: 'GET',
    plain: true,
    handler: () =>
      okAs(
        helpTopicsReply,
        HELP_TOPICS.map(topic => ({ topic })),
      ),
  },

  [EndPoints.supportTickets]: {
    auth: 'session',
    method: 'POST',
    // The session names the customer: a request cannot ask for anyone else's tickets.
    handler: ({ session, baseUrl }) =>
      okAs(
        supportTicketsReply,
        (SUPPORT_TICKETS[session.customerId] ?? []).map(({ service, ...ticket }) => ({
          ...ticket,
          logo: pictureAddress(baseUrl, service),
        })),
      ),
  },
});
