/** Types the gold slice reacts to. */
export const SafeGoldUpdateTypes = {
  SAVE_GOLD_BALANCE: 'SafeGold/saveGoldBalance',
  IS_EXIT_USER: 'SafeGold/isExitUser',
  SAVE_LIVE_BUY_PRICE: 'SafeGold/saveLiveBuyPrice',
  SET_CUSTOMER_DETAILS: 'SafeGold/setCustomerDetails',
  SET_GOLD_BREAKUP: 'SafeGold/setGoldBreakUp',
  SET_GOLD_PRODUCTS_LIST: 'SafeGold/setGoldProductsList',
  SAVE_LIVE_SELL_PRICE: 'SafeGold/saveLiveSellPrice',
  SAVE_SELL_BREAKUP: 'SafeGold/saveSellBreakUp',
  SAVE_SELECTED_PRODUCT: 'SafeGold/saveSelectedProduct',
  REDEEM_GOLD_VERIFY_DETAILS: 'SafeGold/redeemGoldVerifyDetails',
  SET_SELECTED_ADDRESS: 'SafeGold/setSelectedAddress',
  /** How far the gold server's clock is ahead of the phone's, from a reply's Date. */
  SAVE_SERVER_TIME_OFFSET: 'SafeGold/saveServerTimeOffset',
} as const;

/** Single types of the gold requests; no slice reacts to them. */
export const SafeGoldRequestTypes = {
  FETCH_BALANCE: 'SafeGold/fetchBalance',
  BUY_PRICE: 'SafeGold/buyPrice',
  CHECK_USER_SAFEGOLD: 'SafeGold/checkUserSafeGold',
  SHOW_CUSTOMER_DETAILS: 'SafeGold/showCustomerDetails',
  USER_REGISTRATION: 'SafeGold/userRegistration',
  USER_TRANSACTIONS: 'SafeGold/userTransactions',
  BUY_VERIFY: 'SafeGold/buyVerify',
  BUY_GOLD_CONFIRM: 'SafeGold/buyGoldConfirm',
  GENERATE_PAYMENT_LINK: 'SafeGold/generatePaymentLink',
  FETCH_INVOICE: 'SafeGold/fetchInvoice',
  BUY_STATUS: 'SafeGold/buyStatus',
  SELL_PRICE: 'SafeGold/sellPrice',
  SELL_VERIFY: 'SafeGold/sellVerify',
  SELL_CONFIRM: 'SafeGold/sellConfirm',
  SELL_STATUS: 'SafeGold/sellStatus',
  GOLD_PRODUCTS: 'SafeGold/goldProducts',
  PINCODE_VALIDATION: 'SafeGold/pincodeValidation',
  REDEEM_GOLD_VERIFY: 'SafeGold/redeemGoldVerify',
  REDEEM_GOLD_CONFIRM: 'SafeGold/redeemGoldConfirm',
  REDEEM_STATUS: 'SafeGold/redeemStatus',
  REDEEM_DISPATCH_STATUS: 'SafeGold/redeemDispatchStatus',
  TERMS_AND_CONDITION_SG: 'SafeGold/termsAndConditionSG',
  ADDRESS_LIST: 'SafeGold/addressList',
  ADD_ADDRESS: 'SafeGold/addAddress',
  EDIT_ADDRESS: 'SafeGold/editAddress',
  UPDATE_ADDRESS: 'SafeGold/updateAddress',
  DELETE_ADDRESS: 'SafeGold/deleteAddress',
  UPDATE_MOBILE_NUMBER: 'SafeGold/updateMobileNumber',
} as const;

export const SafeGoldActionTypes = { ...SafeGoldUpdateTypes, ...SafeGoldRequestTypes } as const;
