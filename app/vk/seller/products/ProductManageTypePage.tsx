/*
 * Draws a store's category tree as three linked columns and returns the chosen path to whoever
 * opened the screen. On mounting, the tree comes from the session record or, if that is empty,
 * from the server, and the selection passed in is looked up in it. `choice` holds the chosen nodes
 * themselves; columns 2 and 3 are the children of the node chosen before them, so a tap on a
 * higher level changes what stands to its right. Both bottom buttons leave through `leave`, the
 * back arrow without a result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import ThemeButton from '../../shell/ui/ThemeButton';
import type { TypeDic } from '../../shell/services/productManage';
import { cachedProductTree, type StoreCategoryNode } from '../services/products';
import {
  childrenOf,
  choose,
  EMPTY_TYPE_DIC,
  NOTHING_CHOSEN,
  preselect,
  typeDicOf,
  type CategoryChoice,
} from './categoryChoice';

const { getW, getH, getF } = ScreenScale;

/** The tree the picker loaded last; `AppUtil.deleteSaveData` empties it. */

/**
 * Choose one category of the store's tree of up to three levels, in three columns. The choice goes
 * back through `callback`; the tree is asked for once and then served from the session record.
 */
export default function ProductManageTypePage({ navigation, route }: RouteScreenProps<'ProductManageTypePage'>) {
  // Without params the screen still opens: nothing is preselected, and leaving just goes back.
  const { typeDic, callback } = route.params ?? {};
  const screen = useBaseScreen();
  const [dataList, setDataList] = useState<StoreCategoryNode[]>([]);
  const [choice, setChoice] = useState<CategoryChoice>(NOTHING_CHOSEN);
  // Keeps the selection from the first render. The effect can read it without depending on it, so
  // later params don't overwrite what the user has tapped since.
  const preselection = useRef(typeDic);

  useEffect(() => {
    // Tree and choice are set together because the choice must hold nodes of this very tree; a
    // column marks its row by object identity.
    const show = (tree: StoreCategoryNode[]) => {
      setDataList(tree);
      setChoice(preselect(tree, preselection.current));
    };
    const cached = cachedProductTree();
    // A filled record is shown without a request. An empty one counts as not loaded, so a store
    // whose tree was empty is asked about again at the next opening.
    if (cached.length > 0) {
      show(cached);
      return;
    }
    callService(
      'producttree',
      { storageId: GlobalCache.storageId },
      {
        layers: screen.layers,
        early: true,
        onSuccess: data => {
          // Any other kind of answer is dropped: the columns stay empty and the session record
          // keeps its old value.
          if (!Array.isArray(data)) return;
          // Stored before showing, so the next opening finds it. A failed load doesn't get here
          // and leaves the record as it was.
          GlobalCache.productManageTypeDataList = data;
          show(data);
        },
      },
    );
  }, [screen.layers]);

  // The callback runs before the screen closes, so the opener already has its new filter and has
  // started its reload when it comes back into view.
  const leave = (result: TypeDic) => {
    callback?.(result);
    navigation.goBack();
  };

  return (
    <TitledScreen
      screen={screen}
      title="选择分类"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="category-picker">
      <View style={styles.columns} testID="category-columns">
        <Column
          level={1}
          nodes={dataList}
          chosen={choice.one}
          onChoose={node => setChoice(c => choose(c, 1, node))}
          style={styles.first}
        />
        <Column
          level={2}
          nodes={childrenOf(choice.one)}
          chosen={choice.two}
          onChoose={node => setChoice(c => choose(c, 2, node))}
          style={styles.white}
        />
        <Column
          level={3}
          nodes={childrenOf(choice.two)}
          chosen={choice.three}
          onChoose={node => setChoice(c => choose(c, 3, node))}
          style={styles.white}
        />
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.reset}
          onPress={() => leave(EMPTY_TYPE_DIC)}
          accessibilityRole="button"
          accessibilityLabel="重置"
          testID="category-reset">
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <ThemeButton
          title="确定"
          onPress={() => leave(typeDicOf(choice))}
          style={styles.sure}
          textStyle={styles.sureText}
          testID="category-sure"
        />
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </TitledScreen>
  );
}

/**
 * `chosen` has to be one of the objects in `nodes`, or undefined. An equal copy would leave the
 * column with no row marked.
 */
interface ColumnProps {
  level: 1 | 2 | 3;
  nodes: StoreCategoryNode[];
  chosen: StoreCategoryNode | undefined;
  /**
   * Hands over the whole node, since its children fill the next column and its name goes into the
   * result.
   */
  onChoose: (node: StoreCategoryNode) => void;
  style: object;
}

// A column holds one level of a store's own tree: a short list, drawn whole.
function Column({ level, nodes, chosen, onChoose, style }: ColumnProps) {
  // An empty `nodes` gives an empty column that still takes its third of the width. This is how
  // levels 2 and 3 look before a choice, and how all three look after a failed load.
  return (
    <ScrollView
      style={[styles.column, style]}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
      testID={`category-column-${level}`}>
      {nodes.map((item, index) => {
        // Compares objects, not ids, so two rows with the same category id would not both be
        // marked. The row's key puts the index before the id for the same case: repeated ids still
        // give distinct keys.
        const marked = item === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${String(item.categoryId)}`}
            style={[styles.row, marked && styles.rowChosen]}
            onPress={() => onChoose(item)}
            accessibilityRole="radio"
            accessibilityLabel={item.categoryName}
            accessibilityState={{ checked: marked }}>
            <Text style={[styles.rowText, { color: marked ? GlobalCache.baseColor : '#333' }]} numberOfLines={1}>
              {item.categoryName}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A chosen row turns white, which stands out only against the grey first column. Columns 2 and 3
 * are white already, so there the text colour alone marks the choice.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F8F8F8' },
  columns: { flex: 1, flexDirection: 'row', marginTop: getH(6) },
  column: { flex: 1 },
  first: { backgroundColor: '#F8F8F8' },
  white: { backgroundColor: 'white' },
  row: { height: getH(40), justifyContent: 'center', paddingLeft: getW(15) },
  rowChosen: { backgroundColor: 'white' },
  rowText: { fontSize: getF(12) },
  bar: { flexDirection: 'row', height: getH(49), marginTop: getH(6) },
  reset: { width: getW(125), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: getF(17), color: '#666' },
  sure: { flex: 1, height: getH(49), marginHorizontal: 0, borderRadius: 0 },
  sureText: { fontSize: getF(17), fontWeight: 'bold' },
});
