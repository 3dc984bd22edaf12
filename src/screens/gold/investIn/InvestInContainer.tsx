import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiBuyVerify, apiCheckUserSafeGold, apiSellVerify } from '../../../api/goldApi';
import type { GoldCustomer, GoldPayoutAccount } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { formatAmount, rupeeText } from '../../../utils/numbers';
import { buildFlatRequestBody } from '../../../utils/payload';
import {
  checkEntry,
  EntryMode,
  previewOf,
  typedGrams,
  typedRupees,
  type EntryModeValue,
  type GoldSide,
} from '../goldAmounts';
import { useBusy, useLive, useLivePrice } from '../goldHooks';
import { gramsText, rupeesText, unitsOf } from '../goldMath';
import { GoldTradeType, TRADE_UNIT, type GoldOrder } from '../goldParams';
import { goldText, withValues } from '../goldTexts';
import { saleText } from '../sale/saleTexts';
import { InvestInComponent } from './InvestInComponent';

type Props = HomeScreenProps<'InvestIn'>;

/** The chips of a purchase by rupees. */
export const QUICK_AMOUNTS = ['101', '501', '1001', '5001'] as const;

type Registration = 'checking' | 'registered' | 'unregistered' | 'lost';

/** Where a sale's money would go, as far as the partner's details tell. */
type Payout =
  | { kind: 'named'; account: GoldPayoutAccount }
  | { kind: 'none' }
  | { kind: 'checking' }
  | { kind: 'lost' };

function payoutOf(registration: Registration, details: Partial<GoldCustomer>): Payout {
  // Someone the partner does not know has no account with it either.
  if (registration === 'unregistered') return { kind: 'none' };
  // The details are in once they name the customer; until then nothing is said of an account.
  if (details.name === undefined)
    return { kind: registration === 'checking' ? 'checking' : 'lost' };
  return details.payout_account
    ? { kind: 'named', account: details.payout_account }
    : { kind: 'none' };
}

/**
 * Buying or selling gold. The registration is checked on every focus, and a
 * purchase waits for the answer; the live price is kept fresh, and a new one
 * recomputes the preview of what was typed. Proceed is enabled only for an
 * amount above zero (for a sale, no more than is held).
 */
export default function InvestInContainer({ navigation, route }: Props) {
  const { type, isSetupUpi } = route.params;
  const side: GoldSide = type === GoldTradeType.sellGold ? 'sell' : 'buy';
  const dispatch = useDispatch<AppDispatch>();
  const { live } = useLive(side);
  const balance = useSelector((state: RootState) => state.safeGoldReducer.goldBalance);
  const knownRegistered = useSelector((state: RootState) => state.safeGoldReducer.isUserExit);
  const details = useSelector((state: RootState) => state.safeGoldReducer.customerDetails);
  const { busy, begin } = useBusy();
  const [mode, setMode] = useState<EntryModeValue>(EntryMode.rupees);
  const [rupees, setRupees] = useState('');
  const [grams, setGrams] = useState('');
  const [refused, setRefused] = useState(false);
  const [registration, setRegistration] = useState<Registration>('checking');
  const mounted = useRef(true);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      t('InvestIn'),
    );
  }, [navigation]);

  const checkRegistration = useCallback(() => {
    setRegistration('checking');
    void dispatch(
      apiCheckUserSafeGold(answer => {
        if (mounted.current) setRegistration(answer);
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      checkRegistration();
      return () => {
        mounted.current = false;
      };
    }, [checkRegistration]),
  );
  useLivePrice(side, begin);

  const text = mode === EntryMode.rupees ? rupees : grams;
  const price = {
    price: live.current_price,
    tax: side === 'buy' ? live.applicable_tax : undefined,
  };
  const preview = previewOf(side, mode, text, price);
  const previewText =
    preview === null
      ? mode === EntryMode.rupees
        ? '0 gm'
        : rupeeText('0')
      : 'units' in preview
        ? `${gramsText(preview.units)} gm`
        : rupeeText(rupeesText(preview.paise));
  const heldUnits = unitsOf(balance.gold_grams ?? '0') ?? 0;
  const entry = checkEntry(side, mode, text, price, heldUnits);
  const registered =
    registration === 'registered' || (knownRegistered && registration !== 'unregistered');
  const payout = payoutOf(registration, details);
  const named = payout.kind === 'named' ? payout.account : undefined;

  const rateLine =
    side === 'buy'
      ? withValues(goldText('buyRateLine'), {
          price: formatAmount(live.current_price ?? '0'),
          tax: live.applicable_tax ?? '0',
        })
      : withValues(goldText('sellRateLine'), { price: formatAmount(live.current_price ?? '0') });

  const onChangeText = (typed: string) => {
    const next = mode === EntryMode.rupees ? typedRupees(rupees, typed) : typedGrams(grams, typed);
    setRefused(next.refused);
    if (mode === EntryMode.rupees) setRupees(next.text);
    else setGrams(next.text);
  };

  const onMode = (next: EntryModeValue) => {
    Keyboard.dismiss();
    setRupees('');
    setGrams('');
    setRefused(false);
    setMode(next);
  };

  const order = (): GoldOrder => ({
    buy_type: mode === EntryMode.rupees ? TRADE_UNIT.rupees : TRADE_UNIT.grams,
    buy_price: text,
  });

  const buy = () => {
    if (!registered) {
      navigation.navigate('ConfirmDetailsSafeGold');
      return;
    }
    const placed = order();
    const end = begin();
    void dispatch(
      apiBuyVerify(
        buildFlatRequestBody({
          buy_type: placed.buy_type,
          rate_id: live.rate_id,
          current_price: live.current_price,
          buy_price: placed.buy_price,
        }),
        () => {
          end();
          navigation.navigate('PurchasedetailModal', { order: placed });
        },
        end,
      ),
    );
  };

  const sell = () => {
    // No account to pay into: the partner could not confirm the sale, so nothing is priced.
    if (!named) return;
    const end = begin();
    void dispatch(
      apiSellVerify(
        buildFlatRequestBody({
          sell_type: mode === EntryMode.rupees ? TRADE_UNIT.rupees : TRADE_UNIT.grams,
          rate_id: live.rate_id,
          current_price: live.current_price,
          sell_price: text,
        }),
        () => {
          end();
          navigation.navigate('ConfirmationModal', {
            order: {
              sell_type: mode === EntryMode.rupees ? TRADE_UNIT.rupees : TRADE_UNIT.grams,
              sell_price: text,
            },
          });
        },
        end,
      ),
    );
  };

  // A purchase needs to know whether the partner knows the customer; a sale, where its money goes.
  const waiting = side === 'buy' && !registered && registration === 'checking';
  const note =
    side === 'sell'
      ? payout.kind === 'checking'
        ? goldText('checkingRegistration')
        : payout.kind === 'lost'
          ? goldText('registrationUnknown')
          : payout.kind === 'none'
            ? saleText('noPayout')
            : undefined
      : registered
        ? undefined
        : registration === 'checking'
          ? goldText('checkingRegistration')
          : registration === 'lost'
            ? goldText('registrationUnknown')
            : undefined;
  const canRetry = side === 'sell' ? payout.kind === 'lost' : registration === 'lost';

  const refusal = !refused
    ? entry.ok || entry.reason !== 'moreThanHeld'
      ? undefined
      : goldText('moreThanHeld')
    : mode === EntryMode.rupees
      ? goldText('wholeRupees')
      : goldText('fourDecimals');

  return (
    <InvestInComponent
      side={side}
      held={{ grams: balance.gold_grams ?? '0', value: formatAmount(balance.gold_value ?? '0') }}
      mode={mode}
      onMode={onMode}
      text={text}
      onChangeText={onChangeText}
      refusal={refusal}
      preview={previewText}
      rateLine={rateLine}
      quickAmounts={QUICK_AMOUNTS}
      onQuickAmount={amount => {
        setRefused(false);
        setRupees(amount);
      }}
      payout={named}
      onPayout={() => navigation.navigate('CreditToModal')}
      onAddBank={payout.kind === 'none' ? () => navigation.navigate('SelectYourBank') : undefined}
      registrationNote={note}
      onRetryRegistration={canRetry ? checkRegistration : undefined}
      // Said only of an account the partner names: the bank link itself links nothing.
      proceedText={isSetupUpi === true && named ? t('proceedToSell') : t('proceed')}
      canProceed={
        entry.ok &&
        !busy &&
        !waiting &&
        !(side === 'buy' && registration === 'lost' && !registered) &&
        !(side === 'sell' && !named)
      }
      onProceed={side === 'buy' ? buy : sell}
      onTerms={() => navigation.navigate('TermsAndConditions')}
      busy={busy}
    />
  );
}
