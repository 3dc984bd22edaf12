import { PERMISSION_RESULT } from './enums';

// Apart from the shared enumerations, which the start-up script carries: only
// the bill and payment screens need these.

/** Statuses of a payment, as transactions and payment pages report them. */
export const PaymentInterface = {
  payment_failed: 'payment_failed',
  payment_initiated: 'payment_initiated',
  paymentPending: 'payment_pending',
  failed_: 'failed',
  FAILURE_: 'FAILURE',
  Success: 'payment_success',
} as const;

export const BBPS = {
  parent_category_name: 'parent_category_name',
  mobile_number: 'mobile number',
  denied: PERMISSION_RESULT.DENIED,
  never_ask_again: 'never_ask_again',
  operator: 'operator',
  circle: 'circle',
} as const;

/** The entry flows of bill payments, carried as the route parameter `BBPSType`. */
export const BBPSTypes = {
  mobilePostpaid: 'Mobile Postpaid',
  MobilePrepaid: 'Mobile Prepaid',
  allServices: 'All_Services',
} as const;

export type BBPSType = (typeof BBPSTypes)[keyof typeof BBPSTypes];

/** Category ids the links are routed by: mobile postpaid and mobile prepaid. */
export const BillCategoryIds = { postpaid: '9', prepaid: '19' } as const;

/** Bill-payment category id of toll tags. */
export const FastagInterface = { fastag: '14' } as const;
