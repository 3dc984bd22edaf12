import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fundTransferToPayee } from '../../../api/coreBanking';
import {
  apiGeneratePaymentLink,
  apiRedeemGoldConfirm,
  apiRedeemGoldVerify,
} from '../../../api/goldApi';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { isPaymentPageLink } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import Routes from '../../../navigation/routes';
import { smsRetriever } from '../../../platform/smsRetriever';
import type { AppDispatch, RootState } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface } from '../../../theme/enums';
import { Images } from '../../../theme/images';
import { showErrorModal } from '../../../utils/errorSheet';
import { formatAmount } from '../../../utils/numbers';
import { buildFlatRequestBody, buildRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { GOLD_DELIVERY_SHEET_TAG } from '../../otp/otpOrigins';
import { resendDeadline } from '../../otp/otpParams';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  type MovementFailure,
} from '../../transfers/shared';
import { useBusy, useQuoteTime } from '../goldHooks';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import {
  accountLine,
  FROM_ACCOUNT,
  GOLD_COLLECTION_PAYEE,
  OTHER_OPTIONS,
  SheetView,
  type SheetViewValue,
} from '../purchase/GoldPurchaseSheet';
import {
  AccountListView,
  PaymentOptionsView,
  ValidityLine,
  type PaymentOption,
} from '../purchase/PurchaseSheetViews';
import { isPayable, quoteTime, validUntil } from '../quoteClock';
import { AddressLines } from './AddressCard';
import { showDeliveryStatusUnknown } from './deliveryOutcome';
import { deliveryText } from './deliveryTexts';

type Props = TopScreenProps<'DeliveryConfirmModal'>;

const rupee = (value: string | undefined) => `₹ ${formatAmount(value ?? '0')}`;

/**
 * The delivery order the partner priced, from its details to its payment in
 * one sheet. The amount is the order's own (never the catalogue's), its
 * validity is counted down and checked again before each step; Pay gives the
 * customer's consent, then the order is paid for exactly its `tx_id` and
 * amount, on the partner's page or from an own account, as a purchase is.
 */
export default function DeliveryConfirmModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector((state: RootState) => state.safeGoldReducer.redeemGoldVerifyDetails);
  const product = useSelector((state: RootState) => state.safeGoldReducer.selectedProduct);
  const address = useSelector((state: RootState) => state.safeGoldReducer.selectedAddress);
  const offset = useSelector((state: RootState) => state.safeGoldReducer.serverTimeOffset);
  const accounts = useSelector((state: RootState) => state.coreBankingReducer.accountDetails);
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const { busy, begin } = useBusy();
  const [view, setView] = useState<SheetViewValue>(SheetView.details);
  const [option, setOption] = useState(FROM_ACCOUNT);
  const [account, setAccount] = useState<CbsAccount | undefined>();
  const closing = useRef(false);
  const readOtpKey = useRef('');
  const consented = useRef<string | undefined>(undefined);

  const [held, setHeld] = useState(() => ({
    tx: order.tx_id,
    until: validUntil(order.rate_validity),
    key: newIdempotencyKey(),
  }));
  if (held.tx !== order.tx_id) {
    setHeld({ tx: order.tx_id, until: validUntil(order.rate_validity), key: newIdempotencyKey() });
  }
  const time = useQuoteTime(held.until, offset);

  useEffect(() => {
    let mounted = true;
    smsRetriever.getAppHashes().then(
      hashes => {
        if (mounted && typeof hashes[0] === 'string') readOtpKey.current = hashes[0];
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => {
    if (closing.current || busy) return;
    closing.current = true;
    navigation.goBack();
  };

  const txId = order.tx_id;
  const amount = order.amount;
  // The order must be for the address shown: one priced for another is not offered.
  if (txId === undefined || amount === undefined || order.address_id !== address.id) {
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  const show = (next: SheetViewValue) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (next === SheetView.options) setOption(FROM_ACCOUNT);
    if (next === SheetView.accounts) setAccount(undefined);
    setView(next);
  };

  const stillValid = () => isPayable(quoteTime(held.until, Date.now(), offset));

  const refresh = () => {
    if (busy || order.sku_number === undefined || order.address_id === undefined) return;
    const end = begin();
    void dispatch(
      apiRedeemGoldVerify(
        buildFlatRequestBody({ sku_number: order.sku_number, address_id: order.address_id }),
        () => {
          end();
          show(SheetView.details);
        },
        end,
      ),
    );
  };

  const withConsent = (then: () => void) => {
    if (busy || !stillValid()) return;
    if (consented.current === txId) {
      then();
      return;
    }
    const end = begin();
    void dispatch(
      apiRedeemGoldConfirm(
        buildFlatRequestBody({ tx_id: txId }),
        () => {
          end();
          consented.current = txId;
          then();
        },
        end,
      ),
    );
  };

  const openPage = () => {
    if (busy || !stillValid()) return;
    const end = begin();
    void dispatch(
      apiGeneratePaymentLink(
        // The order's own charge; a delivery has no rate.
        buildFlatRequestBody({ tx_id: txId, final_amount: amount }),
        reply => {
          end();
          if (!isPaymentPageLink(reply.payment_link)) {
            showErrorModal(t('errorTitle'), goldText('pageRefused'));
            return;
          }
          closing.current = true;
          navigation.goBack();
          navigate(Routes.PaymentWebViewSafeGold, {
            paymentLink: reply.payment_link,
            tx_id: txId,
            order: 'delivery',
          });
        },
        end,
      ),
    );
  };

  const payFromAccount = () => {
    if (busy || !account || !stillValid() || closing.current) return;
    const chosen = account;
    const request = {
      payee_id: GOLD_COLLECTION_PAYEE,
      payee_bank_type: AddPayeeInterface.same_bank,
      transfer_type: AddPayeeInterface.now,
      txn_ref: txId,
      amount,
      account_no: chosen.account_no,
      remarks: '',
      read_otp_key: readOtpKey.current,
      [IDEMPOTENCY_MEMBER]: held.key,
    };
    const end = begin();
    void dispatch(
      fundTransferToPayee(
        buildRequestBody(request),
        handle => {
          end();
          if (typeof handle !== 'string' || handle === '') {
            showDeliveryStatusUnknown();
            return;
          }
          closing.current = true;
          const { [IDEMPOTENCY_MEMBER]: _sent, ...sent } = request;
          replaceSheetWithOtp(navigation, route.key, {
            phone: registeredMobile(profile),
            timestamp: resendDeadline(),
            fromScreen: GOLD_DELIVERY_SHEET_TAG,
            utr_no: handle,
            params: { ...sent, tx_id: txId },
            fromBankName: accountLine(chosen),
          });
        },
        (reason?: MovementFailure) => {
          end();
          if (reason === 'lost') showDeliveryStatusUnknown();
        },
      ),
    );
  };

  const common = { time, busy, onRefresh: refresh };

  if (view === SheetView.accounts) {
    return (
      <AccountListView
        {...common}
        onBackdrop={() => show(SheetView.options)}
        accounts={accounts}
        nameOf={accountLine}
        logo={LOGO_FINAL}
        chosen={account?.account_no}
        onChoose={setAccount}
        payText={`${t('pay')} ${rupee(amount)}`}
        canPay={account !== undefined && !busy}
        onPay={payFromAccount}
      />
    );
  }

  if (view === SheetView.options) {
    const options: PaymentOption[] = [
      { id: FROM_ACCOUNT, title: String(BANK_NAME), subtitle: '', icon: LOGO_FINAL },
      {
        id: OTHER_OPTIONS,
        title: t('otherPayment'),
        subtitle: t('upiCreditCard'),
        icon: Images.otherOption,
      },
    ];
    return (
      <PaymentOptionsView
        {...common}
        onBackdrop={() => show(SheetView.details)}
        options={options}
        chosen={option}
        onChoose={setOption}
        onProceed={() =>
          withConsent(option === FROM_ACCOUNT ? () => show(SheetView.accounts) : openPage)
        }
      />
    );
  }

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
          <Text style={styles.sheetTitle}>{rupee(amount)}</Text>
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
          handleAction={() => withConsent(() => show(SheetView.options))}
          isDisabled={busy || !running}
          buttonStyle={styles.sheetButton}
        />
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
