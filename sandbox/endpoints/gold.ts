/*
 * Answers the customer's gold requests: registering, reading balance and rates, pricing a purchase
 * or sale, paying, and looking up what was bought. A handler checks the parameters, hands the work
 * to the gold book, which holds the shared state, and shapes the answer through a reply schema.
 * Inside, money is counted in paise and gold in units; both become text only in the reply. A
 * purchase runs in order: a rate is read, its id and price are sent back to get a quote, the quote
 * is confirmed, a payment link is made for it, and status and invoice follow under the same tx_id.
 */
import {
  goldAcknowledgementReply,
  goldBalanceReply,
  goldBuyPriceReply,
  goldBuyQuoteReply,
  goldBuyStatusReply,
  goldCustomerReply,
  goldInvoiceReply,
  goldPaymentLinkReply,
  goldRegistrationReply,
  goldSellPriceReply,
  goldSellQuoteReply,
  goldTransactionsReply,
} from '../../src/api/replies/schemas/gold';
import EndPoints from '../../src/config/endPoints';
import { formatPaise, parsePaise } from '../bank/money';
import { digits, looseText, oneOf, refuse, requiredText } from '../bank/params';
import {
  BUY_TAX_BP,
  GOLD_MESSAGES,
  GOLD_PARTNER_NAME,
  goldBookOf,
  gramsText,
  istText,
  unitsOf,
  type BuyQuote,
  type GoldOwner,
} from '../gold/goldBook';
import { goldInvoiceAddress, goldPageAddress } from '../gold/goldPages';
import { PATTERNS } from '../onboardingData';
import { normalPan, PAN_MESSAGES, panRefusal } from '../panHolders';
import { heldProfile } from '../profileRecords';
import {
  defineEndpoints,
  fail,
  okAs,
  type EndpointContext,
  type Params,
  type SessionEndpoint,
} from '../registry';
import type { Session } from '../sessions';
import { bookOf, customerOf } from './coreBankingAccounts';

// The gold partner's services, as the bank's server fronts them. Their bodies
// are flat (the parameters themselves); each takes exactly the parameters it
// names, and a purchase's steps belong to the session that priced it.

export type SessionContext = EndpointContext & { session: Session };

/**
 * Shared by purchases and sales. The chosen word decides whether buy_price or sell_price is read
 * as money or as weight.
 */
const TRADE_TYPES = ['rupees', 'grams'] as const;
/**
 * Six digits with no leading zero: 560001 passes, 056001 does not.
 */
const PIN_CODE = /^[1-9][0-9]{5}$/;
/**
 * Anchored at both ends, so the whole text must be one address. The domain may have several parts,
 * as in b.co.in, but no empty one, and must end in at least two letters.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/** "3" for the 3 % the partner adds to a purchase. */
const taxText = formatPaise(BUY_TAX_BP).replace(/\.00$/, '');
/**
 * The whole origin must match, over plain http with an optional port. localhost with port 8081
 * passes; https, or a longer host name that merely begins with localhost, does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Looks only for surplus names and reports the first one found. A missing parameter passes here
 * and is caught by whichever reader asks for it.
 */
export function onlyParams(params: Params, names: readonly string[]): void {
  const extra = Object.keys(params).filter(name => !names.includes(name));
  if (extra.length > 0) refuse(`The request has an unknown ${extra[0]}.`);
}

/**
 * Pairs the customer with the session token. Book calls that must stay within one session take
 * this whole owner; those given only the customerId cannot tell one session of the customer from
 * another.
 */
export const ownerOf = (context: SessionContext): GoldOwner => ({
  customerId: customerOf(context).customerId,
  token: context.session.token,
});

/** An amount in rupees that must be above zero. */
function rupeesParam(params: Params, name: string, label: string): number {
  const paise = parsePaise(params[name]);
  // refuse does not return, so below this point paise is a number and callers need no null check.
  if (paise === null)
    refuse(`Please send ${label} in rupees, above zero, with at most two decimals.`);
  return paise;
}

/**
 * The weight counterpart of rupeesParam: priceBuy and priceSell get a count of units, never null.
 */
function gramsParam(params: Params, name: string): number {
  const units = unitsOf(params[name]);
  if (units === null) refuse('Please send the grams above zero, with at most four decimals.');
  return units;
}

/**
 * Ignores case, outer spaces and repeated inner spaces, so " first  LAST" equals "First Last".
 * Word order and punctuation still count: "Last First" differs.
 */
const sameName = (a: string, b: string) =>
  a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The final_amount and rate_id written here are what the client sends back to generatePaymentLink,
 * where the amount is parsed into paise again.
 */
function quoteRecord(quote: BuyQuote) {
  return {
    tx_id: quote.tx_id,
    rate_id: quote.rate_id,
    buy_type: quote.buy_type,
    quantity: gramsText(quote.units),
    current_price: formatPaise(quote.pricePaise),
    gold_amount: formatPaise(quote.goldPaise),
    gst_amount: formatPaise(quote.gstPaise),
    applicable_tax: taxText,
    final_amount: formatPaise(quote.finalPaise),
    rate_validity: istText(quote.validUntil),
  };
}

/** The origin the payment page posts its results to: the browser build's, else the sandbox's own. */
function appOrigin(context: SessionContext): string {
  // The header comes from the request, so it is used only when it is a single string naming a
  // loopback origin. A missing or other origin falls back to baseUrl, cut down to its scheme, host
  // and port.
  const origin = context.headers.origin;
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)
    ? origin
    : new URL(context.baseUrl).origin;
}

/**
 * Fixes the session requirement and the flat body in one place, so entries of the table differ
 * only in method and handler.
 */
export function session(
  method: 'GET' | 'POST',
  handler: SessionEndpoint['handler'],
): SessionEndpoint & { body: 'flat' } {
  return { auth: 'session', method, body: 'flat', handler };
}

export const goldEndpoints = defineEndpoints({
  [EndPoints.checkUserSafeGold]: session('GET', context => {
    onlyParams(context.params, []);
    const holder = goldBookOf(context).holder(customerOf(context).customerId);
    if (!holder.registration) return fail(GOLD_MESSAGES.notRegistered);
    return okAs(goldRegistrationReply, { registered: true });
  }),

  [EndPoints.showCustomerDetails]: session('GET', context => {
    onlyParams(context.params, []);
    // payout can be absent, for instance when registration found no active account. The
    // payout_account key is then left out of the reply, not sent as null.
    const { registration, payout } = goldBookOf(context).registered(customerOf(context).customerId);
    return okAs(goldCustomerReply, {
      params: {
        name: registration.name,
        mobile_no: registration.mobile_no,
        email: registration.email,
        pin_code: registration.pin_code,
        ...(payout ? { payout_account: { ...payout } } : {}),
      },
    });
  }),

  [EndPoints.userRegistration]: session('POST', context => {
    const { params } = context;
    // pan is allowed here but not always needed; whether it must be sent depends on what the bank
    // already holds.
    onlyParams(params, ['name', 'mobile_no', 'email', 'pin_code', 'pan']);
    const customer = customerOf(context);
    const held = heldProfile(context);
    const name = requiredText(params, 'name', 'your name');
    if (!sameName(name, customer.name)) refuse('The name must be the one the bank holds for you.');
    const mobile = digits(params, 'mobile_no', 'mobile number', 10, 10);
    if (mobile !== customer.mobile)
      refuse('The mobile number must be the one registered with the bank.');
    const email = requiredText(params, 'email', 'your e-mail address');
    if (!EMAIL.test(email)) refuse('Please enter a valid e-mail address.');
    const pinCode = requiredText(params, 'pin_code', 'your PIN code');
    if (!PIN_CODE.test(pinCode)) refuse('Please enter a valid six-digit PIN code.');
    // The profile's PAN comes first. The customer record is consulted only when there is no
    // profile or its pan is null or undefined.
    const heldPan = normalPan(held?.pan ?? customer.pan);
    const sent = looseText(params, 'pan');
    const sentPan = sent === undefined ? undefined : normalPan(sent);
    let pan = heldPan;
    // With a PAN on record, the client may omit it or repeat it; both sides are normalised before
    // comparing. A different one is refused, so registration cannot change the held PAN.
    if (heldPan !== '') {
      if (sentPan !== undefined && sentPan !== heldPan) {
        refuse('The PAN must be the one the bank holds for you.');
      }
    } else {
      if (sentPan === undefined) refuse('Please enter your PAN.');
      // The format is tested first, so panRefusal is only asked about a well-formed PAN.
      if (!PATTERNS.pan.test(sentPan)) refuse(PAN_MESSAGES.invalid);
      // The profile's own check: the customer's PAN, held by no one else.
      const refusal = panRefusal(context, {
        customerId: customer.customerId,
        pan: sentPan,
        name: customer.name,
      });
      // panRefusal answers null when the PAN is acceptable, otherwise the message to show.
      if (refusal !== null) refuse(refusal);
      pan = sentPan;
    }
    // Sales are paid into the customer's own account here: a savings account first, an active one.
    const accounts = bookOf(context)
      .accountsOf(customer.customerId)
      .map(account => account.info)
      .filter(account => account.status === 'ACTIVE');
    // A current account followed by a savings account gives the savings one; a current account
    // alone is used itself; an empty list gives undefined, and register then gets no payout.
    const account = accounts.find(candidate => candidate.accountType === 'SAVINGS') ?? accounts[0];
    // The only write to the gold book in this handler, placed after every check so that a refusal
    // leaves nothing half registered. The name stored is the bank's spelling, not the one typed.
    goldBookOf(context).register(
      customer.customerId,
      { name: customer.name, mobile_no: mobile, email, pin_code: pinCode, pan },
      account ? { account, upiId: customer.upiId } : undefined,
    );
    return okAs(goldAcknowledgementReply, {}, GOLD_MESSAGES.registered);
  }),

  [EndPoints.fetchBalance]: session('GET', context => {
    onlyParams(context.params, []);
    const balance = goldBookOf(context).balance(customerOf(context).customerId);
    return okAs(goldBalanceReply, { result: balance });
  }),

  [EndPoints.buyPrice]: session('GET', context => {
    onlyParams(context.params, []);
    // The client must return this rate_id and price to buyVerify, which looks the rate up again
    // before quoting.
    const rate = goldBookOf(context).rate('buy');
    return okAs(goldBuyPriceReply, {
      result: {
        current_price: formatPaise(rate.paise),
        rate_id: rate.rate_id,
        applicable_tax: taxText,
        rate_validity: istText(rate.validUntil),
      },
    });
  }),

  [EndPoints.sellPrice]: session('GET', context => {
    onlyParams(context.params, []);
    // Same shape as the purchase rate but without applicable_tax, since that tax is added to
    // purchases only.
    const rate = goldBookOf(context).rate('sell');
    return okAs(goldSellPriceReply, {
      result: {
        current_price: formatPaise(rate.paise),
        rate_id: rate.rate_id,
        rate_validity: istText(rate.validUntil),
      },
    });
  }),

  [EndPoints.userTransactions]: session('GET', context => {
    onlyParams(context.params, []);
    const customerId = customerOf(context).customerId;
    // The book's quotes belong to all customers, hence the filter on the owner. Sorting works on a
    // fresh array, so the book's own order is untouched, and puts the latest payment first.
    const paid = [...goldBookOf(context).quotes.values()]
      .filter(quote => quote.owner.customerId === customerId && quote.state === 'paid')
      .sort((a, b) => (b.paidAt ?? 0) - (a.paidAt ?? 0));
    return okAs(goldTransactionsReply, {
      list: paid.map(quote => ({
        tx_id: quote.tx_id,
        type: 'buy' as const,
        quantity: gramsText(quote.units),
        amount: formatPaise(quote.finalPaise),
        at: istText(quote.paidAt ?? 0),
      })),
    });
  }),

  [EndPoints.buyVerify]: session('POST', context => {
    const { params } = context;
    onlyParams(params, ['buy_type', 'rate_id', 'current_price', 'buy_price']);
    const book = goldBookOf(context);
    const type = oneOf(params, 'buy_type', TRADE_TYPES, 'purchase type');
    // A current_price that cannot be parsed is passed on as null, not refused here; judging it
    // against the rate is left to liveRate.
    const rate = book.liveRate(
      'buy',
      requiredText(params, 'rate_id', 'the rate'),
      parsePaise(params.current_price),
    );
    // buy_price changes meaning with the type: "500" is 50000 paise for rupees, but a weight of
    // 500 grams for grams.
    const quote = book.priceBuy(
      ownerOf(context),
      rate,
      type === 'rupees'
        ? { buy_type: 'rupees', paise: rupeesParam(params, 'buy_price', 'the amount') }
        : { buy_type: 'grams', units: gramsParam(params, 'buy_price') },
    );
    return okAs(goldBuyQuoteReply, { result: quoteRecord(quote) });
  }),

  [EndPoints.buyGoldConfirm]: session('POST', context => {
    // Only the id is accepted, so confirming cannot alter the quoted terms.
    onlyParams(context.params, ['tx_id']);
    goldBookOf(context).confirm(
      ownerOf(context),
      requiredText(context.params, 'tx_id', 'the purchase'),
    );
    return okAs(goldAcknowledgementReply, {}, GOLD_MESSAGES.confirmed);
  }),

  [EndPoints.generatePaymentLink]: session('POST', context => {
    const { params } = context;
    const book = goldBookOf(context);
    const owner = ownerOf(context);
    const txId = requiredText(params, 'tx_id', 'the purchase');
    // Looked up before the parameter check, unlike in the other handlers, because the result
    // decides which names are allowed.
    const delivery = book.deliveries.get(txId);
    // A delivery is paid for its charge alone: it has no rate.
    onlyParams(params, delivery ? ['tx_id', 'final_amount'] : ['tx_id', 'final_amount', 'rate_id']);
    // The order of this session, for exactly the terms it was priced and confirmed with.
    book.sessionPayable(owner, txId);
    // payable receives just the customerId, so the session check above must stay: it is the step
    // that sees the token. For a delivery the rate is passed as undefined.
    const quote = book.payable(
      owner.customerId,
      txId,
      rupeesParam(params, 'final_amount', 'the amount'),
      delivery ? undefined : requiredText(params, 'rate_id', 'the rate'),
    );
    // The key is issued for this owner, quote and return origin together, and the link carries it
    // beside the tx_id.
    const key = book.pageFor(owner, quote, appOrigin(context));
    return okAs(goldPaymentLinkReply, {
      params: { payment_link: goldPageAddress(context.baseUrl, txId, key) },
    });
  }),

  [EndPoints.buyStatus]: session('POST', context => {
    onlyParams(context.params, ['tx_id']);
    const book = goldBookOf(context);
    // Found by customer, not by session, so the token plays no part in asking for the status.
    const quote = book.customerQuote(
      customerOf(context).customerId,
      requiredText(context.params, 'tx_id', 'the purchase'),
    );
    const { status, message } = book.status(quote);
    // paid_at and paid_from are omitted until the quote has them, so a client must treat both as
    // optional.
    return okAs(goldBuyStatusReply, {
      result: {
        tx_id: quote.tx_id,
        status,
        final_amount: formatPaise(quote.finalPaise),
        quantity: gramsText(quote.units),
        gold_amount: formatPaise(quote.goldPaise),
        gst_amount: formatPaise(quote.gstPaise),
        applicable_tax: taxText,
        message,
        partner_name: GOLD_PARTNER_NAME,
        ...(quote.paidAt === undefined ? {} : { paid_at: istText(quote.paidAt) }),
        ...(quote.paidFrom === undefined ? {} : { paid_from: quote.paidFrom }),
      },
    });
  }),

  [EndPoints.fetchInvoice]: session('POST', context => {
    onlyParams(context.params, ['tx_id']);
    const quote = goldBookOf(context).customerOrder(
      customerOf(context).customerId,
      requiredText(context.params, 'tx_id', 'the purchase'),
    );
    // Both conditions are needed: the link is built from invoiceId, so a quote without one gets
    // the message instead.
    if (quote.state !== 'paid' || !quote.invoiceId) refuse(GOLD_MESSAGES.notPaidYet);
    return okAs(goldInvoiceReply, {
      params: { invoice_url: goldInvoiceAddress(context.baseUrl, quote.invoiceId, quote.tx_id) },
    });
  }),

  [EndPoints.sellVerify]: session('POST', context => {
    const { params } = context;
    onlyParams(params, ['sell_type', 'rate_id', 'current_price', 'sell_price']);
    const book = goldBookOf(context);
    const type = oneOf(params, 'sell_type', TRADE_TYPES, 'sale type');
    const rate = book.liveRate(
      'sell',
      requiredText(params, 'rate_id', 'the rate'),
      parsePaise(params.current_price),
    );
    // As with a purchase, sell_price is money or weight according to sell_type.
    const quote = book.priceSell(
      ownerOf(context),
      rate,
      type === 'rupees'
        ? { sell_type: 'rupees', paise: rupeesParam(params, 'sell_price', 'the amount') }
        : { sell_type: 'grams', units: gramsParam(params, 'sell_price') },
    );
    // The quote sits under params here, whereas buyVerify puts its own under result. It carries
    // one amount, with no tax lines.
    return okAs(goldSellQuoteReply, {
      params: {
        tx_id: quote.tx_id,
        rate_id: quote.rate_id,
        sell_type: quote.sell_type,
        quantity: gramsText(quote.units),
        current_price: formatPaise(quote.pricePaise),
        amount: formatPaise(quote.amountPaise),
        rate_validity: istText(quote.validUntil),
      },
    });
  }),
});
