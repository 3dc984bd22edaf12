import { useLayoutEffect, useState } from 'react';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { QuickTransferSavedAccountComponent } from './QuickTransferSavedAccountComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'QuickTransferSavedAccount'>;

/** The sample transfer to a saved account of the hub: its texts stay on the screen. */
export default function QuickTransferSavedAccountContainer({ navigation, route }: Props) {
  const account = route.params.savedAccountObj;
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      account.bankName,
    );
  });

  return (
    <QuickTransferSavedAccountComponent
      account={account}
      amount={amount}
      remarks={remarks}
      onAmount={setAmount}
      onRemarks={setRemarks}
      onContinue={() => navigation.navigate(Routes.ConfirmDetails)}
    />
  );
}
