import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { ModalToast, type ModalToastHandle } from '../../shell/ui/ModalToast';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import SelectMark from '../../shell/ui/SelectMark';
import { SheetTitleRow } from '../../shell/ui/SheetTitleRow';
import type { ProviderRecord } from '../records';
import type { SupplierPageRequest } from '../services/suppliers';

/** The sheet's wait before it hands a tapped row back, and before a shortcut screen opens. */
export const SUPPLIER_SHEET_WAIT_MS = 200;

/** All suppliers at once: page 0 of 100 rows. */
export const ALL_SUPPLIERS: SupplierPageRequest = { pageIndex: 0, pageSize: 100 };

export interface SupplierPickerSheetProps {
  /** The composer's supplier, shown ticked; the empty text while it has none. */
  provideDic: ProviderRecord | '';
  /** The tapped row, or false for the backdrop, the header, the back key and the shortcuts. */
  callback(row: ProviderRecord | false): void;
}

const supplierKey = (row: ProviderRecord, index: number) => `${index}-${String(row.id)}`;

interface SupplierCardProps {
  itemDic: ProviderRecord;
  selected: boolean;
  onPress(row: ProviderRecord): void;
}

const SupplierCard = memo(function SupplierCard({ itemDic, selected, onPress }: SupplierCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(itemDic)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={itemDic.name ?? ''}
      testID={`supplier-${String(itemDic.id)}`}>
      <View style={styles.line}>
        <Image source={Images.gystx()} style={styles.avatar} />
        <Text style={[styles.name, styles.fill]} numberOfLines={1}>
          {itemDic.name ?? ''}
        </Text>
        <SelectMark selected={selected} size={18} />
      </View>
      <View style={styles.line}>
        <Image source={Images.gyslxricon()} style={styles.icon} resizeMode="contain" />
        <Text style={styles.contact}>{`${itemDic.contacts ?? ''}(${itemDic.phone ?? ''})`}</Text>
      </View>
      <View style={styles.line}>
        <Image source={Images.sysdzicon()} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.address, styles.fill]}>{itemDic.detailAddress ?? ''}</Text>
      </View>
    </Pressable>
  );
});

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
  const choose = (row: ProviderRecord) => {
    setChosen(row);
    clearTimeout(handBack.current);
    handBack.current = setTimeout(() => callback(row), SUPPLIER_SHEET_WAIT_MS);
  };
  const chosenId = chosen === '' ? undefined : chosen.id;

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
          data={dataList}
          extraData={chosenId}
          keyExtractor={supplierKey}
          renderItem={({ item }) => (
            <SupplierCard itemDic={item} selected={chosenId !== undefined && item.id === chosenId} onPress={choose} />
          )}
          ListFooterComponent={<View style={{ height: ScreenScale.addIpxBottomHeight() }} />}
          testID="supplier-sheet-list"
        />
        {screen.loadingView()}
      </View>
    </BottomSheet>
  );
}

export default withErrorBoundary(SupplierPickerSheet);

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: getW(6), paddingVertical: getH(10) },
  shortcut: { flex: 1, marginHorizontal: getW(6), height: getH(34), borderRadius: getH(17) },
  card: {
    marginHorizontal: getW(12),
    marginBottom: getH(10),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getH(4) },
  avatar: { width: getW(40), height: getW(40), marginRight: getW(10) },
  name: { fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  icon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  contact: { fontSize: getF(13), fontWeight: 'bold', color: '#333' },
  address: { fontSize: getF(13), color: '#666' },
});
