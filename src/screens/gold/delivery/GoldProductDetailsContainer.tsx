import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { GoldProductDetailsComponent } from './GoldProductDetailsComponent';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = HomeScreenProps<'GoldProductDetails'>;

/**
 * The chosen coin. The delivery PIN code starts from the selected address
 * (none when no address is selected) and takes a code only once the sheet's
 * check said the partner delivers there; it is shown here alone.
 */
export default function GoldProductDetailsContainer({ navigation }: Props) {
  const product = useSelector((state: RootState) => state.safeGoldReducer.selectedProduct);
  const selected = useSelector((state: RootState) => state.safeGoldReducer.selectedAddress);
  const [pincode, setPincode] = useState(() => selected.pincode ?? '');
  usePicked('pickedPincode', setPincode);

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
      onChangePin={() => navigation.navigate('ChangePinModal')}
      onContinue={() => navigation.navigate('AddressList')}
    />
  );
}
