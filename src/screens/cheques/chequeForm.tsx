import { useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { SingleChipSelector } from '../../components/SingleChipSelector';
import { t, type MessageKey } from '../../i18n';
import type { NavigatorTo } from '../../navigation/paramLists';
import type { RootState } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import Navigation, { type HeaderNavigation } from '../../components/header/Navigation';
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
