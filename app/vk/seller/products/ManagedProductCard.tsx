/*
 * A card shows one SKU and runs the seller's actions on it, working from the props it was created
 * with. The sale status is the one part of the row it changes itself: after a successful switch
 * the card either flips its own status or asks the list to drop the row, depending on the list's
 * filter. Switching shows the list's loading layer, while sharing shows one inside the card. Since
 * later props are ignored, a parent that wants a card to show new data must give it a new key.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { LoadingView } from '../../shell/screen/LoadingView';
import { loadingLayers } from '../../shell/screen/ScreenLayers';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { AppUtil } from '../../shell/utils/AppUtil';
import { SHARE_LOGIN_PAGE, shareMiniProgram } from '../../shell/utils/miniProgram';
import { dealPrice } from '../../shell/utils/price';
import { SALE_STATUS } from '../services/products';
import type { ManagedSku } from '../../shell/services/productManage';

/** The status filter of a product list: -1 every status ("全部"), 1 on sale, 0 off sale. */
export type ListStatus = -1 | 1 | 0;

export interface ManagedProductCardProps {
  /** The row; the card keeps the one it was created with. */
  itemDic: ManagedSku;
  orderStatus: ListStatus;
  /** Shows or hides the list's loading layer. */
  showLoading: (flag: boolean) => void;
  /** Asks the list to drop the row of this SKU. */
  callback: (skuCode: string) => void;
}

/** The texts a price line and a stock line show: nothing after the price without a unit. */
export function priceAndStock(item: ManagedSku): { price: string; stock: string; unit: string } {
  // Null, undefined and "" all end up as no unit. With the unit "箱" the price ends in "/箱" and
  // `unit` is " 箱"; without one the price has no slash and `unit` is a single space. A stock of 0
  // shows as "0", because `??` blanks only null and undefined.
  const unit = item.cartonUnit ? item.cartonUnit : '';
  return {
    price: `￥${dealPrice(item.sellUnitPrice)}${unit ? `/${unit}` : ''}`,
    stock: String(item.currentStock ?? ''),
    unit: ` ${unit}`,
  };
}

/**
 * One SKU of the store with the seller's actions: preview it as buyers see it, share it as a
 * mini-program card, take it off or put it on sale, and edit its product.
 */
function ManagedProductCard(props: ManagedProductCardProps) {
  // Taken when the card is created: a later first page creates the card anew.
  const [{ itemDic, orderStatus, showLoading, callback }] = useState(props);
  // Starts from the row and then goes its own way: `itemDic.enableStatus` keeps the loaded value,
  // so code that needs the present status must read this state.
  const [enableStatus, setEnableStatus] = useState(itemDic.enableStatus);
  const [sharing, setSharing] = useState(false);
  // `showLoading` comes from the kept props and so stays the same, which means the layers are
  // built once per card.
  const listLayers = useMemo(() => loadingLayers(showLoading), [showLoading]);
  const onSale = enableStatus === SALE_STATUS.onSale;
  const { price, stock, unit } = priceAndStock(itemDic);
  const name = itemDic.skuName ?? '';

  const preview = () =>
    push('ProductDetailPage', { productId: itemDic.productId, storageId: itemDic.storageId, preview: true });

  // `setSharing` is handed over as the loading switch, and the mini-program card is shared from
  // the continuation, once `originId` has been delivered.
  const share = () =>
    AppUtil.getshopconfig(GlobalCache.storageId, setSharing, originId =>
      shareMiniProgram({ title: name, description: '', path: SHARE_LOGIN_PAGE }, originId),
    );

  const changeStatuAction = () => {
    // The direction is fixed at the press, and the answer uses the same value. A card pressed
    // while on sale calls `offsale`, ends up off sale and toasts "下架成功".
    const wasOnSale = onSale;
    callService(
      wasOnSale ? 'offsale' : 'onsale',
      { skuCodes: [itemDic.skuCode] },
      {
        layers: listLayers,
        // Nothing changes before the service has accepted the switch, so after a refusal the card
        // still shows the old status and button.
        onSuccess: () => {
          // In the list of all statuses the SKU still belongs, so only its button changes. In a
          // filtered list it no longer matches: with `orderStatus` 1, taking a SKU off sale makes
          // the list drop its row.
          if (orderStatus === -1) setEnableStatus(wasOnSale ? SALE_STATUS.offSale : SALE_STATUS.onSale);
          else callback(itemDic.skuCode);
          Toast.showJs(wasOnSale ? '下架成功' : '上架成功');
        },
      },
    );
  };

  // The status travels beside the row because the row may be out of date after a switch made on
  // this card.
  const edit = () => push('PublishProductsPage', { itemDic, enableStatus });

  return (
    <View style={styles.card} testID={`managed-sku-${itemDic.skuCode}`}>
      <View style={styles.top}>
        <NetImage uri={itemDic.logo} style={styles.logo} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.desc} numberOfLines={2}>
            {itemDic.skuDesc ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.stockLabel}>
              {'库存：'}
              <Text style={styles.stock}>{stock}</Text>
              {unit}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        <Pill title="预览" onPress={preview} color="#333" border="#ccc" />
        <Pill title="分享" onPress={share} color="#333" border="#ccc" />
        {onSale ? (
          <Pill title="下架" onPress={changeStatuAction} color="red" border="red" />
        ) : (
          <Pill title="上架" onPress={changeStatuAction} color={GlobalCache.baseColor} border={GlobalCache.baseColor} />
        )}
        <ThemeButton title="编辑" onPress={edit} style={[styles.pill, styles.edit]} textStyle={styles.pillText} />
      </View>
      {sharing ? <LoadingView /> : null}
    </View>
  );
}

/**
 * An outlined button whose text and border colours come from the caller, so one component serves
 * the grey, red and theme coloured actions.
 */
function Pill({
  title,
  onPress,
  color,
  border,
}: {
  title: string;
  onPress: () => void;
  color: string;
  border: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.pill, { borderColor: border }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Text style={[styles.pillText, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The list may draw again, for example when its total changes, without drawing the cards again, as
 * long as the props it passes stay identical.
 */
export default memo(ManagedProductCard);

const { getW, getH, getF } = ScreenScale;

/**
 * `pill` is shared by `Pill` and the edit button. For the latter `edit` comes later in the style
 * array, so its border width 0 wins over the 1 in `pill`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(10),
    backgroundColor: 'white',
    borderRadius: getW(8),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', paddingVertical: getH(10) },
  logo: { width: getW(70), height: getW(70), borderRadius: getW(4) },
  text: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  name: { fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  desc: { fontSize: getF(12), color: '#999', marginTop: getH(2) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getH(4) },
  price: { fontSize: getF(15), color: '#F23030' },
  stockLabel: { fontSize: getF(12), color: '#666' },
  stock: { color: 'red' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: getH(10) },
  pill: {
    height: getH(28),
    minWidth: getW(56),
    marginHorizontal: 0,
    marginLeft: getW(8),
    paddingHorizontal: getW(10),
    borderRadius: getH(14),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { borderWidth: 0 },
  pillText: { fontSize: getF(13) },
});
