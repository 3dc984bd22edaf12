import { View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { FundSection } from '../NpsParts';
import { TIER_SEGMENTS, type NpsFundRecord, type TierIndex } from '../npsData';
import { npsStyles } from '../npsStyles';

export type ViewAllNPSFundComponentProps = {
  heading: string;
  isHeaderBox: boolean;
  funds: readonly NpsFundRecord[];
  tier: TierIndex;
  onTier(tier: TierIndex): void;
  onSort(): void;
  onLearnMore(): void;
  onFund(fund: NpsFundRecord): void;
};

/** Every fund of the list, in the order the customer last chose. */
export function ViewAllNPSFundComponent(props: ViewAllNPSFundComponentProps) {
  return (
    <ScreenLayout style={npsStyles.page} contentContainerStyle={npsStyles.content}>
      <View style={npsStyles.band} />
      <FundSection
        heading={props.heading}
        linkText={t('sort')}
        onLink={props.onSort}
        tier={props.tier}
        onTier={props.onTier}
        tierLabels={TIER_SEGMENTS}
        explanation={props.isHeaderBox}
        onLearnMore={props.onLearnMore}
        funds={props.funds}
        onFund={props.onFund}
      />
    </ScreenLayout>
  );
}
