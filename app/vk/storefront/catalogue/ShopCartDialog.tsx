/*
 * Draws a bottom sheet for setting quantities of one product and sends the pick to the cart or to
 * checkout. The sheet keeps no quantities in its own state: they live in the shared map
 * `GlobalCache.select_product_count`, which is seeded on opening for a product shown as one SKU
 * and read again when a button is pressed. Both actions first turn the map into lines and stop
 * with a toast when there are none. The map is settled only in the success callbacks, so a request
 * that does not succeed leaves the pick in place.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { events, EventNames } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { messageOf } from '../../shell/request/post';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { Toast } from '../../shell/ui/Toast';
import { BarButton } from './BarButton';
import { sheetHandOffEntry } from '../../shell/utils/checkoutHandOff';
import { runCheckout } from './checkoutStep';
import PriceTiersView from './PriceTiersView';
import {
  cartAddRequest,
  NOTHING_PICKED,
  openingQuantity,
  pickLines,
  previewObjectRequest,
  settleBuyNow,
  settleCartAdd,
  singleRowStepper,
  usesSpecTabs,
} from './quantityRules';
import type { CartAddLine } from '../../checkout/services/checkout';
import type { ProductRecord, SkuRecord } from '../services/catalogue';
import { multipleBadge, productPriceText, sheetPicture, singleRowLabel } from './skuDisplay';
import { SkuRowView } from './SkuRowView';
import SpecOptionTabs from './SpecOptionTabs';
import { useSkuQuantity } from './useSkuQuantity';

export interface ShopCartDialogProps {
  /** The product, read once when the sheet opens; it carries `specOptions` and at least one SKU. */
  dataDic: ProductRecord;
  /** Called with false when the sheet is to close; the host then hides it. */
  callback: (show: boolean) => void;
  /** No action bar: the quantities can be changed, but nothing can be sent. */
  preview?: boolean;
  /** No bottom spacer under the action bar (the host lies above a tab bar). */
  isflex?: boolean;
  /** Panel height in design units. */
  custerHeight?: number;
}

const RISE_MS = 200;

/** The single-SKU row: the first SKU, stepping by its order multiple and never below it. */
function SingleSkuRow({ sku, opening }: { sku: SkuRecord; opening: number }) {
  // The opening quantity is passed as text because the stepper field works on text; an opening of
  // 6 starts the field at "6".
  const quantity = useSkuQuantity(sku, singleRowStepper(sku), String(opening));
  return <SkuRowView sku={sku} label={singleRowLabel(sku)} badge={multipleBadge(sku)} quantity={quantity} />;
}

/** The lines of the pick for this product, or nothing (with the toast) when none is picked. */
function linesOrRefuse(product: ProductRecord): CartAddLine[] | undefined {
  // Entries at 0 and SKUs of other products give no line, so a map such as { '0': 0, other: 4 }
  // ends in the toast even though it has keys.
  const lines = pickLines(GlobalCache.select_product_count, product);
  if (lines.length > 0) return lines;
  Toast.showJs(NOTHING_PICKED);
  return undefined;
}

/** The add-to-cart and buy-now sheet of one product. */
function ShopCartDialog({
  dataDic: initial,
  callback,
  preview = false,
  isflex = false,
  custerHeight = 500,
}: ShopCartDialogProps) {
  // Keeps the product of the first render: a later `dataDic` prop is ignored until the host mounts
  // the sheet anew.
  const [dataDic] = useState(initial);
  // Computed once, so the effect below does not run again on a re-render and overwrite a quantity
  // the buyer has changed. An order multiple of 6 opens at 6 and a multiple of 0 at 1; the result
  // is undefined for a hidden price, for tabs and for an empty SKU list.
  const [opening] = useState(() => openingQuantity(dataDic));
  const screen = useBaseScreen();
  // The initialiser makes a single animated value for the sheet's whole life, starting at 0 so
  // that the panel rises from the bottom edge.
  const [height] = useState(() => new Animated.Value(0));
  const panelHeight = ScreenScale.getH(custerHeight);

  // This runs after the first render, which is why the single row takes its start from the
  // `opening` prop and not from the map. With no opening quantity the map is left as it is, so
  // quantities kept for tabbed SKUs survive a reopening.
  useEffect(() => {
    // Each opening of a product shown as one SKU stores its opening quantity again.
    if (opening) GlobalCache.select_product_count[opening.skuCode] = opening.quantity;
  }, [opening]);

  useEffect(() => {
    // The native driver cannot animate `height`, a layout property, so this animation has to run
    // in JavaScript.
    const rise = Animated.timing(height, { toValue: panelHeight, duration: RISE_MS, useNativeDriver: false });
    rise.start();
    // Stops the running animation on unmount, or before another one starts because the panel
    // height has changed.
    return () => rise.stop();
  }, [height, panelHeight]);

  const addToCart = () => {
    // The map is read at the moment of the press, so the lines hold the quantities as they stand
    // then.
    const lines = linesOrRefuse(dataDic);
    if (!lines) return;
    callService('add', cartAddRequest(lines), {
      layers: screen.layers,
      onSuccess: (_data, reply) => {
        callback(false);
        Toast.showJs(messageOf(reply));
        events.emit(EventNames.refresh_shopcart, {});
        // Records the map's keys for the cart and then resets the map. It belongs in the success
        // callback: run earlier, it would lose the pick of an add that fails.
        settleCartAdd();
      },
    });
  };

  const buyNow = () => {
    const lines = linesOrRefuse(dataDic);
    if (!lines) return;
    // The store's configuration is fetched first and decides the path. With a mini-program,
    // `handOff` is sent there and neither callback below runs, so the sheet stays open with its
    // pick; otherwise the order preview is requested.
    runCheckout({
      shopId: dataDic.storageId,
      layers: screen.layers,
      handOff: sheetHandOffEntry(dataDic.storageId, lines),
      previewBody: () => {
        // The pick is read a second time because the configuration request took time in between.
        // If it has become empty, the toast shows and the undefined body ends the checkout before
        // the preview request.
        const again = linesOrRefuse(dataDic);
        return again ? previewObjectRequest(dataDic, again) : undefined;
      },
      onPreview: data => {
        // Resets the map but, unlike an add to the cart, leaves the cart's selection marks alone,
        // since nothing was put in the cart.
        settleBuyNow();
        callback(false);
        navigate('PreviewOrderPage', { dataDic: data });
      },
    });
  };

  // Undefined for a missing or empty SKU list; the specification area then stays blank.
  const firstSku = dataDic.skuList?.[0];
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-cart-dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => callback(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="sheet-backdrop"
      />
      <Animated.View style={[styles.panel, { height }]}>
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.name} numberOfLines={2}>
                {dataDic.productName ?? ''}
              </Text>
              <Text style={styles.price}>{productPriceText(dataDic)}</Text>
            </View>
          </View>
          <PriceTiersView dataDic={dataDic} />
          <View style={styles.specs}>
            {usesSpecTabs(dataDic) ? (
              <SpecOptionTabs dataDic={dataDic} />
            ) : firstSku ? (
              <SingleSkuRow sku={firstSku} opening={opening?.quantity ?? 0} />
            ) : null}
          </View>
          {preview ? null : (
            <View style={styles.actions}>
              <BarButton title="加入购物车" color={GlobalCache.mentaryColor} onPress={addToCart} />
              <BarButton title="立即购买" color={GlobalCache.baseColor} onPress={buyNow} />
            </View>
          )}
          {isflex ? null : <View style={{ height: ScreenScale.addIpxBottomHeight() }} />}
          {screen.loadingView()}
        </View>
        <NetImage uri={sheetPicture(dataDic)} style={styles.picture} resizeMode="cover" testID="sheet-picture" />
      </Animated.View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;
/**
 * Shared by the picture and the header that makes room for it. The picture stands 20 units above
 * the panel, so about 100 of its 120 units lie inside; the header height of 120 - 20 + 10 adds a
 * gap of 10 below it.
 */
const PICTURE = getW(120);

/**
 * `content` clips its overflow, so the picture is drawn as its sibling; inside it, the part above
 * the panel would be cut off.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  content: { flex: 1, overflow: 'hidden' },
  header: { height: PICTURE - getH(20) + getH(10), paddingLeft: getW(15) + PICTURE + getW(12), paddingRight: getW(15) },
  headerText: { flex: 1, justifyContent: 'center' },
  name: { fontSize: getF(15), color: '#111', fontWeight: 'bold' },
  price: { fontSize: getF(16), color: 'red', marginTop: getH(8) },
  picture: {
    position: 'absolute',
    top: -getH(20),
    left: getW(15),
    width: PICTURE,
    height: PICTURE,
    borderRadius: getW(4),
    borderWidth: 2,
    borderColor: 'white',
  },
  specs: { flex: 1 },
  actions: { flexDirection: 'row', height: getH(49) },
});

/**
 * `memo` skips a render only while the props are shallowly equal, so a host that passes a new
 * `callback` function each time gets a render each time.
 */
export default withErrorBoundary(memo(ShopCartDialog));
