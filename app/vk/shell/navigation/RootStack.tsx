import React, { type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { Stack } from './navigation';
import { pendingTitle } from './pendingRoutes';
import { routeScreens, type ScreenSource } from './routeScreens';
import { INITIAL_ROUTE, NO_SWIPE_BACK_ROUTES, ROUTE_NAMES, type RouteName } from './routes';
import { wrapRouteScreen } from './screenWrapper';

/** Options every route shares: no navigator header, a card sliding in from the right on both platforms. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
};

/** The route's own options on top of the shared ones. */
export function routeOptions(name: RouteName): NativeStackNavigationOptions {
  return NO_SWIPE_BACK_ROUTES.has(name) ? { gestureEnabled: false } : {};
}

// One component for every pending route; it reads its title from the route name.
const PendingScreen = lazyScreen(() => import('./PendingScreen'));

type AnyScreen = ComponentType<object>;

function screenOf(name: RouteName): AnyScreen {
  const source = (routeScreens as { [R in RouteName]?: ScreenSource<R> })[name] as ScreenSource<RouteName> | undefined;
  if (source && 'screen' in source) return source.screen as AnyScreen;
  if (source) return lazyScreen(source.load) as AnyScreen;
  if (pendingTitle(name) !== undefined) return PendingScreen as AnyScreen;
  throw new Error(`route ${name} has no screen`);
}

// Built once: each route's screen, wrapped, with its options.
const ROUTES = ROUTE_NAMES.map(name => ({
  name,
  component: wrapRouteScreen(screenOf(name), name),
  options: routeOptions(name),
}));

/** The stack navigator of the route table. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={STACK_SCREEN_OPTIONS}>
      {ROUTES.map(r => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}
