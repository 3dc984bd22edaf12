import { View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { FundSection } from '../NpsParts';
import { MORE_FUNDS, TOP_FUNDS, type NpsFundRecord, type TierIndex } from '../npsData';
import { npsStyles } from '../npsStyles';
import { npsText } from '../npsTexts';

export type SelectNSPFundComponentProps = {
  tier: TierIndex;
  onTier(tier: TierIndex): void;
  onViewAll(heading: string, isHeaderBox: boolean): void;
  onLearnMore(): void;
  onFund(fund: NpsFundRecord): void;
};

/** Two sections of funds under one tier choice, which both selectors show. */
export function SelectNSPFundComponent(props: SelectNSPFundComponentProps) {
  const sections = [
    { heading: npsText('topFunds'), funds: TOP_FUNDS, explanation: true },
    { heading: npsText('moreFunds'), funds: MORE_FUNDS, explanation: false },
  ];
  return (
    <ScreenLayout style={npsStyles.page} contentContainerStyle={npsStyles.content}>
      {sections.map(section => (
        <View key={section.heading}>
          <View style={npsStyles.band} />
          <FundSection
            heading={section.heading}
            linkText={t('viewAll')}
            onLink={() => props.onViewAll(section.heading, section.explanation)}
            tier={props.tier}
            onTier={props.onTier}
            explanation={section.explanation}
            onLearnMore={props.onLearnMore}
            funds={section.funds}
            onFund={props.onFund}
          />
        </View>
      ))}
    </ScreenLayout>
  );
}
