/*
 * Draws the row above a report's figures: a radio group of the periods on offer and, if there is
 * one, a total. It holds no state and loads nothing; a tap hands the period to onSelect, and the
 * mark moves only when the parent passes a new dateType.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { PERIOD_NAMES, type DateType } from './periods';

/** The report's total at the right of the period row; `money` puts "￥" before the figure. */
export interface ReportTotal {
  label: string;
  /**
   * Shown as it is, so rounding and decimals are up to the caller.
   */
  figure: string;
  money: boolean;
}

export interface TitleViewProps {
  /** The periods offered, in the order "昨日", "7天", "30天". */
  periods: readonly DateType[];
  /**
   * Compared with each offered period; if it isn't among them, no option is marked.
   */
  dateType: DateType;
  /**
   * Also called for the period already chosen, which lets a second tap load the report again.
   */
  onSelect(dateType: DateType): void;
  /**
   * Null or left out, the right side stays empty and the switch keeps its place.
   */
  total?: ReportTotal | null;
}

/** The period row: the period switch on the left, the report's total on the right. */
export function TitleView({ periods, dateType, onSelect, total }: TitleViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.switch} accessibilityRole="radiogroup">
        {periods.map(option => {
          const chosen = option === dateType;
          return (
            <TouchableOpacity
              key={option}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => onSelect(option)}
              accessibilityRole="radio"
              accessibilityLabel={PERIOD_NAMES[option]}
              accessibilityState={{ checked: chosen }}
              testID={`report-period-${option}`}>
              <Text style={[styles.optionText, { color: chosen ? '#FB7B00' : '#333' }]}>{PERIOD_NAMES[option]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {total ? (
        <View style={styles.total} testID="report-total">
          <Text style={styles.totalLabel}>{total.label}</Text>
          {total.money ? <Text style={styles.yuan}>￥</Text> : null}
          <Text style={styles.figure}>{total.figure}</Text>
        </View>
      ) : null}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The switch has a fixed width that its options share evenly. Of 200 units, 4 go to the padding,
 * so three periods get about 65 each and two get 98. The total may shrink beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(12),
    paddingTop: getH(12),
  },
  switch: {
    width: getW(200),
    height: getH(30),
    flexDirection: 'row',
    padding: getW(2),
    borderRadius: getW(4),
    backgroundColor: '#F5F5F5',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: getW(4) },
  chosen: { backgroundColor: 'white' },
  optionText: { fontSize: getF(13) },
  total: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, marginLeft: getW(8) },
  totalLabel: { fontSize: getF(12), fontWeight: 'bold', color: '#333' },
  yuan: { fontSize: getF(12), fontWeight: 'bold', color: '#F51414' },
  figure: { fontSize: getF(15), fontWeight: 'bold', color: '#F51414' },
});
