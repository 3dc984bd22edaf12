import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { TierFeatureList } from '../NpsParts';
import { Tier, TIER_SHEET_TITLES } from '../npsData';
import { tierParam } from '../npsParams';
import { npsStyles } from '../npsStyles';
import { NpsSheet } from './NpsSheet';

type Props = TopScreenProps<'LearnMoreModal'>;

/** What a tier is: its text, for Tier 2 a note, and its four features. */
export default function LearnMoreModal({ navigation, route }: Props) {
  const tier = tierParam(route.params?.tierType);
  const close = () => navigation.goBack();
  return (
    <NpsSheet
      title={TIER_SHEET_TITLES[tier]}
      onClose={close}
      footer={
        <CustomButton buttonStyle={npsStyles.button} buttonText={t('Done')} handleAction={close} />
      }>
      <Text style={[npsStyles.text, npsStyles.gap]}>
        {tier === Tier.two ? t('anyTimeWithdraw_Tier2') : t('TaxSaving_Tier1')}
      </Text>
      {tier === Tier.two ? (
        <View style={npsStyles.box}>
          <Text style={npsStyles.text}>{t('youCanOnly')}</Text>
        </View>
      ) : null}
      <TierFeatureList tier={tier} />
    </NpsSheet>
  );
}
