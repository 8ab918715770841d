/*
 * Fetches the order lines behind one product when the sheet mounts and lists them in a bottom
 * sheet. The request is fixed at mounting, the effect sends it, and the answer fills `lines`.
 * Failures go to a toast placed in the sheet's overlay, with the service call's own failure
 * notices switched off. Closing is left to the host, which is told through `callback`.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { useListWindow } from '../../shell/ui/listWindow';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import NetImage from '../../shell/ui/NetImage';
import { SheetTitleRow } from '../../shell/ui/SheetTitleRow';
import type { WaitProduct, WaitProductOrderLine } from '../services/waitProducts';

export interface AssociatedOrdersSheetProps {
  /** The waiting product whose store-order lines are shown. */
  selectProductDic: WaitProduct;
  /** false for the title row, the backdrop and the back key; the host then stops drawing the sheet. */
  callback(closed: false): void;
}

/**
 * The index keeps the keys apart when one order contributes several lines with the same `no`, or
 * when `no` is absent.
 */
const lineKey = (line: WaitProductOrderLine, index: number) => `${index}-${line.no ?? ''}`;

/**
 * Redraws only when it gets another `line` object. Missing fields become empty text: quantity 2
 * with unit "袋" reads "x2袋", and without both just "x" remains.
 */
const OrderLine = memo(function OrderLine({ line }: { line: WaitProductOrderLine }) {
  return (
    <View style={styles.line} testID={`associated-order-${line.no ?? ''}`}>
      <Text style={styles.no}>{`单号：${line.no ?? ''}`}</Text>
      <View style={styles.goods}>
        <NetImage uri={line.skuLogo} style={styles.picture} resizeMode="cover" />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {line.skuName ?? ''}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.spec, styles.fill]}>{line.skuSpec ?? ''}</Text>
            <Text style={styles.quantity}>{`x${line.quantity ?? ''}${line.cartonUnit ?? ''}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

const renderLine = ({ item }: { item: WaitProductOrderLine }) => <OrderLine line={item} />;

/**
 * The store-order lines behind one waiting product, loaded afresh at each opening, on a sheet as
 * high as the screen / 1.35. It tells of failures on its own toast, above the sheet.
 */
function AssociatedOrdersSheet({ selectProductDic, callback }: AssociatedOrdersSheetProps) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const toast = useRef<ModalToastHandle>(null);
  const [lines, setLines] = useState<WaitProductOrderLine[]>([]);
  // Built once and kept, so its identity is stable and the effect below does not ask again at each
  // render. A different product passed to a mounted sheet is therefore not loaded; the host has to
  // mount a new one.
  const [request] = useState(() => ({ orderIds: selectProductDic.orderIds, skuCode: selectProductDic.skuCode }));

  useEffect(() => {
    // Turned false by the cleanup, and read through `current`, so the call can tell that its sheet
    // has gone.
    let shown = true;
    callService('wholesaleorderproducts', request, {
      layers,
      failureToast: false,
      networkError: 'none',
      current: () => shown,
      onSuccess: data => {
        // An answer without data leaves the list as it was, empty after opening.
        if (data) setLines(data);
      },
      // The service answered but refused, so its own message is shown; `onError` has no reply to
      // read and uses the fixed network text.
      onFailure: reply => toast.current?.show(messageOf(reply)),
      onError: () => toast.current?.show(NETWORK_ERROR_TEXT),
    });
    return () => {
      shown = false;
    };
  }, [request, layers]);

  const close = () => callback(false);
  const windowing = useListWindow();
  // With a screen height of 810 points the sheet is 600 high.
  return (
    <BottomSheet
      heightPoints={ScreenScale.sheight / 1.35}
      onDismiss={close}
      overlay={<ModalToast ref={toast} />}
      testID="associated-orders">
      <SheetTitleRow title="关联订单" onClose={close} divider testID="associated-orders-close" />
      <View style={styles.fill}>
        <FlatList
          {...windowing}
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderLine}
          testID="associated-orders-list"
        />
        {screen.loadingView()}
      </View>
    </BottomSheet>
  );
}

export default withErrorBoundary(AssociatedOrdersSheet);

/**
 * These helpers are called without their object and run once, when the module loads, so the sizes
 * below do not follow later changes; the sheet's height is read at render instead.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: {
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#F2F2F2',
  },
  no: { fontSize: getF(13), color: '#333' },
  goods: { flexDirection: 'row', marginTop: getH(8) },
  picture: { width: getW(60), height: getW(60) },
  text: { flex: 1, marginLeft: getW(10), justifyContent: 'space-around' },
  name: { fontSize: getF(14), color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spec: { fontSize: getF(12), color: '#999' },
  quantity: { marginLeft: getW(8), fontSize: getF(12), color: '#666' },
});
