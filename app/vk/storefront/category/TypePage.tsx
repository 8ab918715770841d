import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { PressableCard } from '../../shell/ui/PressableCard';
import { shownLabel } from '../../shell/ui/shownLabel';
import { useFirstFramePainted } from '../../shell/utils/afterPaint';
import { AppUtil } from '../../shell/utils/AppUtil';
import type { ProductRecord } from '../catalogue/records';
import type { Id } from '../../shell/request/ids';
import ShopCartDialog from '../catalogue/ShopCartDialog';
import { productPriceText } from '../catalogue/skuDisplay';
import { openProductDetail } from '../products/openProduct';
import { ALL_CATEGORY, type CategoryNode } from './records';

interface Position {
  x: number;
  y: number;
  width: number;
  height: number;
}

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
          <Image source={Images.gouwucheicon()} style={styles.cartIcon} />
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

/** As a route it may show a back arrow; as the 分类 tab it gets neither parameters nor one. */
export interface TypePageProps {
  route?: { params?: { showBack?: boolean } };
  navigation?: { goBack(): void };
}

/** The category browser: top-level categories, their sub-categories and the products of the choice. */
export default function TypePage({ route, navigation }: TypePageProps) {
  const showBack = route?.params?.showBack === true;
  const [menuList, setMenuList] = useState<CategoryNode[]>([]);
  const [subList, setSubList] = useState<CategoryNode[]>([]);
  const [typeIndex, setTypeIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<Id | null>(null);
  const [total, setTotal] = useState(0);
  const [showSubMenuViewFlow, setShowSubMenuViewFlow] = useState(false);
  const [dataDic, setDataDic] = useState<ProductRecord | null>(null);
  const [shopCartDialog, setShopCartDialog] = useState(false);
  const spaceTabViewWidthList = useRef<Position[]>([]);
  const bar = useRef<ScrollView>(null);

  // The network-error layer's retry loads the tree again (drawn below with `loadTree`).
  const screen = useBaseScreen();
  // The product list view follows the first frame (its first page is asked for after the tree), so
  // the menu shows a moment sooner on a first switch to the tab.
  const listDrawn = useFirstFramePainted();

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
    callService(
      'list',
      {},
      {
        layers: screen.layers,
        networkError: 'both',
        // The first load takes the tree asked for ahead of the tab's first showing; later ones ask anew.
        early: true,
        onSuccess: data => {
          if (!Array.isArray(data)) {
            setMenuList([]);
            return;
          }
          const menu = [ALL_CATEGORY, ...data];
          const children = menu[0].children ?? [];
          setMenuList(menu);
          setSubList(children);
          choose(children[0]?.id ?? null);
        },
      },
    );
  }, [screen.layers, choose]);

  useEvent(EventNames.refresh_home, loadTree);
  useEffect(() => {
    loadTree();
  }, [loadTree]);

  const chooseTop = (index: number) => {
    const children = menuList[index]?.children ?? [];
    setTypeIndex(index);
    setSubList(children);
    spaceTabViewWidthList.current = [];
    bar.current?.scrollTo({ x: 0, animated: false });
    choose(children[0]?.id ?? null);
  };

  const chooseSub = (node: CategoryNode) => choose(node.id);

  const chooseInPanel = (node: CategoryNode, index: number) => {
    chooseSub(node);
    const at = spaceTabViewWidthList.current[index];
    if (!at) return;
    try {
      bar.current?.scrollTo({ x: at.x, animated: true });
    } catch {
      // the bar may be gone; nothing to scroll then
    }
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

  const base = GlobalCache.baseColor;
  const chip = (node: CategoryNode, index: number, inPanel: boolean) => {
    const chosen = categoryId !== null && node.id === categoryId;
    return (
      <TouchableOpacity
        key={`${index}-${String(node.id)}`}
        style={inPanel ? styles.panelChip : styles.barItem}
        onPress={() => (inPanel ? chooseInPanel(node, index) : chooseSub(node))}
        onLayout={
          inPanel
            ? undefined
            : (e: LayoutChangeEvent) => {
                spaceTabViewWidthList.current[index] = e.nativeEvent.layout;
              }
        }
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={node.name ?? ''}
        testID={`${inPanel ? 'panel' : 'sub'}-${String(node.id)}`}>
        <Text style={[styles.subText, { color: chosen ? base : '#333' }]} numberOfLines={1}>
          {node.name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  };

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
            <Image source={Images.ic_white_back()} style={styles.backArrow} />
          </TouchableOpacity>
        ) : null}
        <Pressable
          style={styles.search}
          onPress={() => push('SearchPage', {})}
          accessibilityRole="search"
          accessibilityLabel="海量商品任你搜">
          <Image source={Images.message_search_icon()} style={styles.searchIcon} />
          <Text style={styles.searchHint}>海量商品任你搜</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.menu} accessibilityRole="tablist" testID="category-menu">
          {menuList.map((node, index) => {
            const chosen = index === typeIndex;
            return (
              <TouchableOpacity
                key={`${index}-${String(node.id)}`}
                style={[styles.menuItem, chosen ? styles.menuChosen : null]}
                onPress={() => chooseTop(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={node.name ?? ''}
                testID={`menu-${String(node.id)}`}>
                {chosen ? <View style={[styles.menuMark, { backgroundColor: base }]} /> : null}
                <Text style={chosen ? styles.menuTextChosen : styles.menuText} numberOfLines={1}>
                  {node.name ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.pane}>
          {subList.length > 0 ? (
            <View style={styles.bar}>
              <ScrollView
                ref={bar}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.barScroll}
                accessibilityRole="tablist">
                {subList.map((node, index) => chip(node, index, false))}
              </ScrollView>
              <TouchableOpacity
                style={styles.toggle}
                onPress={() => setShowSubMenuViewFlow(open => !open)}
                accessibilityRole="button"
                accessibilityLabel={showSubMenuViewFlow ? '收起分类' : '展开分类'}>
                <Image source={showSubMenuViewFlow ? Images.xsjths() : Images.xxjths()} style={styles.toggleArrow} />
              </TouchableOpacity>
            </View>
          ) : null}
          <Text style={styles.strip}>{`共${total}款商品`}</Text>
          <View style={styles.listBox}>
            {listDrawn ? (
              <PagedList list={list} renderItem={renderRow} keyExtractor={rowKey} testID="category-products" />
            ) : null}
            {screen.renderEmptyView(list.refresh)}
            {screen.networkError(loadTree)}
            {screen.loadingView()}
          </View>
          {showSubMenuViewFlow ? (
            <View style={styles.panelLayer}>
              <Pressable
                style={[StyleSheet.absoluteFill, styles.dim]}
                onPress={() => setShowSubMenuViewFlow(false)}
                accessibilityRole="button"
                accessibilityLabel="关闭分类"
              />
              <ScrollView
                style={styles.panel}
                contentContainerStyle={styles.panelChips}
                accessibilityRole="tablist"
                testID="sub-panel">
                {subList.map((node, index) => chip(node, index, true))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
      {shopCartDialog && dataDic ? (
        <View style={styles.sheetLayer}>
          <ShopCartDialog dataDic={dataDic} isflex callback={sheetClosed} />
        </View>
      ) : null}
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: getH(50), paddingHorizontal: getW(15) },
  back: { width: getW(30), height: getH(40), justifyContent: 'center' },
  backArrow: { width: getW(8), height: getH(13), tintColor: 'black' },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(34),
    borderRadius: getH(17),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: getW(12),
  },
  searchIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  searchHint: { fontSize: getF(13), color: '#999' },
  body: { flex: 1, flexDirection: 'row' },
  menu: { width: getW(90), flexGrow: 0, backgroundColor: '#F5F6F8' },
  menuItem: { height: getH(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menuChosen: { backgroundColor: 'white' },
  menuMark: { position: 'absolute', left: 0, width: getW(3), height: getH(18), borderRadius: getW(1.5) },
  menuText: { fontSize: getF(14), color: '#666', paddingHorizontal: getW(6) },
  menuTextChosen: { fontSize: getF(14), color: '#111', fontWeight: 'bold', paddingHorizontal: getW(6) },
  pane: { flex: 1 },
  bar: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#eee',
    backgroundColor: 'white',
  },
  barScroll: { flex: 1 },
  barItem: { height: getH(44), paddingHorizontal: getW(10), justifyContent: 'center' },
  subText: { fontSize: getF(13) },
  toggle: { width: getW(50), height: getH(44), alignItems: 'center', justifyContent: 'center' },
  toggleArrow: { width: getW(12), height: getW(7) },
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
  cartIcon: { width: getW(15), height: getW(15), tintColor: 'white' },
  panelLayer: { position: 'absolute', top: getH(40), left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { maxHeight: getH(400), flexGrow: 0, backgroundColor: 'white' },
  panelChips: { flexDirection: 'row', flexWrap: 'wrap', padding: getW(10) },
  panelChip: {
    height: getH(30),
    paddingHorizontal: getW(12),
    marginRight: getW(10),
    marginBottom: getH(10),
    borderRadius: getH(15),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  sheetLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
