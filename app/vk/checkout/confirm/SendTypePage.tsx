/*
 * Lets the buyer pick a store's own delivery way or pickup, and hands the pick back through the
 * store record from the route. A tap changes only local state; the confirm button writes it into
 * the record, leaves the page and calls the callback. The callback carries no value, so the caller
 * has to read the record, which must be written first.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import RadioOption from '../../shell/ui/RadioOption';
import ThemeButton from '../../shell/ui/ThemeButton';
import { SELF_PICKUP, type deliveryWay } from '../services/checkout';
import { ownWayChosen, pickupChosen, startDeliveryWay } from './deliveryChoice';
import LinePictures from './LinePictures';

/** The delivery way of one store: its own way or pickup at the store's address. */
export default function SendTypePage({ route, navigation }: RouteScreenProps<'SendTypePage'>) {
  // The caller's own object, not a copy: what is written here is what the caller reads. Without it
  // the page still opens, with pickup as the only option.
  const shop = route.params?.shopDic;
  const callback = route.params?.callback;
  // The initializer form matters because `startDeliveryWay` may write into the store; called in
  // the body it would run on every render. A store with its own way and no earlier choice starts
  // with its own way selected.
  const [chosen, setChosen] = useState<deliveryWay | undefined>(() => (shop ? startDeliveryWay(shop) : undefined));
  const screen = useBaseScreen();

  // With no store or nothing chosen the record stays untouched, yet the page still closes and the
  // callback still runs.
  const confirm = () => {
    // eslint-disable-next-line react-hooks/immutability -- the choice goes into the store record the confirmation handed over, which it reads back
    if (shop && chosen) shop.selectDeliveryWay = chosen;
    // The callback comes last, after the choice is in the record and the way back has been
    // requested.
    navigation.goBack();
    callback?.();
  };

  // The back arrow only goes back. It skips `confirm`, so a newly tapped option is dropped and the
  // caller is not called.
  return (
    <TitledScreen screen={screen} title="选择配送方式" onBack={() => navigation.goBack()}>
      <ScrollView style={styles.body} testID="send-type">
        <Text style={styles.heading}>配送方式</Text>
        <LinePictures pictures={shop?.products ?? []} lines={shop?.products} />
        <View style={styles.hairline} />
        <View style={styles.options} accessibilityRole="radiogroup">
          {shop?.deliveryway ? (
            <RadioOption
              label={shop.deliveryway.name ?? ''}
              selected={ownWayChosen(shop, chosen)}
              onPress={() => setChosen(shop.deliveryway)}
              testID="delivery-own"
            />
          ) : null}
          <RadioOption
            label="自提"
            selected={pickupChosen(chosen)}
            onPress={() => setChosen(SELF_PICKUP)}
            testID="delivery-pickup"
          />
        </View>
        {pickupChosen(chosen) ? (
          <View style={styles.pickup} testID="pickup-info">
            <Text style={styles.pickupTitle}>自提信息</Text>
            <Text style={styles.pickupLine}>{`自提地址：${shop?.sendAddress ?? ''}`}</Text>
            <Text style={styles.pickupLine}>{`联系电话：${shop?.sendPhone ?? ''}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton title="确定" onPress={confirm} testID="send-type-sure" />
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * Sizes are scaled once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', paddingHorizontal: getW(15) },
  heading: { fontSize: getF(15), fontWeight: 'bold', color: '#111', marginTop: getH(15) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  options: { flexDirection: 'row', paddingVertical: getH(15) },
  pickup: { paddingVertical: getH(10) },
  pickupTitle: { fontSize: getF(15), fontWeight: 'bold', color: '#111', marginBottom: getH(8) },
  pickupLine: { fontSize: getF(14), color: '#333', marginBottom: getH(6) },
  bar: { backgroundColor: 'white', paddingVertical: getH(10) },
});
