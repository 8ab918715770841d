/*
 * Shows the store's customers through the shared list and supplies the parts particular to this
 * page: what a card says and its two buttons. Loading, paging and searching are left to the list.
 * The chosen customer travels back through a callback in the route's params, not through state or
 * an event.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import { ScreenScale } from '../../../shell/ScreenScale';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { HeaderBar, usualHeaderStyle } from '../../../shell/ui/HeaderBar';
import { CustomerList, CustomerNameLine } from '../../frame/CustomerList';
import type { Customer } from '../../services/customers';

/**
 * The test id joins title and customer id, as in "历史订单-c-3103", so the two buttons of one card
 * stay distinct.
 */
function SmallButton({ title, customer, onPress }: { title: string; customer: Customer; onPress: () => void }) {
  const base = GlobalCache.baseColor;
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: base }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${customer.storageName ?? ''}`}
      testID={`${title}-${String(customer.id)}`}>
      <Text style={[styles.buttonText, { color: base }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The customer an order on a customer's behalf is placed for: the store's customers with a search,
 * each with "历史订单" (its past orders, from which one can be placed again) and "为ta选货", which
 * hands the customer back to the ordering screen and closes this one.
 */
export default function SelectCusterListPage({ route, navigation }: RouteScreenProps<'SelectCusterListPage'>) {
  // Kept from the first render, so later params cannot swap the receiver; it may be undefined.
  const [callback] = useState(() => route.params?.callback);

  const renderContent = useCallback(
    (customer: Customer) => (
      <>
        <CustomerNameLine customer={customer} />
        <Text style={styles.phone}>{customer.phone ?? ''}</Text>
      </>
    ),
    [],
  );
  // Opening the past orders neither calls the callback nor goes back; choosing the customer does
  // both.
  const renderActions = useCallback(
    (customer: Customer) => (
      <>
        <SmallButton
          title="历史订单"
          customer={customer}
          onPress={() => navigate('HistoryOrderListPage', { buyerShopId: customer.id, itemDic: customer })}
        />
        <SmallButton
          title="为ta选货"
          customer={customer}
          onPress={() => {
            // The customer is handed over before the page closes, so the receiver has it by the
            // time its screen returns. Without a callback the page just closes.
            callback?.(customer);
            navigation.goBack();
          }}
        />
      </>
    ),
    [callback, navigation],
  );

  return (
    <View style={styles.page} testID="select-customer-page">
      <HeaderBar title="选择客户" onBack={() => navigation.goBack()} {...usualHeaderStyle} />
      <CustomerList renderContent={renderContent} renderActions={renderActions} testID="customer-picker" />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * Can stand below the components because they read it when they render, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  phone: { fontSize: getF(13), color: '#999', marginTop: getH(6) },
  button: {
    height: getH(26),
    paddingHorizontal: getW(8),
    marginLeft: getW(6),
    borderWidth: 1,
    borderRadius: getH(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getF(12) },
});
