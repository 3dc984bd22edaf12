import { ScrollView, Text, View } from 'react-native';
import { HtmlView } from '../../components/HtmlView';
import { ShimmerParagraph } from '../../components/shimmer/Shimmers';
import { screenWidth, vw } from '../../theme/metrics';
import { FaqRetry } from './FaqPieces';
import { faqText } from './faqTexts';
import type { FaqPhase } from './useFaqLevel';
import { styles } from './styles';

export type FaqAnswersComponentProps = {
  question: string;
  phase: FaqPhase;
  /** The answer's HTML as the bank sent it; empty or absent when there is none. */
  answer: string | undefined;
  onRetry: () => void;
};

/** A question in full, and under it the bank's answer drawn as sanitised HTML. */
export function FaqAnswersComponent({
  question,
  phase,
  answer,
  onRetry,
}: FaqAnswersComponentProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      <Text accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      {phase === 'loading' ? (
        <View>
          <ShimmerParagraph style={[styles.placeholderLine, { width: screenWidth * 0.9 }]} />
          <ShimmerParagraph style={{ width: screenWidth * 0.9 }} />
          <ShimmerParagraph style={{ width: vw(100) }} />
        </View>
      ) : phase === 'failed' ? (
        <FaqRetry onRetry={onRetry} />
      ) : answer && answer.trim() !== '' ? (
        <View style={styles.answer}>
          <HtmlView html={answer} horizontalInset={vw(32)} />
        </View>
      ) : (
        <Text style={styles.noAnswer}>{faqText('noAnswer')}</Text>
      )}
    </ScrollView>
  );
}
