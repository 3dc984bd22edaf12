import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  api_GET_BILL,
  api_GET_BILLER_DETAILS,
  api_GET_BILLERS,
  api_PROCESS_PAYMENT,
} from '../../../api/billsApi';
import {
  readBillerCategory,
  type Biller,
  type BillerDetails,
  type FetchedBill,
} from '../../../api/replies/bills';
import { sendRequest } from '../../../api/requestCreator';
import { isPaymentPageLink } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import { Device } from '../../../utils/device';
import { showErrorModal } from '../../../components/errorSheet';
import { buildRequestBody } from '../../../utils/payload';
import { setBillHeader } from '../billHeader';
import { showBillRefusal } from '../billRequests';
import { billText } from '../billTexts';
import { billRows, isMandatory, isPhoneField } from '../form/formRules';
import { styles } from '../styles';
import { mobileNumberOf, readContact } from './contactRecord';
import { mobileText } from './mobileTexts';
import { SelectOperatorComponent } from './SelectOperatorComponent';

type Props = BillScreenProps<'SelectOperator'>;

/** The field a postpaid biller takes the mobile number under: its phone field, else its first. */
export function numberFieldOf(details: BillerDetails): string | undefined {
  const fields = details.form_params ?? [];
  return (fields.find(isPhoneField) ?? fields.find(isMandatory) ?? fields[0])?.paramName;
}

/** The postpaid operators of a category; the bill of the one tapped, paid on the bank's page. */
export default function SelectOperatorContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [read] = useState(() => ({
    contact: readContact(route.params.selectedContact),
    category: readBillerCategory(route.params.selectedBillerCategory),
    prefetched:
      typeof route.params.prefetchedBillerId === 'string' && route.params.prefetchedBillerId !== ''
        ? route.params.prefetchedBillerId
        : undefined,
  }));
  const [operators, setOperators] = useState<Biller[]>([]);
  const [bill, setBill] = useState<{ bill: FetchedBill; billerName: string } | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // One bill fetch or payment request at a time.
  const working = useRef(false);
  const mounted = useRef(true);
  const mobile = read.contact ? mobileNumberOf(read.contact) : undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    setBillHeader(navigation, t('selectOperator'));
  });

  const start = () => {
    if (working.current) return false;
    working.current = true;
    setBusy(true);
    return true;
  };
  const finish = () => {
    working.current = false;
    if (mounted.current) setBusy(false);
  };

  const fetchBill = async (billerId: string, fallbackName: string) => {
    if (mobile === undefined || !start()) return;
    try {
      const details = await sendRequest(
        dispatch,
        api_GET_BILLER_DETAILS(buildRequestBody({ biller_id: billerId }, { signed: true })),
      );
      if (details.kind === 'refused') showBillRefusal(details.meta);
      if (details.kind !== 'accepted') return;
      const field = numberFieldOf(details.data);
      if (field === undefined) {
        showErrorModal(t('errorTitle'), t('noRecordFound'));
        return;
      }
      const fetched = await sendRequest(
        dispatch,
        api_GET_BILL(
          buildRequestBody(
            {
              biller_id: billerId,
              device_mac: Device.getDeviceId(),
              params: [{ name: field, value: mobile }],
            },
            { signed: true },
          ),
        ),
      );
      if (fetched.kind === 'refused') showBillRefusal(fetched.meta);
      if (fetched.kind !== 'accepted' || !mounted.current) return;
      setBill({ bill: fetched.data.params, billerName: details.data.biller_name || fallbackName });
      setSheetOpen(true);
    } finally {
      finish();
    }
  };

  useEffect(() => {
    if (!read.category || !read.contact) return;
    void sendRequest(
      dispatch,
      api_GET_BILLERS(
        buildRequestBody({ bbps_category_id: read.category.bbps_category_id }, { signed: true }),
      ),
    ).then(outcome => {
      if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
      if (outcome.kind === 'accepted' && mounted.current) setOperators(outcome.data.billers ?? []);
    });
    // A repeat payment's biller: its bill is fetched at once.
    if (read.prefetched) void fetchBill(read.prefetched, '');
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!read.contact || !read.category) {
    return <Text style={styles.empty}>{t('noRecordFound')}</Text>;
  }

  const pay = async (fetched: FetchedBill, billerName: string) => {
    if (!start()) return;
    const amount = String(fetched.amount);
    try {
      const outcome = await sendRequest(
        dispatch,
        api_PROCESS_PAYMENT(
          buildRequestBody({ txn_ref: fetched.txn_ref, amount }, { signed: true }),
        ),
      );
      if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
      if (outcome.kind !== 'accepted' || !mounted.current) return;
      const link = outcome.data.payment_link.trim();
      if (!isPaymentPageLink(link)) {
        showErrorModal(t('errorTitle'), billText('noPaymentPage'));
        return;
      }
      setSheetOpen(false);
      navigation.navigate('PaymentWebView', {
        paymentLink: link,
        txn_ref: fetched.txn_ref,
        amount,
        service_name: billerName,
      });
    } finally {
      finish();
    }
  };

  return (
    <SelectOperatorComponent
      contact={read.contact}
      numberProblem={mobile === undefined ? mobileText('invalidNumber') : undefined}
      operators={operators}
      onOperator={operator => void fetchBill(operator.biller_id, operator.biller_name)}
      busy={busy}
      bill={
        bill && sheetOpen
          ? {
              amount: bill.bill.amount,
              rows: billRows(bill.bill),
              onPay: () => void pay(bill.bill, bill.billerName),
              onClose: () => setSheetOpen(false),
            }
          : undefined
      }
    />
  );
}
