/*
 * Shows the turnover report, either six figures for a period or the daily turnover as a chart.
 * useReport holds the view, the period and the chart state, and runs the callback given here on
 * mount and at each tab or period tap. The callback asks the one service that fits the view.
 * Figures land in this component's own dataDic, while trend points go back into the hook through
 * fillTrend. TabView receives the whole report handle, and its body follows view.tableType.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images, type ImageName } from '../../../shell/Images';
import { ScreenScale } from '../../../shell/ScreenScale';
import { withErrorBoundary } from '../../../shell/screen/withErrorBoundary';
import type { TurnoverStatistics } from '../../services/reports';
import type { DateType } from './periods';
import { FiguresScroll } from './FiguresScroll';
import { SalesChartView } from './SalesChartView';
import { TabView, type ReportTab } from './TabView';
import { useReport } from './useReport';
import { asReceived } from '../../../shell/utils/asReceived';

/**
 * The order matches tableType: the figures are view 0, the trend is view 1.
 */
const TABS: readonly [ReportTab, ReportTab] = [
  { text: '营业额统计', icon: 'yyetjicon' },
  { text: '营业额趋势', icon: 'xsqsicon' },
];

interface Tile {
  label: string;
  /**
   * Also serves as the React key and the test id of the tile, so a field may appear in TILES only
   * once.
   */
  field: keyof TurnoverStatistics;
  colour: string;
  icon: ImageName;
}

/** The six figures, two a row. */
const TILES: readonly Tile[] = [
  { label: '订单数', field: 'orderNum', colour: '#F3F4FD', icon: 'bbddsicon' },
  { label: '商品数量', field: 'skuNum', colour: '#FAF5F0', icon: 'bbspslicon' },
  { label: '营业额(元)', field: 'turnoverPrice', colour: '#FDF5F5', icon: 'bbyyeicon' },
  { label: '成本(元)', field: 'originalPrice', colour: '#F0F9F7', icon: 'bbcbicon' },
  { label: '预估利润(元)', field: 'profitsPrice', colour: '#FDF7F3', icon: 'bbyglricon' },
  { label: '预估利润率', field: 'profitsRate', colour: '#F0F8FB', icon: 'bbyglrlcon' },
];

const ALL_PERIODS: readonly DateType[] = [0, 1, 2];
/**
 * Leaves out 0 because a trend needs several days; selectTable turns period 0 into 1 on the way to
 * the trend, so the chosen period is in this list.
 */
const TREND_PERIODS: readonly DateType[] = [1, 2];

/** "营业额报表": the store's six figures of a period, or the daily turnover as a chart. */
function TurnoverReport() {
  const [dataDic, setDataDic] = useState<TurnoverStatistics | null>(null);
  const report = useReport(0, load => {
    if (load.view.tableType === 0) {
      load.call('turnoverstatistics', load.period, data => {
        // An answer without data leaves the figures of the previous load in place.
        if (data) setDataDic(data);
      });
      return;
    }
    // Must come before the request: fillTrend places points on the days this call stores, and
    // without them every point would be skipped. It also puts a zero line on the chart while the
    // answer is awaited.
    load.dealChartTime();
    load.call('turnovertrend', load.period, data => {
      // Data that is not a list counts as an empty one, giving a flat line and a total of 0.00.
      if (data) load.fillTrend(Array.isArray(data) ? data : [], 'turnoverPrice');
    });
  });
  const { view } = report;
  const trend = view.tableType === 1;

  return (
    <TabView
      report={report}
      tabs={TABS}
      periods={trend ? TREND_PERIODS : ALL_PERIODS}
      total={trend ? { label: '营业额:', figure: report.allMoney, money: true } : null}>
      {trend ? (
        <SalesChartView chartDic={report.chartDic} dateType={view.dateType} onPointPress={report.showTip} />
      ) : (
        <FiguresScroll style={styles.figures}>
          <View style={styles.tiles}>
            {TILES.map(tile => (
              <View
                key={tile.field}
                style={[styles.tile, { backgroundColor: tile.colour }]}
                testID={`tile-${tile.field}`}>
                <Text style={styles.label}>{tile.label}</Text>
                <Text style={styles.value}>{asReceived(dataDic?.[tile.field])}</Text>
                <Image source={Images[tile.icon]()} style={styles.icon} />
              </View>
            ))}
          </View>
        </FiguresScroll>
      )}
    </TabView>
  );
}

export default withErrorBoundary(TurnoverReport);

/**
 * Has to stand above the style sheet, which calls these functions as soon as the module loads.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  figures: { paddingHorizontal: getW(12), paddingTop: getW(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    height: getH(85),
    marginBottom: getH(10),
    padding: getW(12),
    borderRadius: getW(5),
  },
  label: { fontSize: getF(13), fontWeight: 'bold', color: '#666' },
  value: { marginTop: getH(10), fontSize: getF(21), fontWeight: 'bold', color: '#111' },
  icon: { position: 'absolute', top: getW(12), right: getW(12), width: getW(20), height: getW(20) },
});
