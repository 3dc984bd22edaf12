import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../i18n';
import { BottomSheet } from './bottomSheet';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';
import { isNullUndefined } from '../utils/values';
import { fixedRowLayout } from './fixedRows';
import { PickerField } from './PickerField';
import { TouchArea } from './TouchArea';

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

export const PICKER_ROW_HEIGHT = vh(48);
const rowLayout = fixedRowLayout(PICKER_ROW_HEIGHT);
// A list may hold one text twice (a state list from the server); the position keeps keys apart.
const entryKey = (entry: string, index: number) => `${index}:${entry}`;

type EntryRowProps = {
  entry: string;
  index: number;
  ticked: boolean;
  onChoose: (index: number, entry: string) => void;
};

/** One choice; drawn again only when its text or its tick changes. */
const EntryRow = memo(function EntryRow({ entry, index, ticked, onChoose }: EntryRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={entry}
      aria-checked={ticked}
      activeOpacity={0.8}
      onPress={() => onChoose(index, entry)}
      style={[styles.row, index > 0 && styles.rowBelow]}>
      <Text numberOfLines={1} style={styles.entry}>
        {entry}
      </Text>
      {ticked ? <Image testID="pickerTick" source={Images.checkmark} style={styles.tick} /> : null}
    </TouchableOpacity>
  );
});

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

  const choose = useCallback(
    (index: number, entry: string) => {
      setPosition(index);
      onChange?.(entry);
      setOpen(false);
    },
    [onChange],
  );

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
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => setOpen(false)}>
            <Image source={Images.close} style={styles.close} />
          </TouchArea>
        </View>
        <View style={styles.divider} />
        <FlatList
          testID="pickerList"
          data={entries}
          keyExtractor={entryKey}
          getItemLayout={rowLayout}
          extraData={position}
          renderItem={({ item, index }) => (
            <EntryRow entry={item} index={index} ticked={index === position} onChoose={choose} />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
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
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  // The line between two rows is part of the lower row's fixed height.
  rowBelow: { borderTopWidth: 1, borderTopColor: colors.lineGrey },
  entry: { flex: 1, fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
});

export default CustomGenderPicker;
