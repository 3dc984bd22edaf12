/*
 * Keeps what the customer has picked or typed for a payee transfer and turns it into the
 * navigation call that opens the confirmation. Choices (bank type, mode, timing, recurrence)
 * depend on the permissions in the store; entries hold the payee, amount, remarks and schedule
 * values, and the debit account has its own hook. Each render fits the choices to the permissions,
 * checks the amount against the balance and works out whether Continue is enabled. Pickers open as
 * separate screens, and their results come back through usePicked. A new bank type or new
 * permissions clear choices and entries together but leave the account.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { payeeTransferInterface as P } from '../../../theme/enums';
import type { FrequencyCode } from '../pickers/frequencies';
import { amountForServer } from '../shared';
import {
  amountCheck,
  isActiveParam,
  remarksAccepted,
  useFormHeader,
  useFromAccount,
} from './formParts';
import { PayeeTransferComponent } from './PayeeTransferComponent';
import {
  bankTypesOffered,
  canContinue,
  earliestLaterDay,
  latestLaterDay,
  effectiveChoices,
  freshChoices,
  readPermissions,
  withMode,
  type BankType,
  type Choices,
} from './payeeTransferRules';
import { payeeTransferParams } from './transferRequest';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'PayeeTransfer'>;

type Entries = {
  payee: PayeeRecord | undefined;
  amount: string;
  remarks: string;
  date: Date | undefined;
  frequency: FrequencyCode | undefined;
  intervals: string;
};

const EMPTY: Entries = {
  payee: undefined,
  amount: '',
  remarks: '',
  date: undefined,
  frequency: undefined,
  intervals: '',
};

/** The transfer to a saved payee: builds the record and hands it to the confirmation. */
export default function PayeeTransferContainer({ navigation, route }: Props) {
  const core = useSelector((state: RootState) => state.coreBankingReducer);
  // Compared as text, so a store update that brings new objects with the same flags in the same
  // order is no change, and the typed form survives it.
  const permissionKey = JSON.stringify([core.permissionFund ?? null, core.permissionNEFT ?? null]);
  const permissions = useMemo(
    () => readPermissions(core.permissionFund, core.permissionNEFT),
    [core.permissionFund, core.permissionNEFT],
  );
  const bankTypes = bankTypesOffered(permissions);
  const isActive = isActiveParam(route.params);

  const [generation, setGeneration] = useState(0);
  // The form opens on the first bank type offered: own bank when own-bank transfers are permitted,
  // otherwise other bank.
  const [choices, setChoices] = useState<Choices>(() => freshChoices(bankTypes[0], permissions));
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const { account, balance, loading, choose: chooseAccount } = useFromAccount(navigation);

  // The payee list is opened for one bank type, so a payee kept across a switch could be of the
  // wrong kind; the entries are therefore emptied along with the choices.
  const restart = (bankType: BankType) => {
    setChoices(freshChoices(bankType, permissions));
    setEntries(EMPTY);
    setGeneration(value => value + 1);
  };
  // New permissions start the form afresh (the first ones were read at opening).
  const seenPermissions = useRef(permissionKey);
  useEffect(() => {
    // The effect also runs after the first render; the key then equals the stored one and the form
    // stays as it is.
    if (seenPermissions.current === permissionKey) return;
    seenPermissions.current = permissionKey;
    restart(bankTypesOffered(permissions)[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionKey]);

  useFormHeader(navigation, 'transferFunds');

  // The component draws these fitted choices and the request is built from them, so what is seen
  // and what is sent agree; the raw ones stay in state.
  const shown = effectiveChoices(choices, permissions);
  const check = amountCheck(entries.amount, balance);
  // Makes the setter of one field. It works from the current entries, not those of the render, so
  // two fields set in quick succession do not undo each other.
  const set =
    <K extends keyof Entries>(key: K) =>
    (value: Entries[K]) =>
      setEntries(current => ({ ...current, [key]: value }));
  usePicked('pickedPayee', set('payee'));
  usePicked('pickedFrequency', set('frequency'));
  const today = new Date();
  // Loading blocks Continue too, because the amount cannot be checked against a balance that is
  // still being asked for.
  const enabled =
    !loading &&
    remarksAccepted(entries.remarks) &&
    canContinue(
      choices,
      {
        account,
        payee: entries.payee,
        amountOk: check.ok,
        date: entries.date,
        frequency: entries.frequency,
        intervals: entries.intervals,
        isActive,
      },
      permissions,
    );

  const on = {
    bankType: (type: BankType) => {
      // Pressing the type already chosen must not wipe what was typed.
      if (type === choices.bankType) return;
      // This animates the next layout, so it has to come before the state changes in restart.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      restart(type);
    },
    chooseAccount,
    choosePayee: () =>
      navigation.navigate('TranferToList', {
        returnsPayee: true,
        payeeBankType: choices.bankType,
      }),
    amount: set('amount'),
    mode: (mode: Choices['mode'] & string) =>
      setChoices(current => withMode(current, mode, permissions)),
    remarks: set('remarks'),
    // Any change of timing drops the recurrence: going from recurring to now and back to later
    // leaves a one-time transfer.
    timing: (timing: Choices['timing']) =>
      setChoices(current => ({ ...current, timing, recurrence: P.oneTime })),
    recurring: (recurring: boolean) =>
      setChoices(current => ({ ...current, recurrence: recurring ? P.recurring : P.oneTime })),
    date: set('date'),
    chooseFrequency: () => navigation.navigate('PaymentFrequency'),
    // Keeps digits only, so "1a2" becomes "12". An empty text or "0" can still be stored;
    // canContinue refuses both for a recurring transfer.
    intervals: (text: string) => set('intervals')(text.replace(/\D/g, '')),
    continue: () => {
      // Besides ignoring a call while disabled, this narrows the types: below it account and payee
      // are defined and check carries paise.
      if (!enabled || !account || !entries.payee || !check.ok) return;
      // Number drops leading zeros, so "06" is sent as "6" and an empty field as "0". The date and
      // frequency may be undefined here.
      navigation.navigate(
        'ConfirmTransferFunds',
        payeeTransferParams(
          shown,
          {
            account,
            payee: entries.payee,
            amount: amountForServer(check.paise),
            remarks: entries.remarks,
            date: entries.date,
            intervals: String(Number(entries.intervals || '0')),
            frequency: entries.frequency,
          },
          today,
        ),
      );
    },
  };

  return (
    <PayeeTransferComponent
      permissions={permissions}
      bankTypes={bankTypes}
      generation={generation}
      choices={shown}
      account={account}
      balance={balance}
      payee={entries.payee}
      amount={entries.amount}
      amountCheck={check}
      remarks={entries.remarks}
      date={entries.date}
      earliestDate={earliestLaterDay(today)}
      latestDate={() => latestLaterDay(new Date())}
      frequency={entries.frequency}
      intervals={entries.intervals}
      busy={loading}
      isActive={isActive}
      canContinue={enabled}
      on={on}
    />
  );
}
