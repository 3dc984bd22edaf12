import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { navigate } from '../../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../../navigation/paramLists';
import Routes from '../../../../navigation/routes';
import { FetchingDetailsComponent } from './FetchingDetailsComponent';

type Props = TopScreenProps<'FetchingDetailsModal'>;

/**
 * The progress sheet, with two openers. The UPI set-up sends it its bank
 * and flags: that set-up is finished in the customer's UPI app, so the sheet
 * says so and closes, sending nothing. The gold bank link opens it bare: it
 * lists the steps of a bank link as a sample and checks none of them.
 */
export default function FetchingDetailsModal({ navigation, route }: Props) {
  const params = route.params ?? {};
  const upiSetup = 'upiScreen' in params || 'generateUPI' in params || 'selectedBank' in params;
  const done = useRef(false);
  return (
    <FetchingDetailsComponent
      upiSetup={upiSetup}
      onClose={() => navigation.goBack()}
      onContinue={() => {
        if (done.current) return;
        done.current = true;
        navigation.dispatch(StackActions.pop());
        navigate(Routes.SetUpiPin);
      }}
    />
  );
}
