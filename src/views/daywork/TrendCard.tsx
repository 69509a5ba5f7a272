// The daily tab's last card: one indicator of the day, picked from the day's list, drawn
// as its recent values.
import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Picker } from '@ant-design/react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { LineChart, type LineChartDotRenderProps } from 'react-native-chart-kit/v2';
import { Circle, G, Text as SvgText } from 'react-native-svg';
import { colors, sizes } from '../../theme';
import type { Indicator, Trend } from './api';
import { trendChart, type ChartPlatform } from './trendChart';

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

export const TrendCard = memo(function TrendCard({ options, indicator, trend, onPick }: TrendCardProps) {
  const { width } = useWindowDimensions();
  const model = useMemo(() => trendChart(trend.values, indicator?.unit, platform), [trend.values, indicator?.unit]);
  // Each point keyed by its place, so two equal labels stay two points.
  const data = useMemo<Point[]>(() => model.points.map((y, i) => ({ x: String(i), y })), [model.points]);
  const columns = useMemo(() => options.map((o) => ({ label: o.label, value: o.code })), [options]);
  // The picker puts its wheel back on this value whenever it gets a new array: keep one per choice.
  const code = indicator?.code;
  const picked = useMemo(() => (code === undefined ? undefined : [code]), [code]);

  const renderDot = ({ x, y, value, dataIndex }: LineChartDotRenderProps<Point>) => (
    <G>
      <Circle cx={x} cy={y} r={DOT_RADIUS} fill={colors.amount} />
      <SvgText x={x} y={y - 8} fontSize={10} fill={colors.text} textAnchor="middle" testID={`trend-value-${dataIndex}`}>
        {model.valueLabel(value ?? 0)}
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
        <View style={styles.chart} testID="trend-chart">
          <LineChart<Point>
            data={data}
            xKey="x"
            yKey="y"
            width={width - sizes.gutter * 2 - 24}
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
            viewportInteraction={{ pan: true, pinchZoom: true }}
            axisLabelAnimation={false}
          />
        </View>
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
