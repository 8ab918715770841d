/*
 * Ranks a store's products by sales amount for a period, or charts the daily sales of one of them.
 * Both views begin with the ranking request: it fills the rows, the total and the list offered in
 * the sheet, and it settles which product the trend is about. In the trend view a second request
 * for that product follows from inside the first one's answer. A choice in the sheet goes back
 * through the same load, marked so that the ranking doesn't override it.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../shell/Images';
import { ScreenScale } from '../../../shell/ScreenScale';
import { withErrorBoundary } from '../../../shell/screen/withErrorBoundary';
import { shownLabel } from '../../../shell/ui/shownLabel';
import { amountText } from '../../../shell/utils/money';
import type { ReportFigure, SalesGoodsEntry } from '../../services/reports';
import type { DateType } from './periods';
import { FiguresScroll } from './FiguresScroll';
import { ReportProductPickerSheet } from './ReportProductPickerSheet';
import { SalesChartView } from './SalesChartView';
import { ShareBar } from './ShareBar';
import { TabView, type ReportTab } from './TabView';
import { barShare } from './trendSeries';
import { useReport } from './useReport';

const TABS: readonly [ReportTab, ReportTab] = [
  { text: '销量前10', icon: 'bbxspmicon' },
  { text: '销量趋势', icon: 'xsqsicon' },
];

/**
 * Yesterday is offered for the ranking only; the trend view has the two longer periods.
 */
const ALL_PERIODS: readonly DateType[] = [0, 1, 2];
const TREND_PERIODS: readonly DateType[] = [1, 2];
/**
 * Read with the view's dateType in both views, as the total is the ranking's totalAmount even
 * while the trend of a single product is shown.
 */
const TOTAL_LABELS: Record<DateType, string> = { 0: '昨日:', 1: '7天累计:', 2: '30天累计:' };

/** An amount of 10000 or more fills a product's bar. */
const FULL_BAR = 10000;

/** The product of the trend before a ranking with entries has arrived. */
export const NO_PRODUCT: SalesGoodsEntry = { skuCode: '', skuName: '' };

/**
 * Holds functions, called when a medal is drawn. The index is zero-based, so an index of 3 finds
 * nothing here and the row gets a circle with the number 4.
 */
const MEDALS = [Images.bbxlpmdy, Images.bbxlpmde, Images.bbxlpmds] as const;

/** The position mark of a ranking row: a medal for the first three, then a circle with the position. */
function PositionMark({ index }: { index: number }) {
  const medal = MEDALS[index];
  if (medal) return <Image source={medal()} style={styles.medal} testID={`rank-medal-${index + 1}`} />;
  return (
    <View style={styles.circle} testID={`rank-circle-${index + 1}`}>
      <Text style={styles.position}>{index + 1}</Text>
    </View>
  );
}

/**
 * "商品报表": the store's best-selling products of a period by sales amount, or the daily sales of one
 * of them as a chart, chosen in a sheet.
 */
function ProductSalesReport() {
  const [dataList, setDataList] = useState<SalesGoodsEntry[]>([]);
  const [totalAmount, setTotalAmount] = useState<ReportFigure>(0);
  // The product as drawn, in the selector and as the ticked row of the sheet; `selected` below
  // holds the same entry for the requests.
  const [itemSelectDic, setItemSelectDic] = useState<SalesGoodsEntry>(NO_PRODUCT);
  const [showSelectView, setShowSelectView] = useState(false);
  // The trend request of a load reads the product its ranking answer chose, before a redraw.
  const selected = useRef<SalesGoodsEntry>(NO_PRODUCT);
  // The one place that changes the product. The ref and the state have to move together, or the
  // name shown and the skuCode requested would belong to different products.
  const choose = (entry: SalesGoodsEntry) => {
    selected.current = entry;
    setItemSelectDic(entry);
  };

  const report = useReport(0, load => {
    const trend = load.view.tableType === 1;
    // Comes before the ranking request, so the chart already stands at the new period's zeros if
    // no trend points follow.
    if (trend) load.dealChartTime();
    load.call('salesgoodsstatistics', load.period, data => {
      const list = data && Array.isArray(data.list) ? data.list : [];
      // An empty ranking clears the rows and the total, then stops before a product is chosen or a
      // trend requested. The product shown before therefore stays in the selector.
      if (list.length === 0) {
        setDataList([]);
        setTotalAmount(0);
        return;
      }
      setDataList(list);
      setTotalAmount(data?.totalAmount ?? 0);
      // `keep` is set when the reload comes from the sheet. On other loads the first entry becomes
      // the product, so a new tab or period drops an earlier choice: after picking SKU8, a period
      // whose ranking starts with SKU30 shows SKU30.
      if (!load.keep) choose(list[0]);
      if (!trend) return;
      // Nested in the ranking's answer because the skuCode is known only after the line above has
      // chosen. It reads the ref, since `itemSelectDic` in this closure still holds the product of
      // the render that created it.
      load.call('salesgoodstrend', { ...load.period, skuCode: selected.current.skuCode }, points => {
        if (points) load.fillTrend(Array.isArray(points) ? points : [], 'payPrice');
      });
    });
  });
  const { view } = report;
  const trend = view.tableType === 1;

  return (
    <TabView
      report={report}
      tabs={TABS}
      periods={trend ? TREND_PERIODS : ALL_PERIODS}
      total={{ label: TOTAL_LABELS[view.dateType], figure: amountText(totalAmount), money: true }}
      overlay={
        showSelectView ? (
          <ReportProductPickerSheet
            dataList={dataList}
            selectItem={itemSelectDic}
            callback={entry => {
              // The sheet closes whatever the outcome; without an entry, as on cancel, nothing is
              // loaded. Otherwise the product has to be chosen before the reload, whose trend
              // request reads it, and `true` stops the ranking's answer from replacing it with its
              // first entry.
              setShowSelectView(false);
              if (!entry) return;
              choose(entry);
              report.reload(true);
            }}
          />
        ) : null
      }>
      {trend ? (
        <View style={styles.trend}>
          <TouchableOpacity
            style={styles.selector}
            onPress={() => setShowSelectView(true)}
            accessibilityRole="button"
            accessibilityLabel={shownLabel(itemSelectDic.skuName, '选择展示销量趋势的商品')}
            testID="report-product-selector">
            <Text style={styles.selectorName} numberOfLines={2}>
              {itemSelectDic.skuName}
            </Text>
            <Image source={Images.bbxxjt()} style={styles.selectorArrow} />
          </TouchableOpacity>
          <SalesChartView chartDic={report.chartDic} dateType={view.dateType} onPointPress={report.showTip} />
        </View>
      ) : (
        <FiguresScroll style={styles.rows}>
          {dataList.map((entry, index) => (
            // Positions key the rows: a ranking may name a product twice.
            <View key={index} style={styles.row} testID={`rank-row-${index + 1}`}>
              <PositionMark index={index} />
              <View style={styles.entry}>
                <Text style={styles.name} numberOfLines={1}>
                  {entry.skuName}
                </Text>
                <View style={styles.amountRow}>
                  <ShareBar
                    share={barShare(entry.payPrice, FULL_BAR)}
                    width={ScreenScale.getW(240)}
                    testID={`rank-bar-${index + 1}`}
                  />
                  <Text style={styles.amount}>{`￥${entry.payPrice ?? ''}`}</Text>
                </View>
              </View>
            </View>
          ))}
        </FiguresScroll>
      )}
    </TabView>
  );
}

export default withErrorBoundary(ProductSalesReport);

/**
 * Declared above `styles`, which calls these while the module loads.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The circle is 18 wide with a margin of 0.5 on both sides, which makes 19, the width of a medal,
 * so the names line up in all rows.
 */
const styles = StyleSheet.create({
  rows: {
    paddingHorizontal: getW(12),
    paddingTop: getH(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(8) },
  medal: { width: getW(19), height: getW(25) },
  circle: {
    width: getW(18),
    height: getW(18),
    marginHorizontal: getW(0.5),
    borderRadius: getW(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDE38E',
  },
  position: { fontSize: getF(12), color: '#933B0E' },
  entry: { flex: 1, marginLeft: getW(10) },
  name: { fontSize: getF(12), color: '#333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: getH(5) },
  amount: { marginLeft: getW(6), fontSize: getF(11), color: '#FF9A5E', flexShrink: 1 },
  trend: { flex: 1 },
  selector: {
    height: getH(33),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    backgroundColor: '#F5F5F5',
  },
  selectorName: { flex: 1, fontSize: getF(12), color: '#333' },
  selectorArrow: { width: getW(10), height: getW(6), marginLeft: getW(8) },
});
