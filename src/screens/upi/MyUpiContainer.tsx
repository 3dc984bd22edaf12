import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import Navigation from '../../components/header/Navigation';
import { copyUpiId } from './copyUpiId';
import { MyUpiComponent } from './MyUpiComponent';
import { useUpiCustomer, type UpiRoot } from './useUpiCustomer';
import { accountTypeLine, firstVpa, holderName, initialsOf } from './upiRecords';
import { upiText } from './upiTexts';
import type { TopScreenProps } from '../../navigation/paramLists';
import { usePicked } from '../../navigation/pickerReturn';

type Props = TopScreenProps<'MyUpi'>;

/** The UPI address of an account; another account can be looked at here without changing the app's. */
export default function MyUpiContainer({ navigation }: Props) {
  const accounts = useSelector((state: UpiRoot) => state.coreBankingReducer.accountDetails);
  const active = useSelector((state: UpiRoot) => state.coreBankingReducer.activeAccount);
  const { customer } = useUpiCustomer();
  const [account, setAccount] = useState<CbsAccount | undefined>(active);
  usePicked('pickedAccount', setAccount);
  const upiId = firstVpa(account)?.upi_id ?? '';
  const name = holderName(account, customer);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      upiText('myUpiId'),
    );
  });

  return (
    <MyUpiComponent
      accountNo={account?.account_no ?? ''}
      accountType={accountTypeLine(account)}
      photo={customer.photo}
      initials={initialsOf(name)}
      name={name}
      mobile={customer.mobile}
      upiId={upiId}
      onChooseAccount={() =>
        navigation.navigate('ChooseBankModel', {
          ACCOUNTS_LIST: Array.isArray(accounts) ? accounts : [],
          Selected_Account: account,
        })
      }
      onCopy={() => copyUpiId(upiId)}
    />
  );
}
