import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh } from '../theme/metrics';

export type SegmentedControlProps = {
  values: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
};

/** Text segments, one of them selected; picking one reports its index. A long label takes two lines. */
export function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  return (
    <View accessibilityRole="tablist" style={segments.control}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(index)}
            style={[segments.segment, selected && segments.active]}>
            <Text numberOfLines={2} style={selected ? segments.activeText : segments.text}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const segments = StyleSheet.create({
  control: {
    width: '90%',
    minHeight: vh(35),
    alignSelf: 'center',
    flexDirection: 'row',
    padding: 2,
    borderRadius: 8,
    backgroundColor: colors.solidfill,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  active: { backgroundColor: colors.primaryColor },
  text: {
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.inputGrey,
    textAlign: 'center',
  },
  activeText: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.white,
    textAlign: 'center',
  },
});
