/*
 * Draws one month of days as Monday weeks and lets the user tap out a period, which Submit hands
 * over as two ISO texts. The props seed two pieces of local state: the range and the month on
 * show. A tap goes through tapDay, which decides whether it starts, ends or leaves the range, and
 * the next render derives the date blocks, cell colours and Submit's state from the result. Paging
 * touches only the shown month, so a range may span several.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { vw } from '../../theme/metrics';
import { CustomButton } from '../CustomButton';
import { getDayOfWeek, mondayWeeks, tapDay, type DateRange } from './rangeRules';
import { chosenState } from '../a11y/chosenState';

/**
 * The two dates only seed the picker's state at mount: a later change of fromDate or toDate does
 * not move the selection.
 */
export type DateRangePickerProps = {
  fromDate: Date | '';
  toDate: Date | '';
  headerIcon?: ImageSourcePropType;
  onClose(): void;
  /** The start and the end as ISO texts, start first. */
  onSubmit(start: string, end: string): void;
  /** Stands in for the clock in tests. */
  now?: () => Date;
};

/**
 * Monday first, in the column order of mondayWeeks. T and S occur twice, so the heading row keys
 * its cells by index, not by letter.
 */
const WEEK_HEAD = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/**
 * The panel pads its sides by WEEK_INSET and the rows outside the weeks add INSET - WEEK_INSET,
 * which brings them to INSET in total.
 */
const INSET = vw(16);
const WEEK_INSET = vw(4);
// A day's cell is at least this high; at 320 px the weeks' width gives each of
// the seven days 44.7 px across.
const MIN_TARGET = 44;

/**
 * Compares calendar days, not instants: an end at 23:59:59 still matches its day's cell, which
 * stands at midnight. A missing date matches no day.
 */
const sameDay = (a: Date | null, b: Date) => !!a && dayjs(a).isSame(b, 'day');

/**
 * Shows one end of the range in three parts: for 5 December 2026 these are 05, December 2026 and
 * Saturday.
 */
function DateBlock({ date }: { date: Date }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockDay}>{dayjs(date).format('DD')}</Text>
      <View>
        <Text style={styles.blockMonth}>{dayjs(date).format('MMMM YYYY')}</Text>
        <Text style={styles.blockWeekday}>{getDayOfWeek(date)}</Text>
      </View>
    </View>
  );
}

/** A month calendar on which the customer picks the first and last day of a period. */
export function DateRangePicker({
  fromDate,
  toDate,
  headerIcon,
  onClose,
  onSubmit,
  now = () => new Date(),
}: DateRangePickerProps) {
  const [range, setRange] = useState<DateRange>({
    start: fromDate === '' ? null : fromDate,
    end: toDate === '' ? null : toDate,
  });
  const today = now();
  // Opens on the month of the start, or on the current month when there is none. The initializer
  // runs once, so tapping a new start later does not turn the page.
  const [shown, setShown] = useState(() => {
    const base = range.start ?? today;
    return { year: base.getFullYear(), month: base.getMonth() };
  });
  // Switches off the next-month button from the current month on. With today in December 2026,
  // November gives false, December is true by its month, and January 2027 is true by its year
  // although month 0 is below 11.
  const atLatestMonth =
    shown.year > today.getFullYear() ||
    (shown.year === today.getFullYear() && shown.month >= today.getMonth());
  const move = (step: number) =>
    setShown(({ year, month }) => {
      // Date carries a month outside 0 to 11 into the year: December 2026 plus 1 is (2026, 12),
      // which becomes January 2027. Day 1 exists in every month, so no step spills over into
      // another.
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onClose}>
          <Image source={headerIcon ?? Images.back_ic} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>{t('customDateRange')}</Text>
      </View>
      {/* Six weeks of days and the dates above them outgrow a short screen: they scroll, Submit stays under them. */}
      <ScrollView style={styles.scroll}>
        <View style={styles.box}>
          <Text style={styles.label}>{t('startDate')}</Text>
          <View style={styles.blocks}>
            {range.start && <DateBlock date={range.start} />}
            {range.end && (
              <>
                <Text style={styles.arrow}>→</Text>
                <DateBlock date={range.end} />
              </>
            )}
          </View>
        </View>
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dayjs(new Date(shown.year, shown.month - 1, 1)).format('MMMM YYYY')}
            onPress={() => move(-1)}>
            <Text style={styles.monthMove}>‹</Text>
          </Pressable>
          <Text style={styles.monthName}>
            {dayjs(new Date(shown.year, shown.month, 1)).format('MMMM YYYY')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dayjs(new Date(shown.year, shown.month + 1, 1)).format('MMMM YYYY')}
            disabled={atLatestMonth}
            onPress={() => move(1)}>
            <Text style={[styles.monthMove, atLatestMonth && styles.off]}>›</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK_HEAD.map((name, index) => (
            <Text key={index} style={styles.cell}>
              {name}
            </Text>
          ))}
        </View>
        {mondayWeeks(shown.year, shown.month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // An empty cell keeps its seventh of the row, so the 1st stays under its weekday.
              if (!day) return <View key={column} style={styles.cell} />;
              // Compared by day, so today stays open whatever the hour, in line with selectable.
              const future = dayjs(day).isAfter(today, 'day');
              const edge = sameDay(range.start, day) || sameDay(range.end, day);
              // With a range from the 10th to the 12th at 23:59:59, the 10th is not later than the
              // start, the 11th is inside, and the 12th is both inside and edge, as its midnight
              // lies before the end.
              const inside =
                !!range.start &&
                !!range.end &&
                day.getTime() > range.start.getTime() &&
                day.getTime() < range.end.getTime();
              // Days to come are stopped twice: disabled blocks the press, and tapDay returns the
              // range unchanged. The handler passes now() rather than today, so a screen left open
              // past midnight judges the tap by the new date. In the style list edge follows
              // inside, so its background wins on the last day.
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
                  aria-disabled={future}
                  {...chosenState(edge)}
                  disabled={future}
                  style={[styles.cell, inside && styles.inside, edge && styles.edge]}
                  onPress={() => setRange(current => tapDay(current, day, now()))}>
                  <Text style={[styles.dayText, future && styles.off, edge && styles.edgeText]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <CustomButton
        buttonText={t('submit')}
        buttonStyle={styles.submit}
        isDisabled={!range.start || !range.end}
        handleAction={() => {
          if (range.start && range.end) {
            // toISOString writes UTC: at UTC+5:30 a start at local midnight on 10 December reads
            // 18:30 on the 9th, which is the same instant.
            onSubmit(range.start.toISOString(), range.end.toISOString());
          }
        }}
      />
    </View>
  );
}

/**
 * Headings and days share cell, whose flex: 1 splits each row into seven equal columns; a width
 * set on one of them alone would break the alignment.
 */
const styles = StyleSheet.create({
  // Shrinks to the sheet it is in, which its host lets shrink to the screen. The
  // weeks take nearly the whole width so that seven days stay a finger wide at
  // 320 px; everything else keeps its inset.
  panel: {
    flexShrink: 1,
    backgroundColor: colors.white,
    paddingVertical: vw(16),
    paddingHorizontal: WEEK_INSET,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // In the flow under the last week, not pinned over it.
  submit: {
    position: 'relative',
    bottom: 0,
    maxWidth: '100%',
    marginTop: vw(12),
    marginHorizontal: INSET - WEEK_INSET,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: vw(12),
    marginHorizontal: INSET - WEEK_INSET,
  },
  back: {
    width: vw(20),
    height: vw(20),
    tintColor: colors.primaryColor,
    transform: [{ rotate: '180deg' }],
    marginRight: vw(10),
    resizeMode: 'contain',
  },
  title: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: vw(8),
    marginHorizontal: INSET - WEEK_INSET,
  },
  label: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.black },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 50 },
  // Under large text the second date wraps to a line of its own rather than run into the first.
  block: { flexDirection: 'row', alignItems: 'center', minHeight: 50, marginRight: vw(6) },
  blockDay: { fontFamily: fonts.SemiBold, fontSize: 26, marginRight: vw(6), color: colors.black },
  blockMonth: { fontFamily: fonts.Medium, fontSize: 12, color: colors.black },
  blockWeekday: { fontFamily: fonts.Regular, fontSize: vw(10), color: colors.black },
  arrow: { marginHorizontal: vw(4), fontSize: 16, color: colors.black },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: vw(10),
    marginHorizontal: INSET - WEEK_INSET,
  },
  monthMove: { fontSize: 24, paddingHorizontal: vw(12), color: colors.primaryColor },
  monthName: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.black },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    // A finger's height on the narrowest phones too, where vw(35) is 31 px.
    height: Math.max(vw(35), MIN_TARGET),
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  dayText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.black },
  off: { opacity: 0.3 },
  inside: { backgroundColor: colors.borderColor },
  edge: { backgroundColor: colors.primaryColor, borderRadius: vw(20) },
  edgeText: { color: colors.white },
});

export default DateRangePicker;
