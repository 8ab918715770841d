/*
 * Lists the categories as radio rows and reports the one tapped. It keeps its own mark beside the
 * parent's categoryId, because the parent may apply the choice later than the tap. A tap moves the
 * mark and then calls onChoose; closing the drawer and reloading the list are left to the parent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../../shell/request/ids';
import { ScreenScale } from '../../shell/ScreenScale';
import SelectMark from '../../shell/ui/SelectMark';
import type { DemandCategory } from '../services/market';

export interface CategoryLeftMenuProps {
  /** "全部" and the categories; none until the category list has come. */
  typeList: readonly DemandCategory[] | undefined;
  /** The chosen category's id ("-1" for 全部), compared strictly. */
  categoryId: Id;
  /** A tap on a row: the drawer closes with that row. */
  onChoose(row: DemandCategory): void;
}

/** The category drawer's content: "请选择分类" over the categories, the chosen one ticked. */
export function CategoryLeftMenu({ typeList, categoryId, onChoose }: CategoryLeftMenuProps) {
  // categoryId is read on mount only. A later change of the prop does not move the mark, so
  // showing another choice needs a fresh mount.
  const [marked, setMarked] = useState<Id>(categoryId);
  return (
    <View style={styles.menu} testID="category-menu">
      <Text style={styles.title} accessibilityRole="header">
        请选择分类
      </Text>
      <ScrollView style={styles.rows}>
        {(typeList ?? []).map((row, i) => {
          // No conversion between types: an id of 2 does not match a mark of "2", and then no row
          // would be ticked.
          const selected = row.id === marked;
          // The key holds the index as well as the id, so two rows with an equal id still have
          // distinct keys, though both would be ticked together.
          return (
            <TouchableOpacity
              key={`${i}-${String(row.id)}`}
              style={[styles.row, selected && styles.selectedRow]}
              onPress={() => {
                // Marks the row at once, so the tick is visible while the drawer is still closing.
                setMarked(row.id);
                onChoose(row);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={row.name}
              testID={`category-${String(row.id)}`}>
              <Text style={styles.name}>{row.name}</Text>
              <SelectMark selected={selected} size={18} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  menu: { flex: 1 },
  title: {
    paddingHorizontal: getW(16),
    paddingVertical: getH(16),
    fontSize: getF(16),
    fontWeight: 'bold',
    color: '#111',
  },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(16),
    height: getH(48),
  },
  selectedRow: { backgroundColor: '#FFF4EF' },
  name: { fontSize: getF(14), color: '#333' },
});
