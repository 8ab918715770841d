/*
 * Edits are held in component state until "保存" is pressed. Typing, deleting and batch setting each
 * replace the row list with a new one, while the rules for opening, deleting, batch setting and
 * saving come from `specRows`. A row is found by its `time`, which links a row editor's `change`
 * and `remove` calls to the list and also forms part of its React key. Saving checks the name and
 * the rows together, hands the result to the opener's `callback` and then leaves the page, so
 * going back without saving hands over nothing.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { TextField } from '../../shell/ui/TextField';
import { Toast } from '../../shell/ui/Toast';
import { useLatest } from '../../shell/utils/useLatest';
import BatchSetSheet from './BatchSetSheet';
import {
  applyBatch,
  deleteRow,
  emptySpecRow,
  openingRows,
  savedRows,
  type BatchResult,
  type SpecRow,
} from './specRows';
import SpecValueRow, { type SpecRowField } from './SpecValueRow';

/**
 * Edits one specification name and its values, each with a price and a stock, on copies of the
 * rows handed in; "保存" hands the rows back. Editing an existing product keeps the set of rows and
 * the stocks as they are.
 */
export default function EditSpecificationsPage({ navigation, route }: RouteScreenProps<'EditSpecificationsPage'>) {
  const { itemDic, dataList, callback } = route.params ?? {};
  // A passed `itemDic` means an existing product: the add and batch buttons are not drawn, and
  // each row editor is told through `hideDelete`. Both null and undefined count as a new product.
  const hideDelete = itemDic !== undefined && itemDic !== null;
  const screen = useBaseScreen();
  // The initializer runs on the first render alone, so the rows and the name start from one and
  // the same result. A later change of `dataList` does not overwrite what the user has typed.
  const [opening] = useState(() => openingRows(dataList));
  const [rows, setRows] = useState<SpecRow[]>(opening.rows);
  const [type, setType] = useState(opening.type);
  const [showDialog, setShowDialog] = useState(false);
  // Row editors show their rows' texts again after a batch setting: each batch draws them anew.
  const [batches, setBatches] = useState(0);

  // New rows go to the front, so the empty one shows right under the name card without scrolling
  // down.
  const add = () => setRows(list => [emptySpecRow(), ...list]);

  const rowsRef = useLatest(rows);
  const remove = useCallback(
    (time: number) => {
      // `deleteRow` answers either the new list or a text saying why the row stays, so the result
      // has to be looked at before any state is set. Reading the rows through the ref keeps
      // `remove` the same function between renders.
      const next = deleteRow(rowsRef.current, time);
      if (typeof next === 'string') Toast.showJs(next);
      else setRows(next);
    },
    [rowsRef],
  );

  // The updater form works on the newest list, so quick edits in two rows do not undo each other.
  // Untouched rows keep their object, and the edited one is copied rather than changed in place.
  const change = useCallback((time: number, field: SpecRowField, text: string) => {
    setRows(list => list.map(row => (row.time === time ? { ...row, [field]: text } : row)));
  }, []);

  // Closing the sheet without a result, or with both texts empty, leaves the rows and their
  // editors alone. One filled text is enough to go on: price "9" with stock "" still reaches
  // `applyBatch`.
  const batchDone = (result?: BatchResult) => {
    setShowDialog(false);
    if (!result || (result.price === '' && result.stock === '')) return;
    setRows(list => applyBatch(list, result));
    // A row with `time` 5 goes from key "5-0" to "5-1" here, which remounts its editor. Plain
    // typing leaves the key as it is, so the input keeps its focus.
    setBatches(n => n + 1);
  };

  const save = () => {
    // The outcome carries either `error` or `rows`. On an error the page stays open with the edits
    // intact, so the user can correct them.
    const outcome = savedRows(type, rows);
    if ('error' in outcome) {
      Toast.showJs(outcome.error);
      return;
    }
    callback?.(outcome.rows);
    navigation.goBack();
  };

  return (
    <TitledScreen
      screen={screen}
      title="编辑规格"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      renderRight={() => (
        <TouchableOpacity
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel="保存"
          testID="spec-save">
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      )}>
      <View style={styles.root} testID="edit-specifications">
        {hideDelete ? null : (
          <View style={styles.actions}>
            <OutlinedButton title="新增规格值" icon={Images.spgltj()} onPress={add} />
            <OutlinedButton title="批量设置" icon={Images.spglbj()} onPress={() => setShowDialog(true)} />
          </View>
        )}
        <View style={styles.nameCard}>
          <Text style={styles.nameLabel}>规格名称</Text>
          <TextField
            style={styles.nameInput}
            value={type}
            onChangeText={setType}
            placeholder="请输入规格类型（如：颜色）"
            accessibilityLabel="规格名称"
          />
        </View>
        <ScrollView style={styles.rows} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {rows.map(row => (
            <SpecValueRow
              key={`${row.time}-${batches}`}
              itemDic={row}
              hideDelete={hideDelete}
              callback={remove}
              onChange={change}
            />
          ))}
          <View style={{ height: ScreenScale.addIpxBottomHeight() + ScreenScale.getH(10) }} />
        </ScrollView>
      </View>
      {showDialog ? <BatchSetSheet callback={batchDone} /> : null}
    </TitledScreen>
  );
}

/**
 * The theme colour is read at each render and laid over the fixed styles, because the style sheet
 * below is built just once, when the module loads.
 */
function OutlinedButton({ title, icon, onPress }: { title: string; icon: ImageSourcePropType; onPress: () => void }) {
  const theme = GlobalCache.baseColor;
  return (
    <TouchableOpacity
      style={[styles.outlined, { borderColor: theme }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Image source={icon} style={styles.outlinedIcon} />
      <Text style={[styles.outlinedText, { color: theme }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  root: { flex: 1 },
  save: { height: getH(45), paddingHorizontal: getW(15), justifyContent: 'center' },
  saveText: { fontSize: getF(16), color: '#333' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getW(10),
    paddingVertical: getH(10),
    backgroundColor: 'white',
  },
  outlined: {
    width: getW(170),
    height: getH(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getH(20),
    borderWidth: StyleSheet.hairlineWidth,
  },
  outlinedIcon: { width: getW(12), height: getW(12), marginRight: getW(4) },
  outlinedText: { fontSize: getF(15) },
  nameCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(50),
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  nameLabel: { width: getW(70), fontSize: getF(14), color: '#333' },
  nameInput: { flex: 1, fontSize: getF(14), color: '#333', padding: 0 },
  rows: { flex: 1 },
});
