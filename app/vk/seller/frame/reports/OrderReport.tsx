/*
 * Shows a store's orders over seven or thirty days, either as a bar per day or as a chart of daily
 * amounts. useReport runs the load callback with the current view; the callback sends the request
 * that view needs and puts the answer into local state for the bars, or into the hook's chart for
 * the trend. The total in the header follows the same choice: a count kept here, or the hook's
 * money sum.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { withErrorBoundary } from '../../../shell/screen/withErrorBoundary';
import type { TrendPoint } from '../../services/reports';
import { slashedDay, type DateType } from './periods';
import { FiguresScroll } from './FiguresScroll';
import { SalesChartView } from './SalesChartView';
import { ShareBar } from './ShareBar';
import { TabView, type ReportTab } from './TabView';
import { barShare, chartValue, dayCount, orderCount } from './trendSeries';
import { useReport } from './useReport';

/**
 * The position matters: the first tab is tableType 0, the bars, and the second is tableType 1, the
 * trend.
 */
const TABS: readonly [ReportTab, ReportTab] = [
  { text: '订单笔数', icon: 'bbddbsicon' },
  { text: '订单额趋势', icon: 'xsqsicon' },
];

/** This report never offers "昨日". */
const PERIODS: readonly DateType[] = [1, 2];

/** A count of 100 or more fills a day's bar. */
const FULL_BAR = 100;

/** "订单报表": the orders of each day of the period as bars, or the daily order amount as a chart. */
function OrderReport() {
  const [dataList, setDataList] = useState<TrendPoint[]>([]);
  const [allOrderNumber, setAllOrderNumber] = useState(0);
  const report = useReport(1, load => {
    if (load.view.tableType === 0) {
      load.dealStaticData();
      load.call('orderstatistics', load.period, data => {
        // Anything but an array counts as no entries, so the rows drop to 0 and the total with
        // them instead of keeping the figures of the previous load.
        const list = Array.isArray(data) ? data : [];
        setDataList(list);
        setAllOrderNumber(orderCount(list));
      });
      return;
    }
    // Resets the chart to zeros for the new period before asking. If the request fails or brings
    // no data, fillTrend isn't called and those zeros stay, along with the earlier total.
    load.dealChartTime();
    load.call('ordertrend', load.period, data => {
      if (data) load.fillTrend(Array.isArray(data) ? data : [], 'turnoverPrice');
    });
  });
  const { view } = report;
  const trend = view.tableType === 1;

  return (
    <TabView
      report={report}
      tabs={TABS}
      periods={PERIODS}
      total={
        trend
          ? { label: '营业额:', figure: report.allMoney, money: true }
          : { label: '订单数:', figure: String(allOrderNumber), money: false }
      }>
      {trend ? (
        <SalesChartView chartDic={report.chartDic} dateType={view.dateType} onPointPress={report.showTip} />
      ) : (
        <FiguresScroll style={styles.rows}>
          {report.fulldates.map(day => {
            // A row takes the first entry of its day while the total adds up all entries, so the
            // two can differ: entries of 3 and 4 on one day show 3 in the row and add 7 to the
            // total.
            const count = dayCount(dataList, day);
            return (
              <View key={day} style={styles.row} testID={`order-day-${day}`}>
                <Text style={styles.day}>{slashedDay(day)}</Text>
                <ShareBar share={barShare(count, FULL_BAR)} width={ScreenScale.getW(220)} testID={`order-bar-${day}`} />
                <Text style={[styles.count, { color: chartValue(count) > 0 ? '#FF9A5E' : '#333' }]}>
                  {String(count)}
                </Text>
              </View>
            );
          })}
        </FiguresScroll>
      )}
    </TabView>
  );
}

export default withErrorBoundary(OrderReport);

/**
 * Must stand above `styles`, which is built while the module loads. The component can name
 * `styles` further up because it reads it only when it renders.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  rows: {
    paddingHorizontal: getW(12),
    paddingTop: getH(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: getH(36) },
  day: { width: getW(76), fontSize: getF(12), color: '#333' },
  count: { marginLeft: getW(8), fontSize: getF(12) },
});
