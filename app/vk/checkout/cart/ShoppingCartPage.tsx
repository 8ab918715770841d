import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { addAppStateListener } from '../../shell/platform/appState';
import { callService } from '../../shell/request/callService';
import { RefreshTrigger } from '../../shell/request/RefreshTrigger';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import { Toast } from '../../shell/ui/Toast';
import { AppUtil } from '../../shell/utils/AppUtil';
import { cartHandOffEntry, miniProgramOf, previewHandOffPath } from '../../storefront/catalogue/checkoutHandOff';
import '../services/cart';
import { CartBottomBar } from './CartBottomBar';
import type { CartLineActions } from './CartItemCell';
import CartInvalidBlock from './CartInvalidBlock';
import CartStoreBlock from './CartStoreBlock';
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
  type CartTotals,
} from './cartRules';
import { cartUpdates } from './cartUpdateQueue';
import type { CartLine, CartListData, CartShop } from './records';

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

interface CartView extends CartTotals {
  dataList_lose: CartShop[];
}

function cartView(dataList: readonly CartShop[], dataList_lose: CartShop[]): CartView {
  return { ...recalculate(dataList), dataList_lose };
}

/**
 * The cart, store by store: marks, quantities, removal in edit mode, the lines that can no longer be
 * bought, and checkout of one store. Every cart on screen shares its marks through the snapshot in
 * the session record and reloads on `refresh_shopcart`.
 */
export default function ShoppingCartPage(props: ShoppingCartPageProps) {
  const [isNotNeedBackIcon] = useState(() => !!(props.isNotNeedBackIcon ?? props.route?.params?.isNotNeedBackIcon));
  const [cart, setCart] = useState<CartView>(() => cartView([], []));
  const [edit, setEdit] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const cartRef = useRef(cart);
  const latestLoad = useRef(0);
  const screen = useBaseScreen({ reload: () => actions.load() });
  const { layers } = screen;

  // Built once: every handler reads the current cart from the ref, so rows keep their props.
  const actions = useMemo(() => {
    /** Recalculates, keeps the snapshot and shows the result. */
    function show(dataList: readonly CartShop[], dataList_lose = cartRef.current.dataList_lose): void {
      const next = cartView(dataList, dataList_lose);
      keepCartSnapshot(next.dataList);
      cartRef.current = next;
      setCart(next);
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
      show(keepLocalQuantities(loaded.dataList, cartRef.current.dataList, changed), loaded.dataList_lose);
    }

    /** Asks for the cart; only the answer of the latest request is shown. */
    function load(): void {
      const ticket = ++latestLoad.current;
      const mark = cartUpdates.mark();
      callService(
        'cartlist',
        {},
        {
          layers,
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
            show(updateLine(cartRef.current.dataList, storageId, skuCode, l => ({ ...fresh, select: l.select })));
          },
        },
      );
    }

    const lineActions: CartLineActions = {
      onToggle: line => show(toggleLine(cartRef.current.dataList, line.storageId, line.skuCode)),
      onQuantity: (line, quantity) => {
        show(setLineQuantity(cartRef.current.dataList, line.storageId, line.skuCode, quantity));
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
      toggleAll: () => show(toggleAll(cartRef.current.dataList, cartRef.current.allSelect)),
      toggleStore: (shop: CartShop) => show(toggleStore(cartRef.current.dataList, shop.storageId)),
      openStore: (shop: CartShop) => push('StoreProductPage', { storageId: shop.storageId }),

      remove(): void {
        const body = removalRequest(cartRef.current.selectProducts);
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
        callService('cartremove', clearInvalidRequest(cartRef.current.dataList_lose), { layers, onSuccess: load });
      },

      checkout(): void {
        const selection = cartRef.current.selectProducts;
        const choice = checkoutStore(selection);
        if (!choice.ok) {
          if ('dialog' in choice) setErrorText(choice.dialog);
          else Toast.showJs(choice.toast);
          return;
        }
        const store = choice.store;
        callService(
          'getshopconfig',
          { shopId: store.storageId },
          {
            layers,
            onSuccess: config => {
              const originId = miniProgramOf(config);
              if (originId) {
                const path = previewHandOffPath(cartHandOffEntry(store), GlobalCache.token);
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
  }, [layers]);

  useEvent(EventNames.refresh_shopcart, () => actions.load());

  useEffect(() => {
    const appState = addAppStateListener(state => {
      if (state === 'active' && RELOAD_ON_ACTIVE.has(GlobalCache.currentPage)) actions.load();
    });
    actions.load();
    return () => {
      appState.remove();
      setTimeout(() => events.emit(EventNames.refresh_shopcart, {}), CLOSED_CART_REFRESH_MS);
    };
  }, [actions]);

  const { dataList, dataList_lose } = cart;
  const empty = dataList.length === 0 && dataList_lose.length === 0;
  return (
    <View style={styles.page} testID={isNotNeedBackIcon ? 'tab-购物车' : 'ShoppingCartPage'}>
      <TitledScreen
        screen={screen}
        title="购物车"
        onBack={isNotNeedBackIcon ? undefined : () => props.navigation?.goBack()}>
        {empty ? (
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
        ) : (
          <>
            {dataList.length > 0 ? (
              <View style={styles.allBar}>
                <SelectMarkButton
                  style={styles.allMark}
                  selected={cart.allSelect}
                  onPress={actions.toggleAll}
                  accessibilityLabel="全选"
                  testID="cart-select-all">
                  <Text style={styles.allText}>全选</Text>
                </SelectMarkButton>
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
            <FlatList
              style={styles.list}
              data={dataList}
              keyExtractor={shop => String(shop.storageId)}
              renderItem={({ item }) => (
                <CartStoreBlock
                  shop={item}
                  onToggleStore={actions.toggleStore}
                  onOpenStore={actions.openStore}
                  {...actions.lineActions}
                />
              )}
              windowSize={5}
              initialNumToRender={4}
              refreshing={false}
              onRefresh={actions.load}
              ListHeaderComponent={<RefreshTrigger onRefresh={actions.load} testID="cart-list" />}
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
            {dataList.length > 0 ? (
              <>
                <CartBottomBar
                  edit={edit}
                  allPrice={cart.allPrice}
                  productCount={cart.productCount}
                  onSubmit={edit ? actions.remove : actions.checkout}
                />
                <View style={{ height: isNotNeedBackIcon ? 0 : ScreenScale.addIpxBottomHeight() }} />
              </>
            ) : null}
          </>
        )}
      </TitledScreen>
      {errorText !== null ? <AlertDialog title="提示" text={errorText} callback={() => setErrorText(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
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
  allMark: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: getW(12) },
  allText: { marginLeft: getW(8), fontSize: getF(14), color: '#333' },
  editSwitch: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: getW(12) },
  editIcon: { width: getW(14), height: getW(14) },
  editText: { marginLeft: getW(4), fontSize: getF(13), color: '#333' },
  list: { flex: 1 },
});
