import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import { setBillHeader } from '../billHeader';
import { repeatPayment } from '../repeatPayment';
import { ViewAllUpcomingPaymentsComponent } from './ViewAllUpcomingPaymentsComponent';

type Props = HomeScreenProps<'ViewAllUpcomingPayments'>;

/** The bills falling due, as the home loaded them; a card pays one again. */
export default function ViewAllUpcomingPaymentsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const bills = useSelector((state: RootState) => state.coreBankingReducer.upcomingPaymentList);
  const [busy, setBusy] = useState(false);
  // One repeat at a time: the overlay is up, but a second press may come first.
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    setBillHeader(navigation, t('upcomingPayment'));
  });

  return (
    <ViewAllUpcomingPaymentsComponent
      bills={bills}
      busy={busy}
      onBill={bill => {
        if (working.current) return;
        working.current = true;
        void repeatPayment(dispatch, bill.order_no, on => mounted.current && setBusy(on)).then(
          target => {
            working.current = false;
            if (!target || !mounted.current) return;
            if (target.name === 'SelectOperator') navigation.navigate(target.name, target.params);
            else if (target.name === 'SelectRechargePlan') {
              navigation.navigate(target.name, target.params);
            } else navigation.navigate(target.name, target.params);
          },
        );
      }}
    />
  );
}
