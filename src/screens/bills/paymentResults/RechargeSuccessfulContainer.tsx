import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { PaymentResultComponent } from './PaymentResultComponent';
import { usePaymentResult, type PaymentResultScreenProps } from './usePaymentResult';

type Props = PaymentResultScreenProps;

/** A payment the bank's page confirmed as made. */
export default function RechargeSuccessfulContainer({ navigation, route }: Props) {
  const { paymentObj } = route.params;
  const { leave, facts } = usePaymentResult(
    navigation,
    t('payment_successful'),
    'success',
    paymentObj,
  );
  return (
    <PaymentResultComponent
      image={Images.Succes_green}
      statusLine={t('paymentWasSuccessfull')}
      facts={facts}
      onDone={leave}
    />
  );
}
