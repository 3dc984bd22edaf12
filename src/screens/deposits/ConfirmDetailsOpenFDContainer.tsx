/*
 * Turns the raw values of the opening form into readable lines and asks for a confirmation.
 * Amount, type, tenure and payout arrive as route parameters and are put into words here, so the
 * titles follow the language in use at rendering. Confirming hands over to the shared result
 * sheet.
 */
import { useRef } from 'react';
import { LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { cbsInterface } from '../../theme/enums';
import { rupeeText } from '../../utils/numbers';
import { bankLine } from '../../components/forms/AccountCard';
import { showChequeResult } from '../cheques/chequeResult';
import { OrderConfirmationComponent } from '../cheques/OrderConfirmationComponent';
import { depositTypeName, openFd, optionName, tenureText } from './depositRules';
import { depositText } from './depositTexts';

type Props = TopScreenProps<'ConfirmDetailsOpenFD'>;

/**
 * The deposit as entered, to confirm. A sample: nothing is sent; the
 * dashboard and a result sheet saying so come in one step.
 */
export default function ConfirmDetailsOpenFDContainer({ navigation, route }: Props) {
  const { account, amount, depositType, tenure, payout } = route.params;
  // Set on the first press without waiting for a render, so a double press opens one result and
  // not two.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    showChequeResult(navigation, {
      sheet: 'ConfirmationPopupModel',
      params: { from: cbsInterface.OpenFD, noteFrom: cbsInterface.OpenFD },
    });
  };
  // When no name is found for the type, its row is left out by spreading an empty array, rather
  // than shown with a blank value.
  const type = depositTypeName(depositType);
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
        { caption: t('depositAmount'), value: `${rupeeText(amount)}` },
        ...(type ? [{ caption: depositText('depositType'), value: type }] : []),
        { caption: t('tenure'), value: tenureText(tenure) },
        { caption: t('interestPayout'), value: optionName(openFd, payout) },
      ]}
      buttonText={t('submit')}
      busy={false}
      onConfirm={confirm}
      onClose={() => navigation.goBack()}
    />
  );
}
