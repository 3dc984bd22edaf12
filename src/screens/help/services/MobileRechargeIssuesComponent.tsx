import { View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Images } from '../../../theme/images';
import { SAMPLE_AMOUNT, SAMPLE_RAISED } from '../sampleValues';
import { SampleTransaction } from '../SamplePieces';
import { SearchBox, TopicHeading, TopicRow, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';

/** Kinds of mobile recharge problems under a sample recharge; the pending payment leads on. */
export function MobileRechargeIssuesComponent({ pendingpress }: { pendingpress: () => void }) {
  return (
    <ScreenLayout style={topicStyles.page} contentContainerStyle={topicStyles.content}>
      <TopicHeading text={topicText('recentRecharge')} />
      <View style={topicStyles.separator} />
      <SampleTransaction
        image={Images.mobile}
        name={topicText('mobileRecharge')}
        line={SAMPLE_RAISED}
        amount={SAMPLE_AMOUNT}
      />
      <SearchBox placeholder={topicText('searchIssues')} />
      <TopicHeading text={topicText('issuesHeading')} />
      <TopicRow label={topicText('issuePending')} onPress={pendingpress} />
      <TopicRow label={topicText('issueWrongNumber')} />
      <TopicRow label={topicText('issueNoBenefit')} />
    </ScreenLayout>
  );
}
