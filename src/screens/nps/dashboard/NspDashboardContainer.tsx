import { useLayoutEffect, useMemo, useState } from 'react';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { normalizeNumber } from '../../../utils/text';
import { Tier, type TierIndex } from '../npsData';
import { amountOf, barValues, DEFAULT_MONTHLY_AMOUNT } from '../npsMath';
import { NspDashboardComponent } from './NspDashboardComponent';

type Props = HomeScreenProps<'NspDashboard'>;

const HEADER_TITLE = 'NPS';

/**
 * The NPS landing page. Everything on it is fixed or typed here: it reads
 * nothing from the store and sends nothing. The bars always follow the typed
 * monthly amount, from the first drawing on.
 */
export default function NspDashboardContainer({ navigation }: Props) {
  const [amount, setAmount] = useState(DEFAULT_MONTHLY_AMOUNT);
  const [tier, setTier] = useState<TierIndex>(Tier.one);
  const bars = useMemo(() => barValues(amountOf(amount)), [amount]);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      HEADER_TITLE,
    );
  }, [navigation]);

  return (
    <NspDashboardComponent
      amount={amount}
      onAmount={text => setAmount(normalizeNumber(text))}
      bars={bars}
      tier={tier}
      onTier={setTier}
      onNext={() => navigation.navigate('SelectNSPFund')}
    />
  );
}
