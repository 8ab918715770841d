import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events, useEvent } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import type { OrderInvoice } from '../address/records';
import { clearCartSnapshot } from '../cart/cartRules';
import { buildOrderSubmission, effectivePayMode, orderMoney } from '../cart/orderSubmission';
import type { CheckoutPreview, CheckoutShop, payMode } from '../cart/records';
import '../services/address';
import '../services/order';
import { AddressBlock } from './AddressBlock';
import InvoiceDialog from './InvoiceDialog';
import PayWayDialog from './PayWayDialog';
import {
  applyDefaultAddress,
  applyDefaultPayMode,
  applyInvoiceChoice,
  applyPayWay,
  presetFirstShopInvoice,
} from './previewChoices';
import { ShopBlock } from './ShopBlock';

type OpenSheet = { kind: 'pay'; shop: CheckoutShop } | { kind: 'invoice'; shop: CheckoutShop } | undefined;

/**
 * The order confirmation: the preview's address and, per store, pay way, invoice, delivery way,
 * amounts and remark, the total, and the submission. Every choice is written into the preview
 * (the pages it opens write into the same store records) and the screen redraws.
 */
export default function PreviewOrderPage({ route, navigation }: RouteScreenProps<'PreviewOrderPage'>) {
  const params = route.params;
  // The preview lives as long as the screen; opened without one, the screen shows an empty order.
  const [preview] = useState<CheckoutPreview>(() => {
    const given = params?.dataDic;
    return given && Array.isArray(given.shopList) ? given : { ...given, shopList: [] };
  });
  const quoteId = params?.quoteId;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const submitting = useRef(false);
  const latestAddressRequest = useRef(0);
  const screen = useBaseScreen();
  const { layers } = screen;

  const loadAddress = useCallback(() => {
    const request = ++latestAddressRequest.current;
    callService(
      'receviceAddrssList',
      {},
      {
        layers,
        onSuccess: list => {
          if (request !== latestAddressRequest.current) return;
          applyDefaultAddress(preview, list);
          redraw();
        },
      },
    );
  }, [layers, preview]);

  useEvent(EventNames.default_address, loadAddress);

  useEffect(() => {
    applyDefaultPayMode(preview);
    redraw();
    loadAddress();
    callService(
      'invoiceinfo',
      {},
      {
        layers,
        onSuccess: titles => {
          presetFirstShopInvoice(preview, titles);
          redraw();
        },
      },
    );
    // Whatever way the screen goes, the cart reloads.
    return () => events.emit(EventNames.refresh_shopcart, {});
  }, [layers, loadAddress, preview]);

  const openAddresses = () =>
    navigate('AddressManagePage', {
      callback: address => {
        preview.receiveAddress = address;
        redraw();
      },
    });

  const onPayWay = (mode?: payMode) => {
    const shop = sheet?.shop;
    setSheet(undefined);
    if (mode && shop) applyPayWay(preview, shop.storageId, mode);
  };

  const onInvoice = (choice?: OrderInvoice) => {
    const shop = sheet?.shop;
    setSheet(undefined);
    if (choice && shop) applyInvoiceChoice(preview, shop.storageId, choice);
  };

  const submit = () => {
    if (submitting.current) return;
    const outcome = buildOrderSubmission(preview, quoteId);
    if (!outcome.ok) {
      setErrorText(outcome.dialog);
      return;
    }
    submitting.current = true;
    const first = preview.shopList[0];
    callService(outcome.key, outcome.body, {
      layers,
      failureToast: false,
      // A placed order keeps the button inert: the success page lies above and closes this screen.
      onSuccess: () => {
        clearCartSnapshot();
        navigate('OrderSuccessPage', {
          orderMoney: outcome.body.payPrice,
          payTypeDic: first ? effectivePayMode(preview, first) : undefined,
        });
        events.emit(EventNames.refresh_mybuyDemand_count);
      },
      onFailure: reply => {
        submitting.current = false;
        setErrorText(messageOf(reply));
      },
      onError: () => {
        submitting.current = false;
      },
    });
  };

  const total = orderMoney(preview);
  return (
    <View style={styles.page} testID="preview-order">
      <TitledScreen screen={screen} title="确认订单" onBack={() => navigation.goBack()}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddressBlock address={preview.receiveAddress} onPress={openAddresses} />
          {preview.shopList.map((shop, index) => (
            <ShopBlock
              key={String(shop.storageId)}
              preview={preview}
              shop={shop}
              index={index}
              onLines={s => navigate('OrderProductListPage', { dataList: s.products })}
              onPayWay={s => setSheet({ kind: 'pay', shop: s })}
              onInvoice={s => setSheet({ kind: 'invoice', shop: s })}
              onDelivery={s => navigate('SendTypePage', { shopDic: s, callback: redraw })}
            />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.totalLabel}>合计：</Text>
          <Text style={styles.total} testID="order-total">{`￥${total}`}</Text>
          <TouchableOpacity
            style={[styles.submit, { backgroundColor: GlobalCache.baseColor }]}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="提交订单"
            testID="submit-order">
            <Text style={styles.submitText}>提交订单</Text>
          </TouchableOpacity>
        </View>
        <View style={{ height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' }} />
      </TitledScreen>
      {sheet?.kind === 'pay' ? (
        <PayWayDialog shopDic={sheet.shop} payType={effectivePayMode(preview, sheet.shop)} callback={onPayWay} />
      ) : null}
      {errorText !== undefined ? (
        <AlertDialog title="提示" text={errorText} callback={() => setErrorText(undefined)} />
      ) : null}
      {sheet?.kind === 'invoice' ? <InvoiceDialog shopDic={sheet.shop} callback={onInvoice} /> : null}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: getW(12), paddingBottom: getH(12) },
  bar: {
    height: getH(49),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingLeft: getW(15),
  },
  totalLabel: { fontSize: getF(14), color: '#333' },
  total: { flex: 1, fontSize: getF(16), color: 'red', fontWeight: 'bold' },
  submit: { width: getW(150), height: '100%', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: getF(16) },
});
