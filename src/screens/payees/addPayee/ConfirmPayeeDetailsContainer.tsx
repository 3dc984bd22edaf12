import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addAPayee } from '../../../api/coreBanking';
import type { MovementFailure } from '../../../api/coreBanking/transfers';
import { t } from '../../../i18n';
import { smsRetriever } from '../../../platform/smsRetriever';
import type { AppDispatch } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { ADD_PAYEE_TAG } from '../../otp/otpOrigins';
import { resendDeadline } from '../../otp/otpParams';
import { replaceSheetWithOtp } from '../../transfers/shared/navigation';
import { showStatusUnknown } from '../../transfers/shared/statusUnknown';
import type { AddPayeeObject } from './addPayeeForm';
import { ConfirmPayeeDetailsComponent } from './ConfirmPayeeDetailsComponent';
import { addPayeeRequest } from './confirmPayee';
import type { TopScreenProps } from '../../../navigation/paramLists';

export type ConfirmPayeeDetailsParams = { apiObject: AddPayeeObject };

type Root = { accountReducer: { profileData: unknown } };
type Props = TopScreenProps<'ConfirmPayeeDetails'>;

/**
 * Asks the bank to add the payee the form prepared. The bank answers with a
 * handle; the OTP screen then takes this screen's place, so Back never comes
 * back to a Confirm that could send the payee again.
 */
export default function ConfirmPayeeDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const phone = useSelector((state: Root) => registeredMobile(state.accountReducer.profileData));
  const record = route.params.apiObject;
  const [loading, setLoading] = useState(false);
  // Held outside the render, so a second tap before the spinner is drawn sends nothing.
  const sending = useRef(false);
  const otpKey = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    smsRetriever
      .getAppHashes()
      .then(hashes => {
        if (typeof hashes[0] === 'string') otpKey.current = hashes[0];
      })
      // Without a hash the code is typed by hand.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('addPayee'),
    );
  });

  const stop = () => {
    sending.current = false;
    if (mounted.current) setLoading(false);
  };

  const onConfirm = () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const params = addPayeeRequest(record, otpKey.current);
    void dispatch(
      addAPayee(
        buildRequestBody(params),
        ({ utr_no }) => {
          replaceSheetWithOtp(navigation, route.key, {
            phone,
            timestamp: resendDeadline(),
            fromScreen: ADD_PAYEE_TAG,
            utr_no,
            params,
          });
          stop();
        },
        (reason?: MovementFailure) => {
          stop();
          // The bank may hold the payee waiting for its code: say so rather than a bare network error.
          if (reason === 'lost') showStatusUnknown('payee');
        },
      ),
    );
  };

  return <ConfirmPayeeDetailsComponent record={record} loading={loading} onConfirm={onConfirm} />;
}
