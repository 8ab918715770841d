/*
 * Draws the page header, the chosen report below it and, while it is open, the menu that switches
 * reports. Two states steer it: the index of the report in REPORTS and whether the menu is shown.
 * A press on the title toggles the menu; a choice there closes it and sets the index, which picks
 * both the title text and the component to mount. Periods, tabs and loading are left to the
 * reports themselves, so the page passes them no props.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../shell/Images';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { ScreenScale } from '../../../shell/ScreenScale';
import OrderReport from './OrderReport';
import ProductSalesReport from './ProductSalesReport';
import TurnoverReport from './TurnoverReport';

/** The reports of the page, in the order of its menu: 0 turnover, 1 orders, 2 products. */
const REPORTS = [
  { title: '营业额报表', Report: TurnoverReport },
  { title: '订单报表', Report: OrderReport },
  { title: '商品报表', Report: ProductSalesReport },
] as const;

/**
 * Has to match the indexes of REPORTS. A fourth report needs a 3 here as well, since the cast in
 * the menu's onPress hides a mismatch from the compiler.
 */
type ReportIndex = 0 | 1 | 2;

/** The report menu under the header: the three reports, the current one marked, over the dimmed page. */
function SelectView({
  current,
  onSelect,
  onClose,
}: {
  current: ReportIndex;
  /**
   * Called for the report already marked too; the menu doesn't filter that case out.
   */
  onSelect(i: ReportIndex): void;
  onClose(): void;
}) {
  // The options take the height they need and the dimmed Pressable fills the rest of the layer by
  // flex, so a tap outside the options reaches onClose.
  return (
    <View style={styles.menuLayer} testID="report-menu">
      <View style={styles.menu} accessibilityRole="radiogroup">
        {REPORTS.map(({ title }, i) => {
          const chosen = i === current;
          return (
            <TouchableOpacity
              key={title}
              style={[styles.option, chosen ? styles.chosenOption : styles.otherOption]}
              onPress={() => onSelect(i as ReportIndex)}
              accessibilityRole="radio"
              accessibilityLabel={title}
              accessibilityState={{ checked: chosen }}>
              <Text style={[styles.optionText, { color: chosen ? '#F84C26' : '#333' }]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Pressable
        style={styles.dim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭报表菜单"
        testID="report-menu-dim"
      />
    </View>
  );
}

/** The store's sales reports, one at a time, switched by the menu in the title. */
export default function StatisticalReportPage({ navigation }: RouteScreenProps<'StatisticalReportPage'>) {
  const [typeReport, setTypeReport] = useState<ReportIndex>(0);
  const [showType, setShowType] = useState(false);
  // The capital R matters: JSX takes a lower-case tag for a built-in element and not for the
  // component held in the variable.
  const { title, Report } = REPORTS[typeReport];

  // The order of the children is also the order of painting: the ground image comes first and lies
  // behind the header, the menu comes last and lies over the report. No zIndex is set, so moving
  // them changes what covers what.
  return (
    <View style={styles.page} testID="report-page">
      <Image source={Images.mjsybg()} style={styles.ground} resizeMode="stretch" />
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="report-back">
          <Image source={Images.ic_white_back()} style={styles.back} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.title}
          onPress={() => setShowType(shown => !shown)}
          accessibilityRole="button"
          accessibilityLabel={`${title}，切换报表`}
          accessibilityState={{ expanded: showType }}
          testID="report-title">
          <Text style={styles.titleText}>{title}</Text>
          <Image
            source={showType ? Images.bbxsjt() : Images.bbxxjt()}
            style={styles.titleArrow}
            testID="report-title-arrow"
          />
        </TouchableOpacity>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        {/* Each report is its own component: a change mounts the chosen one afresh. */}
        <Report />
      </View>
      {showType ? (
        <SelectView
          current={typeReport}
          onSelect={i => {
            // For the report already shown, the second call sets the index it has, so React keeps
            // the mounted report with its tab and period and just the menu goes away.
            setShowType(false);
            setTypeReport(i);
          }}
          onClose={() => setShowType(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Taken off ScreenScale and called without it, so these functions must not rely on "this". The
 * line has to stand above the styles, which are worked out once as the module loads.
 */
const { getW, getH, getF, statusBarHeight } = ScreenScale;

/**
 * The menu layer starts at statusBarHeight + getH(45), just under the header, which ends at
 * statusBarHeight + getH(44). That keeps the title pressable while the menu is open, so a new
 * header height needs a new top here. The empty right side has the width of the back button, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: getH(270) },
  header: { flexDirection: 'row', alignItems: 'center', height: getH(44), marginTop: statusBarHeight },
  side: { width: getW(60), height: '100%', paddingLeft: getW(20), justifyContent: 'center' },
  back: { width: getW(8), height: getH(13), tintColor: 'black' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  titleText: { fontSize: getF(18), fontWeight: 'bold', color: '#111' },
  titleArrow: { width: getW(10), height: getW(6), marginLeft: getW(5) },
  body: { flex: 1 },
  menuLayer: { position: 'absolute', top: statusBarHeight + getH(45), left: 0, right: 0, bottom: 0 },
  menu: { paddingHorizontal: getW(12), paddingTop: getH(12), backgroundColor: 'white' },
  option: {
    height: getH(40),
    marginBottom: getH(12),
    borderRadius: getW(4),
    borderWidth: ScreenScale.getSmallDP(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenOption: { backgroundColor: '#FFFAF9', borderColor: '#F84C26' },
  otherOption: { backgroundColor: '#FAFAFA', borderColor: '#FAFAFA' },
  optionText: { fontSize: getF(15), fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
