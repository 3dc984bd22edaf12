import { ScrollView, Text, View } from 'react-native';
import { ShimmerFAQSubCat } from '../../components/shimmer/Shimmers';
import { FaqRetry, FaqRow } from './FaqPieces';
import type { FaqPhase } from './useFaqLevel';
import { styles } from './styles';

export type FaqListComponentProps<T> = {
  heading: string;
  phase: FaqPhase;
  entries: readonly T[];
  keyOf: (entry: T) => string;
  textOf: (entry: T) => string;
  onOpen: (entry: T) => void;
  onRetry: () => void;
  /** How many row placeholders stand in while the list is asked for. */
  placeholders: number;
  /** The sub-category list cannot be scrolled while it loads; the question list can. */
  scrollWhileLoading: boolean;
};

/** A FAQ level drawn as rows under a heading: the sub-categories, or the questions. */
export function FaqListComponent<T>({
  heading,
  phase,
  entries,
  keyOf,
  textOf,
  onOpen,
  onRetry,
  placeholders,
  scrollWhileLoading,
}: FaqListComponentProps<T>) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {phase === 'failed' ? (
        <FaqRetry onRetry={onRetry} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEnabled={phase === 'loaded' || scrollWhileLoading}>
          {phase === 'loading'
            ? Array.from({ length: placeholders }, (_, index) => <ShimmerFAQSubCat key={index} />)
            : entries.map(entry => (
                <FaqRow key={keyOf(entry)} text={textOf(entry)} onPress={() => onOpen(entry)} />
              ))}
        </ScrollView>
      )}
    </View>
  );
}
