import { DEMO_CUSTOMER } from '../demoData';
import { formatPaise } from '../bank/money';
import { digits, looseText, refuse, requiredText } from '../bank/params';
import { pictureAddress } from '../pictures';
import type { Params } from '../registry';
import {
  GOLD_MESSAGES,
  gramsText,
  IST_OFFSET_MS,
  type DeliveryOrder,
  type GoldBook,
  type GoldOwner,
} from './goldBook';

// The partner's delivery desk: the coins it mints from a customer's gold, the
// PIN codes it knows, and the customers' saved delivery addresses. A coin is
// made from gold the customer holds; the customer pays only for making and
// delivering it.

/** GST on the making and delivery charge, in hundredths of a per cent: 18 %. */
export const DELIVERY_TAX_BP = 1800;
/** At most this many saved addresses per customer. */
export const MAX_ADDRESSES = 10;
export const ADDRESS_TYPES = ['Home', 'Office'] as const;
const NAME = /^[A-Za-z][A-Za-z ]{0,19}$/;
const MOBILE = /^[6-9]\d{9}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

export const DELIVERY_MESSAGES = {
  unknownProduct: 'We could not find this coin. Please choose it again.',
  unknownAddress: 'We could not find this address. Please choose it again.',
  unknownDelivery: 'We could not find this delivery. Please start again.',
  notPlaced: 'This delivery has not been placed yet.',
  notCovered: 'You do not hold enough gold for this coin.',
  unknownPin: 'We could not find this PIN code. Please check it.',
  notServed: 'We do not deliver to this PIN code yet.',
  badName: 'Please enter the name with letters and blanks only, at most 20.',
  badMobile: 'Please enter a valid ten-digit mobile number.',
  placeMismatch: 'The city and state must be those of the PIN code.',
  tooMany: `You can save at most ${MAX_ADDRESSES} addresses.`,
  added: 'Your address has been saved.',
  updated: 'Your address has been updated.',
  deleted: 'Your address has been deleted.',
} as const;

export type GoldCoin = {
  readonly sku_number: string;
  readonly title: string;
  /** Weight in the partner's units of 0.0001 g. */
  readonly units: number;
  /** Making and delivery before tax. */
  readonly chargePaise: number;
  readonly purity: string;
  readonly packaging: string;
  readonly description: string;
};

export const GOLD_COINS: readonly GoldCoin[] = [
  coin('SGC05', '0.5 g Gold Coin', 5_000, 350_00, 'Lotus design, tamper-proof card'),
  coin('SGC10', '1 g Gold Coin', 10_000, 450_00, 'Lakshmi design, tamper-proof card'),
  coin('SGC20', '2 g Gold Coin', 20_000, 550_00, 'Lakshmi design, tamper-proof card'),
  coin('SGC50', '5 g Gold Coin', 50_000, 750_00, 'Ganesha design, tamper-proof card'),
  coin('SGB100', '10 g Gold Bar', 100_000, 950_00, 'Minted bar, tamper-proof card'),
];

function coin(
  sku_number: string,
  title: string,
  units: number,
  chargePaise: number,
  description: string,
): GoldCoin {
  return {
    sku_number,
    title,
    units,
    chargePaise,
    purity: '24K (999.9)',
    packaging: 'Tamper-proof pack',
    description: `24K ${gramsText(units).replace(/\.?0+$/, '')} g, ${description}`,
  };
}

/** The coin's charge with its tax, to the nearest paisa. */
export const chargeWithTax = (coin: GoldCoin) =>
  coin.chargePaise + Math.floor((coin.chargePaise * DELIVERY_TAX_BP + 5_000) / 10_000);

export const productRecord = (coin: GoldCoin, baseUrl: string) => ({
  sku_number: coin.sku_number,
  title: coin.title,
  product_images: { list: [pictureAddress(baseUrl, coin.title)] },
  delivery_minting_cost: formatPaise(coin.chargePaise),
  metal_weight: gramsText(coin.units),
  purity: coin.purity,
  packaging: coin.packaging,
  description: coin.description,
});

export function coinOf(sku: string): GoldCoin {
  return (
    GOLD_COINS.find(entry => entry.sku_number === sku) ?? refuse(DELIVERY_MESSAGES.unknownProduct)
  );
}

/** The PIN codes the partner knows; it delivers to those marked served. */
export const PIN_PLACES: Readonly<
  Record<string, { city: string; state: string; served: boolean }>
> = {
  '411038': { city: 'Pune', state: 'Maharashtra', served: true },
  '411045': { city: 'Pune', state: 'Maharashtra', served: true },
  '400001': { city: 'Mumbai', state: 'Maharashtra', served: true },
  '560001': { city: 'Bengaluru', state: 'Karnataka', served: true },
  '110001': { city: 'New Delhi', state: 'Delhi', served: true },
  '122001': { city: 'Gurugram', state: 'Haryana', served: true },
  '744101': { city: 'Port Blair', state: 'Andaman and Nicobar Islands', served: false },
};

export function placeOf(pin: string) {
  if (!/^[1-9]\d{5}$/.test(pin)) refuse('Please enter a valid six-digit PIN code.');
  return PIN_PLACES[pin] ?? refuse(DELIVERY_MESSAGES.unknownPin);
}

export type SavedAddress = {
  readonly id: string;
  full_name: string;
  address: string;
  landmark: string;
  city: string;
  state: string;
  pincode: string;
  mobile_no: string;
  address_type: string;
};

export type AddressFields = Omit<SavedAddress, 'id'>;

export const ADDRESS_FIELDS = [
  'full_name',
  'state',
  'city',
  'pincode',
  'address',
  'landmark',
  'address_type',
  'mobile_no',
] as const;

function boundedText(params: Params, name: string, label: string, max: number): string {
  const text = requiredText(params, name, label);
  if (text.length > max) refuse(`Please keep ${label} to at most ${max} characters.`);
  return text;
}

/** The eight fields of an address form, each checked; the place must be the PIN code's. */
export function addressFields(params: Params): AddressFields {
  const full_name = requiredText(params, 'full_name', 'the name').replace(/\s+/g, ' ');
  if (!NAME.test(full_name)) refuse(DELIVERY_MESSAGES.badName);
  const pincode = digits(params, 'pincode', 'PIN code', 6, 6);
  const place = placeOf(pincode);
  if (!place.served) refuse(DELIVERY_MESSAGES.notServed);
  const city = looseText(params, 'city') ?? '';
  const state = looseText(params, 'state') ?? '';
  if (city !== place.city || state !== place.state) refuse(DELIVERY_MESSAGES.placeMismatch);
  const mobile_no = requiredText(params, 'mobile_no', 'the mobile number');
  if (!MOBILE.test(mobile_no)) refuse(DELIVERY_MESSAGES.badMobile);
  const typeText = requiredText(params, 'address_type', 'the address type');
  const address_type =
    ADDRESS_TYPES.find(type => type.toLowerCase() === typeText.toLowerCase()) ??
    refuse(`Please choose the address type: ${ADDRESS_TYPES.join(' or ')}.`);
  return {
    full_name,
    address: boundedText(params, 'address', 'the address', 100),
    landmark: boundedText(params, 'landmark', 'the landmark', 100),
    city,
    state,
    pincode,
    mobile_no,
    address_type,
  };
}

/** The demo customer's one saved address at the start. */
export const DEMO_ADDRESS: AddressFields = {
  full_name: 'Ananya Kulkarni',
  address: DEMO_CUSTOMER.address.line1,
  landmark: DEMO_CUSTOMER.address.line2,
  city: DEMO_CUSTOMER.address.city,
  state: DEMO_CUSTOMER.address.state,
  pincode: DEMO_CUSTOMER.address.pincode,
  mobile_no: DEMO_CUSTOMER.mobile,
  address_type: 'Home',
};

/** "2026-12-30" in India Standard Time. */
export const istDate = (at: number) => new Date(at + IST_OFFSET_MS).toISOString().slice(0, 10);

/** Days after the order was placed by which each later stage is reached. */
const STAGE_DAYS = [
  ['shipped', 1],
  ['out_for_delivery', 3],
  ['delivered', 4],
] as const;

/** The stages of a delivery placed at `placedAt`, dated once reached by `now`. */
export function dispatchStages(placedAt: number, now: number) {
  return [
    { stage: 'placed' as const, date: istDate(placedAt) },
    ...STAGE_DAYS.map(([stage, days]) => {
      const at = placedAt + days * DAY_MS;
      return now >= at ? { stage, date: istDate(at) } : { stage };
    }),
  ];
}

/** A customer's saved addresses, in the order they were saved; the demo customer starts with one. */
export function addressesOf(book: GoldBook, customerId: string): SavedAddress[] {
  let list = book.addresses.get(customerId);
  if (!list) {
    list = customerId === DEMO_CUSTOMER.customerId ? [{ id: book.id('AD'), ...DEMO_ADDRESS }] : [];
    book.addresses.set(customerId, list);
  }
  return list;
}

export function addressOf(book: GoldBook, customerId: string, id: string): SavedAddress {
  return (
    addressesOf(book, customerId).find(entry => entry.id === id) ??
    refuse(DELIVERY_MESSAGES.unknownAddress)
  );
}

export function addAddress(book: GoldBook, customerId: string, fields: AddressFields) {
  const list = addressesOf(book, customerId);
  if (list.length >= MAX_ADDRESSES) refuse(DELIVERY_MESSAGES.tooMany);
  const saved = { id: book.id('AD'), ...fields };
  list.push(saved);
  return saved;
}

export function deleteAddress(book: GoldBook, customerId: string, id: string): void {
  const list = addressesOf(book, customerId);
  const index = list.findIndex(entry => entry.id === id);
  if (index < 0) refuse(DELIVERY_MESSAGES.unknownAddress);
  list.splice(index, 1);
}

/**
 * Prices the delivery of a coin to a saved address: only while the
 * customer's gold covers the coin. The charge holds as long as a rate does.
 */
export function priceDelivery(
  book: GoldBook,
  owner: GoldOwner,
  coin: GoldCoin,
  address: SavedAddress,
): DeliveryOrder {
  const holder = book.registered(owner.customerId);
  if (holder.units < coin.units) refuse(GOLD_MESSAGES.notCovered);
  const cap = book.nextQuoteValidityMs;
  book.nextQuoteValidityMs = undefined;
  const validUntil = Math.floor((book.now() + (cap ?? book.rateValidityMs)) / 1000) * 1000;
  const order: DeliveryOrder = {
    kind: 'delivery',
    tx_id: book.id('SD'),
    owner,
    sku_number: coin.sku_number,
    title: coin.title,
    units: coin.units,
    finalPaise: chargeWithTax(coin),
    address: { ...address },
    validUntil,
    state: 'verified',
  };
  book.deliveries.set(order.tx_id, order);
  return order;
}
