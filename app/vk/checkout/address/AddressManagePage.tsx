/*
 * Shows the buyer's receiving addresses and keeps them in step with the service by fetching the
 * whole list again after a successful default change or deletion, rather than patching state. Taps
 * travel from AddressRow through one memoized set of handlers. Adding and editing happen on
 * AddEditAddressPage, which is handed `load` as its callback so that it can refresh this list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useListWindow } from '../../shell/ui/listWindow';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { useLatest } from '../../shell/utils/useLatest';
import { isDefaultAddress, makeDefaultBody } from './addressRules';
import AddressRow, { type AddressRowActions } from './AddressRow';
import type { ReceiveAddress } from '../services/addresses';

/**
 * A row without an id falls back to its position, so that key stays with the place in the list and
 * not with the address.
 */
const keyOf = (row: ReceiveAddress, index: number) => (row.id !== undefined ? String(row.id) : `row-${index}`);

/** The buyer's receiving addresses: pick one for the opener, make one the default, edit, delete, add. */
export default function AddressManagePage({ route, navigation }: RouteScreenProps<'AddressManagePage'>) {
  const [dataList, setDataList] = useState<ReceiveAddress[]>([]);
  // Number of the newest list request. With requests 1 and 2 both out, reply 1 no longer matches
  // and is dropped even if it lands last, so an older list cannot replace a newer one.
  const latest = useRef(0);
  const screen = useBaseScreen();
  const { layers } = screen;
  const callback = route.params?.callback;
  const pickRef = useLatest(callback);

  // `early` as the page opens: the tap that opened it has sent the request.
  const load = useCallback(
    (opening?: { early?: boolean }) => {
      const request = ++latest.current;
      callService(
        'receviceAddrssList',
        {},
        {
          layers,
          early: opening?.early,
          onSuccess: list => {
            // A reply without a list leaves the rows on screen as they are.
            if (request === latest.current && list) setDataList(list);
          },
        },
      );
    },
    [layers],
  );

  // `load` depends on `layers` alone, so this fetches again only if `layers` changes identity.
  useEffect(() => load({ early: true }), [load]);

  const actions = useMemo<AddressRowActions>(
    () => ({
      // The close is asked for before the opener's callback runs; without a callback the tap only
      // closes the page.
      onPick: row => {
        navigation.goBack();
        pickRef.current?.(row);
      },
      onMakeDefault: row => {
        // isDefaultAddress accepts flags other than 1 too, so a row flagged 2 also sends nothing
        // here.
        if (isDefaultAddress(row)) return;
        callService('addOrUpdateAddress', makeDefaultBody(row), {
          layers,
          onSuccess: (_data, reply) => {
            Toast.showJs(reply.message);
            // Neither the toast nor the event waits for the reloaded list, so listeners may run
            // while the old flags are still drawn.
            load();
            events.emit(EventNames.default_address, '');
          },
        });
      },
      onEdit: row => navigate('AddEditAddressPage', { itemDic: row, callback: load }),
      onDelete: row => {
        // The id is all that the request carries, so a row without one cannot be deleted and the
        // tap does nothing.
        if (row.id === undefined) return;
        callService(
          'deleteAddress',
          { id: row.id },
          {
            layers,
            onSuccess: (_data, reply) => {
              Toast.showJs(reply.message);
              load();
            },
          },
        );
      },
    }),
    [layers, load, navigation, pickRef],
  );

  const renderRow = useCallback(
    ({ item }: { item: ReceiveAddress }) => <AddressRow row={item} actions={actions} />,
    [actions],
  );

  const windowing = useListWindow();

  return (
    <TitledScreen screen={screen} style={styles.page} title="地址管理" onBack={() => navigation.goBack()}>
      <FlatList
        {...windowing}
        style={styles.list}
        data={dataList}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="address-list"
      />
      <View style={styles.bar}>
        <ThemeButton title="添加收货地址" onPress={() => navigate('AddEditAddressPage', { callback: load })} />
        <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f6f7f8' },
  list: { flex: 1 },
  bar: { paddingVertical: ScreenScale.getH(10) },
});
