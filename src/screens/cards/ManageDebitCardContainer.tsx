import { useEffect, useMemo, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetAccountBalance } from '../../api/coreBanking';
import type { CbsServiceItem } from '../../api/replies/services';
import { KNOB_ON_OFFSET } from '../../components/CustomSwitch';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { navigateByName } from '../../navigation/navigationRef';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../store';
import { buildRequestBody } from '../../utils/payload';
import { useChequeHeader } from '../cheques/chequeForm';
import { DEBIT_CARD, menuRows } from './cardRules';
import { ManageDebitCardComponent } from './ManageDebitCardComponent';

type Props = CoreBankingScreenProps<'ManageDebitCard'>;

/**
 * The debit card's hub: the balance of the account the card draws on (the
 * primary one), as the bank answers it, where the CVV is, and the bank's
 * menu, whose rows act on this card with the hub's own flag. The app holds no
 * CVV, so the switch shows where to find it; captures stay blocked all the same.
 */
export default function ManageDebitCardContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'manageDebitCards');
  useScreenCaptureBlock();
  const dispatch = useDispatch<AppDispatch>();
  const accountNo = useSelector(
    (state: RootState) => state.coreBankingReducer.primaryAccount?.account_no,
  );
  const reply = useSelector((state: RootState) => state.coreBankingReducer.primaryAccountBalance);
  // The card draws on that account: its figure is the bank's, never one of the app's own.
  const balance =
    accountNo !== undefined && reply.account_no === accountNo ? reply.current_balance : undefined;
  useEffect(() => {
    if (accountNo === undefined) return;
    void dispatch(
      apiGetAccountBalance(buildRequestBody({ account_no: accountNo }), undefined, undefined, true),
    );
  }, [accountNo, dispatch]);
  const [cvvShown, setCvvShown] = useState(false);
  // The knob's place follows the flag; the layout animation carries the move.
  const knob = useMemo(
    () => new Animated.ValueXY({ x: cvvShown ? KNOB_ON_OFFSET : 0, y: 0 }),
    [cvvShown],
  );

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCvvShown(shown => !shown);
  };

  const flag = route.params?.is_Active;
  const open = (item: CbsServiceItem) =>
    navigateByName(item.navigationScreen, { is_Active: flag, item: DEBIT_CARD }, navigation);

  return (
    <ManageDebitCardComponent
      card={DEBIT_CARD}
      balance={balance}
      cvvShown={cvvShown}
      knob={knob}
      rows={menuRows(route.params?.params)}
      onToggleCvv={toggle}
      onRow={open}
    />
  );
}
