import { View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SearchBox, TopicHeading, TopicRow, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';
import { SampleBillPaid } from './GetHelpComponent';

/** The question about the sample transaction; the question leads to its answer. */
export function SpecificFAQComponent({ problempress }: { problempress: () => void }) {
  return (
    <ScreenLayout style={topicStyles.page} contentContainerStyle={topicStyles.content}>
      <SampleBillPaid />
      <View style={topicStyles.band} />
      <SearchBox placeholder={topicText('searchQuestion')} icon />
      <TopicHeading text={topicText('questionsHeading')} />
      <TopicRow label={topicText('offerQuestion')} onPress={problempress} />
    </ScreenLayout>
  );
}
