/*
 * Shows a searchable, category-filtered list of buy demands, with a button that opens the posting
 * form. The effect on mount, the refresh event, the base screen's reload, a submitted or emptied
 * keyword and a category choice all end in one reload function, which asks for the first page and
 * the categories together. New filter values are handed to that function directly, because state
 * set in the same handler is not yet visible there. A category choice waits in a ref until the
 * drawer has closed, and only then changes the filter.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { DrawerFrame } from '../../shell/ui/DrawerFrame';
import { SearchBar } from '../../shell/ui/SearchBar';
import { useStableHandler } from '../../shell/utils/useLatest';
import { DemandRow } from '../DemandRow';
import { ALL_CATEGORIES, marketFilters } from '../marketRequests';
import '../events';
import type { BuyDemand, DemandCategory } from '../services/market';
import { CategoryLeftMenu } from './CategoryLeftMenu';

/**
 * The position serves as key because a demand's id may be absent; after a refresh, the row at a
 * position is therefore reused for whatever demand now stands there.
 */
const rowKey = (_row: BuyDemand, index: number) => String(index);
const openDemand = (demand: BuyDemand) => push('SupplyDemandMarkDetailPage', { id: demand.id ?? '' });
const renderItem = ({ item, index }: { item: BuyDemand; index: number }) => (
  <DemandRow
    demand={item}
    status={item.demandStatusDesc ?? ''}
    posterLast
    onPress={openDemand}
    testID={`market-row-${index}`}
  />
);

/**
 * "供需市场": the buy demands of every shop, page by page, narrowed by a category chosen in the
 * left drawer and by a keyword sent on the keyboard's submit (an emptied field reloads at once).
 */
export default function SupplyDemandMarkPage({ navigation }: RouteScreenProps<'SupplyDemandMarkPage'>) {
  // The category in force. It changes only once the drawer has closed, so the label in the filter
  // row keeps the old name until then.
  const [category, setCategory] = useState<DemandCategory>(ALL_CATEGORIES);
  // Holds the text as typed, submitted or not. A reload from the event or from a category choice
  // sends it too: type 抽纸 without submitting, choose the category with id 2, and the request
  // carries both.
  const [keyword, setKeyword] = useState('');
  // Undefined until a category answer has arrived; the drawer can be opened before that and has to
  // cope with it.
  const [typeList, setTypeList] = useState<DemandCategory[]>();
  const [drawer, setDrawer] = useState(false);
  // A ref rather than state: the choice needs no redraw, and the closed handler must see it
  // whichever render that handler came from.
  const chosen = useRef<DemandCategory | undefined>(undefined);

  // The arrow puts off reading reloadShown until it is called. That constant is declared further
  // down, so passing it directly would throw while the component renders.
  const screen = useBaseScreen({ reload: () => reloadShown() });
  const { layers } = screen;
  // Loading by itself is switched off because the effect on mount makes the first request,
  // together with the one for the categories.
  const list = usePagedList({
    key: 'marketspage',
    form: 'anyFailure',
    params: marketFilters(keyword, category.id),
    screen,
    autoLoad: false,
  });
  // Taken out of the list so that reload depends on this function alone and not on the whole list
  // object.
  const { refresh } = list;

  /** The first page with these filters, and the categories again; `early` as the page opens. */
  const reload = useCallback(
    (nextKeyword: string, nextCategory: Id, opening?: { early?: boolean }) => {
      // The filters come from the arguments, not from state. When the category goes from 2 to 3,
      // category.id in the running closure is still 2, so the caller has to pass 3.
      refresh(marketFilters(nextKeyword, nextCategory));
      callService(
        'categorylist',
        {},
        {
          layers,
          early: opening?.early,
          onSuccess: data => {
            // An answer that is not an array leaves the earlier list in place. The list is rebuilt
            // from the answer, so ALL_CATEGORIES stands in front once however many reloads there
            // are; three served categories give four entries.
            if (Array.isArray(data)) setTypeList([ALL_CATEGORIES, ...data]);
          },
        },
      );
    },
    [refresh, layers],
  );
  /** `reload` with the filters shown. */
  const reloadShown = useStableHandler((opening?: { early?: boolean }) => reload(keyword, category.id, opening));

  // The tap that opened the page has sent its first page and the categories.
  useEffect(() => reloadShown({ early: true }), [reloadShown]);
  // The wrapper drops whatever the event carries, which would otherwise arrive as the opening
  // argument.
  useEvent(EventNames.refresh_mybuyDemandList, () => reloadShown());

  const changeKeyword = (text: string) => {
    setKeyword(text);
    // Passes the empty text itself, since keyword still holds the previous text in this closure.
    if (text === '') reload('', category.id);
  };

  // Runs when the frame reports that it has closed, after a choice and after a plain dismissal
  // alike; the ref tells the two apart.
  const drawerClosed = () => {
    setDrawer(false);
    const row = chosen.current;
    // Cleared before anything else is done with the row, so that a later dismissal does not apply
    // the old choice again.
    chosen.current = undefined;
    if (!row) return;
    setCategory(row);
    // The row is not compared with the category in force, so handing back the same category asks
    // for the list again.
    reload(keyword, row.id);
  };

  // An element, not a component defined in here: a component type made anew on each render would
  // remount the search field and lose its focus.
  const filterRow = (
    <View style={styles.filters}>
      <TouchableOpacity
        style={styles.category}
        onPress={() => setDrawer(true)}
        accessibilityRole="button"
        accessibilityLabel={`分类 ${category.name}`}
        testID="market-category">
        <Text style={styles.categoryName} numberOfLines={1}>
          {category.name}
        </Text>
        <Image source={Images.xxjths()} style={styles.down} resizeMode="contain" />
      </TouchableOpacity>
      <SearchBar
        style={styles.search}
        placeholder="请搜索你想要的内容"
        value={keyword}
        onChangeText={changeKeyword}
        onSubmit={text => reload(text, category.id)}
        testID="market-search"
      />
    </View>
  );

  // The drawer stays mounted until the closed handler runs, so the frame is still there while it
  // closes. The post button follows the list in the tree and is therefore drawn over it.
  return (
    <TitledScreen
      screen={screen}
      title="供需市场"
      onBack={() => navigation.goBack()}
      belowHeader={filterRow}
      style={styles.screen}
      testID="supply-demand-market">
      <PagedList list={list} renderItem={renderItem} keyExtractor={rowKey} testID="market-list" style={styles.list} />
      <TouchableOpacity
        style={styles.post}
        onPress={() => push('AddBuyDemandPage', {})}
        accessibilityRole="button"
        accessibilityLabel="发布需求"
        testID="market-post">
        <Image source={Images.gxfbxq()} style={styles.postIcon} resizeMode="contain" />
      </TouchableOpacity>
      {drawer ? (
        <DrawerFrame onClosed={drawerClosed} closeLabel="关闭分类" testID="category-drawer">
          {close => (
            <CategoryLeftMenu
              typeList={typeList}
              categoryId={category.id}
              onChoose={row => {
                // Stored before close() is called, because the closed handler reads it; in the
                // other order a frame that closed at once would find no choice.
                chosen.current = row;
                close();
              }}
            />
          )}
        </DrawerFrame>
      ) : null}
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * These sizes are computed once, when the module loads. The post button is positioned absolutely
 * and takes no room, so the list fills the space below the filters.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingVertical: getH(8),
    backgroundColor: 'white',
  },
  category: { flexDirection: 'row', alignItems: 'center', maxWidth: getW(100), marginRight: getW(10) },
  categoryName: { fontSize: getF(14), fontWeight: 'bold', color: '#111' },
  down: { width: getW(8), height: getW(8), marginLeft: getW(4) },
  search: { flex: 1 },
  list: { flex: 1 },
  post: { position: 'absolute', right: getW(16), bottom: getH(60) + ScreenScale.addIpxBottomHeight() },
  postIcon: { width: getW(56), height: getW(56) },
});
