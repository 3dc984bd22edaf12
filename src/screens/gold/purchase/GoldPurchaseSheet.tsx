import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fundTransferToPayee } from '../../../api/coreBanking';
import {
  apiBuyGoldConfirm,
  apiBuyPrice,
  apiBuyVerify,
  apiGeneratePaymentLink,
} from '../../../api/goldApi';
import { SheetFrame } from '../../../components/SheetFrame';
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
import { showErrorModal } from '../../../utils/errorSheet';
import { formatAmount } from '../../../utils/numbers';
import { buildFlatRequestBody, buildRequestBody } from '../../../utils/payload';
import { GOLD_SHEET_TAG } from '../../otp/otpOrigins';
import { resendDeadline } from '../../otp/otpParams';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  type MovementFailure,
  type MovementNavigation,
} from '../../transfers/shared';
import { useBusy, useQuoteTime } from '../goldHooks';
import type { GoldOrder } from '../goldParams';
import { goldText } from '../goldTexts';
import { isPayable, quoteTime, quoteValidity } from '../quoteClock';
import {
  AccountListView,
  PaymentOptionsView,
  PurchaseDetailView,
  type PaymentOption,
} from './PurchaseSheetViews';
import { showPurchaseStatusUnknown } from './purchaseOutcome';

/** The views the one sheet switches between. */
export const SheetView = { details: 1, options: 2, accounts: 3 } as const;
export type SheetViewValue = (typeof SheetView)[keyof typeof SheetView];

/** The ways to pay: from an own account of this bank, or on the partner's page. */
export const FROM_ACCOUNT = 1;
export const OTHER_OPTIONS = 2;

/** The gold partner's collection account at the bank, which a purchase paid from an account goes to. */
export const GOLD_COLLECTION_PAYEE = 'PYGOLD';

/** "Quirn Co-operative Bank (SAVINGS)": the bank and the account's kind. */
export const accountLine = (account: CbsAccount) =>
  `${String(BANK_NAME)} (${account.account_type ?? ''})`;

type SheetNavigation = MovementNavigation & { goBack(): void };

export type GoldPurchaseSheetProps = {
  navigation: SheetNavigation;
  routeKey: string;
  /** The order behind the quote, for a new quote once it lapses. */
  order: GoldOrder | undefined;
  start: SheetViewValue;
};

/**
 * A verified purchase, from its break-up to its payment, in one sheet. The
 * quote's own validity is counted down (a later live price never moves it)
 * and checked again right before each step that acts on it; a lapsed quote
 * cannot be paid, only priced again. Pay on the break-up gives the customer's
 * consent (the confirmation); the payment page or a transfer from an own
 * account then pays exactly the quote, under one key per quote and opening.
 */
export function GoldPurchaseSheet({ navigation, routeKey, order, start }: GoldPurchaseSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const quote = useSelector((state: RootState) => state.safeGoldReducer.goldBreakUp);
  const live = useSelector((state: RootState) => state.safeGoldReducer.liveBuyPrice);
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

  // Read once per quote: the validity and the key its payment is sent with.
  const [held, setHeld] = useState(() => ({
    tx: quote.tx_id,
    until: quoteValidity(quote, live),
    key: newIdempotencyKey(),
  }));
  if (held.tx !== quote.tx_id) {
    setHeld({ tx: quote.tx_id, until: quoteValidity(quote, live), key: newIdempotencyKey() });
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

  const txId = quote.tx_id;
  if (txId === undefined) {
    // Opened again without a quote (a reload drops it): nothing can be paid, only closed.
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

  /** Whether the quote still holds at this moment, on the server's clock. */
  const stillValid = () => isPayable(quoteTime(held.until, Date.now(), offset));

  const refresh = order
    ? () => {
        const end = begin();
        void dispatch(
          apiBuyPrice(() => {
            const fresh = store.getState().safeGoldReducer.liveBuyPrice;
            void dispatch(
              apiBuyVerify(
                buildFlatRequestBody({
                  buy_type: order.buy_type,
                  rate_id: fresh.rate_id,
                  current_price: fresh.current_price,
                  buy_price: order.buy_price,
                }),
                () => {
                  end();
                  show(SheetView.details);
                },
                end,
              ),
            );
          }, end),
        );
      }
    : undefined;

  /**
   * The customer's consent to this quote, given once per quote before it is
   * paid (Pay on the break-up; Proceed when the options were opened alone).
   */
  const withConsent = (then: () => void) => {
    if (busy || !stillValid()) return;
    if (consented.current === txId) {
      then();
      return;
    }
    const end = begin();
    void dispatch(
      apiBuyGoldConfirm(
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
        // The quote's own terms, never a later live price's.
        buildFlatRequestBody({
          tx_id: txId,
          final_amount: quote.final_amount,
          rate_id: quote.rate_id,
        }),
        reply => {
          end();
          // Only the partner's page on an origin the build lists is opened.
          if (!isPaymentPageLink(reply.payment_link)) {
            showErrorModal(t('errorTitle'), goldText('pageRefused'));
            return;
          }
          closing.current = true;
          navigation.goBack();
          navigate(Routes.PaymentWebViewSafeGold, { paymentLink: reply.payment_link, tx_id: txId });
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
      amount: quote.final_amount,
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
            showPurchaseStatusUnknown();
            return;
          }
          closing.current = true;
          const { [IDEMPOTENCY_MEMBER]: _sent, ...sent } = request;
          replaceSheetWithOtp(navigation, routeKey, {
            phone: registeredMobile(profile),
            timestamp: resendDeadline(),
            fromScreen: GOLD_SHEET_TAG,
            utr_no: handle,
            params: { ...sent, tx_id: txId },
            fromBankName: accountLine(chosen),
          });
        },
        (reason?: MovementFailure) => {
          end();
          // The bank may have opened the transfer: say so, and send nothing on our own.
          if (reason === 'lost') showPurchaseStatusUnknown();
        },
      ),
    );
  };

  const common = {
    time,
    busy,
    onRefresh: refresh,
  };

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
        payText={`${t('pay')} ₹ ${formatAmount(quote.final_amount ?? '0')}`}
        canPay={account !== undefined && !busy}
        onPay={payFromAccount}
      />
    );
  }

  if (view === SheetView.options) {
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
  }

  return (
    <PurchaseDetailView
      {...common}
      onBackdrop={close}
      quote={quote}
      onPay={() => withConsent(() => show(SheetView.options))}
    />
  );
}
