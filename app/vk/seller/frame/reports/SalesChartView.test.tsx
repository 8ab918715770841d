/*
 * Renders the chart on its own, without a report around it, and checks its size, its number of
 * dots and the press callback. The size cases take their data from dealChartTime, so they also tie
 * the day count to the dots: 7 days give 7 dots, 30 give 30.
 */
import React from 'react';
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-chart-kit';
import { ScreenScale } from '../../../shell/ScreenScale';
import { SalesChartView } from './SalesChartView';
import { dealChartTime } from './trendSeries';

describe('the trend chart', () => {
  it.each([
    ['seven days fill the screen', 1, 7, ScreenScale.swidth],
    ['thirty days take 50 units a day and scroll sideways', 2, 30, ScreenScale.getW(50) * 30],
  ] as const)('%s', (_case, dateType, days, width) => {
    const { chartDic } = dealChartTime(days, dayjs('2024-03-05'));
    render(<SalesChartView chartDic={chartDic} dateType={dateType} onPointPress={jest.fn()} />);
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.width).toBe(width);
    expect(chart.props.height).toBe(ScreenScale.sheight - ScreenScale.getH(250));
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(days);
  });

  it('a tapped dot reports its index and the value the chart holds', () => {
    const onPointPress = jest.fn();
    // Three different values, so 88.5 can only come from the place of the tapped dot, index 1.
    const chartDic = { labels: ['01', '02', '03'], datasets: [{ data: [0, 88.5, 3] }] as [{ data: number[] }] };
    render(<SalesChartView chartDic={chartDic} dateType={1} onPointPress={onPointPress} />);
    fireEvent.press(screen.getByTestId('chart-dot-1'));
    expect(onPointPress).toHaveBeenCalledWith(1, 88.5);
  });
});
