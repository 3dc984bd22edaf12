import type { GoldOrderStatus } from '../../../api/replies/gold';
import type { NoParams } from '../../../navigation/paramLists';

/** The PIN-code sheet hands a code the partner serves back to the product screen. */
export type ChangePinParams = NoParams;

/** The address form: a new address, or the saved one of `addressId`. */
export type AddNewAddressParams = { isEdit: boolean; addressId?: string };

/** A placed delivery as the partner's status reply recorded it. */
export type DeliverySuccessParams = { status: GoldOrderStatus };

/** The tracking sheet of one delivery order. */
export type OrderTrackParams = { tx_id: string };
