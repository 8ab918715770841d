import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { events, type BroadcastName } from '../../shell/events';
import { Images } from '../../shell/Images';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { PressableCard } from '../../shell/ui/PressableCard';
import { SearchBar } from '../../shell/ui/SearchBar';
import { customerFilters, type Customer } from '../services/customers';

/** The customer's name in bold and, when the customer has a level, the level's badge. */
export function CustomerNameLine({ customer }: { customer: Customer }) {
  const level = customer.customerLevelName ?? '';
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={1}>
        {customer.storageName ?? ''}
      </Text>
      {level !== '' ? (
        <View style={styles.badge} testID={`customer-level-${String(customer.id)}`}>
          <Image source={Images.dpglvipicon()} style={styles.badgeIcon} resizeMode="contain" />
          <Text style={styles.badgeText} numberOfLines={1}>
            {level}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface CustomerListProps {
  /** The content of a customer's card. */
  renderContent: (customer: Customer) => ReactNode;
  /** The card's buttons, at its right. */
  renderActions?: (customer: Customer) => ReactNode;
  /** A tap on the card outside its buttons; without it the card takes no tap. */
  onPressCard?: (customer: Customer) => void;
  /** What a card that takes taps announces (see `shownLabel`). */
  cardLabel?: (customer: Customer) => string;
  /** An event on which the list reloads from its first page, with the key as typed. */
  reloadOn?: BroadcastName;
  testID?: string;
}

const customerKey = (customer: Customer, index: number) => `${index}-${String(customer.id)}`;

/**
 * The store's customers, page by page, under a search field ("请输入客户名称/手机号码"): a search
 * is sent when the field is submitted or cleared. Each customer is a white card whose content and
 * buttons the host draws; the loading, empty and network-error layers lie over the list.
 */
export function CustomerList({
  renderContent,
  renderActions,
  onPressCard,
  cardLabel,
  reloadOn,
  testID,
}: CustomerListProps) {
  const screen = useBaseScreen();
  const [searchKey, setSearchKey] = useState('');
  // Every page asks with the key as typed, also a reload that no search started; typing alone
  // asks nothing, so the list loads only when told to.
  const params = useMemo(() => customerFilters(searchKey), [searchKey]);
  const list = usePagedList({ key: 'customerlist', form: 'onFail', params, screen, autoLoad: false });
  const refresh = list.refresh;

  useEffect(() => refresh(), [refresh]);

  useEffect(() => {
    if (!reloadOn) return undefined;
    const sub = events.subscribe(reloadOn, () => refresh());
    return () => sub.remove();
  }, [reloadOn, refresh]);

  const search = useCallback((key: string) => refresh(customerFilters(key)), [refresh]);

  const renderItem: ListRenderItem<Customer> = useCallback(
    ({ item }) => {
      const actions = renderActions?.(item);
      if (onPressCard) {
        return (
          <PressableCard
            style={styles.card}
            contentStyle={styles.content}
            onPress={() => onPressCard(item)}
            label={cardLabel?.(item)}
            actions={actions}
            actionsStyle={styles.actions}
            testID={`customer-${String(item.id)}`}>
            {renderContent(item)}
          </PressableCard>
        );
      }
      return (
        <View style={styles.card} testID={`customer-${String(item.id)}`}>
          <View style={styles.content}>{renderContent(item)}</View>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      );
    },
    [renderContent, renderActions, onPressCard, cardLabel],
  );

  const header = (
    <SearchBar
      placeholder="请输入客户名称/手机号码"
      value={searchKey}
      onChangeText={setSearchKey}
      onSubmit={search}
      clearable
      style={styles.search}
      testID="customer-search"
    />
  );
  return (
    <BaseScreen screen={screen} header={header} style={styles.root}>
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={customerKey}
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </BaseScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2' },
  search: { paddingHorizontal: getW(12), paddingVertical: getH(8), backgroundColor: 'white' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: getW(12), paddingTop: getH(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  content: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: getW(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: getF(15), color: '#111', fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: getW(6),
    paddingHorizontal: getW(5),
    height: getH(18),
    borderRadius: getH(9),
    backgroundColor: '#FFF1E6',
  },
  badgeIcon: { width: getW(12), height: getW(12), marginRight: getW(2) },
  badgeText: { fontSize: getF(11), color: '#DF5E0E' },
});
