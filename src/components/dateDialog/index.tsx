/*
 * Lets a day be put together from three scrolling columns and hands it back as a Date on Confirm.
 * The chosen Day is the state behind all three: a press in a column sends a partial change through
 * `pick` to moveTo, which fits it to the month's length and the bounds, and the option lists are
 * then built again from the result. Nothing reaches the caller before Confirm, and cancelling
 * passes no value. Months count from 0 throughout, as in Date.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
import { SheetModal } from '../SheetModal';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import {
  clampDay,
  daysInMonth,
  fromDay,
  moveTo,
  toDay,
  withinBounds,
  yearRange,
  type Day,
} from './calendar';
import { fixedRowLayout } from '../fixedRows';
import type { DateDialogComponent, DateDialogProps } from './types';

export type { DateDialogProps } from './types';

/**
 * Sets the drawn row height, the column height and the list's layout function alike; if they
 * differed, the opening scroll would land on the wrong row.
 */
export const DATE_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const MONTHS = Array.from({ length: 12 }, (_, m) => m);
const rowLayout = fixedRowLayout(DATE_ROW_HEIGHT);

type Option = { key: string; label: string; value: number; enabled: boolean; chosen: boolean };

const optionKey = (option: Option) => option.key;

/**
 * Plain values in place of the Option object: memo compares props one by one, and the options are
 * new objects at each drawing, so passing them whole would redraw every row.
 */
type OptionRowProps = {
  label: string;
  value: number;
  enabled: boolean;
  chosen: boolean;
  onPick: (value: number) => void;
};

/** One entry of a column; drawn again only when its own state changes. */
const OptionRow = memo(function OptionRow({
  label,
  value,
  enabled,
  chosen,
  onPick,
}: OptionRowProps) {
  // `chosenText` comes after `off`, so a row that is both chosen and disabled takes the chosen
  // colour.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-checked={chosen}
      disabled={!enabled}
      onPress={() => onPick(value)}
      style={[styles.option, chosen && styles.chosen]}>
      <Text style={[styles.optionText, !enabled && styles.off, chosen && styles.chosenText]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

function Column({
  testID,
  options,
  onPick,
}: {
  testID: string;
  options: Option[];
  onPick: (v: number) => void;
}) {
  // Opens with the chosen entry two rows from the top; later picks leave the scroll alone.
  const [firstShown] = useState(() => {
    // Gives -1 when no entry is chosen, which the next line turns into a start at the top.
    const chosenIndex = options.findIndex(o => o.chosen);
    // With the 30th of 31 days chosen, index 29 asks for row 27, but the limit is 31 - 5 = 26, so
    // the last five rows fill the column. A list shorter than five makes the limit negative and
    // starts at 0.
    return Math.max(0, Math.min(chosenIndex - 2, options.length - VISIBLE_ROWS));
  });
  return (
    <FlatList
      testID={testID}
      data={options}
      keyExtractor={optionKey}
      getItemLayout={rowLayout}
      initialScrollIndex={firstShown > 0 ? firstShown : undefined}
      initialNumToRender={VISIBLE_ROWS * 2}
      renderItem={({ item }) => (
        <OptionRow
          label={item.label}
          value={item.value}
          enabled={item.enabled}
          chosen={item.chosen}
          onPick={onPick}
        />
      )}
      style={styles.column}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Day, month and year columns in a modal. Plain views, so phones and the
 * browser get the same dialog; days outside the bounds cannot be picked.
 */
export const DateDialog = (({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) => {
  // The time of day is dropped, so a minimum of 15:30 still lets that whole day be picked.
  const min = minimumDate ? toDay(minimumDate) : undefined;
  const max = maximumDate ? toDay(maximumDate) : undefined;
  const [chosen, setChosen] = useState<Day>(() => clampDay(toDay(value), min, max));
  // Compares instants, not objects: a caller that makes an equal Date at each drawing does not
  // reset the choice. `visible` is part of it so that reopening with the same dates starts afresh.
  const startKey = `${value.getTime()}|${minimumDate?.getTime()}|${maximumDate?.getTime()}|${visible}`;

  // Also restarts when the value or a bound changes while the dialog is open; on closing it runs
  // but leaves the choice alone.
  useEffect(() => {
    if (visible) setChosen(clampDay(toDay(value), min, max));
    // Restart from the given day each time the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);

  // The bounds of the latest drawing, read when a pick lands, so the pickers stay the same functions.
  const bounds = useRef({ min, max });
  // Has no dependency list on purpose: it must run after each drawing, as `min` and `max` are made
  // anew each time.
  useEffect(() => {
    bounds.current = { min, max };
  });
  // The empty list holds because the bounds come from the ref and the day from the updater's
  // `current`, so quick picks build on one another. From 31 January 2023, picking February gives
  // the 28th, and going back to January keeps the 28th, as the earlier 31 is not remembered.
  const pick = useCallback(
    (change: Partial<Day>) =>
      setChosen(current => moveTo(current, change, bounds.current.min, bounds.current.max)),
    [],
  );
  // These three keep their identity between drawings; a new `onPick` each time would defeat the
  // memo on the rows.
  const pickDay = useCallback((day: number) => pick({ day }), [pick]);
  const pickMonth = useCallback((month: number) => pick({ month }), [pick]);
  const pickYear = useCallback((year: number) => pick({ year }), [pick]);

  // A year is open when its last day is not before the minimum and its first day is not after the
  // maximum.
  const years: Option[] = yearRange(min, max).map(year => ({
    key: `y${year}`,
    label: String(year),
    value: year,
    enabled:
      withinBounds({ year, month: 11, day: 31 }, min) &&
      withinBounds({ year, month: 0, day: 1 }, undefined, max),
    chosen: year === chosen.year,
  }));
  // A month partly inside the bounds stays open. With a minimum of 15 March 2024, March can be
  // picked because its 31st is late enough, while February ends on the 29th, too early. Picking
  // March from 10 April gives the 10th, which moveTo raises to the 15th. The year 2000 serves only
  // to format the month's name.
  const months: Option[] = MONTHS.map(month => ({
    key: `m${month}`,
    label: dayjs(new Date(2000, month, 1)).format('MMM'),
    value: month,
    enabled:
      withinBounds({ year: chosen.year, month, day: daysInMonth(chosen.year, month) }, min) &&
      withinBounds({ year: chosen.year, month, day: 1 }, undefined, max),
    chosen: month === chosen.month,
  }));
  // The length follows the chosen month and year, so February 2024 has 29 rows and February 2023
  // has 28.
  const days: Option[] = Array.from(
    { length: daysInMonth(chosen.year, chosen.month) },
    (_, i) => i + 1,
  ).map(day => ({
    key: `d${day}`,
    label: String(day),
    value: day,
    enabled: withinBounds({ ...chosen, day }, min, max),
    chosen: day === chosen.day,
  }));

  // Confirm clamps once more, which covers a press made before the effect has restarted the choice
  // for new bounds. The Date it passes is local midnight, so the time of day in `value` is not
  // carried over.
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{dayjs(fromDay(chosen)).format('DD MMM YYYY')}</Text>
          <View style={styles.columns}>
            <Column testID="dateDialogDay" options={days} onPick={pickDay} />
            <Column testID="dateDialogMonth" options={months} onPick={pickMonth} />
            <Column testID="dateDialogYear" options={years} onPick={pickYear} />
          </View>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={onCancel}
              style={styles.action}>
              <Text style={styles.actionText}>{t('cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Confirm')}
              onPress={() => onConfirm(fromDay(clampDay(chosen, min, max)))}
              style={styles.action}>
              <Text style={styles.actionText}>{t('Confirm')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </SheetModal>
  );
}) satisfies DateDialogComponent;

/**
 * The columns are 40 × 5 = 200 high, which shows five whole rows; the rest is reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: 16,
  },
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.regularLarge,
    color: colors.textColor,
    marginBottom: 12,
  },
  columns: { flexDirection: 'row', height: DATE_ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  option: {
    height: DATE_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  chosen: { backgroundColor: colors.mainBlur },
  optionText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  chosenText: { fontFamily: fonts.SemiBold, color: colors.primaryColor },
  off: { color: colors.disabledColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor },
});

export default DateDialog;
