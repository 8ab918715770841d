import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { addBackKeyHandler } from '../platform/backKey';
import { ScreenScale } from '../ScreenScale';
import { useLatest } from '../utils/useLatest';
import type { AreaEntry, CityEntry, ProvinceEntry } from './RegionEntry';
import {
  chooseArea,
  chooseCity,
  chooseProvince,
  initialChoice,
  levelLabel,
  shownLevels,
  type RegionChoice,
  type RegionLevel,
  type RegionNames,
} from './regionChoice';
import { RegionTable } from './RegionTable';

export type { RegionNames } from './regionChoice';

export type RegionPickerCallback = (
  names: RegionNames,
  province: ProvinceEntry | undefined,
  city: CityEntry | undefined,
  area: AreaEntry | undefined,
) => void;

export interface RegionPickerProps {
  /** true shows the sheet; read when it mounts and every time the host renders it anew. */
  openProvinceCityArea: boolean;
  /** Names taken as chosen when the sheet mounts; empty or absent ones count as not chosen. */
  initData?: Partial<RegionNames>;
  /** Colour of the label of the level that shows and of the chosen row. */
  color?: string;
  /** After each choice at any level, with the chosen names and entries (absent where none). */
  callback?: RegionPickerCallback;
  /** The sheet was dismissed without an area choice: backdrop, "关闭" or the back key. */
  close?: () => void;
}

const DEFAULT_COLOR = '#4692F6';
const ROW_HEIGHT = 50;
const FIRST_ROWS = 8;

type Row = ProvinceEntry | CityEntry | AreaEntry;

function rowName(row: Row): string {
  if ('provinceName' in row) return row.provinceName;
  if ('cityName' in row) return row.cityName;
  return row.areaName;
}

function rowKey(row: Row): string {
  if ('provinceCode' in row) return row.provinceCode;
  if ('cityCode' in row) return row.cityCode;
  return row.areaCode;
}

function rowsOf(choice: RegionChoice): readonly Row[] {
  if (choice.level === 'province') return RegionTable;
  if (choice.level === 'city') return choice.cityList;
  return choice.areaList;
}

const rowLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The bottom sheet in which a province, then a city, then an area is chosen. It stays mounted
 * while hidden and keeps what was chosen, the lists and the level that shows.
 */
export function RegionPicker(props: RegionPickerProps) {
  const { openProvinceCityArea, initData, color = DEFAULT_COLOR, callback, close } = props;
  const [choice, setChoice] = useState(() => initialChoice(RegionTable, initData));
  const [visible, setVisible] = useState(openProvinceCityArea);
  // The host's flag is taken again whenever the host renders the sheet anew (new props), so a
  // host that keeps its flag raised shows the sheet again; the sheet's own updates keep the props.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setVisible(openProvinceCityArea);
  }

  const dismiss = () => {
    if (!visible) return;
    setVisible(false);
    close?.();
  };

  const tap = (row: Row) => {
    let next: RegionChoice | undefined;
    if (choice.level === 'province') next = chooseProvince(choice, row as ProvinceEntry);
    else if (choice.level === 'city') next = chooseCity(choice, row as CityEntry);
    else next = chooseArea(choice, row as AreaEntry);
    if (!next) return;
    setChoice(next);
    if (next.area) setVisible(false);
    callback?.(next.names, next.province, next.city, next.area);
  };

  const handlersRef = useLatest({ tap, dismiss });
  const onRow = useCallback((row: Row) => handlersRef.current.tap(row), [handlersRef]);

  // The back key dismisses the sheet while it shows (a native modal layer also asks through
  // `onRequestClose`; a hidden sheet already ignores that).
  useEffect(() => {
    if (!visible) return;
    const sub = addBackKeyHandler(() => {
      handlersRef.current.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [handlersRef, visible]);

  const chosenName = choice.names[choice.level];
  const rows = rowsOf(choice);

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="关闭所在地区"
          testID="regionBackdrop"
        />
        <View style={styles.panel} testID="regionPicker">
          <View style={styles.titleBar}>
            <Text style={styles.title}>所在地区</Text>
            <TouchableOpacity
              style={styles.closeButton}
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel="关闭">
              <Text style={styles.closeText}>关闭</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.levels} accessibilityRole="tablist">
            {shownLevels(choice).map(level => (
              <LevelLabel
                key={level}
                level={level}
                text={levelLabel(choice, level)}
                chosen={level === choice.level}
                color={color}
                onPress={() => setChoice({ ...choice, level })}
              />
            ))}
          </View>
          <FlatList
            key={choice.level}
            testID="regionList"
            accessibilityRole="radiogroup"
            data={rows}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
            renderItem={({ item }) => (
              <RegionRow row={item} chosen={rowName(item) === chosenName} color={color} onPress={onRow} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

interface LevelLabelProps {
  level: RegionLevel;
  text: string;
  /** The level whose rows are listed: in the theme colour. */
  chosen: boolean;
  color: string;
  onPress: () => void;
}

function LevelLabel({ level, text, chosen, color, onPress }: LevelLabelProps) {
  return (
    <TouchableOpacity
      style={styles.level}
      onPress={onPress}
      testID={`regionLevel-${level}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}>
      <Text style={[styles.levelText, chosen ? { color } : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface RegionRowProps {
  row: Row;
  chosen: boolean;
  color: string;
  onPress: (row: Row) => void;
}

const RegionRow = memo(function RegionRow({ row, chosen, color, onPress }: RegionRowProps) {
  const name = rowName(row);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(row)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      testID={`region-${rowKey(row)}`}>
      <Text style={[styles.rowText, chosen ? { color } : null]}>{name}</Text>
    </TouchableOpacity>
  );
});

const HAIRLINE = ScreenScale.getSmallDP(0.5);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.5)' },
  panel: { height: 450, backgroundColor: 'white' },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenScale.getF(16), color: '#333333' },
  closeButton: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  closeText: { fontSize: ScreenScale.getF(14), color: '#666666' },
  levels: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#eeeeee',
  },
  level: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  levelText: { fontSize: ScreenScale.getF(14), color: '#333333' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: ScreenScale.getF(14), color: '#333333' },
});
