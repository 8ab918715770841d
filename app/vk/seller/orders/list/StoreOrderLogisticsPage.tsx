/*
 * Loads the shipping record of one order when the page opens and shows it as a coloured band with
 * a round picture and three text lines, over a centred address. The order id comes from the route
 * and is turned into a request by the helper shared with the order loader. The page draws nothing
 * under its title until the record is there.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../shell/Images';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { useRecordOnOpen } from '../../../shell/request/useRecordOnOpen';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import NetImage from '../../../shell/ui/NetImage';
import { storeOrderRequest } from './loadStoreOrder';

/** How a shipped store order travels: its carrier, waybill and delivery address. */
export default function StoreOrderLogisticsPage({ route, navigation }: RouteScreenProps<'StoreOrderLogisticsPage'>) {
  // One screen object serves both the record hook, through its layers, and the titled screen, so
  // what the request puts on those layers belongs to this page.
  const screen = useBaseScreen();
  // The result is falsy until a record has arrived, which is why the body below is conditional.
  // The params are read with optional chaining, so a route opened without any still builds a
  // request, with an undefined id. Fields missing from a loaded record fall back to empty text
  // behind their labels.
  const dataDic = useRecordOnOpen('logisticsTrajectory', storeOrderRequest(route.params?.orderId), screen.layers);

  return (
    <TitledScreen
      screen={screen}
      title="物流信息"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="store-order-logistics-page">
      {dataDic ? (
        <View testID="store-order-logistics">
          <View style={[styles.band, { backgroundColor: GlobalCache.baseColor }]}>
            <NetImage uri={dataDic.imageUrl} style={styles.picture} resizeMode="cover" testID="shipment-picture" />
            <View style={styles.texts}>
              <Text style={styles.line} numberOfLines={1}>{`订单编号:  ${dataDic.no ?? ''}`}</Text>
              <Text style={styles.line}>{`配送物流:   ${dataDic.companyName ?? ''}`}</Text>
              <Text style={styles.line}>{`物流单号:   ${dataDic.logisticsNo ?? ''}`}</Text>
            </View>
          </View>
          <View style={styles.address}>
            <Image source={Images.dwtbddxq()} style={styles.pin} resizeMode="contain" />
            <Text style={styles.addressText}>{dataDic.reFullAddress ?? ''}</Text>
          </View>
        </View>
      ) : null}
    </TitledScreen>
  );
}

/**
 * Taken off the object once for the style sheet below, so these helpers have to work without a
 * receiver.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The picture uses the width scale for its height too, which keeps it square on any screen shape,
 * and its radius of 35 is half of 70, which makes it a circle. Change the three values together.
 * The band's colour is added at render because the theme is not fixed when this sheet is built.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'white' },
  band: { flexDirection: 'row', alignItems: 'center', padding: getW(15) },
  picture: { width: getW(70), height: getW(70), borderRadius: getW(35), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: getW(12) },
  line: { marginVertical: getH(2), fontSize: getF(13), color: 'white' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getW(15),
    paddingVertical: getH(15),
  },
  pin: { width: getW(16), height: getW(16), marginRight: getW(6) },
  addressText: { flexShrink: 1, fontSize: getF(13), color: '#333', textAlign: 'center' },
});
