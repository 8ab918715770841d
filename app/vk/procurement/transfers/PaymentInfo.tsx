/*
 * Loads one purchase order when the screen opens and shows its total, followed by a card for each
 * recorded payment. It shares its blocks and cards with the screen that enters payments, but
 * passes no edit or delete callbacks, which keeps the cards read-only. Until a record arrives, or
 * if the load fails, only the titled frame is visible.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { hasId, type Id } from '../../shell/request/ids';
import { useRecordOnOpen } from '../../shell/request/useRecordOnOpen';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { PaymentAmountBlock, PaymentSectionHead, TransferCard } from './TransferViews';

/** The transfers recorded for a purchase order, read-only, as the service gives them. */
function PaymentInfo({ route, navigation }: RouteScreenProps<'PaymentInfo'>) {
  // Read once, so the screen stays on the order it was opened for.
  const [orderId] = useState<Id | undefined>(() => route.params?.orderId);
  const screen = useBaseScreen();
  const { layers } = screen;

  const dataDic = useRecordOnOpen('purchaseinfo', { purchaseOrderId: orderId as Id }, layers);

  // Covers a record not yet loaded as well as payments that are missing or not a list: each gives
  // an empty array, leaving just the amount block and the section head.
  const payments = Array.isArray(dataDic?.payments) ? dataDic.payments : [];
  return (
    <View style={styles.root} testID="payment-info">
      <TitledScreen screen={screen} title="付款信息" onBack={() => navigation.goBack()}>
        {hasId(orderId) && dataDic ? (
          <ScrollView style={styles.scroll} testID="payment-info-content">
            <PaymentAmountBlock totalPrice={dataDic.totalPrice} />
            <PaymentSectionHead />
            {payments.map((transfer, i) => (
              <TransferCard key={i} transfer={transfer} index={i} />
            ))}
            <View style={styles.end} />
          </ScrollView>
        ) : null}
      </TitledScreen>
    </View>
  );
}

export default withErrorBoundary(PaymentInfo);

/**
 * No bar sits under the list here, so the spacer at its end includes the bottom inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  end: { height: ScreenScale.getH(20) + ScreenScale.addIpxBottomHeight() },
});
