import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { LOGO_FINAL } from '../../config/buildConfig';
import Routes from '../../navigation/routes';
import { bankFileAddress } from '../../utils/bankFiles';
import { isRecord } from '../../utils/values';
import { UpiVerifyMobileNoComponent } from './UpiVerifyMobileNoComponent';
import { useUpiCustomer } from './useUpiCustomer';

/** The route parameters of the UPI set-up sheets; absent ones count as unset. */
export type UpiSetupParams = {
  /** A bank record whose `bank_logo` is the address of its image. */
  selectedBank?: Record<string, unknown>;
  upiScreen?: boolean;
  generateUPI?: boolean;
  ourBankLogo?: boolean;
  /** Given by the openers; the number shown is the one the store holds. */
  mobileNum?: unknown;
};

/** The next step of the UPI set-up, which the sheet hands its parameters on to. */
export const NEXT_UPI_SETUP_ROUTE = Routes.FetchingDetailsModal;

type Props = {
  navigation: { goBack(): void; dispatch(action: object): void };
  route: { params?: UpiSetupParams };
};

/** Shows the bank and the registered mobile number, then goes on with the UPI set-up. */
export default function UpiVerifyMobileNoContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { customer, countryCode } = useUpiCustomer();
  const done = useRef(false);
  const bankLogo = isRecord(params.selectedBank)
    ? bankFileAddress(params.selectedBank.bank_logo)
    : undefined;
  const bankImage = params.ourBankLogo === true ? LOGO_FINAL : bankLogo ? { uri: bankLogo } : null;
  return (
    <UpiVerifyMobileNoComponent
      bankImage={bankImage}
      countryCode={countryCode}
      mobile={customer.mobile}
      onClose={() => navigation.goBack()}
      onContinue={() => {
        // The next step takes this sheet's place: back from it returns to the opener.
        if (done.current) return;
        done.current = true;
        navigation.dispatch(
          StackActions.replace(NEXT_UPI_SETUP_ROUTE, {
            selectedBank: params.selectedBank,
            upiScreen: params.upiScreen,
            generateUPI: params.generateUPI,
          }),
        );
      }}
    />
  );
}
