import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { SampleBadge } from '../../transfers/mockups/SampleBadge';
import { FundHead, TierChips } from '../NpsParts';
import { TOP_FUNDS } from '../npsData';
import { fundOf, planOf, sharesOf, tierParam } from '../npsParams';
import { npsStyles } from '../npsStyles';
import { npsText } from '../npsTexts';
import { NpsSheet } from './NpsSheet';

type Props = TopScreenProps<'ConfirmNSPModal'>;

/**
 * The choice summed up: the fund, its tier and the allocation with its shares.
 * A sample: nothing is registered or invested from here.
 */
export default function ConfirmNSPModal({ navigation, route }: Props) {
  const fund = fundOf(route.params?.pansionInfo) ?? TOP_FUNDS[0];
  const tier = tierParam(route.params?.selectedTab_Index);
  const plan = planOf(route.params?.selectedplan);
  const shares = sharesOf(route.params?.shares, plan);
  const rows = [
    [t('equity'), shares.equity],
    [t('corporateDebts'), shares.corporate],
    [t('govBond'), shares.government],
  ] as const;
  return (
    <NpsSheet
      title={npsText('yourChoice')}
      onClose={() => navigation.goBack()}
      footer={
        <CustomButton
          buttonStyle={npsStyles.button}
          buttonText={t('Continue')}
          handleAction={() => navigation.navigate('NSPModal')}
        />
      }>
      <SampleBadge />
      <View style={npsStyles.card}>
        <FundHead fund={fund} />
        <TierChips tier={tier} />
        <View style={npsStyles.rule} />
        <Text style={npsStyles.subheading}>{t('investPreference')}</Text>
        <Text style={[npsStyles.figureValue, npsStyles.gap]}>{plan.title}</Text>
        {rows.map(([name, share]) => (
          <View key={name} style={npsStyles.shareRow}>
            <Text style={npsStyles.text}>{name}</Text>
            <Text style={npsStyles.figureValue}>{`${share}%`}</Text>
          </View>
        ))}
      </View>
    </NpsSheet>
  );
}
