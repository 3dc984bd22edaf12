import { Text } from 'react-native';
import { FieldError } from '../../../components/FieldError';
import { TouchArea } from '../../../components/TouchArea';
import { t } from '../../../i18n';
import {
  AmountField,
  FromAccountCard,
  RemarksField,
  TextField,
  TransferFormPage,
  type TransferFormProps,
} from '../general/formParts';
import { IFSC_LENGTH, isIfsc } from './quickRules';
import { quickStyles } from './styles';
import { quickText } from './texts';

export type QuickTransferComponentProps = TransferFormProps<
  {
    name: string;
    beneficiaryAccount: string;
    confirmAccount: string;
    mismatch: boolean;
    ifsc: string;
  },
  {
    name: (text: string) => void;
    beneficiaryAccount: (text: string) => void;
    confirmAccount: (text: string) => void;
    ifsc: (text: string) => void;
    findIfsc: () => void;
  }
>;

/** A transfer to an account that is not a saved payee, named by number and IFSC. */
export function QuickTransferComponent(props: QuickTransferComponentProps) {
  const { on } = props;
  const ifscWrong = props.ifsc.length === IFSC_LENGTH && !isIfsc(props.ifsc);
  return (
    <TransferFormPage
      isActive={props.isActive}
      canContinue={props.canContinue}
      busy={props.busy}
      onContinue={on.continue}>
      <FromAccountCard account={props.account} balance={props.balance} onPress={on.chooseAccount} />
      <TextField
        label={t('accountHolderName')}
        value={props.name}
        placeholder={t('enterName')}
        onChangeText={on.name}
      />
      <TextField
        label={t('accountNumber')}
        value={props.beneficiaryAccount}
        placeholder={t('enterAccountNumber')}
        keyboardType="number-pad"
        onChangeText={on.beneficiaryAccount}
      />
      <TextField
        label={t('reEnterAccountNumber')}
        value={props.confirmAccount}
        placeholder={t('reEnterAccountNumber')}
        keyboardType="number-pad"
        onChangeText={on.confirmAccount}>
        {props.mismatch ? <FieldError txt={t('accountNumberNoMatch')} /> : null}
      </TextField>
      <TextField
        label={t('ifscCode')}
        value={props.ifsc}
        placeholder={t('enterIfscCode')}
        autoCapitalize="characters"
        maxLength={IFSC_LENGTH}
        onChangeText={on.ifsc}
        renderExtra={() => (
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel={t('findIfsc')}
            activeOpacity={0.8}
            onPress={on.findIfsc}>
            <Text style={quickStyles.link}>{t('findIfsc')}</Text>
          </TouchArea>
        )}>
        {ifscWrong ? <FieldError txt={quickText('invalidIfsc')} /> : null}
      </TextField>
      <AmountField amount={props.amount} check={props.amountCheck} onChange={on.amount} />
      <RemarksField remarks={props.remarks} onChange={on.remarks} />
    </TransferFormPage>
  );
}
