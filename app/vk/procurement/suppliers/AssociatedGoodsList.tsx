/*
 * Lets the user pick one SKU of the own store and hands its `skuCode` to the opener. The paged
 * list loads `productmanage` with the current search, `ProductPickerFrame` draws the search box,
 * rows and button, and a tapped row becomes the choice kept in this screen's state. Confirming
 * passes the code on and goes back; without a choice it shows a toast and stays.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import NetImage from '../../shell/ui/NetImage';
import SelectMark from '../../shell/ui/SelectMark';
import { Toast } from '../../shell/ui/Toast';
import type { ManagedSku } from '../../shell/services/productManage';
import { linkPickSearch } from './pickSearches';
import { ProductPickerFrame } from './ProductPickerFrame';

/**
 * Whether a row shows the tick: its `skuCode` is that of the chosen record. Before any choice no
 * row is ticked, also none without a `skuCode`.
 */
export const isChosen = (row: ManagedSku, chosen: ManagedSku | null) =>
  chosen !== null && row.skuCode === chosen.skuCode;

/**
 * `onChoose` takes the row itself, so one function can serve all rows and keep its identity
 * between draws.
 */
interface GoodsRowProps {
  itemDic: ManagedSku;
  selected: boolean;
  onChoose: (row: ManagedSku) => void;
}

/**
 * Memoised so that a new choice redraws few rows: going from the first row to the third changes
 * `selected` on those two, while rows with unchanged props are skipped. An inline function passed
 * as `onChoose` would defeat this.
 */
const GoodsRow = memo(function GoodsRow({ itemDic, selected, onChoose }: GoodsRowProps) {
  const id = String(itemDic.id);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(itemDic)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={itemDic.skuName ?? ''}
      testID={`link-product-${id}`}>
      <SelectMark selected={selected} size={18} />
      <NetImage uri={itemDic.logo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {itemDic.skuName ?? ''}
        </Text>
        <Text style={styles.spec}>{itemDic.skuDesc ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * One of the own store's SKUs on sale to link a purchase line to; "确定" hands back its `skuCode`
 * and leaves. The choice belongs to the screen: it outlives searches and reloads.
 */
export default function AssociatedGoodsList({ route, navigation }: RouteScreenProps<'AssociatedGoodsList'>) {
  // Keeps the callback of the first draw. It is wrapped in a function because `useState` calls a
  // function it is given: passing the callback directly would run it on opening and store its
  // result.
  const [callback] = useState(() => route.params?.callback);
  const screen = useBaseScreen();
  // The text in the search box, which changes while typing. It reaches the list only when a search
  // is started.
  const [searchKey, setSearchKey] = useState('');
  // The text last searched for. Keeping it apart from `searchKey` means half-typed text does not
  // alter the list's parameters.
  const [query, setQuery] = useState('');
  // Holds the whole record, not a position, so the choice survives when the rows are replaced by
  // another search.
  const [selectItemDic, setSelectItemDic] = useState<ManagedSku | null>(null);
  const list = usePagedList({ key: 'productmanage', form: 'anyFailure', params: linkPickSearch(query), screen });
  const { refresh } = list;

  // `refresh` gets the new parameters directly, because `setQuery` takes effect at the next draw
  // and the list would still hold those of the previous search. `setQuery` then keeps later draws
  // on the same text.
  const search = useCallback(
    (text: string) => {
      setQuery(text);
      refresh(linkPickSearch(text));
    },
    [refresh],
  );

  // Rebuilt when the choice changes, since the ticks are worked out in here. `extraData` below
  // passes the same value, so the list draws its rows again although its data is unchanged.
  const renderRow = useCallback(
    ({ item }: { item: ManagedSku }) => (
      <GoodsRow itemDic={item} selected={isChosen(item, selectItemDic)} onChoose={setSelectItemDic} />
    ),
    [selectItemDic],
  );

  const dealProduct = () => {
    if (!selectItemDic) {
      Toast.showJs('请选择商品');
      return;
    }
    // Hands over the code alone, not the record, and does so before going back; the two supplier
    // forms do it in the opposite order.
    callback?.(selectItemDic.skuCode);
    navigation.goBack();
  };

  return (
    <ProductPickerFrame<ManagedSku>
      screen={screen}
      title="请关联您的商品"
      onBack={() => navigation.goBack()}
      list={list}
      searchKey={searchKey}
      onSearchKey={setSearchKey}
      onSearch={search}
      renderItem={renderRow}
      extraData={selectItemDic}
      onSure={dealProduct}
      testID="link-product-pick"
    />
  );
}

/**
 * Has to stand above the style sheet, which calls these functions while the module loads.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getH(1),
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    backgroundColor: 'white',
  },
  picture: {
    width: getW(70),
    height: getW(70),
    marginLeft: getW(10),
    borderWidth: getSmallDP(1),
    borderColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: getW(10) },
  name: { fontSize: getF(14), color: '#333' },
  spec: { marginTop: getH(6), fontSize: getF(12), color: '#999' },
});
