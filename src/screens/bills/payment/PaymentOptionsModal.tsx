import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { api_PROCESS_PAYMENT } from '../../../api/billsApi';
import { readBillerDetails, readFetchedBill } from '../../../api/replies/bills';
import { sendRequest } from '../../../api/requestCreator';
import { SheetFrame } from '../../../components/SheetFrame';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { isPaymentPageLink } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import Routes from '../../../navigation/routes';
import type { AppDispatch } from '../../../store';
import { Images } from '../../../theme/images';
import { showErrorModal } from '../../../components/errorSheet';
import { rupeeText } from '../../../utils/numbers';
import { buildRequestBody } from '../../../utils/payload';
import { showBillRefusal } from '../billRequests';
import { billText } from '../billTexts';
import { sheetStyles } from './sheetStyles';
import { PaymentOptionsComponent, type PaymentOption } from './PaymentOptionsComponent';

type Props = TopScreenProps<'PaymenOptionModal'>;

export const FROM_ACCOUNT = 1;
export const ONLINE = 2;

/** The two ways to pay a fetched bill: from an own account, or on the bank's payment page. */
export default function PaymentOptionsModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [bill] = useState(() => readFetchedBill(route.params.billDetailsObject));
  const [biller] = useState(() => readBillerDetails(route.params.billerFromDetails));
  const [chosen, setChosen] = useState(FROM_ACCOUNT);
  const closing = useRef(false);
  const billerName =
    typeof route.params.bbps_biller_name === 'string' ? route.params.bbps_biller_name : '';

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  };

  if (!bill || !biller) {
    // Restored without a usable bill: nothing can be paid, only closed.
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  const options: PaymentOption[] = [
    { id: FROM_ACCOUNT, title: String(BANK_NAME), subtitle: '', icon: LOGO_FINAL },
    {
      id: ONLINE,
      title: billText('payOnline'),
      subtitle: billText('payOnlineNote'),
      icon: Images.otherOption,
    },
  ];

  const pay = () => {
    if (closing.current) return;
    if (chosen !== ONLINE) {
      closing.current = true;
      navigation.replace('AccountListModal', {
        billDetailsObject: bill,
        billerFromDetails: biller,
        bbps_biller_name: billerName,
      });
      return;
    }
    // The sheet goes first; the page opens over the form when the bank answers.
    close();
    const amount = String(bill.amount);
    const body = buildRequestBody({ txn_ref: bill.txn_ref, amount }, { signed: true });
    void sendRequest(dispatch, api_PROCESS_PAYMENT(body)).then(outcome => {
      if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
      if (outcome.kind !== 'accepted') return;
      const link = outcome.data.payment_link.trim();
      // Only the bank's own page, on an origin the build lists, is opened.
      if (!isPaymentPageLink(link)) {
        showErrorModal(t('errorTitle'), billText('noPaymentPage'));
        return;
      }
      navigate(Routes.PaymentWebView, {
        paymentLink: link,
        txn_ref: bill.txn_ref,
        amount,
        service_name: billerName,
      });
    });
  };

  return (
    <PaymentOptionsComponent
      title={billText('howToPay')}
      options={options}
      chosen={chosen}
      onChoose={setChosen}
      payText={`${t('pay')} ${rupeeText(bill.amount)}`}
      onPay={pay}
      onClose={close}
    />
  );
}
