import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getThePayeeList } from '../../api/coreBanking';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import type { PayeeRecord } from '../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface, payeeTransferInterface, sendMoneyInterface } from '../../theme/enums';
import Navigation from '../../components/header/Navigation';
import { buildRequestBody } from '../../utils/payload';
import { payeeView } from '../transfers/pickers/payeeRecords';
import { PayeeListComponent, type BankTypeChip } from './PayeeListComponent';
import type { PayeeObject } from '../transfers/payeeTransfer/payeeTransferParams';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'PayeeList'>;

/** The payee type the bank's list takes for a chip: own bank (0) or other banks (1). */
export const PAYEE_LIST_TYPE = {
  0: AddPayeeInterface.same_bank,
  1: payeeTransferInterface.other_bank,
} as const;

/** The saved payee handed to the transfer form: a copy, marked with the chip it was listed under. */
export function payeeForTransfer(payee: PayeeRecord, bankType: 0 | 1): PayeeObject {
  return { ...payee, bankType };
}

/**
 * The saved payees of the active account, own bank or other banks. Each chip
 * tap asks again; only the answer to the latest ask is shown, so the cards
 * always belong to the chip that is selected.
 */
export default function PayeeListContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.coreBankingReducer.payeeList);
  const accountNo = useSelector(
    (state: RootState) => state.coreBankingReducer.activeAccount?.account_no,
  );
  const [chips] = useState<BankTypeChip[]>(() => [
    { title: String(BANK_NAME), type: 0 },
    { title: t('otherBank'), type: 1 },
  ]);
  const [bankType, setBankType] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(false);
  // Which ask the stored list answers; null until the first answer of this screen.
  const [listedFor, setListedFor] = useState<number | null>(null);
  const asks = useRef(0);
  const collapse = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('payeeList'),
    );
  });

  const load = useCallback(
    (type: 0 | 1) => {
      const ask = (asks.current += 1);
      setBankType(type);
      setListedFor(null);
      if (!accountNo) return;
      setLoading(true);
      const latest = () => asks.current === ask;
      const done = () => {
        setLoading(false);
        setListedFor(ask);
      };
      void dispatch(
        getThePayeeList(
          done,
          done,
          buildRequestBody({ account_number: accountNo, type: PAYEE_LIST_TYPE[type] }),
          latest,
        ),
      );
    },
    [accountNo, dispatch],
  );

  useEffect(() => {
    load(0);
    return () => {
      // Answers that arrive after the screen has gone are not wanted either.
      asks.current += 1;
    };
  }, [load]);

  const onTransfer = useCallback(
    (payee: PayeeRecord) =>
      navigation.navigate(Routes.TransferFundsPayee, {
        payeeObj: payeeForTransfer(payee, bankType),
      }),
    [bankType, navigation],
  );

  const onDelete = useCallback(
    (payee: PayeeRecord) => {
      const view = payeeView(payee);
      navigation.navigate(Routes.DeletePayeePopup, {
        name: view.name,
        account: view.accountNumber,
        logo: LOGO_FINAL,
        payeeId: view.id,
        from: sendMoneyInterface.PayeeList,
      });
    },
    [navigation],
  );

  const payees = listedFor === null ? [] : stored;

  return (
    <PayeeListComponent
      chips={chips}
      initialChip={chips[0]}
      payees={payees}
      loading={loading}
      onChip={chip => {
        collapse.current?.();
        load(chip.type);
      }}
      onTransfer={onTransfer}
      onDelete={onDelete}
      onAddPayee={() => navigation.navigate(Routes.AddPayee)}
      collapseRef={collapse}
    />
  );
}
