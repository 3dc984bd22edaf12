import { KCC_APPROVED_CUSTOMER } from './demoData';

// The bank's register of the cards it has issued: each card by its own id,
// the customer holding it and the account it draws on. The card screens act
// on a card by this id; the bank's protocol has no request that changes one.

export type RegisteredCard = {
  cardId: string;
  customerId: string;
  /** The account the card draws on. */
  accountNumber: string;
  kind: 'kcc';
};

export const CARD_REGISTER: readonly RegisteredCard[] = [
  {
    cardId: 'KCC-CARD-2026-0041',
    customerId: KCC_APPROVED_CUSTOMER.customerId,
    accountNumber: '310045001287',
    kind: 'kcc',
  },
  {
    cardId: 'KCC-CARD-2026-0042',
    customerId: KCC_APPROVED_CUSTOMER.customerId,
    accountNumber: '310045001295',
    kind: 'kcc',
  },
];

/** The card drawing on a customer's account, when the bank issued one. */
export const cardOfAccount = (customerId: string, accountNumber: string) =>
  CARD_REGISTER.find(
    card => card.customerId === customerId && card.accountNumber === accountNumber,
  );
