/*
 * Shows the closing details handed over as route parameters and leads on to the result sheet. Both
 * the option's name and the sheet's parameters use the CloseFD mark, so the wording is looked up
 * for a closing. Leaving without confirming just goes back one screen.
 */
import { useRef } from 'react';
import { LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { bankLine } from '../../components/forms/AccountCard';
import { showChequeResult } from '../cheques/chequeResult';
import { OrderConfirmationComponent } from '../cheques/OrderConfirmationComponent';
import { CloseFD, optionName } from './depositRules';
import { depositText } from './depositTexts';

type Props = TopScreenProps<'ConfirmDetailsCloseFD'>;

/**
 * The closing as entered, to confirm. A sample: nothing is sent; the
 * dashboard and a result sheet saying so come in one step.
 */
export default function ConfirmDetailsCloseFDContainer({ navigation, route }: Props) {
  const { account, closing, email } = route.params;
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through. It is never reset, so one mounted screen confirms at most once.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    showChequeResult(navigation, {
      sheet: 'ConfirmationPopupModel',
      params: { from: CloseFD, noteFrom: CloseFD },
    });
  };
  return (
    <OrderConfirmationComponent
      title={t('confirmDetails')}
      sample
      caption={t('accountDetails')}
      logo={LOGO_FINAL}
      name={bankLine(account)}
      number={account.account_no}
      numberKind="account"
      details={[
        { caption: depositText('closingOption'), value: optionName(CloseFD, closing) },
        { caption: t('Email_ID'), value: email },
      ]}
      buttonText={t('Confirm')}
      busy={false}
      onConfirm={confirm}
      onClose={() => navigation.goBack()}
    />
  );
}
