import React, { useCallback, useState } from 'react';
import type { Id } from '../../shell/request/ids';
import type { BaseScreenHandle } from '../../shell/screen/useBaseScreen';
import { Toast } from '../../shell/ui/Toast';
import { ProductPickerFrame } from './ProductPickerFrame';
import { SupplierPickCard, type SupplierLines } from './SupplierCard';
import { supplierPageRequest } from './supplierRules';
import { useSearchedList } from './useSearchedList';
import '../services/suppliers';

/** The operations that list suppliers to pick from. */
export type SupplierListKey = 'sellerpage' | 'providerpage';

export interface SupplierPickerProps<R extends SupplierLines & { id: Id }> {
  /** The picker's screen, whose layers the confirm's request shows on too. */
  screen: BaseScreenHandle;
  listKey: SupplierListKey;
  /** The name a row shows, when the record keeps it under another field than `name`. */
  nameOf?: (row: R) => string | undefined;
  sure: string;
  onBack: () => void;
  /** The confirm with a pick: the picked row as the list gave it. */
  onConfirm: (pick: R) => void;
  testID: string;
}

/**
 * The supplier pickers on the pickers' layout: the supplier cards with one pick (by strict `id`,
 * kept through searches and pages), "取消" and the confirm.
 */
export function SupplierPicker<R extends SupplierLines & { id: Id }>({
  screen,
  listKey,
  nameOf,
  sure,
  onBack,
  onConfirm,
  testID,
}: SupplierPickerProps<R>) {
  const { list, searchKey, setSearchKey, search } = useSearchedList<SupplierListKey, R>(
    listKey,
    supplierPageRequest,
    screen,
  );
  const [pick, setPick] = useState<R | ''>('');
  const pickedId = pick === '' ? undefined : pick.id;

  const renderItem = useCallback(
    ({ item }: { item: R }) => (
      <SupplierPickCard itemDic={item} name={nameOf?.(item)} selected={item.id === pickedId} onPress={setPick} />
    ),
    [nameOf, pickedId],
  );

  const confirm = () => {
    if (pick === '') {
      Toast.showJs('请选择供应商');
      return;
    }
    onConfirm(pick);
  };

  return (
    <ProductPickerFrame<R>
      screen={screen}
      title="请选择供应商"
      placeholder="请输入查关键词"
      onBack={onBack}
      list={list}
      searchKey={searchKey}
      onSearchKey={setSearchKey}
      onSearch={search}
      renderItem={renderItem}
      extraData={pickedId}
      sure={sure}
      onSure={confirm}
      testID={testID}
    />
  );
}
