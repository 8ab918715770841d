import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { fileDownloads } from '../../../shell/platform/fileDownload';
import { gallery } from '../../../shell/platform/gallery';
import { permissions } from '../../../shell/platform/permissions';
import { isAndroid } from '../../../shell/platform/platformName';
import { callService } from '../../../shell/request/callService';
import type { Id } from '../../../shell/request/ids';
import { useSubmitGuard } from '../../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import NetImage from '../../../shell/ui/NetImage';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { Toast } from '../../../shell/ui/Toast';
import { AppUtil } from '../../../shell/utils/AppUtil';
import { shareMiniProgram } from '../../../shell/utils/miniProgram';
import { isWebAddress } from '../../../shell/utils/origins';
import { dealPrice } from '../../../shell/utils/price';
import { toOrderTab } from '../../../shell/navigation/sellerFrame';
import { resetSelection } from './selection';
import { inviteCard, PAY_POLL_MS, PAYMENT_CODE, payCodeFileName, payCodeRequest, payCodeTexts } from './payCodeRules';
import '../../events';

/** Back to the seller frame, whose tab stays as it was. */
const toFrame = () => navigate('StoreManageTabBar');

/** Android asks for the permission to read pictures before a picture is saved; iOS has no step of its own. */
async function mayKeepPictures(): Promise<boolean> {
  if (!isAndroid()) return true;
  const state = await permissions.check('readPictures');
  return state === 'granted' || (await permissions.request('readPictures')) === 'granted';
}

/**
 * The mini-program code of one order that the buyer scans: a payment code with the amount (and,
 * while the screen is open, the question every 2000 ms whether the buyer has paid), or an
 * order-confirmation code. The seller can save the code, invite the buyer, or go to the orders.
 */
export default function StoreOrderSuccessPage({ route }: RouteScreenProps<'StoreOrderSuccessPage'>) {
  const [{ dataDic, payType }] = useState(() => ({ dataDic: route.params?.dataDic, payType: route.params?.payType }));
  const orderId: Id | undefined = dataDic?.orderId;
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  const screen = useBaseScreen({ reload: () => loadCode() });
  const { layers } = screen;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Set once the screen is gone or the payment was seen: later answers change nothing.
  const ended = useRef(false);
  const saving = useSubmitGuard();
  const texts = payCodeTexts(payType);

  const stopPolling = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const paid = () => {
    if (ended.current) return;
    ended.current = true;
    stopPolling();
    Toast.showJs('用户支付成功');
    toOrderTab();
  };

  // Each tick asks at once: a slow answer does not hold back the next tick.
  const tick = () =>
    callService(
      'getpayresult',
      { id: orderId as Id },
      { loading: false, networkError: 'none', failureToast: false, onSuccess: paid },
    );

  // `early` as the page opens: the tap that opened it has sent the request.
  const loadCode = (opening?: { early?: boolean }) =>
    callService('unlimit', payCodeRequest(orderId), {
      layers,
      early: opening?.early,
      networkError: 'both',
      onSuccess: data => {
        if (!data || ended.current) return;
        setQrCodeUrl(isWebAddress(data.qrCodeUrl) ? data.qrCodeUrl : '');
        if (payType === PAYMENT_CODE && timer.current === undefined) timer.current = setInterval(tick, PAY_POLL_MS);
      },
    });

  // Created: the workbench reloads its figures.
  useEffect(() => events.emit(EventNames.refresh_store_manage_home), []);

  useEffect(() => {
    // The order on the customer's behalf is placed: its selection is emptied.
    resetSelection();
    events.emit(EventNames.refresh_store_product_cell, {});
    loadCode({ early: true });
    return () => {
      ended.current = true;
      stopPolling();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveCode = () => {
    if (qrCodeUrl === '') {
      Toast.showJs('收款码不存在');
      loadCode();
      return;
    }
    saving(settle => {
      layers.showLoading();
      const path = `${fileDownloads.documentDirectoryPath()}/${payCodeFileName(orderId, Date.now())}`;
      fileDownloads
        .downloadFile({ fromUrl: qrCodeUrl, toFile: path })
        .promise.then(
          async ({ statusCode }) => {
            layers.hideLoading();
            if (statusCode !== 200 || !(await mayKeepPictures())) return;
            if (await gallery.saveToGallery(`file://${path}`)) Toast.showJs('图片已保存至相册');
          },
          () => layers.hideLoading(),
        )
        // A failed attempt ends silently.
        .catch(() => undefined)
        .finally(() => settle(true));
    });
  };

  const invite = () => {
    if (!dataDic) return;
    AppUtil.getshopconfig(GlobalCache.storageId, screen.showAndHideLoading, originId =>
      shareMiniProgram(inviteCard(payType, dataDic.orderId), originId),
    );
  };

  const theme = GlobalCache.baseColor;
  return (
    <TitledScreen
      screen={screen}
      title="下单成功"
      onBack={toFrame}
      style={styles.root}
      testID="store-order-success-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={[styles.band, { backgroundColor: theme }]}>
            <Text style={styles.bandText}>{texts.band}</Text>
            <TouchableOpacity
              onPress={saveCode}
              accessibilityRole="button"
              accessibilityLabel="保存收款码"
              testID="save-pay-code">
              <Text style={styles.bandText}>保存收款码</Text>
            </TouchableOpacity>
          </View>
          {payType === PAYMENT_CODE ? (
            <Text style={styles.amount} testID="pay-code-amount">{`￥${dealPrice(dataDic?.payPrice)}`}</Text>
          ) : null}
          <NetImage uri={qrCodeUrl} style={styles.code} placeholder={null} testID="pay-code" />
          <Text style={styles.hint}>向买家展示二维码,</Text>
          <Text style={styles.hint}>{`通过微信扫码后可${texts.purpose}`}</Text>
          <Text style={styles.note}>注：买家首次付款需绑定手机号</Text>
        </View>
        <ThemeButton title={texts.invite} onPress={invite} style={styles.button} />
        <TouchableOpacity
          style={[styles.button, styles.plainButton]}
          onPress={toOrderTab}
          accessibilityRole="button"
          accessibilityLabel="订单中心">
          <Text style={styles.plainText}>订单中心</Text>
        </TouchableOpacity>
      </ScrollView>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  content: { padding: getW(15) },
  card: { backgroundColor: 'white', borderRadius: getW(10), overflow: 'hidden', alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(15),
  },
  bandText: { color: 'white', fontSize: getF(14) },
  amount: { marginTop: getH(20), fontSize: getF(28), fontWeight: 'bold', color: '#E11A1A' },
  code: { width: getW(156), height: getW(156), marginTop: getH(20), marginBottom: getH(15) },
  hint: { fontSize: getF(14), color: '#333', lineHeight: getF(22) },
  note: { marginTop: getH(10), marginBottom: getH(20), fontSize: getF(12), color: '#999' },
  button: { marginHorizontal: 0, marginTop: getH(15), height: getH(44), borderRadius: getH(22) },
  plainButton: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: getF(16), color: '#333' },
});
