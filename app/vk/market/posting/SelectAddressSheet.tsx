import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReceiveAddress } from '../../checkout/services/addresses';
import { callService } from '../../shell/request/callService';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { PICKER_RISE_MS } from '../../shell/ui/ListPickerSheet';
import { useListWindow } from '../../shell/ui/listWindow';
import SelectMark from '../../shell/ui/SelectMark';
import { SheetTitleRow } from '../../shell/ui/SheetTitleRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import { useLatest } from '../../shell/utils/useLatest';

/** What the form holds before an address is chosen. */
export type HeldAddress = ReceiveAddress | { id: ''; reFullAddress: '' };

export interface SelectAddressSheetProps {
  /** The address the form holds; its `id` marks the current card. */
  itemDic: HeldAddress;
  /** The tapped address, whole; false from the title row and the back key; nothing from the backdrop. */
  callback: (address?: ReceiveAddress | false) => void;
}

/** The panel rises to the screen height divided by this. */
const HEIGHT_DIVISOR = 1.35;

const keyOf = (address: ReceiveAddress, index: number) => `${index}-${String(address.id)}`;

/**
 * The sheet of the shop's receiving addresses, loaded at every opening and on each pull: a tap on
 * a card makes it the current one and, once drawn so, hands it to the form. It neither changes the
 * addresses nor makes one the default.
 */
function SelectAddressSheet({ itemDic, callback }: SelectAddressSheetProps) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [dataList, setDataList] = useState<ReceiveAddress[]>([]);
  const [current, setCurrent] = useState<HeldAddress>(itemDic);
  const [tapped, setTapped] = useState<ReceiveAddress>();
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => () => void (open.current = false), []);
  const callbackRef = useLatest(callback);

  const load = useCallback(() => {
    const request = ++latest.current;
    callService(
      'receviceAddrssList',
      {},
      {
        layers,
        current: () => open.current && request === latest.current,
        onSuccess: list => {
          if (list) setDataList(list);
        },
      },
    );
  }, [layers]);
  useEffect(() => load(), [load]);

  // The form hears of the tap only after the sheet has shown it as the current address.
  useEffect(() => {
    if (tapped) callbackRef.current(tapped);
  }, [callbackRef, tapped]);

  const pick = useCallback((address: ReceiveAddress) => {
    setCurrent(address);
    setTapped(address);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ReceiveAddress }) => (
      <AddressCard address={item} current={item.id === current.id} onPress={pick} />
    ),
    [current.id, pick],
  );

  const windowing = useListWindow();
  return (
    <BottomSheet
      heightPoints={ScreenScale.sheight / HEIGHT_DIVISOR}
      riseMs={PICKER_RISE_MS}
      onDismiss={() => callback()}
      onBack={() => callback(false)}
      testID="address-sheet">
      <SheetTitleRow title="选择收货地址" onClose={() => callback(false)} testID="address-sheet-title" />
      <View style={styles.body}>
        <FlatList
          {...windowing}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={dataList}
          extraData={current.id}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          testID="address-sheet-list"
        />
        {screen.loadingView()}
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </BottomSheet>
  );
}

interface AddressCardProps {
  address: ReceiveAddress;
  current: boolean;
  onPress: (address: ReceiveAddress) => void;
}

const AddressCard = memo(function AddressCard({ address, current, onPress }: AddressCardProps) {
  const person = `${address.recevier ?? ''}   ${address.reMobile ?? ''}`;
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: current ? GlobalCache.baseColor : 'white' }]}
      onPress={() => onPress(address)}
      accessibilityRole="radio"
      accessibilityState={{ checked: current }}
      accessibilityLabel={shownLabel(address.recevier, address.reMobile, address.reFullAddress)}
      testID={`address-card-${String(address.id)}`}>
      <SelectMark selected={current} size={18} />
      <View style={styles.texts}>
        <Text style={styles.person}>{person}</Text>
        <Text style={styles.address}>{address.reFullAddress ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  content: { paddingHorizontal: getW(12), paddingBottom: getH(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    borderWidth: getSmallDP(1),
    backgroundColor: 'white',
  },
  texts: { flex: 1, marginLeft: getW(12) },
  person: { fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  address: { marginTop: getH(6), fontSize: getF(13), color: '#666' },
});

export default withErrorBoundary(SelectAddressSheet);
