import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUtil } from '../utils/AppUtil';
import { turnWheel, WHEEL_SUFFIX, wheelBounds, wheelColumns, wheelTokens } from '../utils/dateWheel';
import { WheelColumn } from './WheelColumn';

export interface DateWheelProps {
  /** The columns, as tokens joined by "-" ("YYYY-MM-DD"). */
  mode: string;
  /** The date shown: a date, or a text the date library reads; else the current time. */
  value: Date | string;
  /** The bounds, "YYYY-MM-DD": nothing before the start of the first day or after the end of the last. */
  minDate: string;
  maxDate: string;
  /** Each change of the picked date, as `AppUtil.format` writes it ("YYYY-MM-DD HH:mm:00"). */
  onChange(value: string): void;
}

/** A wheel of snap-scrolling columns for a date (and time, as the mode asks), within its bounds. */
export function DateWheel({ mode, value, minDate, maxDate, onChange }: DateWheelProps) {
  const { min, max } = wheelBounds(minDate, maxDate);
  const read = dayjs(value);
  const current = read.isValid() ? read : dayjs();
  const columns = wheelColumns(wheelTokens(mode), current, min, max);
  return (
    <View style={styles.wheel} testID="date-wheel">
      {columns.map(column => (
        <WheelColumn
          key={column.token}
          values={column.values}
          index={column.index}
          suffix={WHEEL_SUFFIX[column.token]}
          onSelect={i =>
            onChange(AppUtil.format(turnWheel(current, column.token, column.values[i], min, max).toDate()))
          }
          testID={`date-wheel-${column.token}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', paddingHorizontal: 12 },
});
