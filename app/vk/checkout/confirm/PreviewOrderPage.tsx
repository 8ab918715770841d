/*
 * Shows an order before it is placed, collects the buyer's choices and submits it. Everything
 * shown comes from one preview in state, and the address list, the invoice titles, the sheets and
 * the pages opened from here all change it through updater functions, so answers arriving in
 * either order build on each other. A sheet or page is opened for one store, and its answer finds
 * that store again by `storageId`. Submitting turns the preview into a key and a body, or into a
 * text for the alert. A success reply and an order found afterwards both end in `placed`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventNames, events, useEvent } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { AlertDialog } from '../../shell/ui/AlertDialog';
import ThemeButton from '../../shell/ui/ThemeButton';
import type { OrderInvoice } from '../services/addresses';
import { clearCartSnapshot } from '../cart/cartRules';
import { buildOrderSubmission, effectivePayMode, orderMoney } from '../cart/orderSubmission';
import type { CheckoutPreview, CheckoutShop, OrderSubmission, payMode } from '../services/checkout';
import { AddressBlock } from '../../shell/ui/AddressBlock';
import InvoiceDialog from './InvoiceDialog';
import PayWayDialog from './PayWayDialog';
import {
  withDefaultAddress,
  withDefaultPayMode,
  withFirstShopInvoice,
  withInvoiceChoice,
  withPayWay,
  withShop,
} from './previewChoices';
import { ShopBlock } from './ShopBlock';
import { NEWEST_ORDERS, ORDER_WORDS, TO_ORDERS } from './lostOrderAnswer';

/**
 * One value for both sheets, so they can't be open together. `shop` is the record as it was when
 * the row was tapped; the callbacks take only its `storageId` and change the store in the current
 * preview.
 */
type OpenSheet = { kind: 'pay'; shop: CheckoutShop } | { kind: 'invoice'; shop: CheckoutShop } | undefined;

/**
 * The order confirmation: the preview's address and, per store, pay way, invoice, delivery way,
 * amounts and remark, the total, and the submission. The screen keeps its own copy of the preview
 * it was opened with and replaces it with every choice; the route's parameters stay as they came.
 */
export default function PreviewOrderPage({ route, navigation }: RouteScreenProps<'PreviewOrderPage'>) {
  const params = route.params;
  // The preview lives as long as the screen, with its default pay mode from the start; opened
  // without one, the screen shows an empty order.
  const [preview, setPreview] = useState<CheckoutPreview>(() => {
    // Rendering maps over `shopList`, so anything but an array is replaced by an empty one while
    // the other fields stay. With no preview at all, spreading undefined adds nothing and leaves
    // `{ shopList: [] }`.
    const given = params?.dataDic;
    return withDefaultPayMode(given && Array.isArray(given.shopList) ? given : { ...given, shopList: [] });
  });
  // Not part of the preview: no choice changes it, and it goes to the submission as the route gave
  // it.
  const quoteId = params?.quoteId;
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  // Undefined means no alert. The render compares with undefined, so even an empty text would open
  // the dialog.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Number of the newest address request. It is a ref because answers compare with it when they
  // arrive and no render depends on it. If request 1 is still running when the event starts
  // request 2, the answer to 1 finds 2 here and is dropped, whichever answer comes first.
  const latestAddressRequest = useRef(0);
  const screen = useBaseScreen();
  const { layers } = screen;

  // `early` as the page opens: the tap that opened it has sent the request.
  const loadAddress = useCallback(
    (opening?: { early?: boolean }) => {
      const request = ++latestAddressRequest.current;
      callService(
        'receviceAddrssList',
        {},
        {
          layers,
          early: opening?.early,
          onSuccess: list => {
            if (request !== latestAddressRequest.current) return;
            setPreview(current => withDefaultAddress(current, list));
          },
        },
      );
    },
    [layers],
  );

  // The arrow drops whatever the event carries, which would otherwise be taken for `opening`; a
  // reload therefore never counts as early.
  useEvent(EventNames.default_address, () => loadAddress());

  // Runs on opening, and again should `layers` change, since `loadAddress` is rebuilt with it. The
  // two requests don't wait for each other.
  useEffect(() => {
    loadAddress({ early: true });
    callService(
      'invoiceinfo',
      {},
      {
        layers,
        early: true,
        onSuccess: titles => setPreview(current => withFirstShopInvoice(current, titles)),
      },
    );
    // Whatever way the screen goes, the cart reloads.
    return () => events.emit(EventNames.refresh_shopcart, {});
  }, [layers, loadAddress]);

  const openAddresses = () =>
    navigate('AddressManagePage', {
      // The chosen address replaces the whole `receiveAddress`; the stores and their choices stay
      // as they are.
      callback: address => setPreview(current => ({ ...current, receiveAddress: address })),
    });

  // The delivery page writes its choice into the record it is handed, then calls back.
  const openDelivery = (shop: CheckoutShop) => {
    // A shallow copy, because the delivery page assigns to `selectDeliveryWay` directly. Given the
    // record itself, it would change the state behind React's back, even when the buyer leaves
    // without confirming.
    const handed = { ...shop };
    navigate('SendTypePage', {
      shopDic: handed,
      // Reads `handed` only when called, so the page must have written its choice by then. Just
      // this one field is copied back, which keeps changes made to the store in the meantime.
      callback: () =>
        setPreview(current =>
          withShop(current, shop.storageId, s => ({ ...s, selectDeliveryWay: handed.selectDeliveryWay })),
        ),
    });
  };

  // Gets the text already cut by the store block. The store is looked up by id because each
  // earlier keystroke has put a new record in the preview.
  const onRemark = (shop: CheckoutShop, remark: string) =>
    setPreview(current => withShop(current, shop.storageId, s => ({ ...s, remark })));

  // Closing without a choice arrives as undefined and only removes the sheet.
  const onPayWay = (mode?: payMode) => {
    const shop = sheet?.shop;
    setSheet(undefined);
    if (mode && shop) setPreview(current => withPayWay(current, shop.storageId, mode));
  };

  // "No invoice" also arrives as an object, such as `{ isInvoicing: 0 }`, so it passes the check;
  // only undefined leaves the store's invoice alone.
  const onInvoice = (choice?: OrderInvoice) => {
    const shop = sheet?.shop;
    setSheet(undefined);
    if (choice && shop) setPreview(current => withInvoiceChoice(current, shop.storageId, choice));
  };

  // The success page gets the amount from the body that was sent, and the pay way in force for the
  // first store, even when other stores have different ones. An order without stores passes no pay
  // way.
  const placed = (body: OrderSubmission) => {
    const first = preview.shopList[0];
    clearCartSnapshot();
    navigate('OrderSuccessPage', {
      orderMoney: body.payPrice,
      payTypeDic: first ? effectivePayMode(preview, first) : undefined,
    });
    events.emit(EventNames.refresh_mybuyDemand_count);
  };
  // A placed order keeps the button inert: the success page lies above and closes this screen.
  const placing = useCreateOnce({
    layers,
    lookup: NEWEST_ORDERS,
    words: ORDER_WORDS,
    place: TO_ORDERS,
    // The found order itself is not needed: the success page is filled from the submission, just
    // as after a normal reply.
    onFound: (_order, body) => placed(body),
    inertAfterSuccess: true,
  });

  // An order that can't be submitted yet yields a text for the alert, and no request goes out.
  const submit = () => {
    const outcome = buildOrderSubmission(preview, quoteId);
    if (!outcome.ok) {
      setErrorText(outcome.dialog);
      return;
    }
    // Both come from the same preview, the one of the render whose button was tapped.
    const { key, body } = outcome;
    placing.create(key, body, {
      failureToast: false,
      // The alert shows the reply's message, so the toast is switched off to avoid reporting one
      // failure twice.
      onSuccess: () => placed(body),
      onFailure: reply => setErrorText(messageOf(reply)),
    });
  };

  // Recomputed on each render, so it follows every choice that changes the amounts.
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
              onDelivery={openDelivery}
              onRemark={onRemark}
            />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.totalLabel}>合计：</Text>
          <Text style={styles.total} testID="order-total">{`￥${total}`}</Text>
          <ThemeButton
            title="提交订单"
            onPress={submit}
            testID="submit-order"
            style={styles.submit}
            textStyle={styles.submitText}
          />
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
      {placing.dialog}
    </View>
  );
}

/**
 * The functions are taken off the object and called without it, so they must not rely on `this`.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The total takes all free width, which pushes the submit button to the right; the bar has no
 * right padding, so the button touches the edge.
 */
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
  submit: {
    marginHorizontal: 0,
    borderRadius: 0,
    width: getW(150),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: getF(16) },
});
