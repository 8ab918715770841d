import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images, type ImageName } from '../../../shell/Images';
import { ScreenScale } from '../../../shell/ScreenScale';
import { BaseScreen } from '../../../shell/screen/BaseScreen';
import type { DateType, TableType } from './periods';
import { TipView } from './TipView';
import { TitleView, type ReportTotal } from './TitleView';
import type { ReportHandle } from './useReport';

/** A view tab: its text and its 15 × 15 icon. */
export interface ReportTab {
  text: string;
  icon: ImageName;
}

export interface TabViewProps {
  report: ReportHandle;
  /** The figures tab (left) and the trend tab (right). */
  tabs: readonly [ReportTab, ReportTab];
  /** The periods the current view offers. */
  periods: readonly DateType[];
  total?: ReportTotal | null;
  /** The body of the current view. */
  children?: ReactNode;
  /** Drawn over the whole report area (a sheet of the report). */
  overlay?: ReactNode;
}

const TAB_MARKS = [Images.tablefticon, Images.tabrighticon] as const;

/**
 * A report as it is drawn: one card with the two view tabs, the period row, the period text and the
 * body of the current view, under the report's own layers (so loading covers the report, not the
 * page header), and the point tip over it all.
 */
export function TabView({ report, tabs, periods, total, children, overlay }: TabViewProps) {
  const { view, tip } = report;
  return (
    <BaseScreen screen={report.screen}>
      <View style={styles.card}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, i) => {
            const side = i as TableType;
            const current = view.tableType === side;
            return (
              <TouchableOpacity
                key={tab.text}
                style={styles.tab}
                onPress={() => report.selectTable(side)}
                accessibilityRole="tab"
                accessibilityLabel={tab.text}
                accessibilityState={{ selected: current }}
                testID={`report-tab-${side}`}>
                <ImageBackground
                  source={current ? TAB_MARKS[side]() : undefined}
                  style={styles.tabGround}
                  resizeMode="stretch">
                  <Image source={Images[tab.icon]()} style={styles.tabIcon} />
                  <Text style={[styles.tabText, side === 1 && styles.rightText]}>{tab.text}</Text>
                </ImageBackground>
              </TouchableOpacity>
            );
          })}
        </View>
        <TitleView periods={periods} dateType={view.dateType} onSelect={report.selectDate} total={total} />
        <View style={styles.timeRow}>
          <Image source={Images.shizhongicon()} style={styles.clock} />
          <Text style={styles.time} testID="report-time">
            {report.timeStr}
          </Text>
        </View>
        <View style={styles.hairline} />
        <View style={styles.body}>{children}</View>
      </View>
      {tip ? <TipView tip={tip} onClose={report.hideTip} /> : null}
      {overlay}
    </BaseScreen>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: getH(10),
    marginHorizontal: getW(12),
    borderRadius: getW(8),
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  tabs: { flexDirection: 'row', height: getH(46), backgroundColor: '#FCF8F6' },
  tab: { flex: 1 },
  tabGround: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: getW(15), height: getW(15), marginRight: getW(5) },
  tabText: { fontSize: getF(14), fontWeight: 'bold', color: 'black' },
  rightText: { color: '#666666' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), paddingVertical: getH(10) },
  clock: { width: getW(12), height: getW(12), marginRight: getW(5) },
  time: { fontSize: getF(12), color: '#666' },
  hairline: { height: getSmallDP(0.5), backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
});
