export const InsuranceActionTypes = {
  API_GET_MORE_DETAILS: 'Insurance/getMoreDetails',
  SAVE_GET_MORE_DETAILS: 'Insurance/saveGetMoreDetails',
  API_INSURANCE_BANNER_DETAILS: 'Insurance/bannerDetails',
  API_INSURANCE_PLAN_PRICE_BREAKUP: 'Insurance/planPriceBreakup',
} as const;
