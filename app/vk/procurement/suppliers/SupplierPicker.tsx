import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/request/PagedList';
import type { Id } from '../../shell/request/ids';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen, type BaseScreenHandle } from '../../shell/screen/useBaseScreen';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { SearchBar } from '../../shell/ui/SearchBar';
import { Toast } from '../../shell/ui/Toast';
import { SupplierPickCard, type SupplierLines } from './SupplierCard';
import { supplierPageRequest } from './supplierRules';
import { useSearchedList } from './useSearchedList';
import '../services/suppliers';

/** The operations that list suppliers to pick from. */
export type SupplierListKey = 'sellerpage' | 'providerpage';

interface Row {
  id: Id;
}

export interface SupplierPickerProps<R extends Row> {
  listKey: SupplierListKey;
  /** The three lines a row shows. */
  linesOf: (row: R) => SupplierLines;
  sure: string;
  onBack: () => void;
  /** "确定" or "保存选择" with a pick: the picked row as the list gave it. */
  onConfirm: (pick: R, screen: BaseScreenHandle) => void;
  testID: string;
}

const rowKey = (row: Row, index: number) => `${index}-${String(row.id)}`;

/**
 * The layout of the supplier pickers: the search row, the paged list of supplier cards with one
 * pick (by strict `id`, kept through searches and pages), and "取消" with the confirm.
 */
export function SupplierPicker<R extends Row>({
  listKey,
  linesOf,
  sure,
  onBack,
  onConfirm,
  testID,
}: SupplierPickerProps<R>) {
  const screen = useBaseScreen();
  const { list, searchKey, setSearchKey, search } = useSearchedList<SupplierListKey, R>(
    listKey,
    supplierPageRequest,
    screen,
  );
  const [pick, setPick] = useState<R | ''>('');

  const pickedId = pick === '' ? undefined : pick.id;
  const renderItem = useCallback(
    ({ item: row }: { item: R }) => {
      return <SupplierPickCard row={linesOf(row)} picked={row.id === pickedId} onPress={() => setPick(row)} />;
    },
    [linesOf, pickedId],
  );

  const confirm = () => {
    if (pick === '') {
      Toast.showJs('请选择供应商');
      return;
    }
    onConfirm(pick, screen);
  };

  return (
    <View style={styles.page} testID={testID}>
      <TitledScreen
        screen={screen}
        title="请选择供应商"
        onBack={onBack}
        belowHeader={
          <SearchBar
            placeholder="请输入查关键词"
            value={searchKey}
            onChangeText={setSearchKey}
            onSubmit={search}
            clearable
            testID={`${testID}-search`}
          />
        }>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={rowKey}
          extraData={pickedId}
          style={styles.list}
          testID={`${testID}-list`}
        />
      </TitledScreen>
      <CancelConfirmBar sure={sure} onCancel={onBack} onSure={confirm} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
