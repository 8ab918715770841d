/*
 * Drives one search screen: the words, type and order held as state go into a request body, and
 * the rows that come back are drawn as products or merchants. Handlers set the state for the next
 * render and pass the same new value straight to `runSearch`, because the state they closed over
 * is still the old one. A finished load marks which type its rows belong to, and rows are drawn
 * while that mark matches the type shown. The history lives in state while the page is open and is
 * written to the device when a product is opened and when the page unmounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { LocalSettings } from '../../shell/storage';
import { SearchBar } from '../../shell/ui/SearchBar';
import type { ProductRecord } from '../services/catalogue';
import { useLatest } from '../../shell/utils/useLatest';
import { openProductDetail, openStoreProducts } from '../products/openProduct';
import type { ProductSort } from '../products/productSort';
import { useSortViews } from '../products/useSortViews';
import type { MerchantRow } from '../services/merchantSearch';
import '../services/productSearch';
import { CLEAR_FROM, recordSearch, withEarlierSearches, withoutEntry } from './searchHistory';
import { merchantSearchBody, productSearchBody, storeOf, type SearchType } from './searchRequests';
import { MerchantCell, SearchProductRow } from './SearchResultRows';

/**
 * Nothing in a row is tested to tell the two apart; `loadedType` decides which side of the union a
 * row is cast to.
 */
type ResultRow = ProductRecord | MerchantRow;

/**
 * The menu lists its entries in this order, and `image` names the function in `Images` that is
 * called while drawing.
 */
const SEARCH_TYPES: readonly { type: SearchType; image: 'shangping' | 'goshop' }[] = [
  { type: '商品', image: 'shangping' },
  { type: '商家', image: 'goshop' },
];

/**
 * Positions stay unique even if the same record comes twice. After a new search a row component
 * may be reused for another record, so rows should hold no state of their own.
 */
const rowKey = (_row: ResultRow, index: number) => String(index);

/** What a search runs with. */
interface SearchChoice {
  /**
   * A field left undefined falls back to the value on screen. An empty string is not undefined, so
   * `words: ''` searches with no words instead of the ones shown.
   */
  type?: SearchType;
  words?: string;
  order?: ProductSort;
}

/**
 * Searches the mall's products, one store's products or the mall's merchants, keeping the words
 * searched for in a history on the device.
 */
export default function SearchPage({ route, navigation }: RouteScreenProps<'SearchPage'>) {
  const keyword = route.params?.keyword;
  // Read once, on the first render: later changes of the route parameter do not move the page to
  // another store. A null or empty id becomes undefined, which means the whole mall.
  const [storageId] = useState(() => storeOf(route.params?.storageId));
  const [searchkey, setSearchkey] = useState(keyword ?? '');
  const [searchRecords, setSearchRecords] = useState<string[]>([]);
  const [focus, setFocus] = useState(false);
  const [searchTypeDialog, setSearchTypeDialog] = useState(false);
  // A page bound to a store stays on this value, since the control that opens the type menu is
  // drawn only when there is no store.
  const [searchType, setSearchType] = useState<SearchType>('商品');
  // No order and no bounds until the user sets them.
  const [sort, setSort] = useState<ProductSort>({});
  // The type whose rows the list holds; rows of the other type are not drawn.
  const [loadedType, setLoadedType] = useState<SearchType | undefined>(undefined);
  const typeRef = useLatest(searchType);
  // The unmount cleanup keeps the `persistHistory` of the first render. Reading `searchRecords`
  // directly there would save the empty list of that render, so the entries are read through the
  // ref.
  const recordsRef = useLatest(searchRecords);
  // A ref, because the callbacks of the first render must see the change, and nothing on screen
  // depends on it.
  const historyLoaded = useRef(false);
  // Saving before the stored history has arrived must not overwrite it: merge into it instead.
  const persistHistory = useCallback(() => {
    const typed = recordsRef.current;
    // Once loaded, the list in state already contains the stored entries and reflects removals.
    // Merging again here would bring deleted entries back: with 'a' and 'b' stored and 'a'
    // removed, the merge would return both.
    if (historyLoaded.current) LocalSettings.saveSearchRecord(typed);
    else LocalSettings.getSearchRecord(stored => LocalSettings.saveSearchRecord(withEarlierSearches(stored, typed)));
  }, [recordsRef]);

  // `runSearch` is declared further down, so it is wrapped in an arrow that looks it up when
  // called; passing it directly would fail during render.
  const screen = useBaseScreen({ reload: () => runSearch() });
  const products = searchType === '商品';
  // Key and body are chosen by the same test and must stay paired, as each key takes its own body
  // shape. Without an opening keyword the page asks for nothing on mount; a first page is
  // requested by `runSearch`.
  const list = usePagedList<'search' | 'storagesearch'>({
    key: products ? 'search' : 'storagesearch',
    form: 'anyFailure',
    params: products ? productSearchBody(sort, storageId, searchkey) : merchantSearchBody(searchkey),
    layers: screen.layers,
    autoLoad: false,
    // Read through the ref so that the type current at arrival is recorded, not the one a callback
    // from an older render closed over.
    onData: () => setLoadedType(typeRef.current),
  });

  /**
   * The search from the first page, with the choices shown unless the handler has just changed
   * one (the words, the type, the order): the list takes those at once. The history overlay hides.
   */
  const runSearch = ({ type = searchType, words = searchkey, order = sort }: SearchChoice = {}) => {
    setFocus(false);
    // The new body and key are handed over explicitly because `params` above still holds the
    // values of the last render. The order matters to products alone, so it is left out for
    // merchants.
    if (type === '商品') list.refresh(productSearchBody(order, storageId, words), 'search');
    else list.refresh(merchantSearchBody(words), 'storagesearch');
  };

  useEffect(() => {
    // The words need no passing, as `searchkey` starts out as this keyword. Going through
    // `runSearch` and not `submit` keeps the opening keyword out of the history.
    if (keyword) runSearch();
    LocalSettings.getSearchRecord(stored => {
      historyLoaded.current = true;
      // Searches made while the read was under way stay in front. With ['b', 'a'] stored and ['c',
      // 'a'] typed, 'a' is moved forward first and 'c' then put before it, giving ['c', 'a', 'b'].
      setSearchRecords(typed => withEarlierSearches(stored, typed));
    });
    return persistHistory;
    // Once, on mount: the keyword the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty key still searches but leaves no entry. A repeated one moves to the front: submitting
  // 'b' on ['a', 'b'] gives ['b', 'a'].
  const submit = (key: string) => {
    if (key !== '') setSearchRecords(records => recordSearch(records, key));
    runSearch({ words: key });
  };

  const chooseType = (type: SearchType) => {
    setSearchType(type);
    setSearchTypeDialog(false);
    // Takes the old rows off the screen until data arrives; otherwise products could be handed to
    // the merchant cell. The sort is kept, so it applies again on returning to products.
    setLoadedType(undefined);
    runSearch({ type });
  };

  const openProduct = useCallback(
    (item: ProductRecord) => {
      // The page may stay mounted beneath the product, in which case its unmount cleanup has not
      // run yet, so the history is saved here too.
      persistHistory();
      openProductDetail({ productId: item.productId, storageId: item.storageId });
    },
    [persistHistory],
  );
  // Kept stable, like `openProduct`, so that the memoised rows are not redrawn on each keystroke
  // in the search field.
  const openMerchant = useCallback((item: MerchantRow) => openStoreProducts(item.storageId), []);

  const renderItem: ListRenderItem<ResultRow> = ({ item }) =>
    loadedType === '商品' ? (
      <SearchProductRow item={item as ProductRecord} onOpen={openProduct} />
    ) : (
      <MerchantCell item={item as MerchantRow} onOpen={openMerchant} />
    );
  // Just the rows are replaced; everything else in `list` still reaches `PagedList`.
  const shownList = loadedType === searchType ? list : { ...list, rows: [] };

  const typeControl =
    storageId === undefined ? (
      <TouchableOpacity
        style={styles.typeControl}
        onPress={() => setSearchTypeDialog(open => !open)}
        accessibilityRole="button"
        accessibilityLabel={`搜索类型 ${searchType}`}
        testID="search-type">
        <Image source={Images.message_search_icon()} style={styles.searchIcon} />
        <Text style={styles.typeLabel}>{searchType}</Text>
        <Image source={searchTypeDialog ? Images.xsjths() : Images.xxjths()} style={styles.typeArrow} />
      </TouchableOpacity>
    ) : (
      <View style={styles.typeControl} testID="search-type-fixed">
        <Image source={Images.message_search_icon()} style={styles.searchIcon} />
        <Text style={styles.typeLabel}>商品</Text>
      </View>
    );

  const header = (
    <View style={styles.header}>
      <View style={{ height: ScreenScale.statusBarHeight }} />
      <SearchBar
        style={styles.headerRow}
        onBack={() => navigation.goBack()}
        backTint="#111"
        boxStart={typeControl}
        placeholder="海量商品任你选"
        value={searchkey}
        onChangeText={setSearchkey}
        onFocus={() => setFocus(true)}
        onSubmit={submit}
        testID="search-field"
        right={
          <TouchableOpacity
            style={styles.searchButton}
            onPress={() => submit(searchkey)}
            accessibilityRole="button"
            accessibilityLabel="搜索">
            <Text style={styles.searchButtonLabel}>搜索</Text>
          </TouchableOpacity>
        }
      />
    </View>
  );

  // Shown while `focus` is set and there is something to list. Running a search is what resets
  // `focus`. Two entries appear without the clear button, three with it.
  const historyView =
    focus && searchRecords.length > 0 ? (
      <View style={styles.history} testID="search-history">
        <Text style={styles.historyTitle}>搜索历史</Text>
        <ScrollView style={styles.historyEntries}>
          {searchRecords.map((entry, i) => (
            <View key={`${i}-${entry}`} style={styles.historyRow}>
              <TouchableOpacity
                style={styles.historyEntry}
                onPress={() => {
                  setSearchkey(entry);
                  // The entry is passed along because `searchkey` still holds the previous words
                  // during this press; the setter above updates the field.
                  submit(entry);
                }}
                accessibilityRole="button"
                accessibilityLabel={entry}
                testID={`history-${i}`}>
                <Text style={styles.historyText} numberOfLines={1}>
                  {entry}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.historyRemove}
                onPress={() => setSearchRecords(records => withoutEntry(records, entry))}
                accessibilityRole="button"
                accessibilityLabel={`删除 ${entry}`}>
                <Text style={styles.historyRemoveMark}>x</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        {searchRecords.length >= CLEAR_FROM ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => {
              setSearchRecords([]);
              // Emptying the state alone would leave the stored list on the device until the next
              // save.
              LocalSettings.removeSearchRecord();
            }}
            accessibilityRole="button"
            accessibilityLabel="清空历史记录">
            <Image source={Images.scicon()} style={styles.clearIcon} />
            <Text style={styles.clearLabel}>清空历史记录</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  // The chosen order comes in through the callback, since `sort` in this closure is the one before
  // the choice.
  const { sortBar, priceDialog: screenView } = useSortViews(sort, setSort, order => runSearch({ order }));
  const pxView = products ? sortBar : null;

  // The backdrop comes before the menu, so the menu lies above it and gets its own presses; a
  // press elsewhere closes the menu without searching.
  const typeMenu = searchTypeDialog ? (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setSearchTypeDialog(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭搜索类型"
        testID="search-type-backdrop"
      />
      <View style={styles.menu} testID="search-type-menu">
        {SEARCH_TYPES.map(({ type, image }) => (
          <TouchableOpacity
            key={type}
            style={styles.menuEntry}
            onPress={() => chooseType(type)}
            accessibilityRole="menuitem"
            accessibilityLabel={type}>
            <Image source={Images[image]()} style={styles.menuIcon} />
            <Text style={styles.menuLabel}>{type}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="search-page">
      <BaseScreen
        screen={screen}
        header={
          <>
            {header}
            {pxView}
          </>
        }>
        <PagedList list={shownList} renderItem={renderItem} keyExtractor={rowKey} testID="search-results" />
        {historyView}
      </BaseScreen>
      {typeMenu}
      {screenView}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;
/**
 * Shared by the search row, its button and the menu's top offset, so the menu stays directly below
 * the header when the height changes.
 */
const HEADER_ROW = getH(45);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { backgroundColor: 'white' },
  headerRow: { height: HEADER_ROW },
  typeControl: { flexDirection: 'row', alignItems: 'center', marginRight: getW(6) },
  searchIcon: { width: getW(14), height: getW(14) },
  typeLabel: { marginLeft: getW(4), fontSize: getF(13), color: '#333' },
  typeArrow: { width: getW(8), height: getW(5), marginLeft: getW(3) },
  searchButton: { paddingHorizontal: getW(12), height: HEADER_ROW, justifyContent: 'center' },
  searchButtonLabel: { fontSize: getF(14), color: '#333' },
  history: {
    ...StyleSheet.absoluteFill,
    zIndex: 99990,
    elevation: 12,
    backgroundColor: 'white',
    paddingHorizontal: getW(15),
    paddingTop: getH(12),
  },
  historyTitle: { fontSize: getF(14), fontWeight: 'bold', color: '#111' },
  historyEntries: { maxHeight: getH(150), marginTop: getH(8), flexGrow: 0 },
  historyRow: { flexDirection: 'row', alignItems: 'center', height: getH(30) },
  historyEntry: { flex: 1, height: '100%', justifyContent: 'center' },
  historyText: { fontSize: getF(13), color: '#333' },
  historyRemove: {
    width: getW(16),
    height: getW(16),
    borderRadius: getW(8),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyRemoveMark: { fontSize: getF(11), color: 'white', lineHeight: getF(13) },
  clear: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: getH(12) },
  clearIcon: { width: getW(13), height: getW(13), marginRight: getW(4) },
  clearLabel: { fontSize: getF(13), color: '#999' },
  menu: {
    position: 'absolute',
    top: ScreenScale.statusBarHeight + HEADER_ROW,
    left: getW(45),
    paddingVertical: getH(4),
    borderRadius: getW(4),
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), height: getH(36) },
  menuIcon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  menuLabel: { fontSize: getF(13), color: 'white' },
});
