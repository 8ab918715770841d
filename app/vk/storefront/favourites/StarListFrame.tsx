import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Images } from '../../shell/Images';
import { PagedList } from '../../shell/request/PagedList';
import { messageOf, type ApiResponse } from '../../shell/request/post';
import type { PagedListHandle } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import type { BaseScreenHandle } from '../../shell/screen/useBaseScreen';
import { useHandOver, type TabbedList } from '../../shell/screen/useTabbedLists';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import { Toast } from '../../shell/ui/Toast';
import { SearchBar } from '../../shell/ui/SearchBar';
import ThemeButton from '../../shell/ui/ThemeButton';
import { useLatest } from '../../shell/utils/useLatest';
import { dealAllSelect, flipTick, isAllSelectAction, tickedRows, type Ticks } from './selection';
import type { StarItemProps } from './StarItems';

/** The properties of the three tab components. */
export interface CollectionTabProps {
  /** Called with the tab when it mounts. */
  subRef?: (tab: TabbedList) => void;
}

/** Hands the tab to the page once, and loads the tab's first page when it is created. */
export function useCollectionTab(list: { refresh(): void }, subRef: CollectionTabProps['subRef']): void {
  useHandOver(subRef, list);
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);
}

export interface SearchTextHandle {
  searchText: string;
  /** Keeps the typed text; an emptied box reloads the whole list at once. */
  onSearchText(text: string): void;
  /** The keyboard's submit key: page 1 with the text. */
  onSubmitSearch(): void;
}

/**
 * The search box of a tab. Typing alone loads nothing; the text goes with the next first page, and
 * an emptied box loads the whole list at once (`paramsOf` gives the list's filters for a text).
 */
export function useSearchText<Params>(
  searchText: string,
  setSearchText: (text: string) => void,
  list: { refresh(nextParams?: Params): void },
  paramsOf: (text: string) => Params,
): SearchTextHandle {
  return {
    searchText,
    onSearchText: text => {
      setSearchText(text);
      if (text === '') list.refresh(paramsOf(''));
    },
    onSubmitSearch: () => list.refresh(),
  };
}

export interface UnstarOptions {
  layers: ScreenLayers;
  onSuccess: (data: unknown, reply: ApiResponse) => void;
}

export interface StarListFrameProps<Row> {
  screen: BaseScreenHandle;
  list: PagedListHandle<Row>;
  search: SearchTextHandle;
  /** The question of the confirmation dialog. */
  confirmText: string;
  /** Posts the removal of the ticked rows (in list order) with these options. */
  unstar(ticked: Row[], options: UnstarOptions): void;
  Item: ComponentType<StarItemProps<Row>>;
  testID: string;
}

const rowKey = (_row: unknown, index: number) => String(index);

/**
 * A list of followed stores or favourite products with a search box, edit mode, ticks, select all
 * and the bulk removal behind a confirmation. A tick belongs to its row: a reload brings unticked
 * rows, edit mode and the search text stay.
 */
export function StarListFrame<Row>({
  screen,
  list,
  search,
  confirmText,
  unstar,
  Item,
  testID,
}: StarListFrameProps<Row>) {
  const [edite, setEdite] = useState(false);
  const [ticks, setTicks] = useState<Ticks<Row>>(() => new Set());
  const [showGetDialog, setShowGetDialog] = useState(false);
  const rows = list.rows;
  const rowsRef = useLatest(rows);

  const onTick = useCallback((row: Row) => setTicks(current => flipTick(rowsRef.current, current, row)), [rowsRef]);
  const allSelect = isAllSelectAction(rows, ticks);

  const shopstar = () => {
    unstar(tickedRows(rows, ticks), {
      layers: screen.layers,
      onSuccess: (_data, reply) => {
        Toast.showJs(messageOf(reply));
        list.refresh();
      },
    });
  };

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <Item edite={edite} itemDic={item} select={ticks.has(item)} callback={onTick} />
  );

  const topBarView = (
    <SearchBar
      style={styles.topBar}
      boxStyle={styles.searchBox}
      placeholder="请输入查询商品名"
      value={search.searchText}
      onChangeText={search.onSearchText}
      onSubmit={search.onSubmitSearch}
      testID={`${testID}-search`}
      left={
        <TouchableOpacity
          style={styles.editButton}
          onPress={() => setEdite(on => !on)}
          accessibilityRole="button"
          accessibilityLabel={edite ? '完成编辑' : '编辑'}
          testID={`${testID}-edit`}>
          <Image source={Images.bjmm()} style={styles.editIcon} />
        </TouchableOpacity>
      }
    />
  );

  const bottomView = (
    <View style={styles.bottom}>
      <View style={styles.bottomBar}>
        <SelectMarkButton
          selected={allSelect}
          onPress={() => setTicks(current => dealAllSelect(rowsRef.current, current))}
          accessibilityLabel="全选"
          style={styles.allSelect}
          testID={`${testID}-all`}>
          <Text style={styles.allSelectLabel}>全选</Text>
        </SelectMarkButton>
        <ThemeButton
          title="取消关注"
          onPress={() => setShowGetDialog(true)}
          style={styles.unstarButton}
          textStyle={styles.unstarLabel}
        />
      </View>
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </View>
  );

  const sureGetView = (
    <ConfirmDialog
      tip="提示"
      text={confirmText}
      textStyle={styles.confirmText}
      callback={sure => {
        setShowGetDialog(false);
        if (sure) shopstar();
      }}
    />
  );

  return (
    <View style={styles.page} testID={testID}>
      <BaseScreen screen={screen} header={topBarView}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={rowKey}
          extraData={[edite, ticks]}
          testID={`${testID}-list`}
        />
      </BaseScreen>
      {edite ? bottomView : null}
      {showGetDialog ? sureGetView : null}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  topBar: { height: getH(55), paddingHorizontal: getW(12), backgroundColor: '#F6F7F8' },
  editButton: {
    width: getW(35),
    height: getW(35),
    borderRadius: getW(17.5),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: getW(16), height: getW(16), tintColor: '#111' },
  searchBox: { height: getW(35), marginLeft: getW(10), borderRadius: getW(17.5), backgroundColor: 'white' },
  bottom: { backgroundColor: 'white' },
  bottomBar: {
    height: getH(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  allSelect: { flexDirection: 'row', alignItems: 'center' },
  allSelectLabel: { marginLeft: getW(6), fontSize: getF(15), color: '#333' },
  unstarButton: {
    marginHorizontal: 0,
    width: getW(100),
    height: getW(34),
    borderRadius: getW(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unstarLabel: { color: 'white', fontWeight: 'bold', fontSize: getF(13) },
  confirmText: { color: '#666' },
});
