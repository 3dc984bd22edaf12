import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetAvailableBalance } from '../../../api/coreBanking';
import { productLine } from '../../../components/accountLines';
import { BANK_NAME } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../store';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import Navigation from '../../../components/header/Navigation';
import { formatAmount, UNREADABLE_AMOUNT } from '../../../utils/numbers';
import { buildRequestBody } from '../../../utils/payload';
import { payeeView } from '../pickers/payeeRecords';
import { amountForServer, checkAmount, cleanAmountInput, movementText } from '../shared';
import { cleanRemarks, payeeTransferParams } from './payeeTransferParams';
import { TransferFundsPayeeComponent } from './TransferFundsPayeeComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'TransferFundsPayee'>;

/**
 * The transfer to one saved payee: the account to pay from (with its balance
 * asked of the bank), the amount and remarks. It sends no transfer itself;
 * Continue opens the confirmation sheet.
 */
export default function TransferFundsPayeeContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useSelector((state: RootState) => state.coreBankingReducer.accountDetails);
  const active = useSelector((state: RootState) => state.coreBankingReducer.activeAccount);
  // Taken when the form opens; a later change of the active account does not move it.
  const [account, setAccount] = useState<CbsAccount | undefined>(active);
  usePicked('pickedAccount', setAccount);
  const [payee] = useState(route.params.payeeObj);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // The balance and the account it is of: a late reply for another account never shows.
  const [balance, setBalance] = useState<{ of: string; value: unknown } | null>(null);
  const [loading, setLoading] = useState(false);
  const accountNo = account?.account_no;
  const asked = useRef(accountNo);
  asked.current = accountNo;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('tranferPayee'),
    );
  });

  useEffect(() => {
    if (!accountNo) return;
    setLoading(true);
    void dispatch(
      apiGetAvailableBalance(
        buildRequestBody({ account_no: accountNo }),
        value => {
          setLoading(false);
          if (asked.current === accountNo) setBalance({ of: accountNo, value });
        },
        () => setLoading(false),
      ),
    );
  }, [accountNo, dispatch]);

  // Only the chosen account's own balance shows (and bounds the amount), never the one before.
  const shown =
    balance && balance.of === accountNo && formatAmount(balance.value) !== UNREADABLE_AMOUNT
      ? balance
      : null;
  const check = checkAmount(amount, { available: shown?.value });
  const amountError =
    amount === '' || check.ok
      ? undefined
      : check.reason === 'invalid'
        ? t(check.text)
        : movementText(check.text);
  const canContinue = check.ok && account !== undefined;

  const onContinue = () => {
    if (!canContinue || !check.ok || !account) return;
    // The bank reads rupees with two decimals: "250." goes as "250.00".
    navigation.navigate(
      Routes.ConfirmDetailsPayeeModal,
      payeeTransferParams(payee, account, amountForServer(check.paise), remarks, String(BANK_NAME)),
    );
  };

  return (
    <TransferFundsPayeeComponent
      accountNumber={accountNo}
      accountType={account ? productLine(account) : undefined}
      balance={shown ? formatAmount(shown.value) : ''}
      payee={payeeView(payee)}
      amount={amount}
      amountError={amountError}
      remarks={remarks}
      canContinue={canContinue}
      loading={loading}
      onChooseAccount={() =>
        navigation.navigate(Routes.ChooseBankModel, {
          ACCOUNTS_LIST: Array.isArray(accounts) ? accounts : [],
          Selected_Account: account,
        })
      }
      onAmount={text => setAmount(cleanAmountInput(text))}
      onRemarks={text => setRemarks(cleanRemarks(text))}
      onContinue={onContinue}
    />
  );
}
