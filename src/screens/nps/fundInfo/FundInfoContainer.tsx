import { useLayoutEffect, useMemo, useState } from 'react';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { normalizeNumber } from '../../../utils/text';
import {
  ALLOCATION_CHOICES,
  PlanType,
  PRESET_SHARES,
  TOP_FUNDS,
  type AllocationChoice,
  type Shares,
} from '../npsData';
import {
  amountOf,
  DEFAULT_MONTHLY_AMOUNT,
  futureValue,
  isWhole,
  shareOf,
  totalOf,
} from '../npsMath';
import { fundOf, tierParam } from '../npsParams';
import { FundInfoComponent } from './FundInfoComponent';

type Props = HomeScreenProps<'FundInfo'>;

const PROJECTION_YEARS = 30;

/**
 * One fund and how contributions would be split. A preset sets the shares;
 * the custom plan starts from the shares before it and takes typed ones, and
 * only an allocation of exactly 100 % goes on to the confirmation, with its
 * shares.
 */
export default function FundInfoContainer({ navigation, route }: Props) {
  const fund = fundOf(route.params?.pansionInfo) ?? TOP_FUNDS[0];
  const tier = tierParam(route.params?.selectedTab_Index);
  const [plan, setPlan] = useState<AllocationChoice>(ALLOCATION_CHOICES[0]);
  const [shares, setShares] = useState<Shares>(PRESET_SHARES[PlanType.conservative]);
  const [contribution, setContribution] = useState(DEFAULT_MONTHLY_AMOUNT);
  const total = useMemo(() => totalOf(shares), [shares]);
  const projection = useMemo(
    () => futureValue(amountOf(contribution), PROJECTION_YEARS),
    [contribution],
  );

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('fundInfo'),
    );
  }, [navigation]);

  const choosePlan = (chosen: AllocationChoice) => {
    setPlan(chosen);
    const preset = PRESET_SHARES[chosen.type];
    if (preset) setShares(preset);
  };

  return (
    <FundInfoComponent
      fund={fund}
      tier={tier}
      plan={plan}
      onPlan={choosePlan}
      shares={shares}
      total={total}
      onShare={(asset, text) =>
        setShares(current => ({ ...current, [asset]: shareOf(asset, text) }))
      }
      contribution={contribution}
      onContribution={text => setContribution(normalizeNumber(text))}
      projection={projection}
      canGoOn={isWhole(shares)}
      onRegister={() => {
        if (!isWhole(shares)) return;
        navigation.navigate('ConfirmNSPModal', {
          pansionInfo: fund,
          selectedplan: plan,
          selectedTab_Index: tier,
          shares,
        });
      }}
    />
  );
}
