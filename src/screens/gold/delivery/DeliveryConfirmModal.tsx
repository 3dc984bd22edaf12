/*
 * Shows a priced gold delivery order in a sheet and leads it through consent to payment. The
 * order, coin and address are read from the store; the route supplies only its key.
 * `useGoldPayment` keeps the countdown, the busy flag and the view on show, while this component
 * draws the details view and gives way to `paymentView` for the rest. Once the price has expired,
 * Pay stays disabled until a refresh prices the same coin and address again.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiRedeemGoldConfirm, apiRedeemGoldVerify } from '../../../api/goldApi';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { AppDispatch, RootState } from '../../../store';
import { rupeeText } from '../../../utils/numbers';
import { buildFlatRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { GOLD_DELIVERY_SHEET_TAG } from '../../otp/otpOrigins';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import { SheetView, useGoldPayment } from '../purchase/goldPayment';
import { ValidityLine } from '../purchase/PurchaseSheetViews';
import { validUntil } from '../quoteClock';
import { AddressLines } from './AddressCard';
import { showDeliveryStatusUnknown } from './deliveryOutcome';
import { deliveryText } from './deliveryTexts';
import { AmountText } from '../../../components/AmountText';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

type Props = TopScreenProps<'DeliveryConfirmModal'>;

/**
 * A missing value is formatted as '0'. The amount shown below is never missing, because the sheet
 * returns early without one.
 */
const rupee = (value: string | undefined) => `${rupeeText(value ?? '0')}`;

/**
 * The delivery order the partner priced, from its details to its payment in
 * one sheet. The amount is the order's own (never the catalogue's), its
 * validity is counted down; Pay gives the customer's consent, then the
 * payment road pays exactly its `tx_id` and amount, as it pays a purchase.
 */
export default function DeliveryConfirmModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector((state: RootState) => state.safeGoldReducer.redeemGoldVerifyDetails);
  const product = useSelector((state: RootState) => state.safeGoldReducer.selectedProduct);
  const address = useSelector((state: RootState) => state.safeGoldReducer.selectedAddress);
  const amount = order.amount;
  // Called above the early return so that the hooks run in the same order on every render. Before
  // an order is priced, its `tx_id` and amount therefore go in as undefined.
  const { busy, begin, time, show, close, withConsent, paymentView } = useGoldPayment({
    navigation,
    routeKey: route.key,
    start: SheetView.details,
    terms: {
      // A delivery has no rate: its own charge is all the page is asked for.
      txId: order.tx_id,
      amount,
      // A function, so the deadline is worked out when the hook asks for it, from the order of the
      // render that passed it.
      readUntil: () => validUntil(order.rate_validity),
      consent: apiRedeemGoldConfirm,
      pageOrder: 'delivery',
      otpTag: GOLD_DELIVERY_SHEET_TAG,
      onStatusUnknown: showDeliveryStatusUnknown,
    },
  });

  // The order must be for the address shown: one priced for another is not offered.
  if (order.tx_id === undefined || amount === undefined || order.address_id !== address.id) {
    // Also reached when nothing has been priced yet, as `tx_id` is then undefined. The backdrop is
    // the way out.
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  // Asks for a new price with the ids held by the order itself, not by the current selection, so
  // the coin and address stay the same.
  const refresh = () => {
    // A second press while a request is under way sends nothing, nor does an order that lacks
    // either id.
    if (busy || order.sku_number === undefined || order.address_id === undefined) return;
    // `end` is handed to both callbacks below, so that neither outcome leaves the sheet busy.
    const end = begin();
    void dispatch(
      apiRedeemGoldVerify(
        buildFlatRequestBody({ sku_number: order.sku_number, address_id: order.address_id }),
        () => {
          // A refresh can start from a payment view too, so success leads back to the details,
          // where the new amount and countdown can be read before paying.
          end();
          show(SheetView.details);
        },
        end,
      ),
    );
  };

  // When the hook has a view of its own it replaces the whole sheet. This comes after the order
  // check, so a payment view is drawn only for an order that matches the address.
  const payment = paymentView(refresh);
  if (payment) return payment;

  // Every other kind of time counts as not payable: the note and the refresh button appear and Pay
  // is disabled.
  const running = time.kind === 'running';
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={close}>
        <View style={styles.sheetHead}>
          <View style={{ flexShrink: 1 }}>
            <Text accessibilityRole="header" style={styles.sheetTitle}>
              {deliveryText('confirmTitle')}
            </Text>
            <Text style={styles.note} numberOfLines={1}>
              {product.description ?? product.title ?? ''}
            </Text>
            <ValidityLine time={time} />
          </View>
          <AmountText style={styles.sheetTitle}>{rupee(amount)}</AmountText>
        </View>
        <View style={sheetStyles.rule} />
        <View style={styles.sheetBody}>
          <Text style={styles.note}>
            {withValues(deliveryText('goldUsed'), { grams: order.grams ?? '' })}
          </Text>
          <Text style={styles.label}>{t('deliverTo')}</Text>
          <AddressLines address={address} />
        </View>
        {running ? null : (
          <View style={styles.sheetBody} accessibilityRole="alert">
            <Text style={styles.warning}>{goldText('expiredNote')}</Text>
            <CustomButton
              buttonText={goldText('refreshPrice')}
              handleAction={refresh}
              buttonStyle={styles.inlineButton}
            />
          </View>
        )}
        <CustomButton
          buttonText={`${t('pay')} ${rupee(amount)}`}
          accessibilityLabel={withSpokenAmounts(`${t('pay')} ${rupee(amount)}`)}
          handleAction={() => withConsent(() => show(SheetView.options))}
          isDisabled={busy || !running}
          buttonStyle={styles.sheetButton}
        />
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
