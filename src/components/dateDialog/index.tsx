import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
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
import type { DateDialogComponent, DateDialogProps } from './types';

export type { DateDialogProps } from './types';

const ROW_HEIGHT = 40;
const MONTHS = Array.from({ length: 12 }, (_, m) => m);

type Option = { key: string; label: string; value: number; enabled: boolean; chosen: boolean };

function Column({
  testID,
  options,
  onPick,
}: {
  testID: string;
  options: Option[];
  onPick: (v: number) => void;
}) {
  const chosenIndex = Math.max(
    0,
    options.findIndex(o => o.chosen),
  );
  const list = useRef<ScrollView>(null);
  const offset = Math.max(0, (chosenIndex - 2) * ROW_HEIGHT);
  return (
    <ScrollView
      ref={list}
      testID={testID}
      // Opens with the chosen entry in view; contentOffset alone works on iOS only.
      onLayout={() => list.current?.scrollTo({ x: 0, y: offset, animated: false })}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      contentOffset={{ x: 0, y: offset }}>
      {options.map(option => (
        <TouchableOpacity
          key={option.key}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ disabled: !option.enabled, selected: option.chosen }}
          disabled={!option.enabled}
          onPress={() => onPick(option.value)}
          style={[styles.option, option.chosen && styles.chosen]}>
          <Text
            style={[
              styles.optionText,
              !option.enabled && styles.off,
              option.chosen && styles.chosenText,
            ]}>
            {option.label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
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
  const min = minimumDate ? toDay(minimumDate) : undefined;
  const max = maximumDate ? toDay(maximumDate) : undefined;
  const [chosen, setChosen] = useState<Day>(() => clampDay(toDay(value), min, max));
  const startKey = `${value.getTime()}|${minimumDate?.getTime()}|${maximumDate?.getTime()}|${visible}`;

  useEffect(() => {
    if (visible) setChosen(clampDay(toDay(value), min, max));
    // Restart from the given day each time the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);

  const pick = (change: Partial<Day>) => setChosen(current => moveTo(current, change, min, max));

  const years: Option[] = yearRange(min, max).map(year => ({
    key: `y${year}`,
    label: String(year),
    value: year,
    enabled:
      withinBounds({ year, month: 11, day: 31 }, min) &&
      withinBounds({ year, month: 0, day: 1 }, undefined, max),
    chosen: year === chosen.year,
  }));
  const months: Option[] = MONTHS.map(month => ({
    key: `m${month}`,
    label: dayjs(new Date(2000, month, 1)).format('MMM'),
    value: month,
    enabled:
      withinBounds({ year: chosen.year, month, day: daysInMonth(chosen.year, month) }, min) &&
      withinBounds({ year: chosen.year, month, day: 1 }, undefined, max),
    chosen: month === chosen.month,
  }));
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

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{dayjs(fromDay(chosen)).format('DD MMM YYYY')}</Text>
          <View style={styles.columns}>
            <Column testID="dateDialogDay" options={days} onPick={day => pick({ day })} />
            <Column testID="dateDialogMonth" options={months} onPick={month => pick({ month })} />
            <Column testID="dateDialogYear" options={years} onPick={year => pick({ year })} />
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
    </Modal>
  );
}) satisfies DateDialogComponent;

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
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { flex: 1 },
  option: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  chosen: { backgroundColor: colors.mainBlur },
  optionText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  chosenText: { fontFamily: fonts.SemiBold, color: colors.primaryColor },
  off: { color: colors.disabledColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor },
});

export default DateDialog;
