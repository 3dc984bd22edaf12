import {
  parseJsonText,
  readNameValues,
  type Biller,
  type PreviousPayment,
} from '../../../api/replies/bills';

/** What the recharge plans open with to repeat an earlier recharge. */
export type RepeatRecharge = {
  selectedContact: {
    phoneNumbers: { number: string }[];
    familyName?: string;
    givenName?: string;
  };
  billdesk_retry_parameter: unknown;
  selectedBiller: Biller;
};

/** One earlier recharge as its card shows it. */
export type RechargeCard = {
  number: string;
  amount: string | number;
  date: string;
  icon: string;
  repeat: RepeatRecharge;
};

/** "Sunita Vinayak Kulkarni" gives the family name Kulkarni and the given names before it. */
export function splitContactName(name: string | null | undefined) {
  const text = name ?? '';
  if (text === '') return {};
  const pieces = text.split(' ');
  return { familyName: pieces[pieces.length - 1], givenName: pieces.slice(0, -1).join(' ') };
}

/**
 * An earlier recharge's card, or none when its number or retry data cannot be
 * read (a text that is no JSON, or a parameter list without a first entry).
 */
export function rechargeCard(payment: PreviousPayment): RechargeCard | undefined {
  const number = readNameValues(payment.customer_params)[0]?.value;
  if (!number || !payment.biller_id || !payment.biller_name) return undefined;
  const retryText = payment.billdesk_retry_parameter ?? 'null';
  const retry = parseJsonText(retryText);
  if (retry === undefined) return undefined;
  return {
    number,
    amount: payment.amount ?? 0,
    date: payment.recharge_date ?? '',
    icon: payment.biller_icon ?? '',
    repeat: {
      selectedContact: {
        phoneNumbers: [{ number }],
        ...splitContactName(payment.contact_name),
      },
      billdesk_retry_parameter: Array.isArray(retry) ? (retry[0] as unknown) : [],
      selectedBiller: {
        biller_id: payment.biller_id,
        biller_name: payment.biller_name,
        biller_image: payment.biller_icon ?? '',
      },
    },
  };
}
