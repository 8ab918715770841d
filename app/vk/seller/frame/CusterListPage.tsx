/*
 * Shows the store's customers as cards under a header whose right button opens the editor for a
 * new one. The page holds no list state: CustomerList does the searching, paging and reloading,
 * and calls back for a card's content, its tap and its announced label. Content and label both
 * take their figures and times from shown and lastOrderTexts, so the seen and the announced texts
 * agree.
 */
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { ScreenScale } from '../../shell/ScreenScale';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { shownLabel } from '../../shell/ui/shownLabel';
import type { Customer } from '../services/customers';
import { CustomerList, CustomerNameLine } from './CustomerList';

/** "最近成交时间：" as date and time; "-" and nothing for a customer that has not ordered yet. */
export function lastOrderTexts(recentOrderTime: Customer['recentOrderTime']): [date: string, time: string] {
  // A zero or an empty text counts as no order too. Without this test dayjs(undefined) would give
  // the present moment as the last order.
  if (!recentOrderTime) return ['-', ''];
  const at = dayjs(recentOrderTime);
  // A time dayjs cannot read gives the same pair as no order, so "Invalid Date" does not reach the
  // card. For example "2024-03-05 14:07:09" gives "2024-03-05" and "14:07:09".
  return at.isValid() ? [at.format('YYYY-MM-DD'), at.format('HH:mm:ss')] : ['-', ''];
}

/**
 * A count of 0 shows as "0", while undefined and null show as nothing; a truthiness test would
 * hide the 0. The value is not rounded or padded: 12.5 becomes "12.5".
 */
const shown = (value: Customer['orderCount']) => (value === undefined || value === null ? '' : String(value));

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

function CustomerCardContent({ customer }: { customer: Customer }) {
  // The time is empty exactly when the date is "-", and the inner Text with its two leading spaces
  // is then left out.
  const [date, time] = lastOrderTexts(customer.recentOrderTime);
  return (
    <>
      <View style={styles.head}>
        <Image source={Images.xzkhicon()} style={styles.icon} resizeMode="contain" />
        <View style={styles.headText}>
          <CustomerNameLine customer={customer} />
          <Text style={styles.phone}>{customer.phone ?? ''}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure label="订单数" value={shown(customer.orderCount)} />
        <Figure label="总成交额" value={shown(customer.orderAmount)} />
      </View>
      <Text style={styles.last} testID={`last-order-${String(customer.id)}`}>
        {`最近成交时间：${date}`}
        {time !== '' ? <Text>{`  ${time}`}</Text> : null}
      </Text>
    </>
  );
}

/**
 * Defined outside the page so that it stays the same function across renders; CustomerList has it
 * among the dependencies of its renderItem.
 */
const renderContent = (customer: Customer) => <CustomerCardContent customer={customer} />;
/** Everything a card shows, in its order. */
function cardLabel(customer: Customer): string {
  // The parts follow their order on the card. A text added to CustomerCardContent has to be added
  // here as well, or it is shown without being part of the label.
  const [date, time] = lastOrderTexts(customer.recentOrderTime);
  return shownLabel(
    customer.storageName,
    customer.customerLevelName,
    customer.phone,
    '订单数',
    shown(customer.orderCount),
    '总成交额',
    shown(customer.orderAmount),
    `最近成交时间：${date}`,
    time,
  );
}

/** The store's customers with a search; a card opens the customer's detail, "新增" the editor for a new one. */
export default function CusterListPage({ navigation }: RouteScreenProps<'CusterListPage'>) {
  // The empty dependency list holds because the callback uses only its argument and the imported
  // navigate.
  const open = useCallback((customer: Customer) => navigate('CusterDetailPage', { customerId: customer.id }), []);
  return (
    <View style={styles.page} testID="customer-list-page">
      <HeaderBar
        title="客户"
        onBack={() => navigation.goBack()}
        {...usualHeaderStyle}
        renderRight={() => (
          <TouchableOpacity
            style={styles.add}
            onPress={() => navigate('AddEditeCusterPage', { title: '新增客户' })}
            accessibilityRole="button"
            accessibilityLabel="新增"
            testID="customer-add">
            <Text style={styles.addText}>新增</Text>
          </TouchableOpacity>
        )}
      />
      <CustomerList
        renderContent={renderContent}
        onPressCard={open}
        cardLabel={cardLabel}
        reloadOn="refre_custer_list"
        testID="customer-list"
      />
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  add: { paddingHorizontal: getW(15), justifyContent: 'center' },
  addText: { fontSize: getF(15), color: '#111111' },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: getW(40), height: getW(40) },
  headText: { flex: 1, marginLeft: getW(10) },
  phone: { fontSize: getF(13), color: '#999', marginTop: getH(4) },
  figures: { flexDirection: 'row', marginTop: getH(10) },
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: getH(8),
    marginHorizontal: getW(4),
    borderRadius: getW(4),
    backgroundColor: '#F6F6F6',
  },
  figureLabel: { fontSize: getF(12), color: '#999' },
  figureValue: { fontSize: getF(15), color: '#111', marginTop: getH(4), fontWeight: 'bold' },
  last: { fontSize: getF(12), color: '#999', marginTop: getH(10) },
});
