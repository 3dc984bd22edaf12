import { useState } from 'react';
import { t } from '../../../i18n';
import { receiptFacts } from '../shared';
import { ReceiptComponent } from './ReceiptComponent';
import { receiptDetails } from './PaymentSuccessfulContainer';
import { receiptSides } from './receiptRecord';
import { receiptShareText, useReceiptShare } from './shareReceipt';
import { useReceiptExit } from './useReceiptExit';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'ConfirmSuccessDetails'>;

/**
 * The receipt of a payment to a payee, opened with the payee-sheet record
 * (`params`, the from-side name) and the bank's reply. It says the payment was
 * successful only when the bank's status says so.
 */
export default function ConfirmSuccessDetailsContainer({ navigation, route }: Props) {
  const params = route.params;
  const [sides] = useState(() => receiptSides(params.params));
  const [facts] = useState(() => receiptFacts(params.reference_data));
  const headline = facts.succeeded ? t('paymentWasSuccessfull') : facts.headline;
  const { area, share } = useReceiptShare(receiptShareText(sides, facts, headline));
  const done = useReceiptExit(navigation, share);
  return (
    <ReceiptComponent
      sides={sides}
      fromName={params.fromBankName}
      headline={headline}
      succeeded={facts.succeeded}
      details={receiptDetails(facts, sides)}
      onDone={done}
      captureArea={area}
    />
  );
}
