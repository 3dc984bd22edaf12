import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiShowCustomerDetails, apiUpdateMobileNumber } from '../../../../api/goldApi';
import type { TopScreenProps } from '../../../../navigation/paramLists';
import Routes from '../../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../../store';
import { registeredMobile } from '../../../../store/account/registeredMobile';
import { buildFlatRequestBody } from '../../../../utils/payload';
import { bankById } from './sampleBanks';
import { VerifyMobileNoComponent } from './VerifyMobileNoComponent';

type Props = TopScreenProps<'VerfiyMobileNoModal'>;

/**
 * The chosen (sample) bank and the mobile number the gold partner holds.
 * Change sets the partner's number to the one registered with the bank and,
 * once the partner has taken it, reads the partner's details again, so the
 * number shown is always the partner's own.
 */
export default function VerifyMobileNoModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const partnerMobile = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.mobile_no,
  );
  const countryCode = useSelector((state: RootState) => state.userSession.countryCode);
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const [changing, setChanging] = useState(false);
  const done = useRef(false);

  const change = () => {
    const mobile = registeredMobile(profile);
    if (changing || mobile === '') return;
    setChanging(true);
    void dispatch(
      apiUpdateMobileNumber(
        buildFlatRequestBody({ new_phone_no: mobile }),
        () => {
          setChanging(false);
          void dispatch(apiShowCustomerDetails());
        },
        () => setChanging(false),
      ),
    );
  };

  return (
    <VerifyMobileNoComponent
      bank={bankById(route.params?.bankId)}
      countryCode={countryCode}
      partnerMobile={partnerMobile}
      changing={changing}
      onChange={change}
      onClose={() => navigation.goBack()}
      onContinue={() => {
        if (done.current) return;
        done.current = true;
        navigation.dispatch(StackActions.replace(Routes.FetchingDetailsModal));
      }}
    />
  );
}
