/*
 * Answers the delivery requests of the gold partner by checking the parameters, calling the gold
 * book and shaping the result into a reply schema. Handlers name the parameters they accept first,
 * so an unknown member is refused before anything is read or changed. An order goes from pricing
 * to confirmation to payment, and its status and dispatch stages are then read from the same
 * record in the book. Pricing and confirming are tied to the session through ownerOf, while
 * addresses, status and dispatch are looked up by customer and so work from a later session.
 */
import {
  goldAcknowledgementReply,
  goldAddressListReply,
  goldAddressReply,
  goldDispatchReply,
  goldOrderStatusReply,
  goldPincodeReply,
  goldProductsReply,
  goldRedeemQuoteReply,
} from '../../src/api/replies/schemas/gold';
import EndPoints from '../../src/config/endPoints';
import { formatPaise } from '../bank/money';
import { refuse, requiredText } from '../bank/params';
import {
  goldBookOf,
  gramsText,
  istText,
  type DeliveryOrder,
  type GoldBook,
} from '../gold/goldBook';
import {
  ADDRESS_FIELDS,
  addAddress,
  addressFields,
  addressOf,
  addressesOf,
  coinOf,
  deleteAddress,
  DELIVERY_MESSAGES,
  dispatchStages,
  GOLD_COINS,
  placeOf,
  priceDelivery,
  productRecord,
} from '../gold/goldDelivery';
import { defineEndpoints, okAs } from '../registry';
import { customerOf } from './coreBankingAccounts';
import { onlyParams, ownerOf, session, type SessionContext } from './gold';

// The partner's delivery desk: its coins, the PIN codes it serves, the
// customer's saved addresses, and the delivery orders, which are paid the way
// a purchase is (the payment link, the page, a transfer from an own account).

const customerIdOf = (context: SessionContext) => customerOf(context).customerId;

/** A delivery order of this customer, in whichever session. */
function deliveryOf(book: GoldBook, customerId: string, txId: string): DeliveryOrder {
  const order = book.deliveries.get(txId);
  // The book holds deliveries of several customers, so the owner is compared as well. Both
  // failures give one message, which keeps another customer's tx_id from being confirmed as real.
  // Since refuse does not return, order is known to be defined below.
  if (!order || order.owner.customerId !== customerId) refuse(DELIVERY_MESSAGES.unknownDelivery);
  return order;
}

/**
 * Shared by the two endpoints that read an order. It checks the customer and not the session, so
 * an order can still be followed after a new login.
 */
function deliveryParam(context: SessionContext): DeliveryOrder {
  onlyParams(context.params, ['tx_id']);
  return deliveryOf(
    goldBookOf(context),
    customerIdOf(context),
    requiredText(context.params, 'tx_id', 'the delivery'),
  );
}

export const goldDeliveryEndpoints = defineEndpoints({
  [EndPoints.goldProducts]: session('GET', context => {
    onlyParams(context.params, []);
    return okAs(goldProductsReply, {
      list: GOLD_COINS.map(coin => productRecord(coin, context.baseUrl)),
    });
  }),

  [EndPoints.pincodeValidation]: session('POST', context => {
    onlyParams(context.params, ['pin_code']);
    const place = placeOf(requiredText(context.params, 'pin_code', 'the PIN code'));
    // A PIN code that is known but not served is a normal answer with flag 0; this is no refusal.
    return okAs(goldPincodeReply, {
      result: { city: place.city, state: place.state, flag: place.served ? 1 : 0 },
    });
  }),

  [EndPoints.addressList]: session('GET', context => {
    onlyParams(context.params, []);
    const list = addressesOf(goldBookOf(context), customerIdOf(context));
    // Copies each record, so the reply does not hand out the objects the book keeps.
    return okAs(goldAddressListReply, { list: list.map(entry => ({ ...entry })) });
  }),

  [EndPoints.addAddress]: session('POST', context => {
    onlyParams(context.params, ADDRESS_FIELDS);
    // The arguments are evaluated first, so fields that addressFields refuses never reach
    // addAddress and nothing is saved.
    addAddress(goldBookOf(context), customerIdOf(context), addressFields(context.params));
    return okAs(goldAcknowledgementReply, {}, DELIVERY_MESSAGES.added);
  }),

  [EndPoints.editAddress]: session('POST', context => {
    onlyParams(context.params, ['address_id']);
    const saved = addressOf(
      goldBookOf(context),
      customerIdOf(context),
      requiredText(context.params, 'address_id', 'the address'),
    );
    return okAs(goldAddressReply, { result: { ...saved } });
  }),

  [EndPoints.updateAddress]: session('POST', context => {
    onlyParams(context.params, [...ADDRESS_FIELDS, 'address_id']);
    // The address is found before the new fields are checked, so an unknown id is reported ahead
    // of a bad field.
    const saved = addressOf(
      goldBookOf(context),
      customerIdOf(context),
      requiredText(context.params, 'address_id', 'the address'),
    );
    // Writes into the book's own record, which keeps its id and its place in the list. The fields
    // are checked before the assignment begins, so a refused update leaves the old address whole.
    Object.assign(saved, addressFields(context.params));
    return okAs(goldAcknowledgementReply, {}, DELIVERY_MESSAGES.updated);
  }),

  [EndPoints.deleteAddress]: session('POST', context => {
    onlyParams(context.params, ['address_id']);
    deleteAddress(
      goldBookOf(context),
      customerIdOf(context),
      requiredText(context.params, 'address_id', 'the address'),
    );
    return okAs(goldAcknowledgementReply, {}, DELIVERY_MESSAGES.deleted);
  }),

  [EndPoints.redeemGoldVerify]: session('POST', context => {
    onlyParams(context.params, ['sku_number', 'address_id']);
    const book = goldBookOf(context);
    // The coin and the address are settled before pricing, so a wrong sku_number or address_id
    // creates no order.
    const coin = coinOf(requiredText(context.params, 'sku_number', 'the coin'));
    const address = addressOf(
      book,
      customerIdOf(context),
      requiredText(context.params, 'address_id', 'the address'),
    );
    const order = priceDelivery(book, ownerOf(context), coin, address);
    // The order keeps whole numbers and the reply carries text: 53100 paise becomes "531.00" and
    // 10000 units become "1.0000".
    return okAs(goldRedeemQuoteReply, {
      list: {
        tx_id: order.tx_id,
        sku_number: order.sku_number,
        address_id: address.id,
        amount: formatPaise(order.finalPaise),
        grams: gramsText(order.units),
        rate_validity: istText(order.validUntil),
      },
    });
  }),

  [EndPoints.redeemGoldConfirm]: session('POST', context => {
    onlyParams(context.params, ['tx_id']);
    // Repeating this for the same order must succeed, as the customer may send the consent twice.
    // Another session's tx_id is refused as unknown, even for the same customer.
    goldBookOf(context).confirmDelivery(
      ownerOf(context),
      requiredText(context.params, 'tx_id', 'the delivery'),
    );
    return okAs(goldAcknowledgementReply, {}, 'Your delivery is confirmed. Please pay for it.');
  }),

  [EndPoints.redeemStatus]: session('POST', context => {
    const order = deliveryParam(context);
    const { status, message } = goldBookOf(context).status(order);
    // The order number, delivery status and time go into the reply together or not at all, so an
    // unpaid order shows no sign of having been placed.
    const placed = status === 'success' && order.paidAt !== undefined;
    return okAs(goldOrderStatusReply, {
      result: {
        tx_id: order.tx_id,
        status,
        amount: formatPaise(order.finalPaise),
        grams: gramsText(order.units),
        product_name: order.title,
        message,
        address: { ...order.address },
        ...(placed
          ? {
              order_id: order.orderId,
              delivery_status: 'Order placed',
              ordered_at: istText(order.paidAt ?? 0),
            }
          : {}),
      },
    });
  }),

  [EndPoints.redeemDispatchStatus]: session('POST', context => {
    const order = deliveryParam(context);
    // Besides refusing unpaid orders, these checks prove to the compiler that paidAt and orderId
    // are set for the reply below.
    if (order.state !== 'paid' || order.paidAt === undefined || !order.orderId) {
      refuse(DELIVERY_MESSAGES.notPlaced);
    }
    // The stages are worked out from the payment time and the book's clock at each request.
    // Nothing has to advance them in the background.
    return okAs(goldDispatchReply, {
      result: {
        tx_id: order.tx_id,
        order_id: order.orderId,
        stages: dispatchStages(order.paidAt, goldBookOf(context).now()),
      },
    });
  }),
});
