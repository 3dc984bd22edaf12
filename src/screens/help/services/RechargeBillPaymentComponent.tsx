import { View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { SAMPLE_AMOUNT, SAMPLE_RAISED, SAMPLE_UPDATED } from '../sampleValues';
import { SampleTransaction } from '../SamplePieces';
import { SearchBox, TopicHeading, TopicRow, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';

/**
 * The kinds of recharge and bill problems under two sample payments (never
 * the customer's); only mobile recharge has its help yet.
 */
export function RechargeBillPaymentComponent({
  mobilerechargepress,
}: {
  mobilerechargepress: () => void;
}) {
  return (
    <ScreenLayout style={topicStyles.page} contentContainerStyle={topicStyles.content}>
      <TopicHeading text={topicText('recentPayments')} />
      <View style={topicStyles.separator} />
      <SampleTransaction
        image={Images.mobile}
        name={topicText('mobileRecharge')}
        line={SAMPLE_RAISED}
        amount={SAMPLE_AMOUNT}
      />
      <View style={topicStyles.separator} />
      <SampleTransaction
        image={Images.electricity1}
        name={topicText('electricityBill')}
        line={SAMPLE_UPDATED}
        amount="₹ 1,240"
      />
      <View style={topicStyles.separator} />
      <SearchBox placeholder={t('search_problem')} />
      <TopicHeading text={topicText('problemHeading')} />
      <TopicRow label={topicText('rowMobile')} onPress={mobilerechargepress} />
      <TopicRow label={topicText('rowDth')} />
      <TopicRow label={topicText('rowElectricity')} />
      <TopicRow label={topicText('rowBroadband')} />
      <TopicRow label={topicText('rowFastag')} />
    </ScreenLayout>
  );
}
