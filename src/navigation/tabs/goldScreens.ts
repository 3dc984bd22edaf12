import { lazyScreen } from '../lazyScreen';

// The digital-gold screens of the home stack; each one's code is fetched when
// it first opens.

export const GOLD_SCREENS = {
  GoldSaving: lazyScreen(() => import('../../screens/gold/savings/GoldSavingContainer')),
  InvestIn: lazyScreen(() => import('../../screens/gold/investIn/InvestInContainer')),
  ConfirmDetailsSafeGold: lazyScreen(
    () => import('../../screens/gold/registration/ConfirmDetailsSafeGoldContainer'),
  ),
  TermsAndConditions: lazyScreen(
    () => import('../../screens/gold/terms/TermsAndConditionsContainer'),
  ),
  PaymentWebViewSafeGold: lazyScreen(
    () => import('../../screens/gold/page/PaymentWebViewSafeGoldContainer'),
  ),
  PaymentSuccessfulGold: lazyScreen(
    () => import('../../screens/gold/result/PaymentSuccessfulGoldContainer'),
  ),
  GoldSaleSuccess: lazyScreen(() => import('../../screens/gold/sale/GoldSaleSuccessContainer')),
  SelectYourBank: lazyScreen(
    () => import('../../screens/gold/sale/bankLink/SelectYourBankContainer'),
  ),
  SetUpiPin: lazyScreen(() => import('../../screens/gold/sale/bankLink/SetUpiPinContainer')),
  GoldProductList: lazyScreen(() => import('../../screens/gold/delivery/GoldProductListContainer')),
  GoldProductDetails: lazyScreen(
    () => import('../../screens/gold/delivery/GoldProductDetailsContainer'),
  ),
  AddressList: lazyScreen(() => import('../../screens/gold/delivery/AddressListContainer')),
  AddNewAddress: lazyScreen(() => import('../../screens/gold/delivery/AddNewAddressContainer')),
  DeliverySuccess: lazyScreen(() => import('../../screens/gold/delivery/DeliverySuccessContainer')),
};
