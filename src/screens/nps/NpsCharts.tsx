import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Drawing, Stroke } from '../../components/gauges/svgParts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import { convertNumber } from '../../utils/numbers';
import { withSpokenAmounts } from '../../i18n/spoken/spokenAmount';
import { useScrollTabStop } from '../../components/useScrollTabStop';

const BAR_CHART_HEIGHT = 220;
const LINE_CHART_HEIGHT = 200;
const VALUE_ROOM = 36;
const LABEL_ROOM = 22;

/** The value on a bar: whole rupees with Indian grouping. */
const barText = (value: number) => convertNumber(value).replace(/\.00$/, '');

/** Bars rising from zero, each with its value above it and its label below. */
export function BarChart({
  values,
  labels,
}: {
  values: readonly number[];
  labels: readonly string[];
}) {
  const top = Math.max(...values, 1);
  const room = BAR_CHART_HEIGHT - VALUE_ROOM - LABEL_ROOM;
  // Under large text a figure is wider than its fifth of the screen: the chart
  // then grows sideways and scrolls, each figure whole on one line, and the
  // keyboard can reach it to scroll. Its bar shows there is more to the side.
  const scroll = useScrollTabStop();
  return (
    <ScrollView
      ref={scroll.ref}
      focusable={scroll.tabStop || undefined}
      horizontal
      showsHorizontalScrollIndicator
      style={bars.frame}
      contentContainerStyle={bars.chart}>
      {values.map((value, index) => (
        <View
          key={labels[index]}
          style={bars.column}
          accessible
          accessibilityLabel={withSpokenAmounts(`${labels[index]}: ₹ ${barText(value)}`)}>
          <Text style={bars.value}>{barText(value)}</Text>
          <View style={[bars.bar, { height: Math.max((value / top) * room, value > 0 ? 2 : 0) }]} />
          <Text style={bars.label}>{labels[index]}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const bars = StyleSheet.create({
  frame: { marginTop: vh(12), flexGrow: 0 },
  chart: {
    minWidth: '100%',
    minHeight: BAR_CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
  column: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
  },
  value: {
    fontFamily: fonts.Medium,
    fontSize: sizes.extrasmall,
    color: colors.textColor,
    textAlign: 'center',
    marginBottom: 4,
  },
  bar: {
    width: '55%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: colors.primaryColor,
  },
  label: {
    minHeight: LABEL_ROOM,
    paddingTop: 4,
    fontFamily: fonts.Regular,
    fontSize: sizes.extrasmall,
    color: colors.mediumGray,
  },
});

type Point = { x: number; y: number };

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let d = `M ${first.x} ${first.y}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`;
  }
  return d;
}

export const SERIES_COLORS = [colors.primaryColor, colors.greenColor, colors.yellow] as const;

const SEGMENTS = 4;
const Y_AXIS_ROOM = 40;

/** Curves of fixed series over six labels, a y axis of four segments in lakh ("L"). */
export function LineChart({
  series,
  xLabels,
}: {
  series: readonly { label: string; points: readonly number[] }[];
  xLabels: readonly string[];
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const highest = Math.max(...series.flatMap(s => s.points));
  const step = Math.ceil(highest / SEGMENTS / 10) * 10;
  const top = step * SEGMENTS;
  const plotWidth = Math.max(width - Y_AXIS_ROOM, 0);
  const plotHeight = LINE_CHART_HEIGHT - LABEL_ROOM;
  const at = (value: number, index: number, count: number): Point => ({
    x: count > 1 ? (index / (count - 1)) * (plotWidth - 8) + 4 : 0,
    y: plotHeight - (value / top) * (plotHeight - 8) - 4,
  });
  return (
    <View style={lines.chart} onLayout={onLayout}>
      <View style={lines.plotRow}>
        <View style={lines.yAxis}>
          {Array.from({ length: SEGMENTS + 1 }, (_, i) => (
            <Text key={i} style={lines.axisText}>{`${top - i * step}L`}</Text>
          ))}
        </View>
        {plotWidth > 0 ? (
          <Drawing width={plotWidth} height={plotHeight}>
            {series.map((s, index) => (
              <Stroke
                key={s.label}
                d={smoothPath(s.points.map((value, i) => at(value, i, s.points.length)))}
                color={SERIES_COLORS[index % SERIES_COLORS.length]}
                width={1}
              />
            ))}
          </Drawing>
        ) : null}
      </View>
      <View style={lines.xAxis}>
        {xLabels.map(label => (
          <Text key={label} style={lines.axisText}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const lines = StyleSheet.create({
  chart: { height: LINE_CHART_HEIGHT, marginTop: vh(12) },
  plotRow: { flexDirection: 'row', height: LINE_CHART_HEIGHT - LABEL_ROOM },
  yAxis: { width: Y_AXIS_ROOM, justifyContent: 'space-between', paddingRight: vw(4) },
  xAxis: {
    height: LABEL_ROOM,
    marginLeft: Y_AXIS_ROOM,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  axisText: { fontFamily: fonts.Regular, fontSize: sizes.extrasmall, color: colors.mediumGray },
});
