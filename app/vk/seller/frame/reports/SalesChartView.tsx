import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';
import { ScreenScale } from '../../../shell/ScreenScale';
import { dotTestProps } from './dotTestProps';
import type { DateType } from './periods';
import type { ChartDic } from './trendSeries';

const LINE = '#FF8035';

export interface SalesChartViewProps {
  chartDic: ChartDic;
  dateType: DateType;
  /** A tap on the point with this index, which holds this value. */
  onPointPress(index: number, value: number): void;
}

/** The chart's width: the screen for seven days, 50 design units a day otherwise (it scrolls sideways). */
export function chartWidth(dateType: DateType, labels: number): number {
  return dateType === 1 ? ScreenScale.swidth : ScreenScale.getW(50) * labels;
}

/**
 * The trend chart (`salesChartView`): a line of one value a day in a horizontal scroll area, whole
 * amounts with "￥" on the vertical axis. Each dot carries the test id "chart-dot-<index>" on a
 * transparent touch circle above it, since the chart's own texts cannot be found by text.
 */
export function SalesChartView({ chartDic, dateType, onPointPress }: SalesChartViewProps) {
  const width = chartWidth(dateType, chartDic.labels.length);
  const height = ScreenScale.sheight - ScreenScale.getH(250);
  const values = chartDic.datasets[0].data;
  return (
    // Focusable, so that the thirty-day chart can be scrolled from the keyboard too.
    <ScrollView horizontal focusable style={styles.area} showsHorizontalScrollIndicator={false} testID="sales-chart">
      <LineChart
        data={chartDic}
        width={width}
        height={height}
        yAxisLabel="￥"
        chartConfig={chartConfig}
        renderDotContent={({ x, y, index }) => (
          <Circle
            key={`touch-${index}`}
            cx={x}
            cy={y}
            r={14}
            fill="#fff"
            fillOpacity={0}
            onPress={() => onPointPress(index, values[index])}
            {...dotTestProps(`chart-dot-${index}`)}
          />
        )}
      />
    </ScrollView>
  );
}

const chartConfig = {
  backgroundColor: '#fff',
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 0,
  // Line and dots in the one colour, whatever opacity the chart asks for.
  color: () => LINE,
  labelColor: () => '#666666',
  propsForDots: { r: '3', strokeWidth: '2', stroke: LINE },
  propsForBackgroundLines: { stroke: '#ccc' },
  propsForLabels: { fontSize: ScreenScale.getF(14) },
};

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
});
