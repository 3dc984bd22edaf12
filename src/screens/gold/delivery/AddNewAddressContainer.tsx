import { digitsUpTo, pinCodeTyped } from '../../../utils/text';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  apiAddAddress,
  apiEditAddress,
  apiPincodeValidation,
  apiUpdateAddress,
} from '../../../api/goldApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildFlatRequestBody } from '../../../utils/payload';
import { useBusy } from '../goldHooks';
import { AddNewAddressComponent } from './AddNewAddressComponent';
import {
  canSave,
  EMPTY_FORM,
  lineInput,
  MOBILE_LENGTH,
  nameInput,
  PIN_LENGTH,
  type AddressForm,
} from './deliveryRules';

type Props = HomeScreenProps<'AddNewAddress'>;

const CLEAN: Record<keyof AddressForm, (text: string) => string> = {
  full_name: nameInput,
  pincode: pinCodeTyped,
  mobile_no: text => digitsUpTo(text, MOBILE_LENGTH),
  address: lineInput,
  landmark: lineInput,
  city: text => text,
  state: text => text,
  address_type: text => text,
};

/**
 * Adds an address or changes a saved one. The PIN code counts only once the
 * partner's check answered that it delivers there (for a loaded address too);
 * the city and state are the check's. Saved, the form closes and the list
 * asks for the addresses again.
 */
export default function AddNewAddressContainer({ navigation, route }: Props) {
  const { isEdit, addressId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [checked, setChecked] = useState<{ pin: string; served: boolean } | undefined>();
  const { busy, begin } = useBusy();
  const asking = useRef<string | undefined>(undefined);
  const answered = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      isEdit ? t('editAddress') : t('addAddress'),
    );
  }, [isEdit, navigation]);

  const checkPin = (pin: string) => {
    if (pin.length !== PIN_LENGTH || asking.current === pin || answered.current === pin) return;
    asking.current = pin;
    const end = begin();
    void dispatch(
      apiPincodeValidation(
        buildFlatRequestBody({ pin_code: pin }),
        place => {
          end();
          asking.current = undefined;
          answered.current = pin;
          setChecked({ pin, served: place.flag === 1 });
          setForm(now =>
            now.pincode === pin ? { ...now, city: place.city, state: place.state } : now,
          );
        },
        () => {
          end();
          asking.current = undefined;
          setForm(now =>
            now.pincode === pin ? { ...now, pincode: '', city: '', state: '' } : now,
          );
        },
      ),
    );
  };

  useEffect(() => {
    if (!isEdit || addressId === undefined) return;
    const end = begin();
    void dispatch(
      apiEditAddress(
        buildFlatRequestBody({ address_id: addressId }),
        saved => {
          end();
          setForm({
            full_name: saved.full_name,
            pincode: saved.pincode,
            address: saved.address,
            landmark: saved.landmark,
            mobile_no: saved.mobile_no,
            city: saved.city,
            state: saved.state,
            address_type: saved.address_type,
          });
          checkPin(saved.pincode);
        },
        end,
      ),
    );
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (field: keyof AddressForm, text: string) => {
    const value = CLEAN[field](text);
    setForm(now => ({
      ...now,
      [field]: value,
      ...(field === 'pincode' && value !== now.pincode ? { city: '', state: '' } : {}),
    }));
    if (field === 'pincode' && value.length === PIN_LENGTH) checkPin(value);
  };

  const checkedPin = checked?.served ? checked.pin : undefined;
  const pin =
    checked === undefined || checked.pin !== form.pincode
      ? 'unchecked'
      : checked.served
        ? 'served'
        : 'unserved';

  const onSave = () => {
    if (busy || !canSave(form, checkedPin)) return;
    const fields = {
      full_name: form.full_name.trim(),
      state: form.state,
      city: form.city,
      pincode: form.pincode,
      address: form.address.trim(),
      landmark: form.landmark.trim(),
      address_type: form.address_type,
      mobile_no: form.mobile_no,
    };
    const end = begin();
    const done = () => {
      end();
      navigation.goBack();
    };
    void dispatch(
      isEdit && addressId !== undefined
        ? apiUpdateAddress(buildFlatRequestBody({ ...fields, address_id: addressId }), done, end)
        : apiAddAddress(buildFlatRequestBody(fields), done, end),
    );
  };

  return (
    <AddNewAddressComponent
      form={form}
      pin={pin}
      isEdit={isEdit}
      canSave={canSave(form, checkedPin)}
      busy={busy}
      onChange={onChange}
      onPinDone={() => checkPin(form.pincode)}
      onSave={onSave}
    />
  );
}
