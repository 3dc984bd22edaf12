import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { nFixedLines } from '../utils/text';
import { TouchArea } from './TouchArea';

/** One chip; the title is shown and is the key by which the chosen chip is known. */
export type ChipOption = { title: string; [member: string]: unknown };

export type SingleChipSelectorProps<T extends ChipOption = ChipOption> = {
  chipData: readonly T[];
  initialSelectedChip?: T;
  returnSelectedData?: (chip: T) => void;
  chipsContainerStyle?: StyleProp<ViewStyle>;
};

const NOTHING_CHOSEN: ChipOption = { title: '' };

/** A wrapping row of chips of which one is chosen; every touch reports its chip. */
export function SingleChipSelector<T extends ChipOption = ChipOption>({
  chipData,
  initialSelectedChip,
  returnSelectedData,
  chipsContainerStyle,
}: SingleChipSelectorProps<T>) {
  // Taken once: a form that needs another choice shows a fresh selector.
  const [selected, setSelected] = useState<ChipOption>(() => initialSelectedChip ?? NOTHING_CHOSEN);

  return (
    <View style={[styles.rowViewBackTop, chipsContainerStyle]}>
      {chipData.map((chip, index) => {
        const isSelected = chip.title === selected.title;
        return (
          <TouchArea
            key={`${chip.title}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={chip.title}
            aria-checked={isSelected}
            activeOpacity={0.8}
            onPress={() => {
              setSelected(chip);
              returnSelectedData?.(chip);
            }}
            style={[
              styles.borderboxTopYear,
              index === 0 ? styles.first : styles.next,
              isSelected ? styles.selectedBox : styles.plainBox,
            ]}>
            <Text
              {...nFixedLines(1)}
              style={[
                styles.rowsubtitletextStyleTopYear,
                isSelected ? styles.selectedText : styles.plainText,
              ]}>
              {chip.title}
            </Text>
          </TouchArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rowViewBackTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  borderboxTopYear: {
    paddingHorizontal: vw(16),
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: colors.white,
    // Room for the grown hit areas of chips wrapped onto a second row.
    marginVertical: Math.max(vh(5), 8),
  },
  first: { marginLeft: 0 },
  next: { marginLeft: vw(8) },
  plainBox: { borderColor: colors.border1 },
  selectedBox: { borderColor: colors.primaryColor },
  rowsubtitletextStyleTopYear: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    marginVertical: 8,
  },
  plainText: { color: colors.mediumGray },
  selectedText: { color: colors.primaryColor },
});

export default SingleChipSelector;
