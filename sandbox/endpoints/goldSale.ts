import { goldAcknowledgementReply, goldSellStatusReply } from '../../src/api/replies/schemas/gold';
import EndPoints from '../../src/config/endPoints';
import { formatPaise } from '../bank/money';
import { digits, refuse, requiredText } from '../bank/params';
import {
  GOLD_MESSAGES,
  GOLD_PARTNER_NAME,
  goldBookOf,
  gramsText,
  istText,
  type SellQuote,
} from '../gold/goldBook';
import { defineEndpoints, okAs } from '../registry';
import { bookOf, customerOf } from './coreBankingAccounts';
import { onlyParams, ownerOf, session } from './gold';

// A sale's last steps at the gold partner, and the partner's mobile number
// for the customer. A sale belongs to the session that priced it; its status
// is the customer's in any session.

/** A sale's money into the bank's own account, when the partner pays one here; once per sale. */
function payOut(context: Parameters<typeof bookOf>[0], quote: SellQuote): void {
  if (quote.paidIntoNo) {
    bookOf(context).receive(quote.paidIntoNo, quote.amountPaise, GOLD_PARTNER_NAME, quote.tx_id);
  }
}

export const goldSaleEndpoints = defineEndpoints({
  [EndPoints.sellConfirm]: session('POST', context => {
    onlyParams(context.params, ['tx_id']);
    const { quote, fresh } = goldBookOf(context).confirmSale(
      ownerOf(context),
      requiredText(context.params, 'tx_id', 'the sale'),
    );
    // Paid out at once unless test control holds the money back.
    if (fresh && !quote.payoutPending) payOut(context, quote);
    return okAs(goldAcknowledgementReply, {});
  }),

  [EndPoints.sellStatus]: session('POST', context => {
    onlyParams(context.params, ['tx_id']);
    const book = goldBookOf(context);
    const quote = book.customerSellQuote(
      customerOf(context).customerId,
      requiredText(context.params, 'tx_id', 'the sale'),
    );
    // Money held back arrives once its time has come; the partner's next word on the sale says so.
    if (book.settleDuePayout(quote)) payOut(context, quote);
    const { status, message } = book.saleStatus(quote);
    return okAs(goldSellStatusReply, {
      result: {
        tx_id: quote.tx_id,
        status,
        message,
        amount: formatPaise(quote.amountPaise),
        quantity: gramsText(quote.units),
        ...(quote.soldAt === undefined ? {} : { sold_at: istText(quote.soldAt) }),
        ...(quote.paidInto ? { payout_account: { ...quote.paidInto } } : {}),
      },
    });
  }),

  [EndPoints.updateMobileNumber]: session('POST', context => {
    onlyParams(context.params, ['new_phone_no']);
    const customer = customerOf(context);
    const mobile = digits(context.params, 'new_phone_no', 'mobile number', 10, 10);
    // Only the number the bank has verified for this customer may stand at the partner.
    if (mobile !== customer.mobile) refuse(GOLD_MESSAGES.notYourMobile);
    goldBookOf(context).changeMobile(customer.customerId, mobile);
    return okAs(goldAcknowledgementReply, {}, GOLD_MESSAGES.mobileChanged);
  }),
});
