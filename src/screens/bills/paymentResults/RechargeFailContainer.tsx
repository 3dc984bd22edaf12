import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { PaymentResultComponent } from './PaymentResultComponent';
import { usePaymentResult, type PaymentResultScreenProps } from './usePaymentResult';

type Props = PaymentResultScreenProps;

/** A payment the bank's page reported as failed. */
export default function RechargeFailContainer({ navigation, route }: Props) {
  const { paymentObj } = route.params;
  const { leave, facts } = usePaymentResult(navigation, t('payment_failed'), 'failure', paymentObj);
  return (
    <PaymentResultComponent
      image={Images.ErrorVector}
      statusLine={facts.statusLine}
      facts={facts}
      onDone={leave}
    />
  );
}
