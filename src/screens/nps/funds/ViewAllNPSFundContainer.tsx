import { useEffect, useLayoutEffect, useState } from 'react';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { ALL_FUNDS, Tier, type NpsFundRecord, type TierIndex } from '../npsData';
import { sortFunds } from '../npsMath';
import { sortIdOf } from '../npsParams';
import { ViewAllNPSFundComponent } from './ViewAllNPSFundComponent';

type Props = HomeScreenProps<'ViewAllNPSFund'>;

const HEADER_TITLE = 'NPS Funds';

/**
 * The full fund list. Its tier starts on Tier 1 whatever the selection showed.
 * The sort sheet hands its order back in the route, so a reload keeps it; each
 * new order sorts the list as it stands.
 */
export default function ViewAllNPSFundContainer({ navigation, route }: Props) {
  const heading = typeof route.params?.headerText === 'string' ? route.params.headerText : '';
  const isHeaderBox = route.params?.isHeaderBox === true;
  const [tier, setTier] = useState<TierIndex>(Tier.one);
  const [funds, setFunds] = useState<readonly NpsFundRecord[]>(ALL_FUNDS);
  const sortId = sortIdOf(route.params?.sortId);

  useEffect(() => {
    if (sortId !== undefined) setFunds(current => sortFunds(current, sortId));
  }, [sortId]);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      HEADER_TITLE,
    );
  }, [navigation]);

  return (
    <ViewAllNPSFundComponent
      heading={heading}
      isHeaderBox={isHeaderBox}
      funds={funds}
      tier={tier}
      onTier={setTier}
      onSort={() => navigation.navigate('SortNSPModal')}
      onLearnMore={() => navigation.navigate('LearnMoreModal', { tierType: tier })}
      onFund={fund =>
        navigation.navigate('FundInfo', { pansionInfo: fund, selectedTab_Index: tier })
      }
    />
  );
}
