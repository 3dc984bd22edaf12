import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';

export type PickerFieldProps = {
  caption: string;
  captionStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** What the box shows: the chosen value, or a prompt to choose one. */
  value: string;
  /** The value is a prompt, drawn in the placeholder colour. */
  prompt?: boolean;
  /** A long value is cut to the one line the box has. */
  oneLine?: boolean;
  editable?: boolean;
  /** Whether the picker the field opens is showing; left out when screen readers need not know. */
  expanded?: boolean;
  onOpen: () => void;
};

/** The labelled box with a drop-down arrow that a picker opens from. */
export function PickerField({
  caption,
  captionStyle,
  boxStyle,
  value,
  prompt = false,
  oneLine = false,
  editable,
  expanded,
  onOpen,
}: PickerFieldProps) {
  const disabled = editable === false;
  return (
    <>
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        // A button carries no value of its own: its name says the caption and what is chosen.
        accessibilityLabel={`${caption}: ${value}`}
        aria-disabled={disabled}
        aria-expanded={expanded}
        activeOpacity={0.8}
        onPress={() => {
          if (!disabled) onOpen();
        }}
        style={[styles.box, boxStyle]}>
        <Text
          numberOfLines={oneLine ? 1 : undefined}
          style={[styles.value, oneLine && styles.oneLine, prompt && styles.prompt]}>
          {value}
        </Text>
        <Image source={Images.dropDown_arrow} style={styles.arrow} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginBottom: 4,
  },
  box: {
    width: vw(328),
    height: vh(40),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border1,
    paddingHorizontal: vw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  oneLine: { flex: 1 },
  prompt: { color: colors.placeholder },
  arrow: { width: vw(14), height: vw(14), resizeMode: 'contain' },
});
