import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { useListWindow } from '../../shell/ui/listWindow';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import { SheetTitleRow } from '../../shell/ui/SheetTitleRow';
import { useLatest } from '../../shell/utils/useLatest';
import { type ProviderRecord, ALL_SUPPLIERS } from '../services/suppliers';
import { SupplierPickCard } from '../suppliers/SupplierCard';

/** The sheet's wait before it hands a tapped row back, and before a shortcut screen opens. */
export const SUPPLIER_SHEET_WAIT_MS = 200;

export interface SupplierPickerSheetProps {
  /** The composer's supplier, shown ticked; the empty text while it has none. */
  provideDic: ProviderRecord | '';
  /** The tapped row, or false for the backdrop, the header, the back key and the shortcuts. */
  callback(row: ProviderRecord | false): void;
}

const supplierKey = (row: ProviderRecord, index: number) => `${index}-${String(row.id)}`;

/**
 * The shop's suppliers (one request of at most 100), the composer's one ticked, on a sheet as high
 * as the screen / 1.35; a tapped row is ticked at once and handed back 200 ms later. Two shortcuts
 * close the sheet and open the platform-supplier picker or the supplier form.
 */
function SupplierPickerSheet({ provideDic, callback }: SupplierPickerSheetProps) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const toast = useRef<ModalToastHandle>(null);
  const [dataList, setDataList] = useState<ProviderRecord[]>([]);
  const [chosen, setChosen] = useState<ProviderRecord | ''>(provideDic);
  const handBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    callService('providerpage', ALL_SUPPLIERS, {
      layers,
      failureToast: false,
      networkError: 'none',
      current: () => shown,
      onSuccess: data => {
        if (data?.list && data.list.length > 0) setDataList(data.list);
      },
      onFailure: reply => toast.current?.show(messageOf(reply)),
      onError: () => toast.current?.show(NETWORK_ERROR_TEXT),
    });
    return () => {
      shown = false;
      clearTimeout(handBack.current);
    };
  }, [layers]);

  const close = () => callback(false);
  // The opened screen comes after the composer has stopped drawing the sheet.
  const closeThenOpen = (route: 'SelectSupplyListView' | 'AddEditeSupplyView') => {
    callback(false);
    setTimeout(() => push(route), SUPPLIER_SHEET_WAIT_MS);
  };
  const handTo = useLatest(callback);
  const choose = useCallback(
    (row: ProviderRecord) => {
      setChosen(row);
      clearTimeout(handBack.current);
      handBack.current = setTimeout(() => handTo.current(row), SUPPLIER_SHEET_WAIT_MS);
    },
    [handTo],
  );
  const chosenId = chosen === '' ? undefined : chosen.id;
  const renderItem = useCallback(
    ({ item }: { item: ProviderRecord }) => (
      <SupplierPickCard
        itemDic={item}
        selected={chosenId !== undefined && item.id === chosenId}
        onPress={choose}
        testID={`supplier-${String(item.id)}`}
      />
    ),
    [chosenId, choose],
  );
  const windowing = useListWindow();

  return (
    <BottomSheet
      heightPoints={ScreenScale.sheight / 1.35}
      riseMs={SUPPLIER_SHEET_WAIT_MS}
      cornerRadius={10}
      onDismiss={close}
      overlay={<ModalToast ref={toast} />}
      testID="supplier-sheet">
      <SheetTitleRow title="请选择供应商" onClose={close} testID="supplier-sheet-close" />
      <View style={styles.body}>
        <View style={styles.shortcuts}>
          <OutlinedButton
            title="+ 添加平台供应商"
            onPress={() => closeThenOpen('SelectSupplyListView')}
            style={styles.shortcut}
          />
          <OutlinedButton
            title="+ 自定义供应商"
            onPress={() => closeThenOpen('AddEditeSupplyView')}
            style={styles.shortcut}
          />
        </View>
        <FlatList
          {...windowing}
          data={dataList}
          extraData={chosenId}
          keyExtractor={supplierKey}
          renderItem={renderItem}
          ListFooterComponent={<View style={{ height: ScreenScale.addIpxBottomHeight() }} />}
          testID="supplier-sheet-list"
        />
        {screen.loadingView()}
      </View>
    </BottomSheet>
  );
}

export default withErrorBoundary(SupplierPickerSheet);

const { getW, getH } = ScreenScale;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  shortcuts: { flexDirection: 'row', paddingHorizontal: getW(6), paddingVertical: getH(10) },
  shortcut: { flex: 1, marginHorizontal: getW(6), height: getH(34), borderRadius: getH(17) },
});
