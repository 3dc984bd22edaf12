import { useLayoutEffect, useState } from 'react';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { Tier, type TierIndex } from '../npsData';
import { SelectNSPFundComponent } from './SelectNSPFundComponent';

type Props = HomeScreenProps<'SelectNSPFund'>;

/** The fund selection: the tier chosen here travels with the fund the customer opens. */
export default function SelectNSPFundContainer({ navigation }: Props) {
  const [tier, setTier] = useState<TierIndex>(Tier.one);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('selectNpsFund'),
    );
  }, [navigation]);

  return (
    <SelectNSPFundComponent
      tier={tier}
      onTier={setTier}
      onViewAll={(headerText, isHeaderBox) =>
        navigation.navigate('ViewAllNPSFund', { headerText, isHeaderBox })
      }
      onLearnMore={() => navigation.navigate('LearnMoreModal', { tierType: tier })}
      onFund={fund =>
        navigation.navigate('FundInfo', { pansionInfo: fund, selectedTab_Index: tier })
      }
    />
  );
}
