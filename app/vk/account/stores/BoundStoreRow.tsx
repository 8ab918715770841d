import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import ThemeButton from '../../shell/ui/ThemeButton';
import type { BoundStore } from '../services/account';

/** The industry line of a store: "无" when it names none. */
export function industryText(store: BoundStore): string {
  return `行业类别：${store.industryCategory || '无'}`;
}

export interface BoundStoreRowProps {
  store: BoundStore;
  onEnter: (store: BoundStore) => void;
}

/** One bound store: its name, its industry and "进入店铺". */
export const BoundStoreRow = memo(function BoundStoreRow({ store, onEnter }: BoundStoreRowProps) {
  return (
    <View style={styles.card} testID={`store-${store.id}`}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.industry} numberOfLines={1}>
          {industryText(store)}
        </Text>
      </View>
      <ThemeButton title="进入店铺" onPress={() => onEnter(store)} style={styles.enter} textStyle={styles.enterText} />
    </View>
  );
});

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    padding: getW(15),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  texts: { flex: 1, marginRight: getW(10) },
  name: { fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  industry: { fontSize: getF(13), color: '#999', marginTop: getH(6) },
  enter: {
    marginHorizontal: 0,
    height: getH(30),
    paddingHorizontal: getW(14),
    borderRadius: getH(15),
    justifyContent: 'center',
  },
  enterText: { fontSize: getF(13), color: 'white' },
});
