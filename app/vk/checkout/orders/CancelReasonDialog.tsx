/*
 * Shows a bottom sheet in which the buyer picks a reason, may add a remark, and sends the
 * cancellation of one order. Presses of "确定" go through a submit guard, so a second press during
 * the request sends nothing. A success is announced in the app's toast and passed to the callback;
 * a refusal or a connection error leaves the choices in place and shows its message inside the
 * sheet. The component keeps no open or closed state, so hiding it is left to the owner of the
 * callback.
 */
import React, { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import SelectMark from '../../shell/ui/SelectMark';
import { Toast } from '../../shell/ui/Toast';
import type { Id } from '../../shell/request/ids';
import { TextField } from '../../shell/ui/TextField';
import ThemeButton from '../../shell/ui/ThemeButton';
import { CANCEL_REASONS, cancelOrderRequest } from './cancelReasons';

/**
 * The reason and the remark are state of the mounted sheet, so changing `orderId` alone does not
 * reset them.
 */
export interface CancelReasonDialogProps {
  orderId: Id;
  /** true once the order is cancelled; nothing when the buyer dismissed the sheet. */
  callback: (cancelled?: true) => void;
}

/**
 * Handed to `BottomSheet` as a plain number, unlike the heights in `styles`, which go through
 * `getH`.
 */
const SHEET_HEIGHT = 500;

/** The sheet in which the buyer cancels an order with one of the fixed reasons and a remark. */
function CancelReasonDialog({ orderId, callback }: CancelReasonDialogProps) {
  // An index into `CANCEL_REASONS`. It starts at 0 and changes only to the index of a tapped row,
  // so `confirm` needs no check for a missing reason.
  const [type, setType] = useState(0);
  // An empty remark is allowed and is sent as an empty string.
  const [remark, setRemark] = useState('');
  const guard = useSubmitGuard();
  const toast = useRef<ModalToastHandle>(null);
  // The request gets this screen's layers and the overlay renders its loading view, which keeps
  // the loading sign over the sheet.
  const screen = useBaseScreen();

  // The request is built from the state at the press. `callService` is told to show neither
  // network errors nor refusals itself, because the handlers below show them in the sheet's toast.
  // Each of the three outcomes calls `settle`, so the guard learns how the request ended.
  const confirm = () =>
    guard(settle =>
      callService('cancelorder', cancelOrderRequest(orderId, type, remark), {
        layers: screen.layers,
        networkError: 'none',
        failureToast: false,
        onSuccess: (_data, reply) => {
          settle(true);
          // Uses the app's toast, since the sheet's own would disappear with the sheet once the
          // callback takes it down.
          Toast.showJs(messageOf(reply));
          callback(true);
        },
        // The server answered but refused, for example because the order has already been shipped.
        // Its own message is shown, and `type` and `remark` stay untouched.
        onFailure: reply => {
          settle(false);
          // The optional call covers a reply that arrives after the sheet is gone, when the ref is
          // null.
          toast.current?.show(messageOf(reply));
        },
        // There is no reply to take a message from here, hence the fixed text.
        onError: () => {
          settle(false);
          toast.current?.show(NETWORK_ERROR_TEXT);
        },
      }),
    );

  // `onDismiss` is wrapped so that nothing `BottomSheet` may pass reaches the callback: a
  // dismissal has to arrive without an argument to differ from `true`. The loading view and the
  // toast sit in the overlay, outside the scrolling content.
  return (
    <BottomSheet
      height={SHEET_HEIGHT}
      onDismiss={() => callback()}
      testID="cancel-reason-dialog"
      overlay={
        <>
          {screen.loadingView()}
          <ModalToast ref={toast} />
        </>
      }>
      <View style={styles.titleRow}>
        <Text style={styles.title}>取消订单</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.warning}>温馨提示：订单一旦取消，无法恢复</Text>
        <Text style={styles.ask}>
          <Text style={styles.star}>*</Text>请选择取消订单原因(必填)：
        </Text>
        {CANCEL_REASONS.map((reason, index) => (
          <TouchableOpacity
            key={reason}
            style={styles.reason}
            onPress={() => setType(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: type === index }}
            accessibilityLabel={reason}>
            <SelectMark selected={type === index} />
            <Text style={styles.reasonText}>{reason}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.remarkRow}>
          <Text style={styles.remarkLabel}>备注：</Text>
          <View style={styles.remarkBox}>
            <TextField
              style={styles.remarkInput}
              value={remark}
              onChangeText={setRemark}
              placeholder="请输入"
              multiline
              textAlignVertical="top"
              accessibilityLabel="备注"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttonRow}>
        <ThemeButton title="确定" onPress={confirm} style={styles.button} textStyle={styles.buttonText} />
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() + getH(10) }} />
    </BottomSheet>
  );
}

/**
 * `memo` skips a render only while `orderId` and `callback` stay the same; a callback created anew
 * on each render of the parent defeats it.
 */
export default withErrorBoundary(memo(CancelReasonDialog));

/**
 * Has to stand above `styles`, which calls these functions while the module loads. The component
 * uses them only when it renders, so it may come earlier.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * These sizes are computed once at load, whereas the spacer under the button is measured on each
 * render. `scroll` takes the height left over, so the reasons scroll while the title and the
 * button stay in view.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: getH(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: getF(16), color: '#333' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: getW(15), paddingBottom: getH(10) },
  warning: { marginTop: getH(12), fontSize: getF(13), color: '#E11A1A' },
  ask: { marginTop: getH(12), fontSize: getF(14), color: '#333' },
  star: { color: '#E11A1A' },
  reason: { flexDirection: 'row', alignItems: 'center', height: getH(40) },
  reasonText: { marginLeft: getW(10), fontSize: getF(14), color: '#333' },
  remarkRow: { flexDirection: 'row', marginTop: getH(10) },
  remarkLabel: { fontSize: getF(14), color: '#333' },
  remarkBox: { width: getW(300), height: getH(100), backgroundColor: '#F5F5F5', borderRadius: getW(4) },
  remarkInput: { flex: 1, padding: getW(8), fontSize: getF(13), color: '#333' },
  buttonRow: { height: getH(49), justifyContent: 'center', paddingHorizontal: getW(15) },
  button: {
    marginHorizontal: 0,
    height: getH(40),
    borderRadius: getH(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getF(16), color: 'white' },
});
