/*
 * Closes the checkout with the order's total, a note when payment is due on delivery, and two
 * buttons. The total and the pay way come from the route's params and are kept from the first
 * render on. Both buttons go through one helper that returns to the bottom of the stack and then
 * emits an event, so this page does not itself open the tab or the order list.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { cartCount } from '../../shell/utils/cartCount';
import { PAY_ON_DELIVERY } from '../../shell/utils/orderCodes';

/** Tells the buyer the order was placed, with its total; onward to shopping or to the order list. */
export default function OrderSuccessPage({ route, navigation }: RouteScreenProps<'OrderSuccessPage'>) {
  // The initializer runs once, at mount, so later changes of the params do not alter the amount on
  // screen. Without `orderMoney` the total is a bare "￥".
  const [{ orderMoney, payTypeDic }] = React.useState(() => ({
    orderMoney: route.params?.orderMoney ?? '',
    payTypeDic: route.params?.payTypeDic,
  }));
  const screen = useBaseScreen();

  // Runs once after mounting. The arrow hands the result of `cartCount` to React as the effect's
  // cleanup, so that result has to stay a function or nothing.
  useEffect(() => cartCount(), []);

  // The order matters: the stack is popped to its first screen before the event goes out, so
  // whatever the event opens is not popped along with this page.
  const leave = (then: () => void) => {
    navigation.popToTop();
    then();
  };

  return (
    <TitledScreen screen={screen} style={styles.page} title="下单成功">
      <View style={styles.body} testID="order-success">
        <Image source={Images.icon_bind_card_success()} style={styles.picture} resizeMode="contain" />
        <Text style={styles.done}>下单成功</Text>
        {payTypeDic?.value === PAY_ON_DELIVERY ? <Text style={styles.note}>你已下单成功，线下待支付</Text> : null}
        <Text style={styles.money} testID="order-success-money">{`￥${orderMoney}`}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.grey]}
            onPress={() => leave(() => events.emit(EventNames.select_tab, '首页'))}
            accessibilityRole="button"
            accessibilityLabel="继续购物">
            <Text style={styles.greyText}>继续购物</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { borderColor: GlobalCache.baseColor }]}
            onPress={() => leave(() => events.emit(EventNames.wait_order_list, ''))}
            accessibilityRole="button"
            accessibilityLabel="查看订单">
            <Text style={[styles.themeText, { color: GlobalCache.baseColor }]}>查看订单</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The theme colour is absent here because this sheet is built once, when the module loads, while
 * `GlobalCache.baseColor` is read at each render and merged inline.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  picture: { width: getW(100), height: getH(120), marginTop: getH(30) },
  done: { fontSize: getF(15), color: '#333', marginTop: getH(50) },
  note: { fontSize: getF(15), color: '#333', marginTop: getH(10) },
  money: { fontSize: getF(26), color: 'red', marginTop: getH(10) },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: getH(50), paddingHorizontal: getW(15) },
  button: {
    flex: 1,
    height: getH(44),
    marginHorizontal: getW(8),
    borderWidth: 1,
    borderRadius: getW(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { borderColor: '#ccc' },
  greyText: { fontSize: getF(15), color: '#333' },
  themeText: { fontSize: getF(15) },
});
