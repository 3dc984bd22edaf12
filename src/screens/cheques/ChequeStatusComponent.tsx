import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { ChequeNumbersFields, type ChequeNumbersFieldsProps } from './chequeForm';
import { AccountCard } from '../../components/forms/AccountCard';
import { FormPage } from '../../components/forms/FormPage';

export type ChequeRequestFormProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  balanceLoading: boolean;
  form: ChequeNumbersFieldsProps;
  buttonText: string;
  canSend: boolean;
  busy: boolean;
  onChooseAccount: () => void;
  onSend: () => void;
};

/** A form about one cheque or a range of one account: the status enquiry and the stop. */
export function ChequeRequestForm(props: ChequeRequestFormProps) {
  return (
    <FormPage
      buttonText={props.buttonText}
      enabled={props.canSend}
      busy={props.busy}
      onSubmit={props.onSend}>
      <AccountCard
        account={props.account}
        balance={props.balance}
        loading={props.balanceLoading}
        onPress={props.onChooseAccount}
      />
      <ChequeNumbersFields {...props.form} />
    </FormPage>
  );
}

export type ChequeStatusComponentProps = Omit<ChequeRequestFormProps, 'buttonText'>;

/** The status enquiry: its button asks the bank. */
export function ChequeStatusComponent(props: ChequeStatusComponentProps) {
  return <ChequeRequestForm {...props} buttonText={t('getDetails')} />;
}

export default ChequeStatusComponent;
