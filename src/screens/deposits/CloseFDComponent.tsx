/*
 * Draws the form for closing or renewing a deposit and keeps no state of its own. Values come in
 * as props and each press or edit goes out through the handlers in on, so the parent decides what
 * changes. The e-mail error is worked out from the current text at each render.
 */
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { SampleBanner } from '../cards/cardParts';
import { AccountCard } from '../../components/forms/AccountCard';
import { FormPage } from '../../components/forms/FormPage';
import { styles } from '../cheques/styles';
import { Field, OptionField } from './depositForm';
import { CloseFD, emailWrong, optionName } from './depositRules';
import { depositText } from './depositTexts';

/**
 * closing is undefined until an option is chosen; 0 counts as a choice, so test it against
 * undefined and not for truth. isActive changes just the button's wording here, while canContinue
 * enables it, so the caller must already have counted isActive into canContinue.
 */
export type CloseFDComponentProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  balanceLoading: boolean;
  closing: number | undefined;
  email: string;
  isActive: boolean;
  canContinue: boolean;
  on: {
    chooseAccount: () => void;
    chooseClosing: () => void;
    email: (text: string) => void;
    continue: () => void;
  };
};

/** The account, how the deposit is closed, and where the bank writes to. */
export function CloseFDComponent(props: CloseFDComponentProps) {
  const { on } = props;
  return (
    <FormPage
      buttonText={props.isActive ? t('Continue') : t('coming_soon')}
      enabled={props.canContinue}
      busy={false}
      onSubmit={on.continue}>
      <SampleBanner />
      <AccountCard
        account={props.account}
        balance={props.balance}
        loading={props.balanceLoading}
        onPress={on.chooseAccount}
      />
      <OptionField
        label={depositText('closingOption')}
        chosen={optionName(CloseFD, props.closing)}
        prompt={t('selectAnOption')}
        onPress={on.chooseClosing}
      />
      <Field label={t('Email_ID')}>
        <CustomTextInput
          value={props.email}
          placeholder={t('Enter_Email_ID')}
          enableSearch={false}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={on.email}
        />
        {emailWrong(props.email) ? (
          <FieldError txt={t('email_Error')} extraStyle={styles.fieldError} />
        ) : null}
      </Field>
    </FormPage>
  );
}

/**
 * The same component under a second export; the container uses the named one.
 */
export default CloseFDComponent;
