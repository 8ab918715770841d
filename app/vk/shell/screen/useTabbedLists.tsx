import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabbedListParams } from '../navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../ui/HeaderBar';
import { ThemeTabBar } from '../ui/ThemeTabBar';
import { useLatest } from '../utils/useLatest';
import { openingTab } from './openingTab';
import { useUnscrolledFrame } from './unscrolledFrame';

/** What the list of a tab hands the screen when it mounts. */
export interface TabbedList {
  /** Loads the list again from its first page. */
  reload(): void;
}

/**
 * For the list of a tab: hands the list to its screen (`subRef`) once, when it mounts, as it is at
 * its first drawing. The screen's `reload` is the list's `refresh`, with what the screen passes (a
 * search key, for a list that takes one).
 */
export function useHandOver<Args extends unknown[] = []>(
  subRef: ((list: { reload(...args: Args): void }) => void) | undefined,
  list: { refresh(...args: Args): void },
): void {
  const first = useRef({ subRef, list });
  useEffect(() => {
    const { subRef: handTo, list: handed } = first.current;
    handTo?.({ reload: (...args: Args) => handed.refresh(...args) });
  }, []);
}

export interface TabbedListsOptions<Tab> {
  tabs: readonly Tab[];
  /** The label of a tab in the tab bar. */
  titleOf(tab: Tab): string;
  /**
   * Draws the list of a tab, once, when the screen opens; the list hands itself to `subRef` when
   * it mounts and loads its first page.
   */
  renderList(tab: Tab, subRef: (list: TabbedList) => void, index: number): ReactElement;
  /** The route's parameters: `initialPage` picks the page shown, `tabType` the tab marked. */
  params: TabbedListParams;
  /** A switch to another tab reloads that tab's list (otherwise it only moves the mark). */
  reloadOnSwitch: boolean;
  /** Told of a switch to another tab, before that tab's list reloads. */
  onSwitch?: (index: number) => void;
  /** Each tab bar cell gets `${testID}-${index}`. */
  testID?: string;
}

export interface TabbedLists {
  /** The shown tab, as the tab bar marks it. */
  tabType: number;
  /** Reloads the list of a tab from its first page; an index without a tab does nothing. */
  refreshTab(index: number): void;
  /** Reloads the list of the shown tab. */
  refreshShown(): void;
  /** Moves to a tab as a tap on its title does; an index without a tab does nothing. */
  showTab(index: number): void;
  /** The tab bar over the swipeable pages. */
  view: ReactNode;
}

interface TabRoute {
  key: string;
  title: string;
}

/**
 * A row of tabs over one paged list per tab (`ThemeTabBar` over a swipeable tab view). Every list
 * is built when the screen opens, so each loads its first page at once and shows its rows the
 * moment its tab is switched to. A press on the shown tab does nothing.
 */
export function useTabbedLists<Tab>({
  tabs,
  titleOf,
  renderList,
  params,
  reloadOnSwitch,
  onSwitch,
  testID,
}: TabbedListsOptions<Tab>): TabbedLists {
  const [tabType, setTabType] = useState(() => openingTab(params?.tabType, tabs.length));
  const [index, setIndex] = useState(() => openingTab(params?.initialPage, tabs.length));
  // The list of each tab, as it handed itself over when it mounted.
  const [lists] = useState(() => new Map<number, TabbedList>());
  const shown = useRef(tabType);
  const reloadsRef = useLatest(reloadOnSwitch);
  const onSwitchRef = useLatest(onSwitch);
  const layout = useWindowDimensions();

  const titles = useMemo(() => tabs.map(titleOf), [tabs, titleOf]);
  const routes = useMemo<TabRoute[]>(() => titles.map((title, i) => ({ key: String(i), title })), [titles]);

  const refreshTab = useCallback((tab: number) => lists.get(tab)?.reload(), [lists]);
  const refreshShown = useCallback(() => refreshTab(shown.current), [refreshTab]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (next === shown.current) return;
      shown.current = next;
      setTabType(next);
      onSwitchRef.current?.(next);
      if (reloadsRef.current) refreshTab(next);
    },
    [refreshTab, reloadsRef, onSwitchRef],
  );

  const count = tabs.length;
  const showTab = useCallback(
    (next: number) => {
      if (Number.isInteger(next) && next >= 0 && next < count) onIndexChange(next);
    },
    [onIndexChange, count],
  );

  // Drawn once: a list keeps its rows, counter and state while the screen is open, however often
  // the screen hands a new `renderList`.
  const scenes = useMemo(
    () => tabs.map((tab, i) => renderList(tab, list => lists.set(i, list), i)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => scenes[Number(route.key)],
    [scenes],
  );

  const renderTabBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => (
      <ThemeTabBar titles={titles} selected={tabType} onSelect={i => jumpTo(String(i))} testID={testID} />
    ),
    [titles, tabType, testID],
  );

  const frame = useUnscrolledFrame();
  const view = (
    <View style={styles.pages} {...frame}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
        lazy={false}
        offscreenPageLimit={Math.max(1, tabs.length - 1)}
      />
    </View>
  );

  return { tabType, refreshTab, refreshShown, showTab, view };
}

export interface TabbedListsScreenProps {
  title: string;
  tabs: TabbedLists;
  navigation: { goBack(): void };
  testID: string;
}

/** A screen of tabbed lists: the white header bar with its title over the tabs. */
export function TabbedListsScreen({ title, tabs, navigation, testID }: TabbedListsScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar title={title} {...usualHeaderStyle} onBack={() => navigation.goBack()} />
      {tabs.view}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
});
