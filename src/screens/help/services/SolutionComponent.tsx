import { Text, TouchableOpacity, View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Images } from '../../../theme/images';
import { SAMPLE_DEBIT } from '../sampleValues';
import { SampleTransaction } from '../SamplePieces';
import { HelpfulFooter, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';

/** The sample recharge's date as the answer page writes it. */
export const SOLUTION_DATE = '12 Mar’ 25, 10:25 AM';

/** A fixed answer about promo codes under a sample recharge, with the way to the chat. */
export function SolutionComponent({ chatbot }: { chatbot: () => void }) {
  return (
    <ScreenLayout
      style={topicStyles.page}
      contentContainerStyle={topicStyles.content}
      footer={<HelpfulFooter question={topicText('helpful')} />}>
      <SampleTransaction
        image={Images.mobile}
        name={topicText('mobileRecharge')}
        line={SOLUTION_DATE}
        amount={SAMPLE_DEBIT}
      />
      <View style={topicStyles.separator} />
      <Text style={topicStyles.question}>{topicText('solutionQuestion')}</Text>
      <Text style={topicStyles.paragraph}>{topicText('solutionPromo')}</Text>
      <Text style={topicStyles.paragraph}>{topicText('solutionCashback')}</Text>
      <Text style={topicStyles.paragraph}>{topicText('solutionChat')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={topicStyles.button}
        onPress={chatbot}>
        <Text style={topicStyles.buttonText}>{topicText('chatWithUs')}</Text>
      </TouchableOpacity>
    </ScreenLayout>
  );
}
