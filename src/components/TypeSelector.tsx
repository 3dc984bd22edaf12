/*
 * Draws a form field from its props alone: an optional label, a bordered box with the current
 * choice and a down arrow, and an optional error line below. It keeps no state, so a new choice
 * shows only when the parent passes it in. The error text goes two ways, to useAnnouncement and to
 * the line under the box.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { useAnnouncement } from './useAnnouncement';

export type TypeSelectorProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Undefined is drawn as empty text, and the box keeps its fixed height of 46 either way.
   */
  selectedType?: string;
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Carries the message itself, not a flag: `true` is not in the type, and false, null or an empty
   * string draws no error line.
   */
  hasError?: string | false | null;
  outerStyle?: StyleProp<ViewStyle>;
};

/**
 * A drop-down-looking field. It handles no touch itself: the form wraps it
 * in a pressable that opens its chooser and passes the choice back.
 */
export function TypeSelector({
  label,
  labelStyle,
  selectedType,
  textStyle = {},
  contentContainerStyle,
  hasError,
  outerStyle = {},
}: TypeSelectorProps) {
  // Called on each drawing with the raw value, false and null included, because a hook must not
  // sit behind a condition.
  useAnnouncement(hasError);
  return (
    <View style={outerStyle}>
      {label ? <Text style={[styles.labelStyle, labelStyle]}>{label}</Text> : null}
      <View style={[styles.container, contentContainerStyle]}>
        <Text numberOfLines={1} style={[styles.selectedText, textStyle]}>
          {selectedType ?? ''}
        </Text>
        <Image source={Images.bottomArrow} style={styles.arrow} />
      </View>
      {hasError ? <Text style={styles.error}>{hasError}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the free width, so a long choice is cut at one line and the arrow
 * stays at the end of the box.
 */
const styles = StyleSheet.create({
  labelStyle: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  container: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    paddingHorizontal: vw(8),
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedText: {
    flex: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  arrow: { width: vw(14), height: vw(14), resizeMode: 'contain', marginLeft: vw(8) },
  error: {
    marginLeft: 2,
    marginTop: vh(5),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.redColor,
  },
});

export default TypeSelector;
