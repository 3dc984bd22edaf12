import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiFetchBalance } from '../../../api/goldApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import { unitsOf } from '../goldMath';
import Navigation from '../../../components/header/Navigation';
import { GoldProductDetailsComponent } from './GoldProductDetailsComponent';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = HomeScreenProps<'GoldProductDetails'>;

/**
 * The chosen coin. The delivery PIN code starts from the selected address
 * (none when no address is selected) and takes a code only once the sheet's
 * check said the partner delivers there; it is shown here alone. A coin is
 * made from the customer's gold: one the locker does not cover is said so
 * here, before any address is asked for (the partner checks again).
 */
export default function GoldProductDetailsContainer({ navigation }: Props) {
  const product = useSelector((state: RootState) => state.safeGoldReducer.selectedProduct);
  const selected = useSelector((state: RootState) => state.safeGoldReducer.selectedAddress);
  const [pincode, setPincode] = useState(() => selected.pincode ?? '');
  usePicked('pickedPincode', setPincode);
  const dispatch = useDispatch<AppDispatch>();
  const balance = useSelector((state: RootState) => state.safeGoldReducer.goldBalance);
  useFocusEffect(
    useCallback(() => {
      void dispatch(apiFetchBalance());
    }, [dispatch]),
  );
  const needed = unitsOf(product.metal_weight);
  const held = balance.gold_grams === undefined ? null : unitsOf(balance.gold_grams);
  const shortOf =
    needed !== null && held !== null && held < needed
      ? { grams: String(product.metal_weight), held: String(balance.gold_grams) }
      : undefined;

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      t('goldSaving'),
    );
  }, [navigation]);

  return (
    <GoldProductDetailsComponent
      product={product}
      pincode={pincode}
      shortOf={shortOf}
      onChangePin={() => navigation.navigate('ChangePinModal')}
      onContinue={() => {
        if (!shortOf) navigation.navigate('AddressList');
      }}
    />
  );
}
