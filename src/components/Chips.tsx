import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchArea } from './TouchArea';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { ChipInterface, type ChipKind } from '../theme/enums';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type ChipsProps = {
  value: string;
  onPress?: () => void;
  type?: ChipKind | string;
  selected?: boolean;
  chipStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  valueStyleSelected?: StyleProp<TextStyle>;
};

/** One chip: a pressable pill, or (kind `remove`) a filled pill with a close icon. */
export function Chips({
  value,
  onPress,
  type,
  selected = false,
  chipStyle,
  valueStyle,
  valueStyleSelected,
}: ChipsProps) {
  if (type === ChipInterface.remove) {
    return (
      <View style={[styles.pill, styles.filledPill, chipStyle]}>
        <Text style={[styles.filledText, valueStyle]}>{value}</Text>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={`${t('remove')} ${value}`}
          onPress={onPress}>
          <Image source={Images.cross} style={styles.close} />
        </TouchArea>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={value}
      aria-checked={selected}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.target}>
      <View
        style={[
          styles.pill,
          styles.targetPill,
          selected ? styles.selectedPill : styles.plainPill,
          chipStyle,
        ]}>
        <Text style={[styles.text, valueStyle, selected && valueStyleSelected]}>{value}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 9,
  },
  // Chips wrap onto rows close under each other: each is a finger's height itself,
  // the pill centred in it, in place of the gap under the pill.
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  targetPill: { marginBottom: 0 },
  plainPill: { backgroundColor: colors.whiteColor, borderColor: colors.outline },
  selectedPill: { backgroundColor: colors.mainBlur, borderColor: colors.primaryColor },
  text: { color: colors.mediumGray, fontSize: sizes.small, fontFamily: fonts.Medium },
  filledPill: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  filledText: { color: colors.white, fontSize: sizes.regularLarge, fontFamily: fonts.Regular },
  close: { width: 14, height: 14, marginLeft: 8, tintColor: colors.white, resizeMode: 'contain' },
});

export default Chips;
