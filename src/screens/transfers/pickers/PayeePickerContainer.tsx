import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getThePayeeList } from '../../../api/coreBanking';
import { t } from '../../../i18n';
import type { AppDispatch, RootState } from '../../../store';
import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { payeeTransferInterface } from '../../../theme/enums';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { PayeePickerComponent } from './PayeePickerComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';
import { handBack } from '../../../navigation/pickerReturn';

export type PayeePickerParams = {
  /** Opened by a form, which gets the tapped payee back as its `pickedPayee`. */
  returnsPayee?: boolean;
  /** `SameBank` for payees of this bank; anything else means other banks. */
  payeeBankType?: string;
};

type Props = CoreBankingScreenProps<'TranferToList'>;

/** The payee type the list asks for, fixed when the screen opens. */
export function payeeTypeFor(payeeBankType: unknown): string {
  return payeeBankType === payeeTransferInterface.SameBank
    ? payeeTransferInterface.same_bank_
    : payeeTransferInterface.other_bank;
}

/** Lists the active account's saved payees of one kind and hands the tapped one to the form. */
export default function PayeePickerContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // A link opens the list with no parameters: no form to hand the payee to.
  const params: PayeePickerParams = route.params ?? {};
  const payees = useSelector((state: RootState) => state.coreBankingReducer.payeeList);
  const accountNo = useSelector(
    (state: RootState) => state.coreBankingReducer.activeAccount?.account_no,
  );
  const [type] = useState(() => payeeTypeFor(params.payeeBankType));
  const [busy, setBusy] = useState(false);
  // The stored list may be another account's or the other kind's until this answer has come.
  const [loaded, setLoaded] = useState(false);
  const closing = useRef(false);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('transferTo'),
    );
  });

  useEffect(() => {
    // Without an active account there is nothing to ask for: the list stays as it was.
    if (!accountNo) return;
    let live = true;
    setBusy(true);
    const done = () => {
      if (live) setBusy(false);
    };
    const answered = () => {
      done();
      if (live) setLoaded(true);
    };
    dispatch(
      getThePayeeList(answered, done, buildRequestBody({ account_number: accountNo, type })),
    );
    return () => {
      live = false;
    };
  }, [accountNo, dispatch, type]);

  const pick = (payee: PayeeRecord) => {
    if (closing.current || busy) return;
    closing.current = true;
    if (params.returnsPayee) handBack(navigation, route.key, 'pickedPayee', payee);
    else navigation.goBack();
  };

  return (
    <PayeePickerComponent
      payees={loaded ? payees : []}
      busy={busy}
      onPick={pick}
      onAddPayee={() => navigation.navigate('AddPayee')}
    />
  );
}
