import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { BottomSheet } from './BottomSheet';
import { CancelConfirmBar } from './CancelConfirmBar';
import { Toast } from './Toast';
import { AppUtil } from '../utils/AppUtil';
import { DateWheel } from './DateWheel';

/** What a date sheet's host keeps of a picked value: its date, "YYYY-MM-DD". */
export const pickedDate = (value: string): string => String(AppUtil.formatDate2('YYYY-MM-DD', value));

export interface DatePickerSheetProps {
  /** true: a start and an end chip, the wheel editing one of them at a time. */
  mutil?: boolean;
  /** The wheel's columns ("YYYY-MM-DD"). */
  mode: string;
  /** The single-date form's title (default "选择日期"). */
  tip?: string;
  /** How the chips of the start/end form show their values (default "YYYY-MM-DD"). */
  timeFormat?: string;
  /** The backdrop, the close icon, "取消" and the back key: the host stops drawing the sheet. */
  cancle?: () => void;
  /** "确定": the start and end values, each the opening minute unless the wheel was turned for it. */
  callback?: (start: string, end: string) => void;
}

/** The panel's top corners, in design units. */
const CORNERS = 7;
const BLUE = '#4692F6';

/**
 * The bottom date sheet: a wheel between today minus and plus two years, sliding up as its backdrop
 * fades in. Each opening starts from the current minute; the sheet never closes itself.
 */
export function DatePickerSheet({
  mutil = false,
  mode,
  tip,
  timeFormat = 'YYYY-MM-DD',
  cancle,
  callback,
}: DatePickerSheetProps) {
  const [opened] = useState(() => new Date());
  const [currentType, setCurrentType] = useState<0 | 1>(0);
  const [start, setStart] = useState(() => AppUtil.format(opened));
  const [end, setEnd] = useState(() => AppUtil.format(opened));
  const [selectedValue, setSelectedValue] = useState<Date | string>(opened);

  const close = () => cancle?.();
  const turned = (value: string) => {
    if (currentType === 1) setEnd(value);
    else setStart(value);
    setSelectedValue(value);
  };
  const sureTime = () => {
    if (mutil && end === '') {
      Toast.showJs('请选择结束时间');
      return;
    }
    callback?.(start, end);
  };

  const today = dayjs();
  const chip = (type: 0 | 1, label: string, value: string) => {
    const editing = currentType === type;
    return (
      <TouchableOpacity
        style={styles.chip}
        onPress={() => setCurrentType(type)}
        accessibilityRole="tab"
        accessibilityState={{ selected: editing }}
        accessibilityLabel={label}
        testID={`date-chip-${type}`}>
        <Text style={[styles.chipLabel, { color: editing ? '#333' : '#999' }]}>{label}</Text>
        <Text style={[styles.chipValue, { color: editing ? BLUE : '#333' }]}>
          {String(AppUtil.formatDate2(timeFormat, value))}
        </Text>
        <View style={[styles.chipBar, editing && styles.chipBarOn]} />
      </TouchableOpacity>
    );
  };

  return (
    <BottomSheet slide cornerRadius={CORNERS} onDismiss={close} testID="date-sheet">
      <View style={styles.header}>
        {mutil ? (
          <>
            {chip(0, '开始时间', start)}
            <Text style={styles.tilde}>~</Text>
            {chip(1, '结束时间', end)}
          </>
        ) : (
          <>
            <Text style={styles.title}>{tip ?? '选择日期'}</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="date-sheet-close">
              <Image source={Images.kqgb()} style={styles.closeIcon} resizeMode="contain" />
            </TouchableOpacity>
          </>
        )}
      </View>
      <DateWheel
        mode={mode}
        value={selectedValue}
        minDate={today.subtract(2, 'year').format('YYYY-MM-DD')}
        maxDate={today.add(2, 'year').format('YYYY-MM-DD')}
        onChange={turned}
      />
      <CancelConfirmBar look="outlined" onCancel={close} onSure={sureTime} testID="date-sheet" />
    </BottomSheet>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  header: {
    maxHeight: getH(70),
    minHeight: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#E5E5E5',
  },
  title: { flex: 1, fontSize: getF(16), fontWeight: 'bold', color: '#111' },
  close: { width: getW(30), height: getW(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: getW(16), height: getW(16) },
  chip: { flex: 1, alignItems: 'center', paddingVertical: getH(8) },
  chipLabel: { fontSize: getF(12) },
  chipValue: { marginTop: getH(4), fontSize: getF(14) },
  chipBar: { marginTop: getH(4), width: getW(20), height: getH(2) },
  chipBarOn: { backgroundColor: BLUE },
  tilde: { fontSize: getF(14), color: '#333' },
});
