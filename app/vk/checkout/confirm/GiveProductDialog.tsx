/*
 * Shows a sheet of gift SKUs to tick and hands the chosen ones back through a callback. The offer
 * and the starting choice are read from the props when the sheet mounts; after that, taps change a
 * local selection that the caller does not see until it is confirmed. Confirming checks the
 * selection against the offer's limit and ends in either the callback or a toast. The default
 * export wraps the same sheet as a route and closes it before passing the result on.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { useListWindow } from '../../shell/ui/listWindow';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import NetImage from '../../shell/ui/NetImage';
import type { CheckoutPreview, GiveawaySku } from '../services/checkout';
import { confirmGifts, giftOfferOf, isGiftChosen, toggleGift } from './giftChoice';

/**
 * The callback's argument tells the two endings apart: undefined means the sheet was dismissed, so
 * a caller should keep its earlier choice rather than clear it.
 */
export interface GiveProductDialogProps {
  dataDic?: CheckoutPreview;
  /** The gift SKUs chosen so far. */
  selectProductList?: GiveawaySku[];
  /** The chosen gifts on "确定", nothing when the sheet is dismissed. */
  callback: (gifts?: GiveawaySku[]) => void;
}

/**
 * Memoised so that a tick redraws the rows whose `chosen` changed, not the whole list. This works
 * only while `sku` and `onToggle` keep their identity between renders.
 */
const GiftRow = memo(function GiftRow({
  sku,
  chosen,
  onToggle,
}: {
  sku: GiveawaySku;
  chosen: boolean;
  onToggle: (sku: GiveawaySku) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(sku)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={sku.productName}>
      <Image source={chosen ? Images.selecticon() : Images.unselectIcon()} style={styles.tick} resizeMode="contain" />
      <NetImage uri={sku.image} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {sku.productName ?? ''}
      </Text>
      <Text style={styles.stock}>{`剩余${sku.availableStock ?? ''}件`}</Text>
    </TouchableOpacity>
  );
});

/** The gift sheet of the first store's full-giveaway offer: tick up to the offer's limit. */
export function GiveProductDialog({ dataDic, selectProductList, callback }: GiveProductDialogProps) {
  // The initialiser runs once, so a later change of `dataDic` does not alter the offer while the
  // sheet is open.
  const [offer] = useState(() => giftOfferOf(dataDic));
  // Starts from a copy of the caller's list; dismissing the sheet simply discards the changes made
  // here.
  const [selection, setSelection] = useState<GiveawaySku[]>(() => [...(selectProductList ?? [])]);
  const toast = useRef<ModalToastHandle>(null);
  // The updater form reads the latest selection, so the callback needs no dependencies and keeps
  // one identity, which the memoised rows rely on.
  const onToggle = useCallback((sku: GiveawaySku) => setSelection(s => toggleGift(s, sku)), []);

  const confirm = () => {
    // The limit is checked here, not on each tap. A refused selection leaves the sheet open with
    // its ticks in place and shows the reason.
    const outcome = confirmGifts(selection, offer.limitQuantity);
    if (outcome.ok) callback(outcome.gifts);
    else toast.current?.show(outcome.toast);
  };

  const windowing = useListWindow();
  // Rebuilt on each selection change, since it works out `chosen` from the selection it captured;
  // leaving `selection` out of the dependencies would show stale ticks.
  const renderGift = useCallback(
    ({ item }: { item: GiveawaySku }) => (
      <GiftRow sku={item} chosen={isGiftChosen(selection, item)} onToggle={onToggle} />
    ),
    [selection, onToggle],
  );

  // `onDismiss` is wrapped so that the callback gets no argument whatever the sheet passes.
  // `extraData` makes the list redraw when a tick changes, as `offer.skus` itself stays the same
  // array.
  return (
    <BottomSheet height={400} onDismiss={() => callback()} overlay={<ModalToast ref={toast} />} testID="gift-dialog">
      <Text style={styles.title}>选择赠品</Text>
      <Text style={styles.limit}>
        本单满足条件送赠品<Text style={styles.red}>{offer.limitQuantity}</Text>件
      </Text>
      <FlatList
        style={styles.list}
        data={offer.skus}
        extraData={selection}
        keyExtractor={sku => sku.skuCode}
        renderItem={renderGift}
        {...windowing}
      />
      <TouchableOpacity style={styles.sure} onPress={confirm} accessibilityRole="button" accessibilityLabel="确定">
        <Text style={styles.sureText}>确定</Text>
      </TouchableOpacity>
      <View style={{ height: ScreenScale.addIpxBottomHeight() + ScreenScale.getH(10) }} />
    </BottomSheet>
  );
}

/** The sheet opened by its route name: a choice or a dismissal closes the route. */
export default function GiveProductDialogRoute({ route, navigation }: RouteScreenProps<'GiveProductDialog'>) {
  const params = route.params;
  return (
    <GiveProductDialog
      dataDic={params?.dataDic}
      selectProductList={params?.selectProductList}
      callback={gifts => {
        // The route is left first, so if the callback navigates, it does so from the page
        // underneath and `goBack` cannot undo it. Dismissal takes the same path, with `gifts`
        // undefined.
        navigation.goBack();
        params?.callback?.(gifts);
      }}
    />
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The list's `flex: 1` takes the height left between the heading and the button, so a long offer
 * scrolls and the button stays in view.
 */
const styles = StyleSheet.create({
  title: { fontSize: getF(17), fontWeight: 'bold', color: '#111', textAlign: 'center', marginTop: getH(15) },
  limit: { fontSize: getF(13), color: '#333', marginHorizontal: getW(15), marginVertical: getH(10) },
  red: { color: 'red' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15), paddingVertical: getH(8) },
  tick: { width: getW(18), height: getW(18) },
  picture: { width: getW(40), height: getW(40), borderRadius: getW(4), marginHorizontal: getW(10) },
  name: { flex: 1, fontSize: getF(14), color: '#333' },
  stock: { fontSize: getF(13), color: 'red', marginLeft: getW(8) },
  sure: {
    height: getH(44),
    marginHorizontal: getW(15),
    borderRadius: getH(22),
    backgroundColor: '#F11700',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { color: 'white', fontSize: getF(16) },
});
