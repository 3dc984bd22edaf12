export const HomeActionTypes = {
  GET_RECOMMENDED: 'Home/getRecommended',
  GET_BILLER_CATEGORIES: 'Home/getBillerCategories',
  GET_STATES_LISTING: 'Home/getStatesListing',
  // Distinct from the middleware's derived "Home/getStatesListing_SUCCESS".
  GET_STATES_LISTING_SUCCESS: 'Home/getStatesListingOnSuccess',
  GET_VERSION_UPDATE: 'Home/getVersionUpdate',
  GET_VERSION_UPDATE_SUCCESS: 'Home/getVersionUpdateOnSuccess',
  DOWNLOAD_QR: 'Home/downloadQr',
  SAVE_URL: 'Home/saveUrl',
  SETUP_SUCCESS: 'Home/setupSuccess',
  SETUP_IS_FORGOTPASS: 'Home/setupIsForgotPass',
} as const;
