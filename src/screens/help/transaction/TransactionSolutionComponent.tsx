import { Text, TouchableOpacity, View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Images } from '../../../theme/images';
import { SAMPLE_RAISED } from '../sampleValues';
import { SampleTransaction } from '../SamplePieces';
import { HelpfulFooter, TopicHeading, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';
import { rupeeText } from '../../../utils/numbers';

/** A fixed answer about offers under a sample payment; its button leads to the tickets. */
export function TransactionSolutionComponent({ raiseticket }: { raiseticket: () => void }) {
  return (
    <ScreenLayout
      style={topicStyles.page}
      contentContainerStyle={topicStyles.content}
      footer={<HelpfulFooter question={topicText('helpful')} />}>
      <SampleTransaction
        image={Images.BillPaid}
        name={topicText('mobileBillPaid')}
        line={SAMPLE_RAISED}
        amount={`- ${rupeeText(499)}`}
      />
      <View style={topicStyles.band} />
      <TopicHeading text={topicText('offersHeading')} />
      <Text style={topicStyles.paragraph}>{topicText('offersTerms')}</Text>
      <Text style={topicStyles.paragraph}>{topicText('offersRead')}</Text>
      <Text style={[topicStyles.paragraph, { marginBottom: 40 }]}>{topicText('offersTicket')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[topicStyles.button, { minWidth: '50%' }]}
        onPress={raiseticket}>
        <Text style={topicStyles.buttonText}>{topicText('raiseTicket')}</Text>
      </TouchableOpacity>
    </ScreenLayout>
  );
}
