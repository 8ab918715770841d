import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../shell/Images';
import { navigate, push } from '../../../shell/navigation/navigation';
import { ScreenScale } from '../../../shell/ScreenScale';
import { FloatingButton } from '../../../shell/ui/FloatingButton';
import { HeaderBar, usualHeaderStyle } from '../../../shell/ui/HeaderBar';
import StoreOrderList from './StoreOrderList';
import { useStoreOrderTabs } from './useStoreOrderTabs';

/** The entries of the menu, in their order. */
const MENU: readonly { title: string; open(): void }[] = [
  { title: '代客下单', open: () => navigate('StorePreviewOrder', { dataDic: { products: [] } }) },
  { title: '批量打印订单', open: () => navigate('StorePrintOrderPage', {}) },
  // Only opens the printer selection; the detail and batch printing use the printer connected there.
  { title: '订单自动打印', open: () => navigate('SelectBluDevicePage') },
];

/**
 * The 订单 tab of the seller frame: the search over the store's orders, six status tabs of order
 * lists, the menu of the order tools and the button of collective procurement. A search key
 * belongs to the tab it was sent on: switching tabs empties it.
 */
export default function StoreOrderTabPage() {
  const [showMenu, setShowMenu] = useState(false);
  const { tabs, searchBar } = useStoreOrderTabs(StoreOrderList, {
    tabs: 'store-order-tab',
    search: 'store-order-search',
  });

  const choose = (open: () => void) => {
    setShowMenu(false);
    open();
  };

  return (
    <View style={styles.page} testID="tab-订单">
      <HeaderBar title="订单管理" isNotNeedBackIcon {...usualHeaderStyle} />
      {searchBar(
        <TouchableOpacity
          style={styles.menuButton}
          onPress={() => setShowMenu(true)}
          accessibilityRole="button"
          accessibilityLabel="订单工具"
          testID="store-order-menu-button">
          <Image source={Images.cdtbicon()} style={styles.menuIcon} resizeMode="contain" />
        </TouchableOpacity>,
      )}
      {tabs.view}
      {showMenu ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setShowMenu(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭菜单"
          testID="store-order-menu-layer"
        />
      ) : null}
      {showMenu ? (
        <View style={styles.menu} testID="store-order-menu">
          {MENU.map(entry => (
            <TouchableOpacity
              key={entry.title}
              style={styles.menuRow}
              onPress={() => choose(entry.open)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}>
              <Text style={styles.menuText}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <FloatingButton
        picture={Images.jdcgflowicon()}
        onPress={() => push('AddcollectiveProcurement')}
        accessibilityLabel="添加至采购商品"
        testID="store-order-procurement"
      />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  menuButton: { width: getW(44), height: getH(32), alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: getW(20), height: getW(20) },
  menu: {
    position: 'absolute',
    right: getW(12),
    top: getH(135),
    width: getW(100),
    borderRadius: getW(6),
    backgroundColor: 'black',
  },
  menuRow: { height: getH(40), alignItems: 'center', justifyContent: 'center' },
  menuText: { color: 'white', fontWeight: 'bold', fontSize: getF(12) },
});
