import { randomBytes } from 'node:crypto';
import { DEMO_BANK, DEMO_CUSTOMER, type DemoAccount } from '../demoData';
import { formatPaise } from '../bank/money';
import { rupeeText } from '../../src/utils/numbers';
import { refuse } from '../bank/params';
import { GRAM_UNITS, purchaseByGrams, purchaseByRupees } from '../../src/utils/goldPurchase';
import type { SavedAddress } from './goldDelivery';

// The gold partner behind the bank's server: who is registered, what each
// holds, the live rates and the quotes the customers were given. Weights are
// whole units of 0.0001 g and money whole paise, so nothing is ever rounded
// by floating point. Every change to a quote or a holding happens inside one
// synchronous call, so requests that arrive together cannot both pay a quote.

export const GOLD_MEMORY = 'goldPartner';
export const GOLD_PARTNER_NAME = 'SafeGold';

export { GRAM_UNITS };
/** The tax on a purchase, in hundredths of a per cent: 3 %. */
export const BUY_TAX_BP = 300;
/** A purchase of ₹10 to ₹2,00,000. */
export const MIN_BUY_PAISE = 10_00;
export const MAX_BUY_PAISE = 2_00_000_00;
/** How long a rate holds unless test control says otherwise. */
export const DEFAULT_RATE_VALIDITY_MS = 5 * 60 * 1000;
/** How long a sale's money held back takes to reach the account, unless test control says otherwise. */
export const DEFAULT_PAYOUT_DELAY_MS = 30 * 60 * 1000;
/** India Standard Time, in which the partner writes its moments. */
export const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** What the demo customer holds at the start: 2.5 g. */
export const DEMO_GOLD_UNITS = 25_000;
/** The sell price of a month ago, against which the balance's change is told. */
const SELL_PRICE_A_MONTH_AGO = 6_850_00;

export const GOLD_MESSAGES = {
  notRegistered: 'You are not registered for digital gold yet.',
  alreadyRegistered: 'You are already registered for digital gold.',
  registered: 'You are now registered for digital gold.',
  rateChanged: 'The gold price has changed. Please refresh the price and try again.',
  priceMismatch: 'The price sent is not the price of this rate.',
  unknownQuote: 'We could not find this purchase. Please start again.',
  expired: 'This price has expired. Please refresh the price and try again.',
  notConfirmed: 'Please confirm this purchase before paying for it.',
  paid: 'This purchase has already been paid.',
  deliveryPaid: 'This delivery has already been paid.',
  failed: 'This purchase did not go through. Please start again.',
  amountMismatch: 'The amount or the rate does not match this purchase.',
  tooSmall: 'The smallest purchase is ₹ 10.',
  tooLarge: 'The largest purchase is ₹ 2,00,000.',
  moreThanHeld: 'You cannot sell more gold than you hold.',
  confirmed: 'Your purchase is confirmed. Please pay for it before the price expires.',
  cancelledOnPage: 'The payment was cancelled on the payment page.',
  declinedOnPage: 'The payment was declined on the payment page.',
  notPaidYet: 'This purchase has not been paid yet.',
  lapsed: 'This purchase was not paid before its price expired.',
  bought: (grams: string) => `${grams} g of gold has been added to your locker.`,
  unknownSale: 'We could not find this sale. Please start again.',
  noPayoutAccount:
    'We hold no bank account to pay this sale into. Please give us one before you sell.',
  saleNotConfirmed: 'This sale has not been confirmed.',
  saleLapsed: 'This sale was not confirmed before its price expired.',
  paidOut: (rupees: string) => `${rupeeText(rupees)} has been paid into your bank account.`,
  payoutPending: (rupees: string) =>
    `Your gold is sold. ${rupeeText(rupees)} is on its way to your bank account.`,
  mobileChanged: 'Your mobile number with SafeGold has been updated.',
  notYourMobile: 'The new mobile number must be the one registered with the bank.',
  deliveryPlaced: 'Your coin delivery has been placed.',
  deliveryNotPaid: 'This delivery has not been paid yet.',
  deliveryLapsed: 'This delivery was not paid before its charge expired.',
  notCovered: 'You do not hold enough gold for this coin.',
} as const;

export type GoldSide = 'buy' | 'sell';

export type GoldRate = {
  readonly rate_id: string;
  readonly side: GoldSide;
  /** Rupees per gram, in paise; tax not included. */
  readonly paise: number;
  /** The last moment it holds, on a whole second. */
  readonly validUntil: number;
};

export type GoldRegistration = {
  name: string;
  mobile_no: string;
  email: string;
  pin_code: string;
  pan: string;
};

/** The bank account the partner pays a sale's money into, as it holds it. */
export type PayoutAccount = {
  readonly bank_name: string;
  /** Masked: only the last four digits show. */
  readonly account_no: string;
  readonly ifsc: string;
  readonly upi_id?: string;
};

export type GoldHolder = {
  readonly customerId: string;
  units: number;
  registration?: GoldRegistration;
  /** None until the customer has given the partner an account for sales. */
  payout?: PayoutAccount;
  /** The payout account's full number, which the partner never sends back. */
  payoutAccountNo?: string;
};

/** Who asked: a quote belongs to the customer and the session that priced it. */
export type GoldOwner = { readonly customerId: string; readonly token: string };

export type QuoteState = 'verified' | 'confirmed' | 'paid' | 'failed';

export type BuyQuote = {
  readonly tx_id: string;
  readonly owner: GoldOwner;
  readonly rate_id: string;
  readonly buy_type: 'rupees' | 'grams';
  readonly units: number;
  readonly pricePaise: number;
  readonly goldPaise: number;
  readonly gstPaise: number;
  readonly finalPaise: number;
  validUntil: number;
  state: QuoteState;
  /** Why it failed, in the partner's words. */
  failure?: string;
  paidAt?: number;
  /** The bank account it was paid from; none for the payment page. */
  paidFrom?: string;
  /** The key of its one payment page. */
  pageKey?: string;
  /** The id of its invoice file, once paid. */
  invoiceId?: string;
};

export type SellQuote = {
  readonly tx_id: string;
  readonly owner: GoldOwner;
  readonly rate_id: string;
  readonly sell_type: 'rupees' | 'grams';
  readonly units: number;
  readonly pricePaise: number;
  readonly amountPaise: number;
  validUntil: number;
  /** Sold once confirmed: the grams have left the locker. */
  state: 'verified' | 'sold';
  soldAt?: number;
  /** The account the money was sent to, as it stood at the sale. */
  paidInto?: PayoutAccount;
  /** The money has not reached the account yet. */
  payoutPending?: boolean;
  /** When money held back reaches the account. */
  payoutDueAt?: number;
  /** The full number of the account paid into. */
  paidIntoNo?: string;
};

/**
 * A coin delivery as the partner priced it: made from `units` of the
 * customer's gold, paid for its making and delivery (`finalPaise`). It takes
 * the same steps as a purchase: confirmed, then paid once.
 */
export type DeliveryOrder = {
  readonly kind: 'delivery';
  readonly tx_id: string;
  readonly owner: GoldOwner;
  readonly sku_number: string;
  readonly title: string;
  readonly units: number;
  readonly finalPaise: number;
  /** The address as it was when the order was priced. */
  readonly address: Readonly<SavedAddress>;
  validUntil: number;
  state: QuoteState;
  failure?: string;
  paidAt?: number;
  paidFrom?: string;
  pageKey?: string;
  invoiceId?: string;
  /** The partner's order number, once placed. */
  orderId?: string;
};

/** What can be paid: a purchase's quote or a delivery order. */
export type GoldPayable = BuyQuote | DeliveryOrder;

export const isDelivery = (order: GoldPayable): order is DeliveryOrder =>
  'kind' in order && order.kind === 'delivery';

/** A payment page handed out: for which purchase, whose, and where its results go. */
export type GoldPage = {
  readonly tx_id: string;
  readonly owner: GoldOwner;
  readonly appOrigin: string;
};

/** "2026-03-14 18:05:00" in India Standard Time. */
export function istText(at: number): string {
  return new Date(at + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2.5000" for 25000 units. */
export function gramsText(units: number): string {
  return `${Math.floor(units / GRAM_UNITS)}.${String(units % GRAM_UNITS).padStart(4, '0')}`;
}

/** The nearest whole number of a / b, for positive whole a and b. */
const nearest = (a: number, b: number) => Math.floor((2 * a + b) / (2 * b));

const GRAMS = /^(\d{1,3})(?:\.(\d{1,4}))?$/;

/** Units of a weight the app sent: at most three whole digits and four decimals, above zero. */
export function unitsOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = GRAMS.exec(String(value).trim());
  if (!match) return null;
  const units = Number(match[1]) * GRAM_UNITS + Number((match[2] ?? '').padEnd(4, '0'));
  return units > 0 ? units : null;
}

/** A sale bringing at least `paise`: the grams needed, rounded up to the unit. */
export function sellForRupees(paise: number, pricePaise: number) {
  return { units: Math.ceil((paise * GRAM_UNITS) / pricePaise), amountPaise: paise };
}

/** A sale of `units`: what they bring, cut to the paisa. */
export function sellForUnits(units: number, pricePaise: number) {
  return { units, amountPaise: Math.floor((units * pricePaise) / GRAM_UNITS) };
}

/** A bank account of the customer's as the partner holds it for sales: its number masked. */
export function payoutFor(account: DemoAccount, upiId: string): PayoutAccount {
  return {
    bank_name: String(DEMO_BANK.name),
    account_no: `XXXXXXXX${account.accountNumber.slice(-4)}`,
    ifsc: account.ifsc,
    ...(upiId === '' ? {} : { upi_id: upiId }),
  };
}

/** The demo customer's savings account, which the partner pays sales into. */
export const demoPayout = (): PayoutAccount =>
  payoutFor(DEMO_CUSTOMER.accounts[0], DEMO_CUSTOMER.upiId);

const nextId = (prefix: string, sequence: number, at: number) =>
  `${prefix}${istText(at).slice(2, 10).replace(/-/g, '')}${String(sequence).padStart(5, '0')}`;

export class GoldBook {
  readonly holders = new Map<string, GoldHolder>();
  readonly quotes = new Map<string, BuyQuote>();
  readonly sellQuotes = new Map<string, SellQuote>();
  readonly deliveries = new Map<string, DeliveryOrder>();
  /** Saved delivery addresses by customer, kept by the delivery desk. */
  readonly addresses = new Map<string, SavedAddress[]>();
  /** Payment pages by their unguessable key. */
  readonly pages = new Map<string, GoldPage>();
  /** Invoice files by their unguessable id. */
  readonly invoices = new Map<string, string>();
  private readonly rates: Partial<Record<GoldSide, GoldRate>> = {};
  private sequence = 0;
  private rateCount = 0;
  /** Test control: how long the rates minted from now on hold. */
  rateValidityMs = DEFAULT_RATE_VALIDITY_MS;
  /** Test control: the next quote holds this long at most, once. */
  nextQuoteValidityMs: number | undefined;
  /** Test control: the payment page posts no result to the app. */
  dropPagePosts = false;
  /** Test control: the money of sales confirmed from now on is still on its way. */
  payoutPending = false;
  /** Test control: how long such money takes to arrive. */
  payoutDelayMs = DEFAULT_PAYOUT_DELAY_MS;

  constructor(readonly now: () => number = Date.now) {
    this.holders.set(DEMO_CUSTOMER.customerId, {
      customerId: DEMO_CUSTOMER.customerId,
      units: DEMO_GOLD_UNITS,
      registration: {
        name: DEMO_CUSTOMER.name,
        mobile_no: DEMO_CUSTOMER.mobile,
        email: DEMO_CUSTOMER.email,
        pin_code: DEMO_CUSTOMER.address.pincode,
        pan: DEMO_CUSTOMER.pan,
      },
      payout: demoPayout(),
      payoutAccountNo: DEMO_CUSTOMER.accounts[0].accountNumber,
    });
  }

  id(prefix: string): string {
    this.sequence += 1;
    return nextId(prefix, this.sequence, this.now());
  }

  holder(customerId: string): GoldHolder {
    let holder = this.holders.get(customerId);
    if (!holder) {
      holder = { customerId, units: 0 };
      this.holders.set(customerId, holder);
    }
    return holder;
  }

  registered(customerId: string): GoldHolder & { registration: GoldRegistration } {
    const holder = this.holder(customerId);
    if (!holder.registration) refuse(GOLD_MESSAGES.notRegistered);
    return holder as GoldHolder & { registration: GoldRegistration };
  }

  /**
   * Registers the customer, with the bank account the bank names for paying
   * sales into (none when the customer holds no account here).
   */
  register(
    customerId: string,
    registration: GoldRegistration,
    payout?: { account: DemoAccount; upiId: string },
  ): void {
    const holder = this.holder(customerId);
    if (holder.registration) refuse(GOLD_MESSAGES.alreadyRegistered);
    holder.registration = registration;
    if (payout) {
      holder.payout = payoutFor(payout.account, payout.upiId);
      holder.payoutAccountNo = payout.account.accountNumber;
    }
  }

  // Rates

  /** The rate of a side now: a new one once the last has lapsed. */
  rate(side: GoldSide): GoldRate {
    const now = this.now();
    const held = this.rates[side];
    if (held && now <= held.validUntil) return held;
    this.rateCount += 1;
    // A small, fixed swing from rate to rate, so a new quote is seen to differ.
    const swing = ((this.rateCount * 37) % 11) * 1_15;
    const rate: GoldRate = {
      rate_id: `${side === 'buy' ? 'BR' : 'SR'}${String(this.rateCount).padStart(6, '0')}`,
      side,
      paise: side === 'buy' ? 7_125_40 + swing : 6_912_15 + swing,
      validUntil: Math.floor((now + this.rateValidityMs) / 1000) * 1000,
    };
    this.rates[side] = rate;
    return rate;
  }

  /** The rate a request names: only the live one of its side is taken. */
  liveRate(side: GoldSide, rateId: string, pricePaise: number | null): GoldRate {
    const rate = this.rate(side);
    if (rate.rate_id !== rateId) refuse(GOLD_MESSAGES.rateChanged);
    if (pricePaise !== rate.paise) refuse(GOLD_MESSAGES.priceMismatch);
    return rate;
  }

  /** Ends the live rates: the next price request makes new ones. */
  endRates(): void {
    delete this.rates.buy;
    delete this.rates.sell;
  }

  /** A new quote's validity: its rate's, or shorter once when test control asked. */
  private cappedValidity(rate: GoldRate): number {
    const cap = this.nextQuoteValidityMs;
    this.nextQuoteValidityMs = undefined;
    return cap === undefined
      ? rate.validUntil
      : Math.min(rate.validUntil, Math.floor((this.now() + cap) / 1000) * 1000);
  }

  // Purchases

  priceBuy(
    owner: GoldOwner,
    rate: GoldRate,
    order: { buy_type: 'rupees'; paise: number } | { buy_type: 'grams'; units: number },
  ): BuyQuote {
    this.registered(owner.customerId);
    const priced =
      order.buy_type === 'rupees'
        ? purchaseByRupees(order.paise, rate.paise, BUY_TAX_BP)
        : purchaseByGrams(order.units, rate.paise, BUY_TAX_BP);
    if (priced.finalPaise < MIN_BUY_PAISE || priced.units <= 0) refuse(GOLD_MESSAGES.tooSmall);
    if (priced.finalPaise > MAX_BUY_PAISE) refuse(GOLD_MESSAGES.tooLarge);
    const validUntil = this.cappedValidity(rate);
    const quote: BuyQuote = {
      tx_id: this.id('SG'),
      owner,
      rate_id: rate.rate_id,
      buy_type: order.buy_type,
      pricePaise: rate.paise,
      ...priced,
      validUntil,
      state: 'verified',
    };
    this.quotes.set(quote.tx_id, quote);
    return quote;
  }

  /** One of `orders`, priced for this customer in this session; any other is refused with `unknown`. */
  private sessionOrder<T extends { readonly owner: GoldOwner }>(
    orders: ReadonlyMap<string, T>,
    owner: GoldOwner,
    txId: string,
    unknown: string,
  ): T {
    const order = orders.get(txId);
    if (
      !order ||
      order.owner.customerId !== owner.customerId ||
      order.owner.token !== owner.token
    ) {
      refuse(unknown);
    }
    return order;
  }

  /** One of `orders` of this customer, in whichever session. */
  private customersOrder<T extends { readonly owner: GoldOwner }>(
    orders: ReadonlyMap<string, T>,
    customerId: string,
    txId: string,
    unknown: string,
  ): T {
    const order = orders.get(txId);
    if (!order || order.owner.customerId !== customerId) refuse(unknown);
    return order;
  }

  /** A quote of this customer, asked for in the session that priced it. */
  quote(owner: GoldOwner, txId: string): BuyQuote {
    return this.sessionOrder(this.quotes, owner, txId, GOLD_MESSAGES.unknownQuote);
  }

  /** A quote of this customer, in whichever session: a status and an invoice outlive the session. */
  customerQuote(customerId: string, txId: string): BuyQuote {
    return this.customersOrder(this.quotes, customerId, txId, GOLD_MESSAGES.unknownQuote);
  }

  /** A purchase or delivery of this customer, in whichever session. */
  customerOrder(customerId: string, txId: string): GoldPayable {
    const order = this.quotes.get(txId) ?? this.deliveries.get(txId);
    if (!order || order.owner.customerId !== customerId) refuse(GOLD_MESSAGES.unknownQuote);
    return order;
  }

  /**
   * A purchase or delivery of this customer priced in this session: only the
   * session that priced an order may pay it, whichever road it pays by.
   */
  sessionPayable(owner: GoldOwner, txId: string): GoldPayable {
    const orders = this.deliveries.has(txId) ? this.deliveries : this.quotes;
    return this.sessionOrder<GoldPayable>(orders, owner, txId, GOLD_MESSAGES.unknownQuote);
  }

  /** Refuses a delivery whose coin the customer's gold no longer covers. */
  covered(order: DeliveryOrder): DeliveryOrder {
    if (this.holder(order.owner.customerId).units < order.units) refuse(GOLD_MESSAGES.notCovered);
    return order;
  }

  private lapsed(quote: GoldPayable): boolean {
    return this.now() > quote.validUntil;
  }

  /** Refuses a quote that can take no more steps: paid, failed or lapsed. */
  private open<T extends GoldPayable>(quote: T): T {
    if (quote.state === 'paid') refuse(GOLD_MESSAGES.paid);
    if (quote.state === 'failed') refuse(quote.failure ?? GOLD_MESSAGES.failed);
    if (this.lapsed(quote)) refuse(GOLD_MESSAGES.expired);
    return quote;
  }

  /**
   * The customer's consent to an order of `orders` priced in this session
   * (a delivery only while the gold covers its coin); asked again, it answers the same.
   */
  private consent<T extends GoldPayable>(
    orders: ReadonlyMap<string, T>,
    owner: GoldOwner,
    txId: string,
  ): T {
    const order = this.open(this.sessionOrder(orders, owner, txId, GOLD_MESSAGES.unknownQuote));
    if (isDelivery(order)) this.covered(order);
    order.state = 'confirmed';
    return order;
  }

  /** The customer's consent to a purchase. */
  confirm(owner: GoldOwner, txId: string): BuyQuote {
    return this.consent(this.quotes, owner, txId);
  }

  /**
   * A quote that may be paid now for exactly these terms: confirmed, not
   * lapsed, not paid. Asked when a payment begins and again when the money moves.
   */
  payable(customerId: string, txId: string, finalPaise: number, rateId?: string): GoldPayable {
    const quote = this.open(this.customerOrder(customerId, txId));
    // A delivery has no rate: one sent for it is not its terms.
    const rateOf = isDelivery(quote) ? undefined : quote.rate_id;
    if (quote.finalPaise !== finalPaise || (rateId !== undefined && rateOf !== rateId)) {
      refuse(GOLD_MESSAGES.amountMismatch);
    }
    if (quote.state !== 'confirmed') refuse(GOLD_MESSAGES.notConfirmed);
    if (isDelivery(quote)) this.covered(quote);
    return quote;
  }

  /** The customer's consent to a delivery order. */
  confirmDelivery(owner: GoldOwner, txId: string): DeliveryOrder {
    return this.consent(this.deliveries, owner, txId);
  }

  /** The one payment page of a quote; asked again, the same page. */
  pageFor(owner: GoldOwner, quote: GoldPayable, appOrigin: string): string {
    if (quote.pageKey && this.pages.has(quote.pageKey)) return quote.pageKey;
    const key = randomBytes(16).toString('hex');
    this.pages.set(key, { tx_id: quote.tx_id, owner, appOrigin });
    quote.pageKey = key;
    return key;
  }

  /** The money has reached the partner: the gold goes to the customer's locker, once. */
  settlePaid(customerId: string, txId: string, finalPaise: number, paidFrom?: string): GoldPayable {
    const quote = this.payable(customerId, txId, finalPaise);
    quote.state = 'paid';
    quote.paidAt = this.now();
    quote.paidFrom = paidFrom;
    quote.invoiceId = randomBytes(12).toString('hex');
    this.invoices.set(quote.invoiceId, quote.tx_id);
    if (isDelivery(quote)) {
      // The coin is made from the customer's gold: it leaves the locker here, once.
      this.holder(customerId).units -= quote.units;
      quote.orderId = this.id('OD');
    } else {
      this.holder(customerId).units += quote.units;
    }
    return quote;
  }

  /** The page declined or the customer cancelled there: the quote can no longer be paid. */
  settleFailed(customerId: string, txId: string, message: string): GoldPayable {
    const quote = this.open(this.customerOrder(customerId, txId));
    quote.state = 'failed';
    quote.failure = message;
    return quote;
  }

  /** What the partner says of a purchase now. */
  status(quote: GoldPayable): { status: 'success' | 'failed' | 'pending'; message: string } {
    const delivery = isDelivery(quote);
    if (quote.state === 'paid') {
      return {
        status: 'success',
        message: delivery
          ? GOLD_MESSAGES.deliveryPlaced
          : GOLD_MESSAGES.bought(gramsText(quote.units)),
      };
    }
    if (quote.state === 'failed') {
      return { status: 'failed', message: quote.failure ?? GOLD_MESSAGES.failed };
    }
    if (this.lapsed(quote)) {
      return {
        status: 'failed',
        message: delivery ? GOLD_MESSAGES.deliveryLapsed : GOLD_MESSAGES.lapsed,
      };
    }
    return {
      status: 'pending',
      message: delivery ? GOLD_MESSAGES.deliveryNotPaid : GOLD_MESSAGES.notPaidYet,
    };
  }

  /** Test control: the quote (of a purchase, a sale or a delivery) lapses now. */
  expire(txId: string): boolean {
    const quote = this.quotes.get(txId) ?? this.sellQuotes.get(txId) ?? this.deliveries.get(txId);
    if (!quote) return false;
    quote.validUntil = Math.min(quote.validUntil, this.now() - 1000);
    return true;
  }

  // Sales

  priceSell(
    owner: GoldOwner,
    rate: GoldRate,
    order: { sell_type: 'rupees'; paise: number } | { sell_type: 'grams'; units: number },
  ): SellQuote {
    const holder = this.registered(owner.customerId);
    const priced =
      order.sell_type === 'rupees'
        ? sellForRupees(order.paise, rate.paise)
        : sellForUnits(order.units, rate.paise);
    if (priced.units > holder.units) refuse(GOLD_MESSAGES.moreThanHeld);
    if (priced.amountPaise <= 0) refuse(GOLD_MESSAGES.tooSmall);
    const quote: SellQuote = {
      tx_id: this.id('SS'),
      owner,
      rate_id: rate.rate_id,
      sell_type: order.sell_type,
      pricePaise: rate.paise,
      ...priced,
      validUntil: this.cappedValidity(rate),
      state: 'verified',
    };
    this.sellQuotes.set(quote.tx_id, quote);
    return quote;
  }

  /** A sale quote of this customer, asked for in the session that priced it. */
  sellQuote(owner: GoldOwner, txId: string): SellQuote {
    return this.sessionOrder(this.sellQuotes, owner, txId, GOLD_MESSAGES.unknownSale);
  }

  /** A sale quote of this customer, in whichever session: its status outlives the session. */
  customerSellQuote(customerId: string, txId: string): SellQuote {
    return this.customersOrder(this.sellQuotes, customerId, txId, GOLD_MESSAGES.unknownSale);
  }

  /**
   * The customer's word to sell: the grams leave the locker once and the
   * money goes to the payout account the partner holds. Asked again for the
   * same quote it answers with that sale and moves nothing. Everything is
   * checked again here, at the money step: the quote's validity, an account
   * to pay into, and that the gold is still held (another sale may have taken it).
   */
  confirmSale(owner: GoldOwner, txId: string): { quote: SellQuote; fresh: boolean } {
    const quote = this.sellQuote(owner, txId);
    if (quote.state === 'sold') return { quote, fresh: false };
    if (this.now() > quote.validUntil) refuse(GOLD_MESSAGES.expired);
    const holder = this.registered(owner.customerId);
    if (!holder.payout) refuse(GOLD_MESSAGES.noPayoutAccount);
    if (quote.units > holder.units) refuse(GOLD_MESSAGES.moreThanHeld);
    holder.units -= quote.units;
    quote.state = 'sold';
    quote.soldAt = this.now();
    quote.paidInto = holder.payout;
    quote.paidIntoNo = holder.payoutAccountNo;
    quote.payoutPending = this.payoutPending;
    if (quote.payoutPending) quote.payoutDueAt = quote.soldAt + this.payoutDelayMs;
    return { quote, fresh: true };
  }

  /**
   * Money held back whose time has come arrives, once: true when it arrived
   * just now, for the caller to credit the account it names.
   */
  settleDuePayout(quote: SellQuote): boolean {
    if (!quote.payoutPending || quote.payoutDueAt === undefined) return false;
    if (this.now() < quote.payoutDueAt) return false;
    quote.payoutPending = false;
    return true;
  }

  /** What the partner says of a sale now. */
  saleStatus(quote: SellQuote): { status: 'success' | 'failed' | 'pending'; message: string } {
    if (quote.state === 'sold') {
      const amount = formatPaise(quote.amountPaise);
      return quote.payoutPending
        ? { status: 'pending', message: GOLD_MESSAGES.payoutPending(amount) }
        : { status: 'success', message: GOLD_MESSAGES.paidOut(amount) };
    }
    if (this.now() > quote.validUntil)
      return { status: 'failed', message: GOLD_MESSAGES.saleLapsed };
    return { status: 'failed', message: GOLD_MESSAGES.saleNotConfirmed };
  }

  /** The partner's mobile number for the customer, changed to the one the bank has verified. */
  changeMobile(customerId: string, mobile: string): void {
    this.registered(customerId).registration.mobile_no = mobile;
  }

  // The balance

  balance(customerId: string) {
    const holder = this.holder(customerId);
    const valuePaise = Math.floor((holder.units * this.rate('sell').paise) / GRAM_UNITS);
    const change =
      holder.units > 0
        ? nearest(
            (this.rate('sell').paise - SELL_PRICE_A_MONTH_AGO) * 10_000,
            SELL_PRICE_A_MONTH_AGO,
          )
        : undefined;
    return {
      gold_grams: gramsText(holder.units),
      gold_value: formatPaise(valuePaise),
      ...(change === undefined ? {} : { change_percent: formatPaise(change) }),
    };
  }
}

export const goldBookOf = (context: { memory<T>(name: string, create: () => T): T }) =>
  context.memory(GOLD_MEMORY, () => new GoldBook());
