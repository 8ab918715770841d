import React, { createContext, useContext, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { TabActions, type NavigationAction } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventNames, useEvent } from '../events';
import { lazyScreen, preloadScreen, type ScreenLoad } from '../navigation/lazyScreen';
import { firstShownRouter } from '../navigation/openingRouter';
import { RouteTableContext, type RouteTable } from '../navigation/routeTable';
import type { ScreenSource, TabName, TabParamList } from '../navigation/routes';
import { wrapRouteScreen } from '../navigation/screenWrapper';
import { sendAllEarly, type ServiceRequest } from '../request/earlyRequest';
import { GlobalCache } from '../session/GlobalCache';
import { afterFirstContent } from '../startup/firstContent';
import { useLatest } from '../utils/useLatest';
import { cartBadgeText } from './cartBadge';
import { pendingTab } from './PendingTab';
import { selectWhenAnswered } from './selectWhenAnswered';
import { routeLoad, routeTabScreen, type RouteTabSource } from './routeTab';
import { FrameTabBar } from './FrameTabBar';
import { frameScreenOptions, type FrameTab } from './tabOptions';

/** What a tab's screen asks the service for as it is created, as a route entry names it. */
export interface TabRequests {
  /** Sent as the tab is first selected, before its screen is drawn; the screen takes the answers. */
  firstRequests?: (params: undefined) => readonly ServiceRequest[];
  /** The screen's first drawing shows those answers when they are in: a first press waits briefly for them. */
  drawsArrivedAnswers?: true;
}

/**
 * Where a tab's screen comes from: `screen` for one that belongs in the bundle of the frame, `load`
 * for one that arrives in its own chunk when its tab is first shown, and `pending` (the
 * placeholder's title) while the screen is not built; as for a route. `route` draws the screen of
 * that route of the table, and sends that route's first requests.
 */
export type TabScreenSource<P> = (ScreenSource<P> & TabRequests) | RouteTabSource;

/** What the screen of a tab asks for as it is created, as its source names it; any parameters. */
function requestsOf(
  source: TabScreenSource<never>,
  table: RouteTable | null,
): { firstRequests?: (params: never) => readonly ServiceRequest[]; drawsArrivedAnswers?: true } {
  return 'route' in source ? (table?.entries[source.route] ?? {}) : source;
}

/** The first requests of the screen of a tab. */
function firstRequestsOf(source: TabScreenSource<never>, table: RouteTable | null): readonly ServiceRequest[] {
  // A tab's screen gets no route parameters.
  return requestsOf(source, table).firstRequests?.(undefined as never) ?? [];
}

/** What a tab press handler uses of its screen's navigation. */
interface TabPressNavigation {
  getState(): { index: number };
  dispatch(action: NavigationAction): void;
}

/** One tab of a frame: its name, icon, screen and the properties only its screen gets. */
export interface FrameTabSpec<Name extends TabName, P> extends FrameTab {
  name: Name;
  source: TabScreenSource<P>;
  properties?: Partial<P>;
}

export interface TabFrameSpec<ParamList extends Partial<TabParamList>, P> {
  /** The tabs in their order; the first is shown at the start. */
  tabs: readonly FrameTabSpec<keyof ParamList & TabName, P>[];
  /** The tab that carries the cart badge. */
  badgeTab?: keyof ParamList & TabName;
  /** Each tab button gets `${testIdPrefix}-${name}`. */
  testIdPrefix: string;
}

export interface TabFrameProps<P> {
  /** Handed to every tab's screen over the tab navigator's own props (a stack's navigation, a store). */
  shared?: Partial<P>;
}

/** The screen of a tab drawn from its source, with what the frame hands it. */
export function frameTabScreen<P extends object>(
  name: TabName,
  source: TabScreenSource<P>,
  properties: Partial<P> | undefined,
  shared: React.Context<Partial<P> | undefined>,
): ComponentType<P> {
  const Screen =
    'route' in source
      ? (routeTabScreen(name, source.route) as ComponentType<P>)
      : (source.screen ??
        (source.load ? lazyScreen(source.load) : (pendingTab(name, source.pending) as ComponentType<P>)));
  function FrameTabScreen(props: P) {
    const handed = useContext(shared);
    return <Screen {...props} {...handed} {...properties} />;
  }
  return wrapRouteScreen(FrameTabScreen);
}

/**
 * Builds a frame of bottom tabs over a tab param list, once: every tab's screen is created when its
 * tab is first shown and kept while the frame lives, its code loaded in an idle moment before and
 * its first requests sent with the press that selects it; the back key never moves between the tabs.
 * The icons, labels and the cart badge follow the theme colour and the cart count at each
 * `refresh_tabbar`. `P` is what the tabs' screens take: the tab navigator's props and `shared`.
 */
export function tabFrame<ParamList extends Partial<TabParamList>, P extends object>({
  tabs,
  badgeTab,
  testIdPrefix,
}: TabFrameSpec<ParamList, P>): ComponentType<TabFrameProps<P>> {
  const Tab = createBottomTabNavigator<ParamList>();
  const Shared = createContext<Partial<P> | undefined>(undefined);
  const screens = tabs.map(tab => ({
    tab,
    component: frameTabScreen(tab.name, tab.source, tab.properties, Shared) as ComponentType<object>,
  }));
  const first = tabs[0].name;
  const looks = new Map<string, FrameTab>(tabs.map(tab => [tab.name, tab]));

  function TabFrame({ shared }: TabFrameProps<P>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const table = useContext(RouteTableContext);
    const latestTable = useLatest(table);
    const sourceOf = (name: string) => tabs.find(each => each.name === name)?.source as TabScreenSource<never>;
    const firstOf = (name: string) => {
      const source = sourceOf(name);
      return source ? firstRequestsOf(source, latestTable.current) : [];
    };
    // Each frame drawn anew creates its tabs' screens anew, so it sends their first requests again.
    const [shown] = useState(() => new Set<string>());
    const [router] = useState(() => firstShownRouter(first, name => sendAllEarly(firstOf(name)), shown));
    // A press that first selects a tab whose screen asks for its content, waiting for the answers.
    const held = useRef<(() => void) | null>(null);
    useEffect(() => () => held.current?.(), []);
    const screenListeners = ({ navigation, route }: { navigation: TabPressNavigation; route: { name: string } }) => ({
      tabPress: (event: { preventDefault(): void }) => {
        // A later press replaces a held one: a second press on the same tab selects it at once.
        held.current?.();
        held.current = null;
        const source = sourceOf(route.name);
        if (shown.has(route.name) || !source || !requestsOf(source, latestTable.current).drawsArrivedAnswers) return;
        const requests = firstRequestsOf(source, latestTable.current);
        if (requests.length === 0) return;
        shown.add(route.name);
        sendAllEarly(requests);
        event.preventDefault();
        const before = navigation.getState().index;
        held.current = selectWhenAnswered(requests, () => {
          held.current = null;
          // Another way of selecting a tab (`select_tab`) may have moved on meanwhile. A jump, unlike
          // a navigate, leaves a screen opened over the frame meanwhile (the log-in page) in front.
          if (navigation.getState().index === before) navigation.dispatch(TabActions.jumpTo(route.name));
        });
      },
    });
    // Once the first tab's content is on the screen, in idle moments of their own: the other tabs'
    // code, so a first switch to one shows it at once. Their data is asked for when they mount.
    useEffect(() => {
      const cancels = tabs.flatMap(({ source }) => {
        const load =
          'route' in source ? routeLoad(table, source.route) : (source.load as ScreenLoad<never> | undefined);
        return load ? [afterFirstContent(() => preloadScreen(load))] : [];
      });
      return () => cancels.forEach(cancel => cancel());
    }, [table]);
    useEvent(EventNames.refresh_tabbar, redraw);
    const { bottom } = useSafeAreaInsets();
    const badge = cartBadgeText(GlobalCache.shopCartCount);
    // Read at every drawing, so a redraw follows the colour and the count in use.
    const tint = GlobalCache.baseColor;
    return (
      <Shared.Provider value={shared}>
        <Tab.Navigator
          // The first tab's name is a key of the param list by construction.
          initialRouteName={first as Extract<keyof ParamList, string>}
          backBehavior="none"
          UNSTABLE_router={router}
          screenOptions={frameScreenOptions(bottom)}
          screenListeners={screenListeners}
          tabBar={bar => (
            <FrameTabBar
              state={bar.state}
              navigation={bar.navigation}
              insets={bar.insets}
              tabs={looks}
              badgeTab={badgeTab}
              badge={badge}
              tint={tint}
              testIdPrefix={testIdPrefix}
            />
          )}>
          {screens.map(({ tab, component }) => (
            <Tab.Screen key={tab.name} name={tab.name as Extract<keyof ParamList, string>} component={component} />
          ))}
        </Tab.Navigator>
      </Shared.Provider>
    );
  }
  return TabFrame;
}

/** What a tab's screen gets from a tab navigator over `ParamList`. */
export type FrameNavigatorProps<ParamList extends Partial<TabParamList>> = BottomTabScreenProps<
  ParamList,
  keyof ParamList & TabName
>;
