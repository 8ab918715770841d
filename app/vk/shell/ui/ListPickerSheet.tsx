import React, { useCallback, useState, type ComponentType } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';
import { BottomSheet } from './BottomSheet';
import { CancelConfirmBar } from './CancelConfirmBar';
import { useListWindow } from './listWindow';
import SelectMark from './SelectMark';
import { SheetTitleRow } from './SheetTitleRow';
import { useOpening } from './useOpening';

const { getW, getF } = ScreenScale;

const indexKey = (_row: unknown, index: number) => String(index);

/** How long the panel takes to rise to its height. */
export const PICKER_RISE_MS = 400;
/** The panel's height in design units, unless a member of the family gives its own. */
export const PICKER_HEIGHT = 300;

/** What the sheet hands each row. */
export interface ListPickerRowProps<T> {
  /** The row's record. */
  itemDic: T;
  /** The sheet's current mark; the row follows every change of it. */
  selectItem: T;
  /** A tap: the sheet marks the row's record. */
  callback: (record: T) => void;
}

interface ListPickerCommon<T> {
  /** The records in their order; a new list while the sheet is open is shown at once, the mark kept. */
  dataList: readonly T[];
  /**
   * The record marked when the sheet opens: as a rule the host's current choice, else a placeholder
   * whose key matches no record. Later values are not taken: the mark moves only by taps on rows.
   */
  selectItem: T;
  /** Draws one record; it alone knows the record's fields. */
  Row: ComponentType<ListPickerRowProps<T>>;
  testID?: string;
}

/** The sheet drawn in its host's full-screen layer. */
interface LayerPickerProps<T> extends ListPickerCommon<T> {
  modal?: false;
  /** The marked record on "确定"; nothing on "取消" or a tap on the backdrop. The host unmounts the sheet. */
  callback: (record?: T) => void;
  /** The height the panel rises to, in design units (default 300). */
  height?: number;
  /** A title above the list (18, #222). */
  title?: string;
  /**
   * "list" (default): the rows on one white list with rounded top corners. "cards": a grey panel with
   * rounded top corners, the list 300 units high, each row on a white card of its own.
   */
  look?: 'list' | 'cards';
  /** The ground of "确定" (default the theme colour). */
  sureColor?: string;
}

/**
 * The sheet in a modal window of its own: black at half opacity and a panel rising to the screen
 * height / 1.35 in 400 ms with a title row, the rows, then "取消" and "确定".
 */
interface ModalPickerProps<T> extends ListPickerCommon<T> {
  modal: true;
  title: string;
  /**
   * The marked record on "确定"; nothing on "取消" or the backdrop; false on the title row or the back
   * key. The host unmounts the sheet.
   */
  callback: (record?: T | false) => void;
}

export type ListPickerSheetProps<T> = LayerPickerProps<T> | ModalPickerProps<T>;

/** The marked record and the mark a row tap moves: taken from `selectItem` once, at mounting. */
function useMark<T>(selectItem: T): [T, (record: T) => void] {
  const [marked, setMarked] = useState<T>(selectItem);
  const mark = useCallback((record: T) => setMarked(() => record), []);
  return [marked, mark];
}

/**
 * The single-choice list sheet: in its host's layer (default) or, with `modal`, in a modal window of
 * its own with a title row. A row tap moves the mark; nothing reaches the host until a button, the
 * backdrop, or (modal) the title row or the back key.
 */
export function ListPickerSheet<T>(props: ListPickerSheetProps<T>) {
  return props.modal ? <ModalPickerSheet {...props} /> : <LayerPickerSheet {...props} />;
}

/** The modal member of the family. */
function ModalPickerSheet<T>({ dataList, selectItem, callback, Row, title, testID }: ModalPickerProps<T>) {
  const [marked, mark] = useMark(selectItem);
  const windowing = useListWindow();
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Row itemDic={item} selectItem={marked} callback={mark} />,
    [Row, marked, mark],
  );
  return (
    <BottomSheet
      heightPoints={ScreenScale.sheight / MODAL_HEIGHT_DIVISOR}
      riseMs={PICKER_RISE_MS}
      onDismiss={() => callback()}
      onBack={() => callback(false)}
      testID={testID}>
      <SheetTitleRow title={title} onClose={() => callback(false)} testID={testID ? `${testID}-title` : undefined} />
      <FlatList
        {...windowing}
        style={styles.modalList}
        data={dataList}
        extraData={marked}
        keyExtractor={indexKey}
        renderItem={renderItem}
      />
      <CancelConfirmBar onCancel={() => callback()} onSure={() => callback(marked)} boldSure={false} testID={testID} />
    </BottomSheet>
  );
}

/** The modal sheet's panel rises to the screen height divided by this. */
const MODAL_HEIGHT_DIVISOR = 1.35;

/**
 * The bottom list-picker sheet, drawn in the host's full-screen layer (no modal window): a backdrop
 * at 30 % black and a panel rising to 300 units (or its `height`) in 400 ms with the rows on white
 * (or on cards), then "取消" and "确定". A row tap moves the mark; nothing reaches the host until a
 * button or the backdrop.
 */
function LayerPickerSheet<T>({
  dataList,
  selectItem,
  callback,
  Row,
  height = PICKER_HEIGHT,
  title,
  look = 'list',
  sureColor,
  testID,
}: LayerPickerProps<T>) {
  const [marked, mark] = useMark(selectItem);
  const rise = useOpening(getW(height), PICKER_RISE_MS).value;
  const cards = look === 'cards';
  const windowing = useListWindow();
  const renderItem = useCallback(
    ({ item }: { item: T }) =>
      cards ? (
        <View style={styles.card}>
          <Row itemDic={item} selectItem={marked} callback={mark} />
        </View>
      ) : (
        <Row itemDic={item} selectItem={marked} callback={mark} />
      ),
    [cards, Row, marked, mark],
  );

  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => callback()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <Animated.View
        style={[styles.panel, cards && styles.greyPanel, { height: rise }]}
        testID={testID ? `${testID}-panel` : undefined}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <FlatList
          {...windowing}
          style={cards ? styles.cardList : styles.list}
          contentContainerStyle={cards ? styles.cardListContent : styles.listContent}
          data={dataList}
          extraData={marked}
          keyExtractor={indexKey}
          renderItem={renderItem}
        />
        <CancelConfirmBar
          onCancel={() => callback()}
          onSure={() => callback(marked)}
          boldSure={false}
          sureColor={sureColor}
          testID={testID}
        />
      </Animated.View>
    </View>
  );
}

export interface ListPickerRowOptions<T> {
  /** The field a record is marked by: the row is marked when it equals that of the sheet's mark. */
  keyField: keyof T;
  /** The field the row shows. */
  textField: keyof T;
  /** The text takes the row's free width and wraps (default: as wide as it is). */
  wrap?: boolean;
  /** The row's least height in design units (default 30). */
  minHeight?: number;
  /** The marked row's text colour (default the theme colour). */
  markedColor?: string;
  /** The marked row's mark: the theme-coloured disc (default), or the tick picture with nothing on unmarked rows. */
  mark?: 'disc' | 'tick';
}

/**
 * The plain row of the sheet: a record's text field in bold, in the theme colour while marked, and
 * at its right the marked row's disc or an empty space of its size. The whole row is one button.
 */
export function ListPickerRow<T>({
  itemDic,
  selectItem,
  callback,
  keyField,
  textField,
  wrap = false,
  minHeight = ROW_HEIGHT,
  markedColor,
  mark = 'disc',
}: ListPickerRowProps<T> & ListPickerRowOptions<T>) {
  const marked = itemDic[keyField] === selectItem[keyField];
  const text = String(itemDic[textField] ?? '');
  let markView: React.ReactNode = null;
  if (mark === 'tick') {
    markView = marked ? <Image source={Images.selecticon()} style={styles.tick} resizeMode="contain" /> : null;
  } else {
    markView = marked ? <SelectMark selected size={MARK} /> : <View style={styles.noMark} />;
  }
  return (
    <TouchableOpacity
      style={[styles.row, { minHeight: getW(minHeight) }]}
      onPress={() => callback(itemDic)}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      accessibilityLabel={text}>
      <Text
        style={[
          styles.rowText,
          wrap && styles.wrapText,
          { color: marked ? (markedColor ?? GlobalCache.baseColor) : '#333333' },
        ]}>
        {text}
      </Text>
      {markView}
    </TouchableOpacity>
  );
}

const MARK = 15;
const ROW_HEIGHT = 30;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  list: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: getW(8),
    borderTopRightRadius: getW(8),
  },
  listContent: { paddingVertical: getW(20) },
  greyPanel: {
    backgroundColor: '#F1F1F1',
    borderTopLeftRadius: getW(8),
    borderTopRightRadius: getW(8),
  },
  title: { paddingVertical: getW(14), textAlign: 'center', fontSize: getF(18), color: '#222' },
  modalList: { flex: 1 },
  cardList: { height: getW(300), flexGrow: 0 },
  cardListContent: { paddingHorizontal: getW(12), paddingBottom: getW(10) },
  card: { marginBottom: getW(10), paddingVertical: getW(8), borderRadius: getW(8), backgroundColor: 'white' },
  row: {
    marginHorizontal: getW(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: getF(13), fontWeight: 'bold' },
  wrapText: { flex: 1, marginRight: getW(10) },
  noMark: { width: getW(MARK), height: getW(MARK) },
  tick: { width: getW(MARK), height: getW(MARK) },
});
