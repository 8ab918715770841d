import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { ScreenScale } from '../../../shell/ScreenScale';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { HeaderBar, usualHeaderStyle } from '../../../shell/ui/HeaderBar';
import ThemeButton from '../../../shell/ui/ThemeButton';
import { Toast } from '../../../shell/ui/Toast';
import { AppUtil } from '../../../shell/utils/AppUtil';
import PrintOrderList from './PrintOrderList';
import { printQueue } from './printQueue';
import { useStoreOrderTabs } from '../list/useStoreOrderTabs';
import '../../events';

/**
 * Batch printing: orders ticked in any status tab gather in one queue, and "一键打印" prints a
 * receipt of each, in the order ticked, on the connected printer. The queue goes when the screen
 * closes.
 */
export default function StorePrintOrderPage({ navigation }: RouteScreenProps<'StorePrintOrderPage'>) {
  const { tabs, searchBar } = useStoreOrderTabs(PrintOrderList, {
    tabs: 'print-order-tab',
    search: 'print-order-search',
  });
  const running = useRef(false);

  useEffect(() => () => printQueue.clear(), []);

  // One receipt after the other; each printed (or failed) order leaves the queue by its id, so a
  // tick changed meanwhile neither prints an order twice nor drops one.
  const printQue = useCallback(async () => {
    running.current = true;
    for (let order = printQueue.first(); order; order = printQueue.first()) {
      await AppUtil.printOrder(order);
      printQueue.remove(order.id);
    }
    running.current = false;
    events.emit(EventNames.refresh_store_print_order);
  }, []);

  const printAction = () => {
    if (running.current) return;
    if (printQueue.isEmpty()) Toast.showJs('请选择需要打印的订单');
    else if (!GlobalCache.isConnectedPrint) navigate('SelectBluDevicePage', {});
    else void printQue();
  };

  return (
    <View style={styles.page} testID="store-print-order-page">
      <HeaderBar title="批量打印订单" {...usualHeaderStyle} onBack={() => navigation.goBack()} />
      {searchBar()}
      {tabs.view}
      <ThemeButton title="一键打印" onPress={printAction} style={styles.button} textStyle={styles.buttonText} />
      <View style={{ height: ScreenScale.addIpxBottomHeight() + ScreenScale.getH(8) }} />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { height: getH(50), marginHorizontal: getW(12), marginTop: getH(8), borderRadius: getH(25) },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: getF(16) },
});
