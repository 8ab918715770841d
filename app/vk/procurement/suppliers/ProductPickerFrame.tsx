import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, type PagedListView } from '../../shell/request/PagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import type { BaseScreenHandle } from '../../shell/screen/useBaseScreen';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { SearchBar } from '../../shell/ui/SearchBar';

export interface ProductPickerFrameProps<Row> {
  screen: BaseScreenHandle;
  title: string;
  /** The back arrow and "取消": leave without calling back. */
  onBack: () => void;
  list: PagedListView<Row>;
  /** The search text as typed; searched only on the keyboard's submit and on the clear key. */
  searchKey: string;
  onSearchKey: (text: string) => void;
  onSearch: (text: string) => void;
  renderItem: (info: { item: Row; index: number }) => React.ReactElement | null;
  /** Something that changes when a row's look changes without its record changing (a choice). */
  extraData?: unknown;
  /** The confirm button. */
  onSure: () => void;
  /** The confirm button's label (default "确定"). */
  sure?: string;
  /** The search field's placeholder (default "请输入商品名"). */
  placeholder?: string;
  /** Drawn under the search row, outside the layers (a supplier row). */
  belowSearch?: React.ReactNode;
  /** The page's test id; the list, search field and bar take it as a prefix. */
  testID: string;
}

/** Row keys of the product pickers: the position joined with the row's id. */
export const pickerRowKey = (row: { id: unknown }, index: number) => `${index}-${String(row.id)}`;

/**
 * The layout of the product and supplier pickers: a white header with the title, the search row,
 * the paged list with the screen's layers over it, and the "取消" / "确定" bar.
 */
export function ProductPickerFrame<Row extends { id: unknown }>({
  screen,
  title,
  onBack,
  list,
  searchKey,
  onSearchKey,
  onSearch,
  renderItem,
  extraData,
  onSure,
  sure,
  placeholder = '请输入商品名',
  belowSearch,
  testID,
}: ProductPickerFrameProps<Row>) {
  return (
    <View style={styles.page} testID={testID}>
      <TitledScreen
        screen={screen}
        title={title}
        onBack={onBack}
        belowHeader={
          <>
            <SearchBar
              placeholder={placeholder}
              value={searchKey}
              onChangeText={onSearchKey}
              onSubmit={onSearch}
              clearable
              style={styles.search}
              testID={`${testID}-search`}
            />
            {belowSearch}
          </>
        }>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={pickerRowKey}
          extraData={extraData}
          style={styles.list}
          testID={`${testID}-list`}
        />
      </TitledScreen>
      <CancelConfirmBar sure={sure} onCancel={onBack} onSure={onSure} testID={testID} />
    </View>
  );
}

const { getW, getH } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: getW(12), paddingVertical: getH(8), backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
