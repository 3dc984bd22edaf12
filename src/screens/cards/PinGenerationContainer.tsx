import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { cbsServiceDataAPI } from '../../api/coreBanking';
import type { CbsServiceCategory } from '../../api/replies/services';
import type { CodeBoxProps } from '../../components/CodeBox';
import { useCodeBoxes } from '../../components/useCodeBoxes';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../store';
import { registeredMobile } from '../../store/account/registeredMobile';
import { cbsInterface } from '../../theme/enums';
import { useChequeHeader } from '../cheques/chequeForm';
import { showChequeResult } from '../cheques/chequeResult';
import { isActiveFlag } from '../cheques/chequeRules';
import { PIN_LENGTH, cardOf, checkPin, cleanMobile, flagFor, pinDigit } from './cardRules';
import { PinGenerationComponent } from './PinGenerationComponent';

type Props = CoreBankingScreenProps<'PinGeneration'>;

/** PIN boxes that take digits only; the last one hands on to `next`. */
function digitBoxes(
  boxes: ReturnType<typeof useCodeBoxes>,
  next?: () => void,
  autoFocus = true,
): (CodeBoxProps & { key: string })[] {
  return Array.from({ length: PIN_LENGTH }, (_, index) => {
    const box = boxes.boxProps(index);
    return {
      ...box,
      autoFocus: autoFocus && index === 0,
      onChangeText: (text: string) => {
        const digit = pinDigit(text);
        box.onChangeText(digit);
        if (digit && index === PIN_LENGTH - 1) next?.();
      },
    };
  });
}

/**
 * Opened by a link without a flag, the flag of the bank's entry naming this
 * screen: asked for once, and until it comes the button waits.
 */
function useServiceFlag(params: { is_Active?: unknown } | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const given = params !== undefined && 'is_Active' in params;
  const [services, setServices] = useState<CbsServiceCategory[] | 'unknown'>();
  useEffect(() => {
    if (given) return;
    let live = true;
    const known = (list: CbsServiceCategory[] | 'unknown') => {
      if (live) setServices(list);
    };
    dispatch(
      cbsServiceDataAPI(
        list => known([...list]),
        () => known('unknown'),
      ),
    );
    return () => {
      live = false;
    };
  }, [given, dispatch]);
  if (given) return { pending: false, active: isActiveFlag(params.is_Active) };
  if (services === undefined) return { pending: true, active: false };
  const flag = flagFor(params, 'PinGeneration', services === 'unknown' ? [] : services);
  return { pending: false, active: isActiveFlag(flag) };
}

/**
 * A new PIN for the card the customer came from: typed twice, with the mobile
 * number registered with the bank. A sample that sends nothing; the entries
 * live only while the screen is in front and never leave it.
 */
export default function PinGenerationContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'pinGeneration');
  useScreenCaptureBlock();
  const card = cardOf(route.params?.item);
  const registered = useSelector((state: RootState) =>
    registeredMobile(state.accountReducer.profileData),
  );
  const fromKcc = useSelector((state: RootState) => state.kishanCreditCard.isFromKCC);
  const flag = useServiceFlag(route.params);

  const pin = useCodeBoxes(PIN_LENGTH);
  const again = useCodeBoxes(PIN_LENGTH);
  const [mobile, setMobile] = useState('');
  const clearers = useRef([pin.clear, again.clear]);
  clearers.current = [pin.clear, again.clear];
  const clearAll = useCallback(() => {
    for (const clear of clearers.current) clear();
    setMobile('');
  }, []);
  // Nothing typed stays behind a screen the customer has left.
  useFocusEffect(useCallback(() => clearAll, [clearAll]));

  const check = checkPin({ pin: pin.code, again: again.code, mobile }, registered);
  const canSubmit = flag.active && !flag.pending && check.ok;

  const submit = () => {
    if (!canSubmit) return;
    clearAll();
    showChequeResult(
      navigation,
      { sheet: 'BlockCardSuccess', params: { from: cbsInterface.PinGeneration } },
      fromKcc ? 'ApplicationStatus' : 'CbsDashboard',
    );
  };

  return (
    <PinGenerationComponent
      card={card}
      pinBoxes={digitBoxes(pin, () => again.refs[0]?.current?.focus())}
      againBoxes={digitBoxes(again, undefined, false)}
      mobile={mobile}
      problems={check.problems}
      isActive={flag.active || flag.pending}
      canSubmit={canSubmit}
      on={{ mobile: text => setMobile(cleanMobile(text)), submit }}
    />
  );
}
