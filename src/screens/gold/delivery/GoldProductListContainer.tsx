import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiGoldProducts, saveSelectedProduct } from '../../../api/goldApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { useBusy } from '../goldHooks';
import { GoldProductListComponent } from './GoldProductListComponent';

type Props = HomeScreenProps<'GoldProductList'>;

/** The delivery catalogue, loaded once per opening; a tap chooses a coin and shows it. */
export default function GoldProductListContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const products = useSelector((state: RootState) => state.safeGoldReducer.goldProductList);
  const { busy, begin } = useBusy();

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      t('goldSaving'),
    );
  }, [navigation]);

  useEffect(() => {
    const end = begin();
    void dispatch(apiGoldProducts(end, end));
  }, [begin, dispatch]);

  return (
    <GoldProductListComponent
      products={products}
      busy={busy}
      onChoose={product => {
        dispatch(saveSelectedProduct(product));
        navigation.navigate('GoldProductDetails');
      }}
    />
  );
}
