import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { paymentText } from '../paymentPage/paymentTexts';
import { PaymentResultComponent } from './PaymentResultComponent';
import { usePaymentResult, type PaymentResultScreenProps } from './usePaymentResult';

type Props = PaymentResultScreenProps;

/** A payment without a final word from the bank: the history will have it. */
export default function RechargePendingContainer({ navigation, route }: Props) {
  const { paymentObj } = route.params;
  const { leave, facts } = usePaymentResult(
    navigation,
    t('payment_pending'),
    'pending',
    paymentObj,
  );
  return (
    <PaymentResultComponent
      image={Images.errorIcon}
      statusLine={facts.statusLine}
      facts={facts}
      note={paymentText('pendingNote')}
      onDone={leave}
    />
  );
}
