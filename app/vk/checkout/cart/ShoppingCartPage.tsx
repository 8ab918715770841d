import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';
import { EventNames, events, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { addAppStateListener } from '../../shell/platform/appState';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { callService } from '../../shell/request/callService';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import { useListWindow } from '../../shell/ui/listWindow';
import { Toast } from '../../shell/ui/Toast';
import { AppUtil } from '../../shell/utils/AppUtil';
import { cartHandOffEntry, previewHandOffPath } from '../../shell/utils/checkoutHandOff';
import { miniProgramOf } from '../../shell/utils/miniProgram';
import type { CartLineActions } from './CartItemCell';
import CartInvalidBlock from './CartInvalidBlock';
import {
  CartLineRow,
  cartSections,
  CartSelectAll,
  CartStoreHead,
  CartStoreSubtotal,
  CartTotalsBar,
  sectionsShape,
  type CartSection,
} from './CartSections';
import { CartStoreContext, createCartStore, type CartView } from './cartStore';
import { cartUpdateRequest } from './cartQuantity';
import {
  cartSnapshot,
  checkoutStore,
  clearCartSnapshot,
  clearInvalidRequest,
  findBuyableLine,
  keepCartSnapshot,
  keepLocalQuantities,
  loadCart,
  NOTHING_SELECTED,
  recalculate,
  removalRequest,
  setLineQuantity,
  toggleAll,
  toggleLine,
  toggleStore,
  updateLine,
} from './cartRules';
import { cartUpdates } from './cartUpdateQueue';
import type { CartLine, CartListData, CartShop } from '../services/checkout';

const { getW, getH, getF } = ScreenScale;

/** How long after a cart goes away the other carts are told to reload. */
export const CLOSED_CART_REFRESH_MS = 500;

/** The top routes on which the cart reloads when the app comes back to the foreground. */
const RELOAD_ON_ACTIVE = new Set(['ReadInitRoutePage', 'ShoppingCartPage']);

export interface ShoppingCartPageProps {
  /** True for the cart tabs: no back arrow, no bottom inset. */
  isNotNeedBackIcon?: boolean;
  route?: { params?: { isNotNeedBackIcon?: boolean } };
  navigation?: { goBack(): void };
}

function cartView(dataList: readonly CartShop[], dataList_lose: CartShop[]): CartView {
  return { ...recalculate(dataList), dataList_lose };
}

/** What the page itself draws from the cart: the stores and lines of the list, and the invalid lines. */
interface CartShape {
  sections: CartSection[];
  shape: string;
  dataList_lose: CartShop[];
}

function shapeOf(view: CartView, before?: CartShape): CartShape {
  const sections = cartSections(view.dataList);
  const shape = sectionsShape(sections);
  if (before && before.shape === shape && before.dataList_lose === view.dataList_lose) return before;
  return { sections, shape, dataList_lose: view.dataList_lose };
}

const sectionKey = (skuCode: string) => skuCode;

/**
 * The cart, store by store: marks, quantities, removal in edit mode, the lines that can no longer be
 * bought, and checkout of one store. Every cart on screen shares its marks through the snapshot in
 * the session record and reloads on `refresh_shopcart`. The lines are one virtualised list with
 * the stores as its sections; a mark or a quantity redraws only the parts that show it.
 */
export default function ShoppingCartPage(props: ShoppingCartPageProps) {
  const [isNotNeedBackIcon] = useState(() => !!(props.isNotNeedBackIcon ?? props.route?.params?.isNotNeedBackIcon));
  const [store] = useState(() => createCartStore(cartView([], [])));
  const [cart, setCart] = useState<CartShape>(() => shapeOf(store.get()));
  const [edit, setEdit] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latestLoad = useRef(0);
  const screen = useBaseScreen({ reload: () => actions.load() });
  const { layers } = screen;

  // Built once (the layers and the store keep their identity for the page's life): every handler
  // reads the current cart from the store, so rows keep their props.
  const [actions] = useState(() => {
    /** Recalculates, keeps the snapshot and shows the result. */
    function show(dataList: readonly CartShop[], dataList_lose = store.get().dataList_lose): void {
      const next = cartView(dataList, dataList_lose);
      keepCartSnapshot(next.dataList);
      store.set(next);
      setCart(before => shapeOf(next, before));
    }

    /**
     * Shows a list answer asked for at `mark`. A line given a new quantity since then keeps it: the
     * answer may predate that update, and the buyer's last value is the one the line holds.
     */
    function showAnswer(data: CartListData | null | undefined, mark: number): void {
      const stores = data?.cartStorages;
      if (!Array.isArray(stores)) {
        show([], []);
        return;
      }
      const loaded = loadCart(stores, cartSnapshot(), GlobalCache.isNeedSelectList);
      GlobalCache.isNeedSelectList = loaded.isNeedSelectList;
      const changed = (line: CartLine) => cartUpdates.changedSince(mark, line.storageId, line.skuCode);
      show(keepLocalQuantities(loaded.dataList, store.get().dataList, changed), loaded.dataList_lose);
    }

    /** Asks for the cart; only the answer of the latest request is shown. */
    /** `early` as the page opens as a route: the tap that opened it has sent the request. */
    function load(opening?: { early?: boolean }): void {
      const ticket = ++latestLoad.current;
      const mark = cartUpdates.mark();
      callService(
        'cartlist',
        {},
        {
          layers,
          early: opening?.early,
          onSuccess: data => {
            if (ticket === latestLoad.current) showAnswer(data, mark);
          },
        },
      );
    }

    /** After a refused quantity update: the line as the service holds it. */
    function restoreLine(storageId: CartShop['storageId'], skuCode: string): void {
      const ticket = latestLoad.current;
      const mark = cartUpdates.mark();
      callService(
        'cartlist',
        {},
        {
          layers,
          onSuccess: data => {
            // A newer load shows the service's cart anyway; a newer value of the line is on its way.
            if (ticket !== latestLoad.current || cartUpdates.changedSince(mark, storageId, skuCode)) return;
            const fresh = findBuyableLine(data?.cartStorages, storageId, skuCode);
            if (!fresh) {
              latestLoad.current++;
              showAnswer(data, mark);
              return;
            }
            show(updateLine(store.get().dataList, storageId, skuCode, l => ({ ...fresh, select: l.select })));
          },
        },
      );
    }

    const lineActions: CartLineActions = {
      onToggle: line => show(toggleLine(store.get().dataList, line.storageId, line.skuCode)),
      onQuantity: (line, quantity) => {
        show(setLineQuantity(store.get().dataList, line.storageId, line.skuCode, quantity));
        cartUpdates.update(cartUpdateRequest(line, quantity), (message, which) => {
          Toast.showJs(message);
          restoreLine(which.storageId, which.skuCode);
        });
      },
      onOpen: line => push('ProductDetailPage', { productId: line.productId ?? '', storageId: line.storageId }),
    };

    return {
      load,
      lineActions,
      toggleAll: () => show(toggleAll(store.get().dataList, store.get().allSelect)),
      toggleStore: (storageId: CartShop['storageId']) => show(toggleStore(store.get().dataList, storageId)),
      openStore: (shop: CartShop) => push('StoreProductPage', { storageId: shop.storageId }),

      remove(): void {
        const body = removalRequest(store.get().selectProducts);
        if (!body) {
          Toast.showJs(NOTHING_SELECTED);
          return;
        }
        callService('cartremove', body, {
          layers,
          onSuccess: () => {
            clearCartSnapshot();
            setEdit(false);
            load();
            AppUtil.cartCount();
          },
        });
      },

      clearInvalid(): void {
        callService('cartremove', clearInvalidRequest(store.get().dataList_lose), { layers, onSuccess: load });
      },

      checkout(): void {
        const selection = store.get().selectProducts;
        const choice = checkoutStore(selection);
        if (!choice.ok) {
          if ('dialog' in choice) setErrorText(choice.dialog);
          else Toast.showJs(choice.toast);
          return;
        }
        const chosen = choice.store;
        callService(
          'getshopconfig',
          { shopId: chosen.storageId },
          {
            layers,
            onSuccess: config => {
              const originId = miniProgramOf(config);
              if (originId) {
                const path = previewHandOffPath(cartHandOffEntry(chosen), GlobalCache.token);
                AppUtil.openMiniProgram(originId, path, GlobalCache.miniPayType);
                return;
              }
              callService('orderpreview', selection, {
                layers,
                onSuccess: data => {
                  if (data) navigate('PreviewOrderPage', { dataDic: data });
                },
              });
            },
          },
        );
      },
    };
  });

  useEvent(EventNames.refresh_shopcart, () => actions.load());

  useEffect(() => {
    const appState = addAppStateListener(state => {
      if (state === 'active' && RELOAD_ON_ACTIVE.has(GlobalCache.currentPage)) actions.load();
    });
    actions.load({ early: true });
    return () => {
      appState.remove();
      setTimeout(() => events.emit(EventNames.refresh_shopcart, {}), CLOSED_CART_REFRESH_MS);
    };
  }, [actions]);

  const renderLine: SectionListRenderItem<string, CartSection> = useCallback(
    ({ item, section }) => <CartLineRow storageId={section.storageId} skuCode={item} {...actions.lineActions} />,
    [actions],
  );
  const renderHead = useCallback(
    ({ section }: { section: CartSection }) => (
      <CartStoreHead
        storageId={section.storageId}
        onToggleStore={actions.toggleStore}
        onOpenStore={actions.openStore}
      />
    ),
    [actions],
  );
  const renderSubtotal = useCallback(
    ({ section }: { section: CartSection }) => <CartStoreSubtotal storageId={section.storageId} />,
    [],
  );
  const windowing = useListWindow();

  const { sections, dataList_lose } = cart;
  const empty = sections.length === 0 && dataList_lose.length === 0;
  return (
    <CartStoreContext.Provider value={store}>
      <View style={styles.page} testID={isNotNeedBackIcon ? 'tab-购物车' : 'ShoppingCartPage'}>
        <TitledScreen
          screen={screen}
          title="购物车"
          onBack={isNotNeedBackIcon ? undefined : () => props.navigation?.goBack()}>
          {sections.length > 0 ? (
            <View style={styles.allBar}>
              <CartSelectAll onPress={actions.toggleAll} />
              <TouchableOpacity
                style={styles.editSwitch}
                onPress={() => setEdit(e => !e)}
                accessibilityRole="button"
                accessibilityLabel={edit ? '完成编辑' : '编辑商品'}
                testID="cart-edit">
                <Image source={edit ? Images.editok() : Images.bjmm()} style={styles.editIcon} resizeMode="contain" />
                <Text style={styles.editText}>{edit ? '完成编辑' : '编辑商品'}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {/* The empty cart lies inside the list, so pulling it down reloads the cart too. */}
          <SectionList
            style={styles.list}
            contentContainerStyle={empty ? styles.emptyContent : undefined}
            sections={sections}
            keyExtractor={sectionKey}
            renderItem={renderLine}
            renderSectionHeader={renderHead}
            renderSectionFooter={renderSubtotal}
            stickySectionHeadersEnabled={false}
            {...windowing}
            refreshControl={<RefreshControl refreshing={false} onRefresh={actions.load} />}
            ListEmptyComponent={empty ? <EmptyCart /> : null}
            ListFooterComponent={
              <CartInvalidBlock
                stores={dataList_lose}
                onClear={actions.clearInvalid}
                onOpenStore={actions.openStore}
                onOpen={actions.lineActions.onOpen}
              />
            }
            testID="cart-list"
          />
          {sections.length > 0 ? (
            <>
              <CartTotalsBar edit={edit} onSubmit={edit ? actions.remove : actions.checkout} />
              <View style={{ height: isNotNeedBackIcon ? 0 : ScreenScale.addIpxBottomHeight() }} />
            </>
          ) : null}
        </TitledScreen>
        {errorText !== null ? <AlertDialog title="提示" text={errorText} callback={() => setErrorText(null)} /> : null}
      </View>
    </CartStoreContext.Provider>
  );
}

/** The empty cart: its link leads to the home tab. */
function EmptyCart() {
  return (
    <TouchableOpacity
      style={styles.empty}
      onPress={() => events.emit(EventNames.select_tab, '首页')}
      accessibilityRole="link"
      accessibilityLabel="购物车是空的 去逛逛"
      testID="cart-go-shopping">
      <Image source={Images.gouwucheicon()} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>购物车是空的</Text>
      <Text style={[styles.emptyText, { color: GlobalCache.baseColor }]}>{' 去逛逛>'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: getW(100), height: getW(100), tintColor: '#ccc' },
  emptyText: { marginTop: getH(10), fontSize: getF(14), color: '#999' },
  allBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getH(40),
    backgroundColor: 'white',
  },
  editSwitch: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: getW(12) },
  editIcon: { width: getW(14), height: getW(14) },
  editText: { marginLeft: getW(4), fontSize: getF(13), color: '#333' },
  list: { flex: 1 },
});
