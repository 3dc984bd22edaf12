import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../i18n';
import { BottomSheet } from './bottomSheet';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { isNullUndefined } from '../utils/values';
import { PickerField } from './PickerField';

/** Shown and handed back as written, in every language. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const RELATIONS = ['Father', 'Mother', 'Spouse', 'Son', 'Daughter'] as const;

export const PickerKind = { gender: 0, relation: 1, state: 2 } as const;

export type CustomGenderPickerProps = {
  type?: number;
  editable?: boolean;
  gender?: string | null;
  relation?: string | null;
  state?: string | null;
  statesList?: readonly string[];
  onChange?: (text: string) => void;
};

const kindOf = (type?: number) =>
  type === PickerKind.gender || type === PickerKind.relation ? type : PickerKind.state;

/**
 * Where the current value stands in its list, worked out once when the field
 * is first shown; -1 (nothing ticked) while the form holds no known value.
 */
export function initialPosition(props: CustomGenderPickerProps): number {
  const kind = kindOf(props.type);
  const value =
    kind === PickerKind.gender
      ? props.gender
      : kind === PickerKind.relation
        ? props.relation
        : props.state;
  if (isNullUndefined(value)) return -1;
  const entries: readonly string[] =
    kind === PickerKind.gender
      ? GENDERS
      : kind === PickerKind.relation
        ? RELATIONS
        : (props.statesList ?? []);
  return entries.indexOf(value as string);
}

/** What the field asks for while nothing is chosen. */
const PROMPTS = {
  [PickerKind.gender]: 'Choose_a_Gender',
  [PickerKind.relation]: 'Choose_a_Relation',
  [PickerKind.state]: 'Select_your_State',
} as const;

/** A labelled choice field for gender, relation or state, chosen in a bottom sheet. */
export function CustomGenderPicker(props: CustomGenderPickerProps) {
  const { editable, statesList, onChange } = props;
  const kind = kindOf(props.type);
  const [position, setPosition] = useState(() => initialPosition(props));
  const [open, setOpen] = useState(false);

  const entries: readonly string[] =
    kind === PickerKind.gender
      ? GENDERS
      : kind === PickerKind.relation
        ? RELATIONS
        : (statesList ?? []);
  const caption =
    kind === PickerKind.gender
      ? t('Gender')
      : kind === PickerKind.relation
        ? t('Relation')
        : t('State');
  const chosen = entries[position] as string | undefined;
  const fieldText = chosen ?? t(PROMPTS[kind]);

  const choose = (index: number) => {
    setPosition(index);
    onChange?.(entries[index]);
    setOpen(false);
  };

  return (
    <View>
      <PickerField
        caption={caption}
        value={fieldText}
        prompt={chosen === undefined}
        oneLine
        editable={editable}
        expanded={open}
        onOpen={() => setOpen(true)}
      />

      <BottomSheet visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${t('Choose_a')} ${caption}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => setOpen(false)}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {entries.map((entry, index) => (
            <View key={`${entry}-${index}`}>
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={entry}
                accessibilityState={{ checked: index === position, selected: index === position }}
                activeOpacity={0.8}
                onPress={() => choose(index)}
                style={styles.row}>
                <Text style={styles.entry}>{entry}</Text>
                {index === position ? (
                  <Image testID="pickerTick" source={Images.checkmark} style={styles.tick} />
                ) : null}
              </TouchableOpacity>
              {index < entries.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
  },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  close: { width: 20, height: 20, resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: colors.lineGrey },
  list: { maxHeight: vh(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  entry: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
});

export default CustomGenderPicker;
