import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import type { Id } from '../../shell/request/ids';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import ThemeButton from '../../shell/ui/ThemeButton';
import { toProductManagement } from '../../shell/navigation/sellerFrame';

/** How long after returning to the seller frame the new order's detail opens. */
export const DETAIL_AFTER_MS = 300;

/** Back to the seller frame on the tab it showed, then the new order's detail above it. */
export function toPurchaseOrder(orderId: Id): void {
  navigate('StoreManageTabBar');
  // Runs on after the frame has dropped this page.
  setTimeout(() => push('CollectiveProcurementOrderDetailPage', { orderId }), DETAIL_AFTER_MS);
}

/**
 * The purchase order is placed: the purchased products are in product management, to be put on sale
 * there. No back arrow and no swipe back; the Android back key pops to the composer.
 */
export default function PurchaseOrderSuccessPage({ route }: RouteScreenProps<'PurchaseOrderSuccessPage'>) {
  const [purchaseOrderId] = useState(() => route.params.purchaseOrderId);
  const screen = useBaseScreen();
  return (
    <TitledScreen screen={screen} title="提交成功" testID="purchase-order-success">
      <View style={styles.content}>
        <Image source={Images.icon_bind_card_success()} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>提交成功</Text>
        <Text style={styles.note}>新采购的商品，已同步“商品管理”，</Text>
        <Text style={styles.note}>如需“上架销售”请到“商品管理”操作上架</Text>
        <OutlinedButton
          title="进入商品管理"
          onPress={toProductManagement}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <ThemeButton
          title="查看采购单"
          onPress={() => toPurchaseOrder(purchaseOrderId)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: getH(50), backgroundColor: 'white' },
  icon: { width: getW(70), height: getW(70) },
  title: { marginTop: getH(20), marginBottom: getH(12), fontSize: getF(20), color: '#111' },
  note: { fontSize: getF(13), lineHeight: getF(20), color: '#999' },
  button: { width: getW(250), height: getH(44), marginTop: getH(20), borderRadius: getH(22) },
  buttonText: { fontSize: getF(15) },
});
