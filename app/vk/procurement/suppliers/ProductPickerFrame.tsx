import React, { type ReactNode } from 'react';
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
  /** Between the search row and the list (the supplier row of the supplier product picker). */
  belowSearch?: ReactNode;
  /** At the right of the search field, in its row ("切换供应商"). */
  searchRight?: ReactNode;
  /** "确定"; without it the screen has no bottom bar (the supplier product management list). */
  onSure?: () => void;
  /** The confirm button's label (default "确定"). */
  sure?: string;
  /** The search field's placeholder (default "请输入商品名"). */
  placeholder?: string;
  /** The page's test id; the list, search field and bar take it as a prefix. */
  testID: string;
}

/** Row keys of the product pickers: the position joined with the row's id. */
export const pickerRowKey = (row: { id: unknown }, index: number) => `${index}-${String(row.id)}`;

/**
 * The layout of the product and supplier pickers and the supplier product list: a white header with the title,
 * the search row (searching on submit and on its clear key), the paged list with the screen's layers
 * over it, and the "取消" / "确定" bar.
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
  belowSearch,
  searchRight,
  onSure,
  sure,
  placeholder = '请输入商品名',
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
              right={searchRight}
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
      {onSure ? (
        <CancelConfirmBar sure={sure} onCancel={onBack} onSure={onSure} testID={testID} />
      ) : (
        <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      )}
    </View>
  );
}

const { getW, getH } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: getW(12), paddingVertical: getH(8), backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
