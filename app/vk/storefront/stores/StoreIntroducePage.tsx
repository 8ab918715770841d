/*
 * Shows the company behind one store on two tabs, drawn as label and value rows. On mount the page
 * sends two independent requests, and each successful answer fills its own piece of state. The row
 * tables decide which fields appear and in what order, and `Rows` draws either table against its
 * record. Switching tabs changes only which table is drawn, so it costs no request. A record that
 * has not arrived, or failed, leaves its tab with labels alone.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AppUtil } from '../../shell/utils/AppUtil';
import { shownLabel } from '../../shell/ui/shownLabel';
import type { CompanyIntroduction, CompanyQualification } from '../services/stores';
import { INTRODUCTION_ROWS, QUALIFICATION_ROWS, rowValue, type CompanyRow } from './companyRows';

/**
 * Stays the same on both tabs. It equals the first tab's label, so that text stands on the screen
 * twice.
 */
const TITLE = '企业介绍';
/**
 * The position here is the value kept in `tab`: 0 draws the introduction and 1 the qualification.
 * A reordering must be matched in the page's `tab === 0` branch.
 */
const TABS = [
  { label: '企业介绍', icon: Images.qyjsicon },
  { label: '企业资质', icon: Images.qyzzicon },
] as const;

/**
 * `T` ties the row table to the record, so a table for one record type cannot be paired with the
 * other. An undefined record is allowed: the labels are drawn before the answer arrives.
 */
function Rows<T extends object>({
  rows,
  record,
  onDial,
}: {
  rows: readonly CompanyRow<T>[];
  record: T | undefined;
  onDial?: (value: string) => void;
}) {
  return (
    <>
      {rows.map(row => {
        // Worked out once per row, so the text shown, the spoken label and the number handed to
        // `onDial` are the same string.
        const value = rowValue(record, row.field);
        const body = (
          <>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{value}</Text>
          </>
        );
        // The key joins label and field, so two rows that read the same field under different
        // labels stay distinct. A `dial` row becomes a button; without an `onDial` its press does
        // nothing.
        return (
          <View key={`${row.label}-${row.field}`} style={row.gapBefore ? styles.gap : undefined}>
            {row.heading ? <Text style={styles.heading}>{row.heading}</Text> : null}
            {row.dial ? (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onDial?.(value)}
                accessibilityRole="button"
                accessibilityLabel={shownLabel(row.label, value)}>
                {body}
              </TouchableOpacity>
            ) : (
              <View style={styles.row}>{body}</View>
            )}
          </View>
        );
      })}
    </>
  );
}

/** The company behind a store: its introduction and its qualification, on two tabs. */
export default function StoreIntroducePage({ route, navigation }: RouteScreenProps<'StoreIntroducePage'>) {
  const storageId = route.params.storageId;
  const [tab, setTab] = useState<0 | 1>(0);
  // Undefined until an answer with data arrives. The two records have separate state, so one
  // request can fail without emptying the other tab.
  const [introduceDic, setIntroduceDic] = useState<CompanyIntroduction | undefined>(undefined);
  const [companyProfileDic, setCompanyProfileDic] = useState<CompanyQualification | undefined>(undefined);
  const screen = useBaseScreen();
  const { layers } = screen;

  // Runs again when the store changes. `layers` is a dependency too, so it must keep its identity
  // between renders: otherwise the state set by an answer would cause a render that sends both
  // requests again.
  useEffect(() => {
    const query = { id: storageId };
    callService('getCompanyProfile', query, {
      layers,
      early: true,
      onSuccess: data => {
        // An empty answer is ignored, which leaves the labels without values, or the previous
        // record in place.
        if (data) setIntroduceDic(data);
      },
    });
    callService('shopCompanyProfile', query, {
      layers,
      early: true,
      onSuccess: data => {
        if (data) setCompanyProfileDic(data);
      },
    });
  }, [layers, storageId]);

  const base = GlobalCache.baseColor;
  return (
    <TitledScreen screen={screen} style={styles.page} title={TITLE} onBack={() => navigation.goBack()}>
      <ScrollView style={styles.rows} testID="company-rows">
        {tab === 0 ? (
          <Rows rows={INTRODUCTION_ROWS} record={introduceDic} onDial={AppUtil.takePhone} />
        ) : (
          <Rows rows={QUALIFICATION_ROWS} record={companyProfileDic} />
        )}
      </ScrollView>
      <View style={[styles.tabBar, { paddingBottom: ScreenScale.addIpxBottomHeight() }]} accessibilityRole="tablist">
        {TABS.map((t, index) => {
          const chosen = tab === index;
          return (
            <TouchableOpacity
              key={t.label}
              style={styles.tab}
              onPress={() => setTab(index as 0 | 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={t.label}>
              <Image source={t.icon()} style={[styles.tabIcon, { tintColor: chosen ? base : '#707070' }]} />
              <Text style={[styles.tabLabel, { color: chosen ? base : '#666' }]}>{t.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </TitledScreen>
  );
}

/**
 * These run once, when the module loads, so the sizes below are fixed from then on. The functions
 * are taken off their object and must work without `this`.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  rows: { flex: 1 },
  gap: { marginTop: getH(10) },
  heading: {
    fontSize: getF(15),
    fontWeight: 'bold',
    color: '#111',
    paddingHorizontal: getW(15),
    paddingTop: getH(15),
    paddingBottom: getH(8),
  },
  row: {
    minHeight: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: getW(15),
    borderBottomWidth: ScreenScale.getSmallDP(0.5),
    borderBottomColor: '#f2f2f2',
  },
  label: { width: getW(80), fontSize: getF(14), color: '#666' },
  value: { flex: 1, fontSize: getF(14), color: '#111', paddingVertical: getH(8) },
  tabBar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, height: getH(60), alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: getW(30), height: getW(30) },
  tabLabel: { fontSize: getF(12), marginTop: getH(2) },
});
