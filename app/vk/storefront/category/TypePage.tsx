import React, { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, type ListRenderItem } from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { arrivedEarly, dropEarly } from '../../shell/request/earlyRequest';
import { OAErrorCode, statusOf, type ApiResponse } from '../../shell/request/post';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { CategoryBrowser } from '../../shell/ui/CategoryBrowser';
import { PressableCard } from '../../shell/ui/PressableCard';
import { ShippedIcon } from '../../shell/ui/ShippedIcon';
import { TintedIcon } from '../../shell/ui/TintedIcon';
import { shownLabel } from '../../shell/ui/shownLabel';
import { afterPaint, useFirstFramePainted } from '../../shell/utils/afterPaint';
import { AppUtil } from '../../shell/utils/AppUtil';
import type { ProductRecord } from '../services/catalogue';
import type { Id } from '../../shell/request/ids';
import ShopCartDialog from '../catalogue/ShopCartDialog';
import { productPriceText } from '../catalogue/skuDisplay';
import { openProductDetail } from '../products/openProduct';
import { ALL_CATEGORY, MALL_TREE, type CategoryNode } from '../services/category';

interface ProductRowProps {
  item: ProductRecord;
  onOpen(item: ProductRecord): void;
  onCart(item: ProductRecord): void;
}

/** One product: picture, name, price as received with its unit, and the cart button beside them. */
const ProductRow = memo(function ProductRow({ item, onOpen, onCart }: ProductRowProps) {
  const price = `${productPriceText(item)}/${item.cartonUnit ?? ''}`;
  return (
    <PressableCard
      contentStyle={styles.row}
      onPress={() => onOpen(item)}
      label={shownLabel(item.productName, price)}
      contentTestID={`product-${item.productId}`}
      actionsStyle={styles.rowCart}
      actions={
        <TouchableOpacity
          style={[styles.cartButton, { backgroundColor: GlobalCache.baseColor }]}
          onPress={() => onCart(item)}
          accessibilityRole="button"
          accessibilityLabel={`加入购物车 ${item.productName ?? ''}`}
          testID={`cart-${item.productId}`}>
          <TintedIcon source={Images.gouwucheicon()} tint="white" style={styles.cartIcon} />
        </TouchableOpacity>
      }>
      <NetImage uri={item.image} style={styles.rowPicture} resizeMode="cover" />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <Text style={styles.rowPrice} numberOfLines={1}>
          {productPriceText(item)}
          <Text style={styles.rowUnit}>{`/${item.cartonUnit ?? ''}`}</Text>
        </Text>
      </View>
    </PressableCard>
  );
});

const rowKey = (_row: ProductRecord, index: number) => String(index);

const { getW, getH, getF } = ScreenScale;

/**
 * Every row is as high as its picture with its margins: the name's two lines and the price line
 * beside it are lower than the picture (font sizes do not follow the system's font scale).
 */
const ROW_HEIGHT = getW(70) + 2 * getH(8);
// Rows of one height are placed by index; the list measures none of them.
const rowLayout = (_rows: ArrayLike<ProductRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The menu of a tree answer: "全部" followed by the service's top-level entries. */
const menuOf = (tree: CategoryNode[]): CategoryNode[] => [ALL_CATEGORY, ...tree];

/**
 * The menu of the tree answer that the press on 分类 has brought before the page's first drawing,
 * so that drawing shows it; none while the answer is on its way or was not a tree.
 */
function arrivedMenu(): CategoryNode[] | undefined {
  const reply = arrivedEarly('list', MALL_TREE);
  if (statusOf(reply) !== OAErrorCode.Success) return undefined;
  const { data } = reply as ApiResponse<unknown>;
  return Array.isArray(data) ? menuOf(data as CategoryNode[]) : undefined;
}

/** As a route it may show a back arrow; as the 分类 tab it gets neither parameters nor one. */
export interface TypePageProps {
  route?: { params?: { showBack?: boolean } };
  navigation?: { goBack(): void };
}

/** The category browser: top-level categories, their sub-categories and the products of the choice. */
export default function TypePage({ route, navigation }: TypePageProps) {
  const showBack = route?.params?.showBack === true;
  const [arrived] = useState(arrivedMenu);
  const [menuList, setMenuList] = useState<CategoryNode[]>(arrived ?? []);
  const [subList, setSubList] = useState<CategoryNode[]>([]);
  const [typeIndex, setTypeIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<Id | null>(null);
  const [total, setTotal] = useState(0);
  const [showSubMenuViewFlow, setShowSubMenuViewFlow] = useState(false);
  const [dataDic, setDataDic] = useState<ProductRecord | null>(null);
  const [shopCartDialog, setShopCartDialog] = useState(false);

  // The network-error layer's retry loads the tree again (drawn below with `loadTree`).
  const screen = useBaseScreen();
  const [treeAnswered, setTreeAnswered] = useState(arrived !== undefined);
  // The product list view follows the frame that shows the tree's answer (its first page is asked
  // for after the tree), so the menu shows a moment sooner on a first switch to the tab.
  const listDrawn = useFirstFramePainted(treeAnswered);

  const list = usePagedList({
    key: 'bycategory',
    form: 'anyFailure',
    params: { categoryIds: [categoryId] },
    layers: screen.layers,
    autoLoad: false,
    onData: data => {
      if (Array.isArray(data?.list)) setTotal(data.total ?? 0);
    },
  });
  const refreshList = list.refresh;

  /** Selects a sub-category (null: none) and loads its first page, which closes the panel. */
  const choose = useCallback(
    (chosen: Id | null) => {
      setCategoryId(chosen);
      setShowSubMenuViewFlow(false);
      refreshList({ categoryIds: [chosen] });
    },
    [refreshList],
  );

  const loadTree = useCallback(() => {
    callService('list', MALL_TREE, {
      layers: screen.layers,
      networkError: 'both',
      // The press that first selected the tab has sent it (the route's first request).
      early: true,
      onError: () => setTreeAnswered(true),
      onFailure: () => setTreeAnswered(true),
      onSuccess: data => {
        setTreeAnswered(true);
        if (!Array.isArray(data)) {
          setMenuList([]);
          return;
        }
        const menu = menuOf(data);
        const children = menu[0].children ?? [];
        setMenuList(menu);
        setSubList(children);
        choose(children[0]?.id ?? null);
      },
    });
  }, [screen.layers, choose]);

  useEvent(EventNames.refresh_home, loadTree);
  // Before the first frame, so that frame shows the loading layer rather than the one after it;
  // a tree the first drawing showed is taken instead.
  useLayoutEffect(() => {
    if (arrived && dropEarly('list', MALL_TREE)) return;
    loadTree();
  }, [arrived, loadTree]);
  // The first page of the tree the first drawing showed, once that drawing is on the screen.
  useEffect(
    () => (arrived ? afterPaint(() => choose(arrived[0].children?.[0]?.id ?? null)) : undefined),
    [arrived, choose],
  );

  const chooseTop = (index: number) => {
    const children = menuList[index]?.children ?? [];
    setTypeIndex(index);
    setSubList(children);
    choose(children[0]?.id ?? null);
  };

  const openProduct = useCallback((item: ProductRecord) => {
    openProductDetail({ productId: item.productId, storageId: item.storageId });
  }, []);
  const openSheet = useCallback((item: ProductRecord) => {
    setDataDic(item);
    setShopCartDialog(true);
  }, []);
  const sheetClosed = useCallback((show: boolean) => {
    setShopCartDialog(show);
    AppUtil.cartCount();
  }, []);

  const renderRow: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => <ProductRow item={item} onOpen={openProduct} onCart={openSheet} />,
    [openProduct, openSheet],
  );

  return (
    <View style={styles.page} testID="tab-分类">
      <View style={{ height: ScreenScale.statusBarHeight }} />
      <View style={styles.searchRow}>
        {showBack ? (
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回">
            <TintedIcon source={Images.ic_white_back()} tint="black" style={styles.backArrow} />
          </TouchableOpacity>
        ) : null}
        {/* A box that takes the tap: it shows no press and no hover, so it needs no pressable's states. */}
        <TouchableWithoutFeedback
          onPress={() => push('SearchPage', {})}
          accessibilityRole="search"
          accessibilityLabel="海量商品任你搜">
          <View style={styles.search}>
            <ShippedIcon source={Images.message_search_icon()} style={styles.searchIcon} />
            <Text style={styles.searchHint}>海量商品任你搜</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
      <CategoryBrowser
        menu={menuList}
        menuIndex={typeIndex}
        onMenu={chooseTop}
        subs={subList}
        chosenSub={categoryId}
        onSub={index => choose(subList[index]?.id ?? null)}
        panelOpen={showSubMenuViewFlow}
        onPanel={setShowSubMenuViewFlow}>
        <Text style={styles.strip}>{`共${total}款商品`}</Text>
        <View style={styles.listBox}>
          {listDrawn ? (
            <PagedList
              list={list}
              renderItem={renderRow}
              keyExtractor={rowKey}
              getItemLayout={rowLayout}
              testID="category-products"
            />
          ) : null}
          {screen.renderEmptyView(list.refresh)}
          {screen.networkError(loadTree)}
          {screen.loadingView()}
        </View>
      </CategoryBrowser>
      {shopCartDialog && dataDic ? (
        <View style={styles.sheetLayer}>
          <ShopCartDialog dataDic={dataDic} isflex callback={sheetClosed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: getH(50), paddingHorizontal: getW(15) },
  back: { width: getW(30), height: getH(40), justifyContent: 'center' },
  backArrow: { width: getW(8), height: getH(13) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(34),
    borderRadius: getH(17),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: getW(12),
    cursor: 'pointer',
  },
  searchIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  searchHint: { fontSize: getF(13), color: '#999' },
  strip: { fontSize: getF(12), color: '#999', paddingHorizontal: getW(12), paddingVertical: getH(8) },
  listBox: { flex: 1 },
  row: { flexDirection: 'row', paddingLeft: getW(12), paddingVertical: getH(8) },
  rowCart: { justifyContent: 'flex-end', paddingLeft: getW(6), paddingRight: getW(12), paddingVertical: getH(8) },
  rowPicture: { width: getW(70), height: getW(70), borderRadius: getW(4) },
  rowText: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  rowName: { fontSize: getF(14), color: '#111', fontWeight: 'bold' },
  rowPrice: { lineHeight: getW(26), fontSize: getF(15), color: 'red', fontWeight: 'bold' },
  rowUnit: { fontSize: getF(12), color: '#999', fontWeight: 'normal' },
  cartButton: {
    width: getW(26),
    height: getW(26),
    borderRadius: getW(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: getW(15), height: getW(15) },
  sheetLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
