import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomSlider as SliderTrack } from '../../../components/CustomSlider';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { PlanType } from '../npsData';

export type CustomSliderProps = {
  /** The chosen plan's type; the custom plan makes the share typeable. */
  id: number;
  title: string;
  /** Accessible name of the share: the asset without any suffix. */
  name: string;
  /** The share in whole percent. */
  perValue: number;
  onChangeText(text: string): void;
};

/**
 * One asset's share: its title, a track that shows the share (display only:
 * the share comes from the plan or from the typed percentage), and the
 * percentage, typeable in the custom plan.
 */
export function CustomSlider({ id, title, name, perValue, onChangeText }: CustomSliderProps) {
  const custom = id === PlanType.custom;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <View style={styles.track}>
          <SliderTrack
            accessibilityLabel={name}
            value={perValue}
            minimumValue={0}
            maximumValue={100}
            onValueChange={() => {}}
            disabled
            showThumb={custom}
          />
        </View>
        {custom ? (
          <View style={styles.field}>
            <TextInput
              accessibilityLabel={`${name} %`}
              value={String(perValue)}
              onChangeText={onChangeText}
              maxLength={3}
              keyboardType="number-pad"
              selectionColor={colors.primaryColor}
              style={styles.input}
            />
            <Text style={styles.percent}>%</Text>
          </View>
        ) : (
          <Text style={styles.percentLabel}>{`${perValue}%`}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: vh(12) },
  title: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: vh(4) },
  track: { flex: 1, marginRight: vw(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(6),
    paddingHorizontal: vw(6),
  },
  input: {
    width: vw(40),
    minHeight: 36,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'right',
  },
  percent: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  percentLabel: {
    minWidth: vw(44),
    textAlign: 'right',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
});
