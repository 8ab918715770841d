/*
 * Shows one store with its header, follow state, categories and a paged product grid. Opening
 * sends the category tree, header and profile requests; the product list does not load by itself
 * but waits for the tree. The tree's answer passes through `choose` and `chooseSub`, the same path
 * that a tap on a category takes, and ends in a refresh of the list with explicit filters. The
 * cart count starts from the cache and is asked for again after the sheet reports back or the
 * route returns here. The page works both as a route and embedded in a store front.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventName, EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { cartBadgeText } from '../../shell/startroute/cartBadge';
import { Toast } from '../../shell/ui/Toast';
import { shownLabel } from '../../shell/ui/shownLabel';
import { AppUtil } from '../../shell/utils/AppUtil';
import type { ProductRecord } from '../services/catalogue';
import type { Id } from '../../shell/request/ids';
import { SearchBar } from '../../shell/ui/SearchBar';
import ShopCartDialog from '../catalogue/ShopCartDialog';
import { ALL_CATEGORY, type CategoryNode } from '../services/category';
import AllProductCell, { gridCellWidth } from '../products/AllProductCell';
import ProductGridList from '../products/ProductGridList';
import type { StoreHeaderRecord } from '../services/stores';
import { isFollowed, showsCategoryRow, storeProductFilters } from './storeProductRules';

export interface StoreProductPageProps {
  /** As a route: the store in its parameters. */
  route?: { params?: { storageId?: Id } };
  /** The stack's navigation; inside the store front its back arrow leaves the front. */
  navigation: { goBack(): void };
  /** Given by the store front; beats the route's store. */
  storageId?: Id;
  /** The 店铺商品 tab of a decorated front: no cart button, no bottom spacer under the sheet. */
  hiddenBottomHeight?: boolean;
}

/**
 * Written through `ScreenScale` because the shorter `getW` is set further down in this module.
 */
const GAP = ScreenScale.getW(5);
/**
 * Passed to the sheet as a plain number, without the screen scaling used for the other sizes here.
 */
const SHEET_HEIGHT = 400;

/** One store to a buyer: its header and follow button, its own categories and its products. */
export default function StoreProductPage({
  route,
  navigation,
  storageId: given,
  hiddenBottomHeight,
}: StoreProductPageProps) {
  // Fixed for the life of the mounted page: the initializer runs once, so later changes to the
  // property or the route have no effect here. Showing another store takes a new mount.
  const [storageId] = useState<Id | undefined>(() => given ?? route?.params?.storageId);
  // Holds "全部" followed by the store's top categories once the tree has loaded, and is empty
  // before that.
  const [menuList, setMenuList] = useState<CategoryNode[]>([]);
  const [subList, setSubList] = useState<CategoryNode[]>([]);
  // The top menu is tracked by position, whereas the sub-category is tracked by id. `choose` sets
  // both, so they always belong to the same top entry.
  const [typeIndex, setTypeIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<Id | undefined>(undefined);
  // The product last sent to the sheet. It stays here after closing; `shopCartDialog` alone
  // decides whether the sheet is drawn.
  const [dataDic, setDataDic] = useState<ProductRecord | null>(null);
  const [shopCartDialog, setShopCartDialog] = useState(false);
  const [shopDataDic, setShopDataDic] = useState<StoreHeaderRecord | undefined>(undefined);
  // Starts from the cached count, so the badge is right in the first frame without a request.
  const [shopCartCount, setShopCartCount] = useState(GlobalCache.shopCartCount);
  // Kept as received, which may be undefined when the profile leaves it out; `isFollowed` is the
  // one place that interprets it.
  const [isStar, setIsStar] = useState<unknown>(0);

  // The network-error layer's retry loads the tree again (drawn below with `loadTree`).
  const screen = useBaseScreen();
  const { layers } = screen;

  // Automatic loading is off because the first category choice has to come first; `chooseSub`
  // triggers the first page. The params given here follow the current selection on each render.
  const list = usePagedList({
    key: 'bycategory',
    form: 'anyFailure',
    params: storeProductFilters(categoryId, storageId),
    layers,
    autoLoad: false,
  });
  const refreshList = list.refresh;

  /** Selects a sub-category (undefined: none) and loads its first page. */
  const chooseSub = useCallback(
    (chosen: Id | undefined) => {
      setCategoryId(chosen);
      // The filters are passed explicitly because the state set just above is not visible until
      // the next render; relying on the list's own params would search for the previous category.
      refreshList(storeProductFilters(chosen, storageId));
    },
    [refreshList, storageId],
  );

  // Takes the menu as an argument because `loadTree` calls it right after `setMenuList`, when the
  // state still holds the old menu. The first child is selected automatically: an entry with
  // children 10101 and 10102 searches for 10101. An entry without children, such as "全部", passes
  // undefined and searches the whole store.
  const choose = useCallback(
    (menu: CategoryNode[], index: number) => {
      const children = menu[index]?.children ?? [];
      setTypeIndex(index);
      setSubList(children);
      chooseSub(children[0]?.id);
    },
    [chooseSub],
  );

  // `early` as the page opens: the tap that opened it has sent the first requests.
  const loadTree = useCallback(
    (opening?: { early?: boolean }) => {
      callService(
        'shoptypelist',
        { storageId },
        {
          layers,
          early: opening?.early,
          networkError: 'both',
          onSuccess: data => {
            // An answer that is not a list clears the menu and stops here, so no product search
            // follows from it.
            if (!Array.isArray(data)) {
              setMenuList([]);
              return;
            }
            const menu = [ALL_CATEGORY, ...data];
            setMenuList(menu);
            // Starts at "全部", so each load of the tree, a retry included, resets the selection and
            // fetches the first product page.
            choose(menu, 0);
          },
        },
      );
    },
    [choose, layers, storageId],
  );

  // The state setter itself is the callback, so the new count goes straight to the badge. With no
  // dependencies the function keeps its identity between renders.
  const refreshCount = useCallback(() => AppUtil.cartCount(setShopCartCount), []);
  const sheetClosed = useCallback(
    (show: boolean) => {
      // The sheet's own value is stored, and the count is asked for on each call, since the cart
      // may have changed while the sheet was open.
      setShopCartDialog(show);
      refreshCount();
    },
    [refreshCount],
  );

  // Wrapped so that no event argument can be taken for `opening`; the reload then runs without
  // `early`.
  useEvent(EventNames.refresh_home, () => loadTree());
  useEvent(EventName.currentRouteName, name => {
    // Route changes to other pages are ignored. The cart may have been edited elsewhere, so coming
    // back is the moment to ask.
    if (name === 'StoreProductPage') refreshCount();
  });

  useEffect(() => {
    loadTree({ early: true });
    // Without a store there is no header or profile to ask for, and the name and address stay
    // blank.
    if (storageId === undefined) return;
    // The header and profile are separate requests, so a failure of one leaves the other's part of
    // the page filled. An empty answer changes nothing.
    callService('home', { id: storageId }, { layers, early: true, onSuccess: data => data && setShopDataDic(data) });
    callService(
      'getCompanyProfile',
      { id: storageId },
      { layers, early: true, onSuccess: data => data && setIsStar(data.isStar) },
    );
    // The three start requests, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = () => {
    // The target state is fixed at the tap and reused on success, so the button ends up showing
    // exactly what was sent: from 0 it sends 1 and then stores 1.
    const next = isFollowed(isStar) ? 0 : 1;
    callService(
      'shopstar',
      { isStar: next, starShopIds: storageId === undefined ? [] : [storageId] },
      {
        layers,
        // The button changes only here. A refusal or a missing answer leaves the old state, which
        // still matches what the page last knew.
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          setIsStar(next);
        },
      },
    );
  };

  // Both values are set in the same press, so the sheet first appears with the product just
  // tapped, not with the previous one.
  const openSheet = useCallback((product: ProductRecord) => {
    setDataDic(product);
    setShopCartDialog(true);
  }, []);
  // `openSheet` has no dependencies, so this function stays the same across renders and a count or
  // follow change does not hand the grid a new renderer.
  const renderCell = useCallback(
    (product: ProductRecord, index: number) => (
      <AllProductCell dataDic={product} onCart={openSheet} testID={`product-cell-${index}`} />
    ),
    [openSheet],
  );

  // Read from the cache on each render. It is not state, so a changed theme colour appears with
  // the next render and does not cause one.
  const base = GlobalCache.baseColor;
  // Null means no badge, as with a count of 0; the same text goes into the button's spoken label.
  const badge = cartBadgeText(shopCartCount);
  const followed = isFollowed(isStar);
  // Order matters in this tree: the backdrop comes first so the header is drawn over it, and the
  // sheet layer comes last so it covers the page. The empty, error and loading layers sit inside
  // the grid's box, below the header and category rows.
  return (
    <View style={styles.page} testID="store-products">
      <Image source={Images.dpsptdbg()} style={styles.backdrop} />
      <View style={{ height: ScreenScale.statusBarHeight }} />
      <SearchBar
        style={styles.searchRow}
        onBack={() => navigation.goBack()}
        placeholder="搜索店内商品"
        onPress={() => push('SearchPage', { storageId })}
        boxStyle={styles.search}
        right={
          hiddenBottomHeight ? null : (
            <TouchableOpacity
              style={[styles.cart, { backgroundColor: base }]}
              onPress={() => navigate('ShoppingCartPage', {})}
              accessibilityRole="button"
              accessibilityLabel={shownLabel(badge, '购物车')}
              testID="store-cart">
              <Image source={Images.gouwucheicon()} style={styles.cartIcon} />
              {badge !== null ? (
                <View style={[styles.badge, { backgroundColor: GlobalCache.mentaryColor }]} testID="store-cart-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          )
        }
      />
      <View style={styles.storeRow}>
        <Image source={Images.dpsptx()} style={styles.storePicture} />
        <View style={styles.storeText}>
          <TouchableOpacity
            style={styles.nameRow}
            onPress={() => storageId !== undefined && push('StoreIntroducePage', { storageId })}
            accessibilityRole="button"
            accessibilityLabel={shownLabel(shopDataDic?.storageName, '企业介绍')}>
            <Text style={styles.storeName} numberOfLines={1}>
              {shopDataDic?.storageName ?? ''}
            </Text>
            <Image source={Images.ic_right_arrow()} style={styles.nameArrow} />
          </TouchableOpacity>
          <Text style={styles.address} numberOfLines={1}>
            {shopDataDic?.detailAddress ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.follow, followed ? styles.followed : styles.notFollowed]}
          onPress={follow}
          accessibilityRole="button"
          accessibilityLabel={followed ? '已关注' : '关注店铺'}>
          <Image source={followed ? Images.gzyxz() : Images.dkxdtjsp()} style={styles.followIcon} />
          <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注店铺'}</Text>
        </TouchableOpacity>
      </View>
      {showsCategoryRow(menuList) ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.menuRow}
          accessibilityRole="tablist"
          testID="store-menu">
          {menuList.map((node, index) => {
            // Compared by position, so two entries with the same id would still highlight one. The
            // index in the key keeps such entries apart as well.
            const chosen = index === typeIndex;
            return (
              <TouchableOpacity
                key={`${index}-${String(node.id)}`}
                style={styles.menuItem}
                onPress={() => choose(menuList, index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={node.name ?? ''}>
                <Text style={chosen ? [styles.menuChosen, { color: base }] : styles.menuText}>{node.name ?? ''}</Text>
                {chosen ? <View style={[styles.underline, { backgroundColor: base }]} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {subList.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.subRow}
          accessibilityRole="tablist"
          testID="store-sub-menu">
          {subList.map((node, index) => {
            // Strict equality works because the selected id was taken from one of these nodes, so
            // its type is the same. The check for undefined keeps a node without an id from
            // looking chosen when nothing is selected.
            const chosen = categoryId !== undefined && node.id === categoryId;
            return (
              <TouchableOpacity
                key={`${index}-${String(node.id)}`}
                style={styles.subItem}
                onPress={() => chooseSub(node.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={node.name ?? ''}>
                <Text style={[styles.subText, { color: chosen ? base : '#666' }]}>{node.name ?? ''}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.grid}>
        <ProductGridList
          list={list}
          testID="store-grid"
          cellWidth={gridCellWidth()}
          gap={GAP}
          renderCell={renderCell}
        />
        {screen.renderEmptyView(list.refresh)}
        {screen.networkError(() => loadTree())}
        {screen.loadingView()}
      </View>
      {shopCartDialog && dataDic ? (
        <View style={styles.sheetLayer}>
          <ShopCartDialog
            dataDic={dataDic}
            isflex={hiddenBottomHeight === true}
            custerHeight={SHEET_HEIGHT}
            callback={sheetClosed}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Set after the component but before it can run: rendering starts once the whole module has been
 * evaluated, so `styles` is ready by then.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * Sizes are computed once at load. Colours that depend on the theme are left out and added inline
 * during rendering, since values fixed here could not follow a later change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: getH(300), width: '100%' },
  searchRow: { height: getH(50), paddingRight: getW(12) },
  search: { backgroundColor: 'white' },
  cart: {
    width: getW(32),
    height: getW(32),
    borderRadius: getW(16),
    marginLeft: getW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: getW(18), height: getW(18), tintColor: 'white' },
  badge: {
    position: 'absolute',
    top: -getH(6),
    left: getW(18),
    minWidth: getW(18),
    height: getH(16),
    paddingHorizontal: getW(4),
    borderRadius: getH(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: getF(10) },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15), paddingVertical: getH(12) },
  storePicture: { width: getW(45), height: getW(45), borderRadius: getW(6) },
  storeText: { flex: 1, marginHorizontal: getW(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flexShrink: 1, fontSize: getF(16), fontWeight: 'bold', color: 'white' },
  nameArrow: { width: getW(6), height: getW(10), marginLeft: getW(6), tintColor: 'white' },
  address: { marginTop: getH(4), fontSize: getF(12), color: '#eee' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(28),
    borderRadius: getH(14),
    paddingHorizontal: getW(10),
  },
  followed: { backgroundColor: 'white' },
  notFollowed: { backgroundColor: '#EF4E21' },
  followIcon: { width: getW(14), height: getW(14), marginRight: getW(4) },
  followedText: { fontSize: getF(12), color: '#EF4E21' },
  followText: { fontSize: getF(12), color: 'white' },
  menuRow: { flexGrow: 0, height: getH(35), backgroundColor: 'white' },
  menuItem: { height: getH(35), paddingHorizontal: getW(14), alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: getF(14), color: '#666' },
  menuChosen: { fontSize: getF(14), fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: getH(3), width: getW(16), height: getH(2), borderRadius: getH(1) },
  subRow: { flexGrow: 0, height: getH(35), backgroundColor: '#fafafa' },
  subItem: { height: getH(35), paddingHorizontal: getW(12), justifyContent: 'center' },
  subText: { fontSize: getF(13) },
  grid: { flex: 1 },
  sheetLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
