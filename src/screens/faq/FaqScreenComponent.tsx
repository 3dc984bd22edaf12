import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { FaqCategory } from '../../api/replies/faq';
import { ShimmerFAQ } from '../../components/shimmer/Shimmers';
import { bankFileAddress } from '../../utils/bankFiles';
import { nFixedLines } from '../../utils/text';
import { FaqRetry } from './FaqPieces';
import type { FaqPhase } from './useFaqLevel';
import { styles } from './styles';

export type FaqScreenComponentProps = {
  phase: FaqPhase;
  categories: readonly FaqCategory[];
  onOpen: (category: FaqCategory) => void;
  onRetry: () => void;
};

const PLACEHOLDERS = [0, 1, 2, 3];

/** The FAQ categories as cards; an icon is drawn only from the bank's own server. */
export function FaqScreenComponent({
  phase,
  categories,
  onOpen,
  onRetry,
}: FaqScreenComponentProps) {
  if (phase === 'failed') return <FaqRetry onRetry={onRetry} />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      {phase === 'loading'
        ? PLACEHOLDERS.map(index => <ShimmerFAQ key={index} />)
        : categories.map(category => {
            const icon = bankFileAddress(category.category_icon);
            return (
              <TouchableOpacity
                key={String(category.category_id)}
                accessibilityRole="button"
                accessibilityLabel={category.category_name}
                activeOpacity={0.8}
                style={styles.card}
                onPress={() => onOpen(category)}>
                {icon ? (
                  <Image source={{ uri: icon }} style={styles.cardIcon} />
                ) : (
                  <View style={styles.cardIcon} />
                )}
                <Text style={styles.cardName} {...nFixedLines(2)}>
                  {category.category_name}
                </Text>
              </TouchableOpacity>
            );
          })}
    </ScrollView>
  );
}
