import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { api_GET_BILL } from '../../../api/billsApi';
import {
  readBillerDetails,
  type BillerFormParam,
  type FetchedBill,
} from '../../../api/replies/bills';
import { sendRequest } from '../../../api/requestCreator';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import { analyticsScreenLog } from '../../../utils/analytics';
import { Device } from '../../../utils/device';
import { showErrorModal } from '../../../components/errorSheet';
import { buildRequestBody } from '../../../utils/payload';
import { setBillHeader } from '../billHeader';
import { showBillRefusal } from '../billRequests';
import { billText } from '../billTexts';
import { styles } from '../styles';
import { BillerFormComponent } from './BillerFormComponent';
import {
  billRows,
  canFetch,
  cleanTyped,
  fieldName,
  fetchBillRequest,
  firstInvalidField,
  prefill,
  type FormValues,
} from './formRules';

type Props = BillScreenProps<'BillerForm'>;

const NO_FIELDS: readonly BillerFormParam[] = [];

/** "City Power Ltd" gives the screen view "CityPowerLtd_billerForm". */
export const formScreenName = (billerName: string) =>
  `${billerName.replace(/\s/g, '')} billerForm`.replace(/ /g, '_');

/** One biller's form, built from its definition; the bill it finds, and the way to pay it. */
export default function BillerFormContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [biller] = useState(() => readBillerDetails(route.params.billerFromDetails));
  const fields = biller?.form_params ?? NO_FIELDS;
  const previous = route.params.previousParams;
  const categoryId =
    typeof route.params.bbps_category_id === 'string' ? route.params.bbps_category_id : undefined;
  const billerName =
    typeof route.params.bbps_biller_name === 'string' && route.params.bbps_biller_name !== ''
      ? route.params.bbps_biller_name
      : (biller?.biller_name ?? '');
  const [values, setValues] = useState<FormValues>(() => prefill(fields, previous));
  const [bill, setBill] = useState<FetchedBill | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const firstPrefill = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An earlier payment's parameters fill the form again when they change.
  useEffect(() => {
    if (firstPrefill.current) {
      firstPrefill.current = false;
      return;
    }
    setValues(prefill(fields, previous));
  }, [fields, previous]);

  useLayoutEffect(() => {
    setBillHeader(navigation, biller?.biller_name ?? billerName);
  });

  // One screen view for the form, not one per keystroke.
  useEffect(() => {
    if (biller) void analyticsScreenLog(formScreenName(biller.biller_name));
  }, [biller]);

  if (!biller) return <Text style={styles.empty}>{t('noRecordFound')}</Text>;

  const fetch = () => {
    Keyboard.dismiss();
    const invalid = firstInvalidField(fields, values);
    if (invalid) {
      showErrorModal(
        billText('invalidDetailsTitle'),
        `${billText('invalidValue')} ${fieldName(invalid)}`,
      );
      return;
    }
    const request = fetchBillRequest(biller.biller_id, Device.getDeviceId(), fields, values);
    setBusy(true);
    void sendRequest(dispatch, api_GET_BILL(buildRequestBody(request, { signed: true }))).then(
      outcome => {
        if (!mounted.current) return;
        setBusy(false);
        if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
        if (outcome.kind !== 'accepted') return;
        setBill(outcome.data.params);
        setSheetOpen(true);
      },
    );
  };

  const pay = (fetched: FetchedBill) => {
    setSheetOpen(false);
    navigation.navigate('PaymenOptionModal', {
      billDetailsObject: fetched,
      billerFromDetails: biller,
      bbps_biller_name: billerName,
    });
  };

  return (
    <BillerFormComponent
      billerName={billerName}
      billerImage={biller.biller_image ?? ''}
      fields={fields}
      values={values}
      onChange={(field, text) =>
        setValues(current => ({
          ...current,
          [field.paramName]: cleanTyped(field, text, categoryId),
        }))
      }
      canFetch={canFetch(fields, values)}
      onFetch={fetch}
      busy={busy}
      bill={
        bill && sheetOpen
          ? {
              amount: bill.amount,
              rows: billRows(bill),
              onPay: () => pay(bill),
              onClose: () => setSheetOpen(false),
            }
          : undefined
      }
    />
  );
}
