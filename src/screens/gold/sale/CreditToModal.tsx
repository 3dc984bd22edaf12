import { useSelector } from 'react-redux';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import Routes from '../../../navigation/routes';
import type { RootState } from '../../../store';
import { GoldTradeType } from '../goldParams';
import { CreditToComponent } from './CreditToComponent';

type Props = TopScreenProps<'CreditToModal'>;

/** Where a sale's money goes: the account the gold partner's details name, or that it names none. */
export default function CreditToModal({ navigation }: Props) {
  const payout = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.payout_account,
  );
  return (
    <CreditToComponent
      payout={payout}
      onClose={() => navigation.goBack()}
      onBackToSale={() => {
        navigation.goBack();
        navigate(Routes.InvestIn, {
          type: GoldTradeType.sellGold,
          isSetupUpi: payout !== undefined,
        });
      }}
    />
  );
}
