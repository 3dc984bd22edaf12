import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import type { HomeScreenProps } from '../../../../navigation/tabParamLists';
import Routes from '../../../../navigation/routes';
import type { RootState } from '../../../../store';
import Navigation from '../../../../components/header/Navigation';
import { GoldTradeType } from '../../goldParams';
import { SetUpiPinComponent } from './SetUpiPinComponent';

type Props = HomeScreenProps<'SetUpiPin'>;

/**
 * The bank link's last (sample) step. It takes no PIN and claims none: the
 * UPI PIN is set in the customer's UPI app. The account shown is the one the
 * gold partner names for sales, and the button returns to the sale.
 */
export default function SetUpiPinContainer({ navigation }: Props) {
  const payout = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.payout_account,
  );

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      '',
    );
  }, [navigation]);

  return (
    <SetUpiPinComponent
      payout={payout}
      onBackToSale={() =>
        navigation.dispatch(
          // Set up only where the partner names an account: these sample steps link none.
          StackActions.popTo(Routes.InvestIn, {
            type: GoldTradeType.sellGold,
            isSetupUpi: payout !== undefined,
          }),
        )
      }
    />
  );
}
