import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { setTabHosts } from './navigation';
import { openingRouter } from './openingRouter';
import { routeOpened, setPreloadTable } from './preload';
import { RouteTableContext, type RouteTable } from './routeTable';
import {
  INITIAL_ROUTE,
  type RootStackParamList,
  type RouteName,
  type RouteScreenProps,
  type ScreenSource,
} from './routes';
import { wrapRouteScreen } from './screenWrapper';

/** The one stack of every route. */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Options every route shares: no navigator header, a card sliding in from the right on both platforms. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
};

/** The route's own options on top of the shared ones. */
export function routeOptions(table: RouteTable, name: RouteName): NativeStackNavigationOptions {
  return table.noSwipeBack.has(name) ? { gestureEnabled: false } : {};
}

// One component for every pending route; each route gets its title handed in.
const PendingScreen = lazyScreen(() => import('./PendingScreen'));

type AnyScreen = ComponentType<object>;

function pendingScreen(title: string): AnyScreen {
  function Pending(props: RouteScreenProps<RouteName>) {
    return <PendingScreen {...props} title={title} />;
  }
  return Pending as AnyScreen;
}

function screenOf(table: RouteTable, name: RouteName): AnyScreen {
  // The stack hands each screen the props of its own route.
  const entry = table.entries[name] as unknown as ScreenSource<object>;
  if (entry.screen) return entry.screen;
  if (entry.load) return lazyScreen(entry.load);
  return pendingScreen(entry.pending);
}

/** Each route's screen, built (wrapped, its code's loader made) when the stack first draws the route. */
function screenGetter(table: RouteTable, name: RouteName): () => AnyScreen {
  let component: AnyScreen | undefined;
  return () => (component ??= wrapRouteScreen(screenOf(table, name), table.unwrapped.has(name)));
}

// Built once per table: the stack's screens, handed to the navigator as the same elements at every
// drawing, so that it reads them once; each screen's component is made only when its route opens.
const built = new WeakMap<RouteTable, readonly React.ReactElement[]>();

function stackScreens(table: RouteTable): readonly React.ReactElement[] {
  let screens = built.get(table);
  if (!screens) {
    screens = table.names.map(name => (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={screenGetter(table, name)}
        options={routeOptions(table, name)}
      />
    ));
    built.set(table, screens);
  }
  return screens;
}

// Each route the stack gains starts its screen's code and first requests as it is opened.
const OPENING_ROUTER = openingRouter(routeOpened);

/** The stack navigator of the route table it is given. */
export default function RootStack({ table }: { table: RouteTable }) {
  setTabHosts(table.tabHosts);
  setPreloadTable(table);
  return (
    <RouteTableContext.Provider value={table}>
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={STACK_SCREEN_OPTIONS}
        UNSTABLE_router={OPENING_ROUTER}>
        {stackScreens(table)}
      </Stack.Navigator>
    </RouteTableContext.Provider>
  );
}
