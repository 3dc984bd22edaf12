import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  apiAddressList,
  apiDeleteAddress,
  apiRedeemGoldVerify,
  setSelectedAddress,
} from '../../../api/goldApi';
import type { GoldAddress } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildFlatRequestBody } from '../../../utils/payload';
import { useBusy } from '../goldHooks';
import { AddressListComponent } from './AddressListComponent';
import { keptSelection } from './deliveryRules';
import { alertParams } from '../../../navigation/alertActions';

type Props = HomeScreenProps<'AddressList'>;

/**
 * The saved addresses, asked for on every focus (back from the form or the
 * delete question). The chosen one stays chosen while it is listed; a list
 * of one chooses its address. Continue has the partner price the delivery of
 * the chosen coin to the chosen address, and that order opens the payment.
 */
export default function AddressListContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const selected = useSelector((state: RootState) => state.safeGoldReducer.selectedAddress);
  const product = useSelector((state: RootState) => state.safeGoldReducer.selectedProduct);
  const [addresses, setAddresses] = useState<GoldAddress[]>([]);
  const { busy, begin } = useBusy();
  const live = useRef(true);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      t('selectAddress'),
    );
  }, [navigation]);

  const load = useCallback(() => {
    const end = begin();
    void dispatch(
      apiAddressList(list => {
        end();
        if (!live.current) return;
        setAddresses(list);
        const chosen = store.getState().safeGoldReducer.selectedAddress.id;
        dispatch(setSelectedAddress(keptSelection(list, chosen) ?? {}));
      }, end),
    );
  }, [begin, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      load();
      return () => {
        live.current = false;
      };
    }, [load]),
  );

  const remove = (address: GoldAddress) => {
    navigation.navigate(
      'CustomAlert',
      alertParams({
        message: t('areYourSure'),
        okText: t('yes'),
        cancelText: t('no'),
        double: true,
        okFunction: () => {
          const end = begin();
          void dispatch(
            apiDeleteAddress(
              buildFlatRequestBody({ address_id: address.id }),
              () => {
                end();
                // The reload on focus may have been answered before the deletion was.
                load();
              },
              end,
            ),
          );
        },
        cancelFunction: () => undefined,
      }),
    );
  };

  const chosen = addresses.find(entry => entry.id === selected.id);
  const sku = product.sku_number;

  const onContinue = () => {
    if (busy || !chosen || sku === undefined) return;
    const end = begin();
    void dispatch(
      apiRedeemGoldVerify(
        buildFlatRequestBody({ sku_number: sku, address_id: chosen.id }),
        () => {
          end();
          navigation.navigate('DeliveryConfirmModal');
        },
        end,
      ),
    );
  };

  return (
    <AddressListComponent
      addresses={addresses}
      selectedId={chosen?.id}
      busy={busy}
      canContinue={chosen !== undefined && sku !== undefined}
      onAdd={() => navigation.navigate('AddNewAddress', { isEdit: false })}
      onSelect={address => dispatch(setSelectedAddress(address))}
      onEdit={address =>
        navigation.navigate('AddNewAddress', { isEdit: true, addressId: address.id })
      }
      onDelete={remove}
      onContinue={onContinue}
    />
  );
}
