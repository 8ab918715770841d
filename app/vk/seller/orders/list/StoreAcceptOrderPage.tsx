/*
 * Takes a seller's remark and sends it with the order id to accept an order. The id comes from the
 * route, the remark lives in local state, and both meet only when "提交" is pressed and go to
 * `submit` under the action name 'storemanagerconfirm'. The route's callback is handed to
 * `useActionSubmit`, not called here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import type { Id } from '../../../shell/request/ids';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { TextField } from '../../../shell/ui/TextField';
import { useActionSubmit } from './useActionSubmit';

/** The longest remark the acceptance takes. */
export const ACCEPT_REMARK_MAX = 100;

/** The seller accepts an order awaiting confirmation, with an optional remark agreed with the buyer. */
export default function StoreAcceptOrderPage({ route, navigation }: RouteScreenProps<'StoreAcceptOrderPage'>) {
  // Read once, on the first render: later changes of the route's params do not change which order
  // this screen accepts.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const [remark, setRemark] = useState('');
  const screen = useBaseScreen();
  const submit = useActionSubmit({ layers: screen.layers, navigation, callback: route.params?.callback });

  // The remark may stay empty and is then sent as ''; `payTime` is sent as '' in every case. The
  // input itself stops at `ACCEPT_REMARK_MAX` characters, so `submit` gets the text without
  // another check.
  return (
    <TitledScreen
      screen={screen}
      title="确认接单"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="store-accept-order-page">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.label}>备注</Text>
          <TextField
            style={styles.input}
            value={remark}
            onChangeText={setRemark}
            placeholder="请输入买卖达成一致的其他备注信息，100字以内 (非必填)"
            multiline
            textAlignVertical="top"
            maxLength={ACCEPT_REMARK_MAX}
            accessibilityLabel="备注"
            testID="accept-remark"
          />
        </View>
      </ScrollView>
      <ThemeButton
        title="提交"
        onPress={() => submit('storemanagerconfirm', { orderId: orderId as Id, payTime: '', remark })}
        style={styles.submit}
        textStyle={styles.submitText}
      />
      <View style={{ height: ScreenScale.addIpxBottomHeight() + getH(10) }} />
    </TitledScreen>
  );
}

/**
 * Declared below the component, which still can call `getH` because rendering starts after the
 * module has been evaluated. A call at module level above this line would throw.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  root: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  block: { backgroundColor: 'white', padding: getW(12), marginTop: getH(10) },
  label: { fontSize: getF(14), color: '#333', marginBottom: getH(8) },
  input: {
    height: getH(150),
    padding: getW(8),
    borderWidth: getSmallDP(0.5),
    borderColor: '#DDD',
    borderRadius: getW(4),
    fontSize: getF(13),
    color: '#333',
  },
  submit: { height: getH(49), borderRadius: getH(25) },
  submitText: { fontSize: getF(16) },
});
