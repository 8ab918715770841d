/*
 * Holds the keyword and the category filter for three product lists and decides when the shown one
 * reloads. Both values are kept twice: as state, which draws the field and the tinted icon, and in
 * a ref, which a reload reads at the moment it runs. Handlers write the ref first and then call
 * `refreshShown`, so the search doesn't wait for a render. A submit, a category choice, a tab
 * switch and the refresh event all end in a reload of the shown list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { useTabbedLists, type TabbedList } from '../../shell/screen/useTabbedLists';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { SearchBar } from '../../shell/ui/SearchBar';
import ThemeButton from '../../shell/ui/ThemeButton';
import { hasCategory, type TypeDic } from '../../shell/services/productManage';
import type { ListStatus } from './ManagedProductCard';
import ManagedProductList from './ManagedProductList';

/**
 * `status` picks the list's sale status. With -1 the search carries no status field, so 全部 covers
 * products of either status.
 */
interface Tab {
  label: string;
  status: ListStatus;
}

/**
 * The order sets the positions used by the `product-tab-N` test ids: position 2 is 下架, whose
 * status is 0.
 */
const TABS: readonly Tab[] = [
  { label: '全部', status: -1 },
  { label: '在售', status: 1 },
  { label: '下架', status: 0 },
];

const titleOf = (tab: Tab) => tab.label;

/**
 * The store's products in three sale-status tabs, searched by a keyword and filtered by a category
 * of the store's tree; "发布" leads to publishing a new product. It is the 商品 tab of the seller frame.
 */
export default function ProductManagePage() {
  const [searchKey, setSearchKey] = useState('');
  const [typeDic, setTypeDic] = useState<TypeDic | undefined>(undefined);
  // What the shown tab's next reload sends: the field's text and the filter, as the handlers set them.
  const query = useRef<{ searchKey: string; typeDic: TypeDic | undefined }>({ searchKey: '', typeDic: undefined });

  // Created once, with no dependencies. That works because `reload` reads `query.current` when it
  // is called; closing over the state instead would keep sending the first render's empty keyword
  // and category.
  const renderList = useCallback(
    (tab: Tab, subRef: (list: TabbedList) => void) => (
      <ManagedProductList
        orderStatus={tab.status}
        subRef={list => subRef({ reload: () => list.reload(query.current.searchKey, query.current.typeDic) })}
      />
    ),
    [],
  );

  // The ref changes at once, the state with the next render. A reload in the same event, as after
  // clearing the field, therefore already sends the new text. Typing alone doesn't search.
  const changeKey = useCallback((text: string) => {
    query.current.searchKey = text;
    setSearchKey(text);
  }, []);

  const tabs = useTabbedLists({
    tabs: TABS,
    titleOf,
    renderList,
    params: undefined,
    reloadOnSwitch: true,
    // The keyword belongs to the tab it was sent on; the category stays.
    onSwitch: () => changeKey(''),
    testID: 'product-tab',
  });
  const { refreshShown } = tabs;

  // The payload is ignored and the reload sends the current keyword and category, so a changed
  // product doesn't reset the seller's filter.
  useEvent('refre_product_manage_list', () => refreshShown());

  const openFilter = () =>
    push('ProductManageTypePage', {
      typeDic,
      callback: next => {
        // Must come before `refreshShown`: the reload reads the ref, and `setTypeDic` would not be
        // visible to it yet. After a reset the ids are empty strings and the search goes out
        // without category fields.
        query.current.typeDic = next;
        setTypeDic(next);
        refreshShown();
      },
    });

  // Tests the selection's content, since a reset leaves an object with empty ids and not
  // `undefined`.
  const tint = hasCategory(typeDic) ? GlobalCache.baseColor : '#333';
  return (
    <View style={styles.page} testID="tab-商品">
      <HeaderBar
        title="商品管理"
        isNotNeedBackIcon
        {...usualHeaderStyle}
        renderRight={() => (
          <TouchableOpacity
            style={styles.filter}
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel="分类筛选"
            testID="product-filter">
            <Image
              source={Images.flssicon()}
              style={[styles.filterIcon, { tintColor: tint }]}
              testID={hasCategory(typeDic) ? 'filter-on' : 'filter-off'}
            />
          </TouchableOpacity>
        )}
      />
      <SearchBar
        placeholder="请搜索你想要的内容"
        value={searchKey}
        onChangeText={changeKey}
        onSubmit={() => refreshShown()}
        clearable
        style={styles.search}
        testID="product-search"
        right={
          <ThemeButton
            title="发布"
            onPress={() => navigate('PublishProductsPage')}
            style={styles.publish}
            textStyle={styles.publishText}
            testID="product-publish"
          />
        }
      />
      {tabs.view}
    </View>
  );
}

/**
 * Read by the styles just below, so it has to stay above them. The component uses `styles` only
 * when it renders, after the module has loaded.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The filter icon takes `getW` for both sides and so stays square when width and height scale
 * differently.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  filter: { width: getW(50), height: getH(45), alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: getW(20), height: getW(20) },
  search: { paddingHorizontal: getW(12), paddingVertical: getH(8), backgroundColor: 'white' },
  publish: { height: getH(32), marginHorizontal: 0, marginLeft: getW(10), paddingHorizontal: getW(16) },
  publishText: { fontSize: getF(14), fontWeight: 'bold' },
});
