import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiFetchBalance } from '../../../api/goldApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { GoldTradeType } from '../goldParams';
import { useBusy, useLivePrice } from '../goldHooks';
import { GoldSavingComponent } from './GoldSavingComponent';

type Props = HomeScreenProps<'GoldSaving'>;

/**
 * The entry of digital gold. The balance is asked for on every focus, so a
 * purchase just made shows when the customer comes back; the live price is
 * kept fresh while the screen is in front.
 */
export default function GoldSavingContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const balance = useSelector((state: RootState) => state.safeGoldReducer.goldBalance);
  const price = useSelector((state: RootState) => state.safeGoldReducer.liveBuyPrice);
  const { busy, begin } = useBusy();

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      t('goldSaving'),
    );
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(apiFetchBalance());
    }, [dispatch]),
  );
  useLivePrice('buy', begin);

  return (
    <GoldSavingComponent
      balance={balance}
      price={price}
      busy={busy}
      onBuy={() => navigation.navigate('InvestIn', { type: GoldTradeType.buyGold })}
      onSell={() => navigation.navigate('InvestIn', { type: GoldTradeType.sellGold })}
      onDelivery={() => navigation.navigate('GoldProductList')}
    />
  );
}
