import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fundTransferToPayee } from '../../../api/coreBanking';
import { apiGeneratePaymentLink, type GoldThunk } from '../../../api/goldApi';
import { useSheetBack } from '../../../components/SheetModal';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { isPaymentPageLink } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import Routes from '../../../navigation/routes';
import { smsRetriever } from '../../../platform/smsRetriever';
import type { AppDispatch, RootState } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface } from '../../../theme/enums';
import { Images } from '../../../theme/images';
import { showErrorModal } from '../../../components/errorSheet';
import { rupeeText } from '../../../utils/numbers';
import { buildFlatRequestBody, buildRequestBody, type RequestBody } from '../../../utils/payload';
import { resendDeadline } from '../../otp/otpParams';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  type MovementFailure,
  type MovementNavigation,
} from '../../transfers/shared';
import { useBusy, useQuoteTime } from '../goldHooks';
import { goldText } from '../goldTexts';
import { isPayable, quoteTime, type QuoteTime } from '../quoteClock';
import { AccountListView, PaymentOptionsView, type PaymentOption } from './PurchaseSheetViews';

/** The views a payment sheet switches between. */
export const SheetView = { details: 1, options: 2, accounts: 3 } as const;
export type SheetViewValue = (typeof SheetView)[keyof typeof SheetView];

/** The ways to pay: from an own account of this bank, or on the partner's page. */
export const FROM_ACCOUNT = 1;
export const OTHER_OPTIONS = 2;

/** The gold partner's collection account at the bank, which a payment from an account goes to. */
export const GOLD_COLLECTION_PAYEE = 'PYGOLD';

/** "Quirn Co-operative Bank (SAVINGS)": the bank and the account's kind. */
export const accountLine = (account: CbsAccount) =>
  `${String(BANK_NAME)} (${account.account_type ?? ''})`;

export type PaymentSheetNavigation = MovementNavigation & { goBack(): void };

/** What one kind of order (a purchase, a delivery) brings to the one payment road. */
export type GoldPaymentTerms = {
  txId: string | undefined;
  /** The amount the partner priced, charged as it stands. */
  amount: string | undefined;
  /** When the terms lapse; read once per `txId`. */
  readUntil(): number | null;
  /** The customer's consent to these terms, given before they are paid. */
  consent(body: RequestBody, onSuccess: () => void, onFailure: () => void): GoldThunk;
  /** What the page request sends beside `tx_id` and `final_amount`: a purchase's own rate. */
  pageTerms?: Record<string, string | undefined>;
  /** The kind of order the page pays, for the page screen; none for a purchase. */
  pageOrder?: 'delivery';
  /** Where the one-time password screen returns to. */
  otpTag: string;
  /** Said when the bank may hold a payment this sheet cannot follow. */
  onStatusUnknown(): void;
};

export type GoldPaymentOptions = {
  navigation: PaymentSheetNavigation;
  routeKey: string;
  /** The view the sheet opens on: the order's details, or the options alone. */
  start: SheetViewValue;
  terms: GoldPaymentTerms;
};

/**
 * The payment of a priced gold order, one road for every kind: Pay gives
 * the customer's consent once per `tx_id`, then the partner's page or a
 * transfer from an own account pays exactly the priced amount, under one key
 * per order and opening. The terms are checked on the server's clock before
 * each step. While a step is under way, neither the backdrop nor a back
 * press takes the sheet away: its answer could then reach no one.
 */
export function useGoldPayment({ navigation, routeKey, start, terms }: GoldPaymentOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const offset = useSelector((state: RootState) => state.safeGoldReducer.serverTimeOffset);
  const accounts = useSelector((state: RootState) => state.coreBankingReducer.accountDetails);
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const { busy, begin } = useBusy();
  const [view, setView] = useState<SheetViewValue>(start);
  const [option, setOption] = useState(FROM_ACCOUNT);
  const [account, setAccount] = useState<CbsAccount | undefined>();
  const closing = useRef(false);
  const readOtpKey = useRef('');
  const consented = useRef<string | undefined>(undefined);
  useSheetBack(busy, () => undefined);

  const { txId, amount } = terms;
  // Read once per order: the validity and the key its payment is sent with.
  const [held, setHeld] = useState(() => ({
    tx: txId,
    until: terms.readUntil(),
    key: newIdempotencyKey(),
  }));
  if (held.tx !== txId) {
    setHeld({ tx: txId, until: terms.readUntil(), key: newIdempotencyKey() });
  }
  const time: QuoteTime = useQuoteTime(held.until, offset);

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

  const show = (next: SheetViewValue) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (next === SheetView.options) setOption(FROM_ACCOUNT);
    if (next === SheetView.accounts) setAccount(undefined);
    setView(next);
  };

  /** Whether the terms still hold at this moment, on the server's clock. */
  const stillValid = () => isPayable(quoteTime(held.until, Date.now(), offset));

  const withConsent = (then: () => void) => {
    if (busy || txId === undefined || !stillValid()) return;
    if (consented.current === txId) {
      then();
      return;
    }
    const end = begin();
    void dispatch(
      terms.consent(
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
    if (busy || txId === undefined || !stillValid()) return;
    const end = begin();
    void dispatch(
      apiGeneratePaymentLink(
        // The order's own terms, never a later live price's.
        buildFlatRequestBody({ tx_id: txId, final_amount: amount, ...terms.pageTerms }),
        reply => {
          end();
          // Only the partner's page on an origin the build lists is opened.
          if (!isPaymentPageLink(reply.payment_link)) {
            showErrorModal(t('errorTitle'), goldText('pageRefused'));
            return;
          }
          closing.current = true;
          navigation.goBack();
          navigate(Routes.PaymentWebViewSafeGold, {
            paymentLink: reply.payment_link,
            tx_id: txId,
            ...(terms.pageOrder ? { order: terms.pageOrder } : {}),
          });
        },
        end,
      ),
    );
  };

  const payFromAccount = () => {
    if (busy || !account || txId === undefined || !stillValid() || closing.current) return;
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
          // Accepted without a handle: the bank may hold a transfer we cannot finish from here.
          if (typeof handle !== 'string' || handle === '') {
            terms.onStatusUnknown();
            return;
          }
          closing.current = true;
          const { [IDEMPOTENCY_MEMBER]: _sent, ...sent } = request;
          replaceSheetWithOtp(navigation, routeKey, {
            phone: registeredMobile(profile),
            timestamp: resendDeadline(),
            fromScreen: terms.otpTag,
            utr_no: handle,
            params: { ...sent, tx_id: txId },
            fromBankName: accountLine(chosen),
          });
        },
        (reason?: MovementFailure) => {
          end();
          // The bank may have opened the transfer: say so, and send nothing on our own.
          if (reason === 'lost') terms.onStatusUnknown();
        },
      ),
    );
  };

  /**
   * The options or the own-account view when the sheet shows one of them,
   * else null (the order's own details are the caller's to draw).
   */
  const paymentView = (onRefresh: (() => void) | undefined) => {
    const common = { time, busy, onRefresh };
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
          payText={`${t('pay')} ${rupeeText(amount ?? '0')}`}
          canPay={account !== undefined && !busy}
          onPay={payFromAccount}
        />
      );
    }
    if (view !== SheetView.options) return null;
    // Built as drawn, so its texts follow the current language.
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
        onBackdrop={() => (start === SheetView.options ? close() : show(SheetView.details))}
        options={options}
        chosen={option}
        onChoose={setOption}
        onProceed={() =>
          withConsent(option === FROM_ACCOUNT ? () => show(SheetView.accounts) : openPage)
        }
      />
    );
  };

  return { busy, begin, time, show, close, withConsent, paymentView };
}
