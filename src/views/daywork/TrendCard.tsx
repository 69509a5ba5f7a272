// The daily tab's last card: one indicator of the day, picked from the day's list, drawn
// as its recent values.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Picker } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  LineChart,
  type LineChartDotRenderProps,
  type LineChartViewportChangeEvent,
  type LineChartViewportInteractionConfig,
} from 'react-native-chart-kit/v2';
import { Circle, G, Text as SvgText } from 'react-native-svg';
import { colors, sizes } from '../../theme';
import type { Indicator, Trend } from './api';
import {
  MIN_VISIBLE,
  RISE_MS,
  risenPoints,
  trendChart,
  zoomedIn,
  type ChartPlatform,
  type XWindow,
} from './trendChart';

const CHART_HEIGHT = 220;
const DOT_RADIUS = 3;
const LINE_WIDTH = 0.35;

const platform: ChartPlatform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export interface TrendCardProps {
  options: Indicator[];
  indicator: Indicator | undefined;
  trend: Trend;
  onPick: (code: unknown) => void;
}

type Point = { x: string; y: number };

const PAN_AND_PINCH: LineChartViewportInteractionConfig = { pan: true, pinchZoom: true, minVisiblePoints: MIN_VISIBLE };

/**
 * The heights to draw while a new line rises from the axis; each new `points` rises again.
 * With the system's reduced motion on, the line stands at its values at once.
 */
function useRise(points: number[]): number[] {
  const [rise, setRise] = useState({ points, ms: 0 });
  useEffect(() => {
    let frame: number | undefined;
    let gone = false;
    let start: number | undefined;
    // Timed by the clock rather than the frame's own stamp, whose origin differs by platform.
    const step = () => {
      const now = Date.now();
      start ??= now;
      const ms = now - start;
      setRise({ points, ms });
      if (ms < RISE_MS) frame = requestAnimationFrame(step);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (gone) return;
        if (reduced) setRise({ points, ms: RISE_MS });
        else frame = requestAnimationFrame(step);
      });
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [points]);
  const ms = rise.points === points ? rise.ms : 0;
  return useMemo(() => risenPoints(points, ms), [points, ms]);
}

/** The shown x range, whole for every new line; pan, pinch and double tap move it. */
function useXWindow(points: number[]) {
  const [zoom, setZoom] = useState<{ points: number[]; window?: XWindow }>({ points });
  const shown = zoom.points === points ? zoom.window : undefined;
  const onViewportChange = useCallback(
    (e: LineChartViewportChangeEvent) => setZoom({ points, window: { start: e.startIndex, end: e.endIndex } }),
    [points],
  );
  const zoomAt = useCallback(
    (share: number) =>
      setZoom((z) => {
        const current = z.points === points ? z.window : undefined;
        const start = current?.start ?? 0;
        const visible = (current?.end ?? points.length) - start;
        return { points, window: zoomedIn(current, points.length, start + share * (visible - 1)) };
      }),
    [points],
  );
  return { shown, onViewportChange, zoomAt };
}

export const TrendCard = memo(function TrendCard({ options, indicator, trend, onPick }: TrendCardProps) {
  const { width } = useWindowDimensions();
  const chartWidth = width - sizes.gutter * 2 - 24;
  const model = useMemo(() => trendChart(trend.values, indicator?.unit, platform), [trend.values, indicator?.unit]);
  const heights = useRise(model.points);
  // Each point keyed by its place, so two equal labels stay two points.
  const data = useMemo<Point[]>(() => heights.map((y, i) => ({ x: String(i), y })), [heights]);
  const { shown, onViewportChange, zoomAt } = useXWindow(model.points);
  const viewport = useMemo(() => (shown ? { startIndex: shown.start, endIndex: shown.end } : undefined), [shown]);
  // A double tap (a double click with a mouse) zooms in a step around the tapped place.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId('trend-double-tap')
        .onEnd((e, done) => {
          if (done) zoomAt(chartWidth > 0 ? Math.min(Math.max(e.x / chartWidth, 0), 1) : 0.5);
        }),
    [zoomAt, chartWidth],
  );
  const columns = useMemo(() => options.map((o) => ({ label: o.label, value: o.code })), [options]);
  // The picker puts its wheel back on this value whenever it gets a new array: keep one per choice.
  const code = indicator?.code;
  const picked = useMemo(() => (code === undefined ? undefined : [code]), [code]);

  const renderDot = ({ x, y, value, dataIndex }: LineChartDotRenderProps<Point>) => (
    <G>
      <Circle cx={x} cy={y} r={DOT_RADIUS} fill={colors.amount} />
      <SvgText x={x} y={y - 8} fontSize={10} fill={colors.text} textAnchor="middle" testID={`trend-value-${dataIndex}`}>
        {/* the value it rises to, not the height of the moment */}
        {model.valueLabel(model.points[dataIndex] ?? value ?? 0)}
      </SvgText>
    </G>
  );

  return (
    <View style={styles.card} testID="trend-card">
      <View style={styles.header}>
        {options.length > 0 ? (
          <Picker data={columns} cols={1} value={picked} onOk={(v) => onPick(v[0])}>
            {({ toggle }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.trigger}
                onPress={toggle}
                testID="trend-picker"
              >
                <Text style={styles.triggerText}>{`${indicator?.label ?? ''}    `}</Text>
                <IconOutline name="down" size={12} color={colors.textSecondary} />
              </TouchableOpacity>
            )}
          </Picker>
        ) : null}
        <Text style={styles.title}>近7天达成趋势</Text>
      </View>
      {data.length > 0 ? (
        <GestureDetector gesture={doubleTap}>
          <View style={styles.chart} testID="trend-chart">
            <LineChart<Point>
              data={data}
              xKey="x"
              yKey="y"
              width={chartWidth}
              height={CHART_HEIGHT}
              area
              series={[{ yKey: 'y', strokeWidth: LINE_WIDTH, color: colors.amount, area: true }]}
              dots={{ radius: DOT_RADIUS }}
              renderDot={renderDot}
              yDomain={[0, model.max]}
              formatYLabel={model.axisLabel}
              formatXLabel={(_v, i) => trend.labels[i] ?? ''}
              labelStrategy="show"
              legend={false}
              viewport={viewport}
              onViewportChange={onViewportChange}
              viewportInteraction={PAN_AND_PINCH}
              axisLabelAnimation={false}
            />
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizes.gutter,
    marginTop: 10,
    padding: 12,
    borderRadius: sizes.radiusLarge,
    backgroundColor: colors.background,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: sizes.radius,
    backgroundColor: colors.field,
  },
  triggerText: { fontSize: sizes.text, color: colors.text },
  title: { fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  chart: { marginTop: 10 },
});
