/*
 * Ties three things together: the category choice and typed key held in state, the paged SKU list
 * those two filter, and a ticked selection kept outside React in the selection module. Opening the
 * page loads the categories; their arrival picks the first one, and that choice asks for the first
 * page of SKUs. The amount and units in the bottom bar are read from the selection during render,
 * so a change there shows up only after something makes the page render again. Settling leaves the
 * page first and then tells listeners through an event.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EventNames, events, useEvent } from '../../../shell/events';
import { Images } from '../../../shell/Images';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { ApiClient } from '../../../shell/request/ApiClient';
import { callService } from '../../../shell/request/callService';
import type { Id } from '../../../shell/request/ids';
import { PagedList } from '../../../shell/request/PagedList';
import { usePagedList } from '../../../shell/request/usePagedList';
import { ScreenScale } from '../../../shell/ScreenScale';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { CategoryBrowser, type CategoryTab } from '../../../shell/ui/CategoryBrowser';
import { HeaderBar, usualHeaderStyle } from '../../../shell/ui/HeaderBar';
import { SearchBar } from '../../../shell/ui/SearchBar';
import {
  assistCategoriesRequest,
  type AssistBuySku,
  type AssistProduct,
  type AssistSearchRequest,
} from '../../services/assistOrder';
import type { StoreCategoryNode } from '../../services/products';
import PickerSkuRow from './PickerSkuRow';
import { selectionTotals } from './selection';
import SelectionCartSheet from './SelectionCartSheet';
import '../../events';

/** The badge of the cart button: the ticked units, "99+" above 99. */
export const badgeText = (units: number): string => (units > 99 ? '99+' : String(units));

/** The rows of a page of the search: the SKUs of its products, product after product. */
const skuRows = (products: AssistProduct[]): AssistBuySku[] => products.flatMap(p => p?.skuList ?? []);

/** The search's body, fields in the order they are sent; a filter not chosen is left out. */
export function assistSearch(searchKey: string, categoryId: Id | undefined, categoryIdSub: Id | undefined) {
  // Spreading `false` adds no field, so the search for key '', category 5 and no subcategory has
  // `categoryId: 5` and then the four fixed fields, with neither `queryString` nor
  // `categoryNo2Array`. The tests are against '' and undefined rather than for truthiness, so an
  // id of 0 would still be sent. The key is not trimmed: a single space counts as a search.
  const body: AssistSearchRequest = {
    ...(searchKey !== '' && { queryString: searchKey }),
    ...(categoryId !== undefined && { categoryId }),
    ...(categoryIdSub !== undefined && { categoryNo2Array: categoryIdSub }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    sourceId: GlobalCache.storageId,
    storageId: GlobalCache.storageId,
  };
  return body;
}

const asTabs = (nodes: readonly StoreCategoryNode[]): CategoryTab[] =>
  nodes.map(n => ({ id: n.categoryId, name: n.categoryName }));

/**
 * The goods of an order on a customer's behalf: the store's two-level categories, the SKUs of the
 * choice page by page with a search, and the bottom bar with the amount and units of the ticked
 * selection, the cart button and "去结算", which has the ordering screen price the selection.
 */
export default function ProductPage({ route, navigation }: RouteScreenProps<'ProductPage'>) {
  // Read once, when the page mounts; later changes of the route's params have no effect. A missing
  // param counts as false. The value is only handed on to the cart sheet, and this page's own
  // settle button does not look at it.
  const [isPostNeedBack] = useState(() => route.params?.isPostNeedBack === true);
  const [menuList, setMenuList] = useState<StoreCategoryNode[]>([]);
  const [subList, setSubList] = useState<StoreCategoryNode[]>([]);
  const [typeIndex, setTypeIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<Id | undefined>(undefined);
  const [categoryIdSub, setCategoryIdSub] = useState<Id | undefined>(undefined);
  const [searchKey, setSearchKey] = useState('');
  const [total, setTotal] = useState(0);
  const [showSubMenuViewFlow, setShowSubMenuViewFlow] = useState(false);
  const [showShopcart, setShowShopcart] = useState(false);
  // A counter whose value nobody reads: raising it renders the page again, which is what re-reads
  // the selection's totals. The reducer ignores its action, so the function can serve directly as
  // an event handler or as a row's callback.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The network-error layer's retry loads the categories again (drawn below with `loadCategories`).
  const screen = useBaseScreen();
  // With `autoLoad` off the list waits for the categories: its first search comes from
  // `chooseTop`, once there is a category to filter by. `params` is rebuilt from the current state
  // on each render, whereas `firstPage` passes its own search explicitly.
  const list = usePagedList({
    key: 'categoriessearch',
    form: 'anyFailure',
    params: assistSearch(searchKey, categoryId, categoryIdSub),
    layers: screen.layers,
    autoLoad: false,
    rowsOf: skuRows,
    onData: data => {
      // A reply without a list leaves the previous total standing, and a list without a total
      // shows 0. The number comes from the reply and is not counted from the rows, which are SKUs:
      // one product with three SKUs fills three rows.
      if (Array.isArray(data?.list)) setTotal(data.total ?? 0);
    },
  });
  // Taken out of `list` so that the callbacks below depend on this function alone and not on the
  // whole list object.
  const refreshList = list.refresh;

  /** The first page of a choice: the panel closes, the rows go and the search is asked. */
  const firstPage = useCallback(
    (key: string, top: Id | undefined, sub: Id | undefined) => {
      // The key and both ids arrive as arguments because the callers have just set the matching
      // state, and that state is not readable until the next render. Building the search from
      // state here would ask for the previous choice.
      setShowSubMenuViewFlow(false);
      refreshList(assistSearch(key, top, sub));
    },
    [refreshList],
  );

  /** Chooses a top-level category and its first child, and loads their first page. */
  const chooseTop = useCallback(
    (menu: readonly StoreCategoryNode[], index: number, key: string) => {
      // The menu is a parameter because on the first load `menuList` still holds the old array at
      // this point. Choosing index 1, where that node has id 20 and children 21 and 22, searches
      // with category 20 and subcategory 21. A node without children searches by its own id alone,
      // and an empty menu gives no node at all, so the search goes out with no category filter.
      const node = menu[index];
      const children = node?.node ?? [];
      const sub = children[0]?.categoryId;
      setTypeIndex(index);
      setSubList(children);
      setCategoryId(node?.categoryId);
      setCategoryIdSub(sub);
      firstPage(key, node?.categoryId, sub);
    },
    [firstPage],
  );

  // `early` as the page opens: the tap that opened it has sent the request.
  const loadCategories = useCallback(
    (opening?: { early?: boolean }) => {
      callService('categoriesproduct', assistCategoriesRequest(), {
        layers: screen.layers,
        early: opening?.early,
        networkError: 'both',
        onSuccess: data => {
          // Anything but an array empties the menu and stops here, so no search is asked. An empty
          // array passes this test and does lead to a search, one without categories.
          if (!Array.isArray(data)) {
            setMenuList([]);
            return;
          }
          setMenuList(data);
          // Both the opening and a retry start at the first category. The key is the one in the
          // search field at the render this function came from, so a retry keeps what was typed
          // before it.
          chooseTop(data, 0, searchKey);
        },
      });
    },
    [screen.layers, chooseTop, searchKey],
  );

  // The page listens to the same event it emits when the cart sheet closes; that is how the bar
  // picks up changes made in the sheet.
  useEvent(EventNames.refresh_store_product_cell, redraw);
  useEffect(() => {
    loadCategories({ early: true });
    // Once, when the page opens; the retry of the network-error layer asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The top-level category stays as it is. `sub` goes straight into the search, since
  // `categoryIdSub` in this closure still names the previous choice.
  const chooseSub = (index: number) => {
    const sub = subList[index]?.categoryId;
    setCategoryIdSub(sub);
    firstPage(searchKey, categoryId, sub);
  };

  // Uses the key handed over by the search bar instead of `searchKey`, which may lag behind when
  // the text is changed and submitted in one go. The chosen categories stay in force.
  const search = (key: string) => firstPage(key, categoryId, categoryIdSub);

  // The event follows the state change so that listeners, this page among them, read the selection
  // as the sheet left it. The empty dependency list keeps one function for the page's whole life.
  const closeSheet = useCallback(() => {
    setShowShopcart(false);
    events.emit(EventNames.refresh_store_product_cell, {});
  }, []);

  // The button turns grey at 0 units but stays pressable, so this check is what stops an empty
  // settlement. It matches `canSettle`, which is true from 1 unit up.
  const settle = (units: number) => {
    if (units <= 0) return;
    navigation.goBack();
    events.emit(EventNames.refresh_store_preview_order, {});
  };

  // The dependency list can be empty because React keeps a reducer's dispatch function the same
  // between renders. Calling `redraw` from a row brings the bar's amount and badge up to date.
  const renderRow: ListRenderItem<AssistBuySku> = useCallback(
    ({ item }) => <PickerSkuRow itemDic={item} callback={redraw} />,
    [],
  );
  const round = list.round;
  // The index keeps a SKU that turns up twice in the list from giving two equal keys, and a new
  // round changes all keys, so rows are mounted afresh instead of being reused. SKU A1 at the top
  // of round 3 has the key "3-0-A1".
  const rowKey = useCallback((sku: AssistBuySku, index: number) => `${round}-${index}-${sku.skuCode}`, [round]);

  // Memoized so that a mere redraw, such as after a tick, hands the browser the same arrays as
  // before.
  const menu = useMemo(() => asTabs(menuList), [menuList]);
  const subs = useMemo(() => asTabs(subList), [subList]);
  const totals = selectionTotals();
  const base = GlobalCache.baseColor;
  const canSettle = totals.units > 0;

  // The cart sheet is mounted only while it is shown, so each opening runs its initial clean-up of
  // the selection again. Keeping it mounted and hidden would leave it with the rows of its first
  // opening.
  return (
    <View style={styles.page} testID="product-page">
      <HeaderBar title="选择商品" onBack={() => navigation.goBack()} {...usualHeaderStyle} />
      <SearchBar
        placeholder="搜索商品名称"
        value={searchKey}
        onChangeText={setSearchKey}
        onSubmit={search}
        clearable
        style={styles.search}
        testID="product-search"
      />
      <CategoryBrowser
        menu={menu}
        menuIndex={typeIndex}
        onMenu={index => chooseTop(menuList, index, searchKey)}
        subs={subs}
        chosenSub={categoryIdSub}
        onSub={chooseSub}
        panelOpen={showSubMenuViewFlow}
        onPanel={setShowSubMenuViewFlow}>
        <Text style={styles.strip} testID="product-total">{`共${total}款商品`}</Text>
        <View style={styles.listBox}>
          <PagedList
            list={list}
            renderItem={renderRow}
            keyExtractor={rowKey}
            testID="picker-skus"
            style={styles.list}
          />
          {screen.renderEmptyView(list.refresh)}
          {screen.networkError(loadCategories)}
          {screen.loadingView()}
        </View>
      </CategoryBrowser>
      <View style={styles.bar}>
        <Text style={styles.amount} testID="picker-amount">
          <Text style={styles.sign}>￥</Text>
          {totals.amount}
        </Text>
        <TouchableOpacity
          style={[styles.settle, { backgroundColor: canSettle ? base : '#666' }]}
          onPress={() => settle(totals.units)}
          accessibilityRole="button"
          accessibilityLabel="去结算"
          testID="picker-settle">
          <Text style={styles.settleText}>去结算</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.cart, { backgroundColor: base }]}
          onPress={() => setShowShopcart(true)}
          accessibilityRole="button"
          accessibilityLabel={canSettle ? `已选商品 ${badgeText(totals.units)}` : '已选商品'}
          testID="picker-cart">
          <Image source={Images.gouwucheicon()} style={styles.cartIcon} />
          {canSettle ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="picker-badge">
                {badgeText(totals.units)}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' }} />
      {showShopcart ? (
        <SelectionCartSheet navigation={navigation} isPostNeedBack={isPostNeedBack} cancle={closeSheet} />
      ) : null}
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;
/**
 * One size for the width, the height and, halved, the corner radius, which makes the cart button a
 * circle. The bar's left padding uses it too: the button is positioned absolutely and takes no
 * room in the row, so 15 + 45 + 10 = 70 design units are kept free before the amount.
 */
const CART = getW(45);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: getW(12), paddingVertical: getH(6), backgroundColor: 'white' },
  strip: { fontSize: getF(12), color: '#999', paddingHorizontal: getW(12), paddingVertical: getH(8) },
  listBox: { flex: 1 },
  list: { flex: 1 },
  bar: {
    height: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getW(15) + CART + getW(10),
    backgroundColor: 'white',
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#eee',
  },
  amount: { flex: 1, fontSize: getF(18), color: 'red', fontWeight: 'bold' },
  sign: { fontSize: getF(13) },
  settle: { width: getW(150), height: '100%', alignItems: 'center', justifyContent: 'center' },
  settleText: { color: 'white', fontSize: getF(16) },
  cart: {
    position: 'absolute',
    left: getW(15),
    bottom: getH(12),
    width: CART,
    height: CART,
    borderRadius: CART / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: getW(22), height: getW(22), tintColor: 'white' },
  badge: {
    position: 'absolute',
    top: -getW(4),
    right: -getW(6),
    minWidth: getW(18),
    height: getW(18),
    borderRadius: getW(9),
    paddingHorizontal: getW(4),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: getF(10) },
});
