/*
 * Asks the service for one order's shipment when the screen opens and draws a single row from the
 * answer. Until a record is there, and after an empty or failed answer, just the titled header
 * shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useRecordOnOpen } from '../../shell/request/useRecordOnOpen';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import type { Id } from '../../shell/request/ids';

/** How an order was shipped: a picture, the shipping text, the order number, carrier and waybill. */
export default function LogisticsPage({ route, navigation }: RouteScreenProps<'LogisticsPage'>) {
  const screen = useBaseScreen();
  // The request reports through the screen's layers, and the hook's result stays falsy until a
  // record arrives. Single fields may still be missing, so each text falls back to an empty string
  // after its label.
  const dataDic = useRecordOnOpen('logisticsview', { id: route.params?.orderId as Id }, screen.layers);

  return (
    <TitledScreen screen={screen} style={styles.root} title="物流详情" onBack={() => navigation.goBack()}>
      {dataDic ? (
        <View style={styles.row} testID="logistics">
          <NetImage
            uri={dataDic.imageUrl}
            style={styles.picture}
            resizeMode="cover"
            placeholder={null}
            testID="logistics-picture"
          />
          <View style={styles.texts}>
            <Text style={[styles.sendDesc, { color: GlobalCache.baseColor }]}>{dataDic.sendDesc ?? ''}</Text>
            <Text style={styles.line}>{`订单编号：${dataDic.no ?? ''}`}</Text>
            <Text style={styles.line}>{`配送物流：${dataDic.companyName ?? ''}`}</Text>
            <Text style={styles.line}>{`物流单号：${dataDic.logisticsNo ?? ''}`}</Text>
          </View>
        </View>
      ) : null}
    </TitledScreen>
  );
}

/**
 * Declared below the component, which works because the component reads the styles only when it
 * renders, after the module has finished loading.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Sizes are scaled once, at load. The picture uses getW for both sides, so 70 by 70 stays square
 * on any screen. The theme colour is left out and read at render instead.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'white' },
  row: { flexDirection: 'row', padding: getW(15) },
  picture: {
    width: getW(70),
    height: getW(70),
    borderWidth: getSmallDP(0.5),
    borderColor: '#E5E5E5',
    borderRadius: getW(3),
  },
  texts: { flex: 1, marginLeft: getW(12), justifyContent: 'space-between' },
  sendDesc: { fontSize: getF(15) },
  line: { marginTop: getH(4), fontSize: getF(12), color: '#666' },
});
