import { Text, TouchableOpacity, View } from 'react-native';
import type { HelpTopic } from '../../../api/helpTopicsApi';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Images } from '../../../theme/images';
import { SAMPLE_RAISED } from '../sampleValues';
import { SampleTransaction } from '../SamplePieces';
import { Onward, SearchBox, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';

/** The sample payment of the help-for-a-transaction screens: none of the customer's. */
export function SampleBillPaid() {
  return (
    <SampleTransaction
      image={Images.BillPaid}
      name={topicText('mobileBillPaid')}
      line={SAMPLE_RAISED}
      amount="₹ 499"
    />
  );
}

export type GetHelpComponentProps = {
  topics: readonly HelpTopic[];
  problempress: () => void;
};

/** Help topics for a transaction, as the topic service lists them; each arrow leads on. */
export function GetHelpComponent({ topics, problempress }: GetHelpComponentProps) {
  return (
    <ScreenLayout style={topicStyles.page} contentContainerStyle={topicStyles.content}>
      <SampleBillPaid />
      <View style={topicStyles.band} />
      <SearchBox placeholder={topicText('searchHelp')} icon />
      {topics.map(({ topic }, index) => (
        <View key={index}>
          <View style={topicStyles.row}>
            <Text style={topicStyles.rowLabel}>{topic}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={topic}
              activeOpacity={0.8}
              onPress={problempress}>
              <Onward />
            </TouchableOpacity>
          </View>
          <View style={topicStyles.separator} />
        </View>
      ))}
    </ScreenLayout>
  );
}
