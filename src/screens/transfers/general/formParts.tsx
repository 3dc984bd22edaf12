import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetAvailableBalance } from '../../../api/coreBanking';
import { AccountSelector } from '../../../components/AccountSelector';
import { cardProductLine } from '../../../components/accountLines';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { FieldError } from '../../../components/FieldError';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { t, type MessageKey } from '../../../i18n';
import type { AppDispatch, RootState } from '../../../store';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import type { NavigatorTo } from '../../../navigation/paramLists';
import type { ServiceParams } from '../../../navigation/tabParamLists';
import Navigation, { type HeaderNavigation } from '../../../components/header/Navigation';
import { satisfiesRule } from '../../../theme/validators';
import { formatAmount } from '../../../utils/numbers';
import { buildRequestBody } from '../../../utils/payload';
import { REMARKS_MAX } from '../../../utils/transferTexts';
import {
  checkAmount,
  cleanAmountInput,
  movementText,
  useAppHash,
  type AmountCheck,
} from '../shared';
import { remarksText } from './remarksText';
import { formParts } from './styles';
import { usePicked } from '../../../navigation/pickerReturn';

/** A service opened from a menu is usable unless the menu says it is not active yet (0). */
export function isActiveParam(params?: ServiceParams): boolean {
  return params?.is_Active !== 0;
}

/**
 * The available balance of the chosen account, asked again whenever the
 * choice changes. A reply for an account no longer chosen is dropped, so the
 * balance shown always belongs to the account shown.
 */
export function useAvailableBalance(accountNo: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [balance, setBalance] = useState<{ accountNo: string; value: unknown } | undefined>();
  const [loading, setLoading] = useState(false);
  const wanted = useRef(accountNo);
  wanted.current = accountNo;
  useEffect(() => {
    let live = true;
    setLoading(true);
    const asked = accountNo;
    dispatch(
      apiGetAvailableBalance(
        buildRequestBody(asked ? { account_no: asked } : {}),
        value => {
          if (!live || wanted.current !== asked) return;
          setLoading(false);
          if (asked) setBalance({ accountNo: asked, value });
        },
        () => {
          if (live && wanted.current === asked) setLoading(false);
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [accountNo, dispatch]);
  const value = balance && balance.accountNo === accountNo ? balance.value : undefined;
  return { balance: value, loading };
}

/**
 * What every transfer form's component is handed besides its own fields, and
 * the handlers every one of them has; `Fields` and `Handlers` are its own.
 */
export type TransferFormProps<Fields, Handlers> = Fields & {
  account: CbsAccount | undefined;
  balance: unknown;
  amount: string;
  amountCheck: AmountCheck;
  remarks: string;
  busy: boolean;
  isActive: boolean;
  canContinue: boolean;
  on: Handlers & {
    chooseAccount: () => void;
    amount: (text: string) => void;
    remarks: (text: string) => void;
    continue: () => void;
  };
};

/** What the form helpers need of a form's navigation; the form's own fits, and their calls are checked. */
type FormNavigation = HeaderNavigation & { goBack(): void } & NavigatorTo<'ChooseBankModel'>;

/** The form's header: its title and a back arrow that leaves the form. */
export function useFormHeader(navigation: FormNavigation, title: MessageKey) {
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t(title),
    );
  });
}

/**
 * The account the money leaves: the customer's active one at first, another
 * from the chooser; with its available balance (loading while asked).
 */
export function useFromAccount(navigation: FormNavigation) {
  const core = useSelector((state: RootState) => state.coreBankingReducer);
  const [account, setAccount] = useState<CbsAccount | undefined>(core.activeAccount);
  const { balance, loading } = useAvailableBalance(account?.account_no);
  usePicked('pickedAccount', setAccount);
  const choose = () =>
    navigation.navigate('ChooseBankModel', {
      ACCOUNTS_LIST: core.accountDetails,
      Selected_Account: account,
    });
  return { account, balance, loading, choose };
}

type FormRoute = { params?: ServiceParams };

/**
 * What a form typed afresh holds besides its own fields: the header, whether
 * the service is active, the app's SMS hash, the account paid from, the
 * amount (checked) and the remarks. `shown` and `on` go to the component.
 */
export function useTransferForm(navigation: FormNavigation, route: FormRoute, title: MessageKey) {
  useFormHeader(navigation, title);
  const isActive = isActiveParam(route.params);
  const hash = useAppHash();
  const { account, balance, loading, choose } = useFromAccount(navigation);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const check = amountCheck(amount, balance);
  return {
    isActive,
    hash,
    account,
    loading,
    check,
    remarks,
    shown: { account, balance, amount, amountCheck: check, remarks, busy: loading, isActive },
    on: { chooseAccount: choose, amount: setAmount, remarks: setRemarks },
  };
}

export type TransferFormPageProps = {
  isActive: boolean;
  canContinue: boolean;
  busy: boolean;
  onContinue: () => void;
  children: ReactNode;
};

/** A transfer form's page: its fields scroll above a foot bar that keeps Continue in view. */
export function TransferFormPage(props: TransferFormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={formParts.page}>
      <ScreenLayout
        contentContainerStyle={formParts.content}
        footer={
          <View style={[formParts.footer, { paddingBottom: 16 + insets.bottom }]}>
            <CustomButton
              buttonStyle={formParts.footButton}
              buttonText={props.isActive ? t('Continue') : t('coming_soon')}
              isDisabled={!props.canContinue}
              handleAction={props.onContinue}
            />
          </View>
        }>
        {props.children}
      </ScreenLayout>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}

/** A labelled field of a form; what follows the label (input, error, hint) comes as children. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={formParts.group}>
      <Text style={formParts.label}>{label}</Text>
      {children}
    </View>
  );
}

export type TextFieldProps = Omit<CustomTextInputProps, 'enableSearch'> & {
  label: string;
  /** What shows under the input: an error, a hint. */
  children?: ReactNode;
};

/** A labelled text input of a form (no search icon), with what goes under it. */
export function TextField({ label, children, ...input }: TextFieldProps) {
  return (
    <LabelledField label={label}>
      <CustomTextInput {...input} enableSearch={false} />
      {children}
    </LabelledField>
  );
}

export type FromAccountCardProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  onPress: () => void;
};

/** The account the money leaves, with its balance; a tap opens the chooser. */
export function FromAccountCard({ account, balance, onPress }: FromAccountCardProps) {
  const shown = formatAmount(balance);
  return (
    <AccountSelector
      label={t('transferFrom')}
      bankLogo={LOGO_FINAL}
      bankName={BANK_NAME}
      accountNumber={account?.account_no ?? ''}
      accountType={account ? cardProductLine(account) : ''}
      availableBalance={balance === undefined ? '0' : shown}
      borderBox
      onPress={onPress}
      contentContainerStyle={formParts.group}
    />
  );
}

/** The amount a form holds, checked against the shown balance and the transfer limit. */
export function amountCheck(amount: string, balance: unknown): AmountCheck {
  return checkAmount(amount, { available: balance });
}

export type AmountFieldProps = {
  amount: string;
  check: AmountCheck;
  onChange: (amount: string) => void;
};

/** The amount in rupees with at most two paise digits; what is wrong shows once something is typed. */
export function AmountField({ amount, check, onChange }: AmountFieldProps) {
  const refusal =
    amount === '' || check.ok
      ? ''
      : check.reason === 'invalid'
        ? t(check.text)
        : movementText(check.text);
  return (
    <TextField
      label={t('amount')}
      value={amount}
      placeholder={t('enterAmount')}
      renderTextFront="₹"
      keyboardType="decimal-pad"
      onChangeText={text => onChange(cleanAmountInput(text))}>
      {refusal ? <FieldError txt={refusal} /> : null}
    </TextField>
  );
}

export type RemarksFieldProps = { remarks: string; onChange: (remarks: string) => void };

/** Remarks the bank takes (none too); a form with any others cannot continue. */
export const remarksAccepted = (remarks: string) => satisfiesRule('remarks', remarks);

export function RemarksField({ remarks, onChange }: RemarksFieldProps) {
  return (
    <View style={formParts.group}>
      <Text style={formParts.label}>
        {t('remarks')} <Text style={formParts.hint}>{`(${t('optional_')})`}</Text>
      </Text>
      <CustomTextInput
        value={remarks}
        placeholder={t('enterRemarks')}
        enableSearch={false}
        maxLength={REMARKS_MAX}
        onChangeText={text => onChange(text.replace(/^\s+/, ''))}
      />
      {remarksAccepted(remarks) ? null : <FieldError txt={remarksText('remarksCharacters')} />}
    </View>
  );
}
