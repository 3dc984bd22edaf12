import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AccountSelector } from '../../components/AccountSelector';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { SingleChipSelector } from '../../components/SingleChipSelector';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t, type MessageKey } from '../../i18n';
import type { NavigatorTo } from '../../navigation/paramLists';
import type { RootState } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { colors } from '../../theme/colors';
import Navigation, { type HeaderNavigation } from '../../components/header/Navigation';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount } from '../../utils/numbers';
import { useAvailableBalance } from '../transfers/general/formParts';
import type { ChequeKind } from './chequeParams';
import {
  NUMBERS_PROBLEM_TEXT,
  checkNumbers,
  cleanChequeNumber,
  cleanRemarks,
  type ChequeNumbers,
} from './chequeRules';
import { chequeText } from './chequeTexts';
import { styles } from './styles';
import { Spinner } from '../../components/Spinner';
import { usePicked } from '../../navigation/pickerReturn';

type FormNavigation = HeaderNavigation & { goBack(): void } & NavigatorTo<'ChooseBankModel'>;

/** The header of a cheque screen: its title and a back arrow one screen back. */
export function useChequeHeader(
  navigation: HeaderNavigation & { goBack(): void },
  title: MessageKey,
  back?: () => void,
) {
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: back ?? (() => navigation.goBack()) }),
      t(title),
    );
  });
}

/** "Bank name (type)", the account card's first line and what the order sends on. */
export const bankLine = (account: CbsAccount | undefined) =>
  `${BANK_NAME} (${account?.account_type ?? ''})`;

/**
 * The account a cheque form acts on: the active one at first, another from the
 * chooser; with its balance, of that account only.
 */
export function useChequeAccount(navigation: FormNavigation) {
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

export type ChequeAccountCardProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  loading: boolean;
  onPress: () => void;
};

/** The account card and its balance; a spinner, not ₹ 0.00, until the balance has come. */
export function ChequeAccountCard({ account, balance, loading, onPress }: ChequeAccountCardProps) {
  return (
    <View style={styles.group}>
      <Text style={[styles.label, styles.capitalised]}>{t('accountDetails')}</Text>
      <AccountSelector
        bankLogo={LOGO_FINAL}
        bankName={bankLine(account)}
        accountNumber={account?.account_no ?? ''}
        borderBox
        onPress={onPress}
      />
      <View testID="balanceLine" style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
        {balance === undefined ? (
          account && loading ? (
            <Spinner
              accessibilityLabel={chequeText('balanceLoading')}
              size="small"
              color={colors.primaryColor}
            />
          ) : null
        ) : (
          changeNumber(formatAmount(balance), styles.balance, '₹ ')
        )}
      </View>
    </View>
  );
}

/** The numbers and remarks of a status enquiry or a stop, and what is wrong with them. */
export function useChequeNumbers() {
  const [numbers, setNumbers] = useState<ChequeNumbers>({
    kind: 0,
    single: '',
    from: '',
    to: '',
  });
  const [remarks, setRemarks] = useState('');
  const check = checkNumbers(numbers);
  const set = (member: 'single' | 'from' | 'to') => (text: string) =>
    setNumbers(current => ({ ...current, [member]: cleanChequeNumber(text) }));
  return {
    numbers,
    remarks,
    check,
    on: {
      // A chip tap, the chosen one too, starts the request afresh.
      kind: (kind: ChequeKind) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setRemarks('');
        setNumbers({ kind, single: '', from: '', to: '' });
      },
      single: set('single'),
      from: set('from'),
      to: set('to'),
      remarks: (text: string) => setRemarks(cleanRemarks(text)),
    },
  };
}

export type ChequeNumbersFieldsProps = ReturnType<typeof useChequeNumbers>;

type Chip = { title: string; type: ChequeKind };

/** The one-or-range chips, the number fields for the kind chosen and the remarks. */
export function ChequeNumbersFields({ numbers, remarks, check, on }: ChequeNumbersFieldsProps) {
  const chips: Chip[] = [
    { title: t('singleCheque'), type: 0 },
    { title: t('multipleCheques'), type: 1 },
  ];
  const toField = useRef<TextInput>(null);
  const remarksField = useRef<TextInput>(null);
  const problem = check.problem ? chequeText(NUMBERS_PROBLEM_TEXT[check.problem]) : '';
  const input = {
    enableSearch: false,
    keyboardType: 'number-pad',
    returnKeyType: 'next',
  } as const;
  return (
    <>
      <View style={styles.group}>
        <Text style={styles.label}>{t('chequeCount')}</Text>
        <SingleChipSelector
          chipData={chips}
          initialSelectedChip={chips[0]}
          returnSelectedData={chip => on.kind(chip.type)}
        />
      </View>
      {numbers.kind === 0 ? (
        <View style={styles.group}>
          <Text style={styles.label}>{t('chequeNumber')}</Text>
          <CustomTextInput
            {...input}
            value={numbers.single}
            placeholder={t('enterChequeNumber')}
            onChangeText={on.single}
            onSubmitEditing={() => remarksField.current?.focus()}
          />
        </View>
      ) : (
        <>
          <View style={styles.group}>
            <Text style={styles.label}>{t('fromChequeNumber')}</Text>
            <CustomTextInput
              {...input}
              value={numbers.from}
              placeholder={chequeText('firstChequePlaceholder')}
              onChangeText={on.from}
              onSubmitEditing={() => toField.current?.focus()}
            />
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{t('toChequeNumber')}</Text>
            <CustomTextInput
              {...input}
              ref={toField}
              value={numbers.to}
              placeholder={t('enterChequeNumber')}
              onChangeText={on.to}
              onSubmitEditing={() => remarksField.current?.focus()}
            />
          </View>
        </>
      )}
      {problem ? <FieldError txt={problem} extraStyle={styles.fieldError} /> : null}
      <View style={styles.group}>
        <Text style={styles.label}>
          {t('remarks')}
          <Text style={styles.hint}>{t('optional')}</Text>
        </Text>
        <CustomTextInput
          ref={remarksField}
          value={remarks}
          placeholder={t('enterRemarks')}
          enableSearch={false}
          returnKeyType="done"
          onChangeText={on.remarks}
        />
      </View>
    </>
  );
}

export type ChequeFormPageProps = {
  buttonText: string;
  enabled: boolean;
  busy: boolean;
  onSubmit: () => void;
  /** Why the button cannot be pressed yet, shown above it while it cannot. */
  blocked?: string;
  children: ReactNode;
};

/** A cheque form: its fields scroll above a foot bar that keeps the button in view. */
export function ChequeFormPage({
  buttonText,
  enabled,
  busy,
  onSubmit,
  blocked,
  children,
}: ChequeFormPageProps) {
  const insets = useSafeAreaInsets();
  const note = !enabled && !busy && blocked ? blocked : undefined;
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            {note ? (
              <Text accessibilityLiveRegion="polite" style={styles.blockedNote}>
                {note}
              </Text>
            ) : null}
            <CustomButton
              buttonStyle={styles.footButton}
              buttonText={buttonText}
              isDisabled={!enabled || busy}
              handleAction={onSubmit}
            />
          </View>
        }>
        {children}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
