import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { LOGO_FINAL } from '../../config/buildConfig';
import Routes from '../../navigation/routes';
import { bankFileAddress } from '../../utils/bankFiles';
import { UpiVerifyMobileNoComponent } from './UpiVerifyMobileNoComponent';
import { useUpiCustomer } from './useUpiCustomer';

/** The route parameters of the UPI set-up sheets; absent ones count as unset. */
/** A bank the UPI set-up was started for; `bank_logo` is the address of its image. */
export type UpiSetupBank = { bank_logo?: string; [member: string]: unknown };

export type UpiSetupParams = {
  selectedBank?: UpiSetupBank;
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
  const bankLogo = bankFileAddress(params.selectedBank?.bank_logo);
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
