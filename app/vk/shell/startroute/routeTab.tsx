import React, { type ComponentType } from 'react';
import { lazyScreen, type ScreenLoad } from '../navigation/lazyScreen';
import { useRouteTable, type RouteTable } from '../navigation/routeTable';
import type { RouteName, TabName } from '../navigation/routes';
import { pendingTab } from './PendingTab';

/**
 * A tab that draws the screen of a route of the table: a screen of another area, which the area of
 * the frame does not import. The screen gets the tab's props, as a tab's own screen does.
 */
export interface RouteTabSource {
  route: RouteName;
  screen?: never;
  load?: never;
  pending?: never;
}

/** A route's entry as a tab draws it: the tab hands its own props to the screen. */
interface EntrySource {
  screen?: ComponentType<object>;
  load?: ScreenLoad<object>;
  pending?: string;
}

// One screen per route entry, so that a tab drawn again keeps the screen it showed.
const screens = new WeakMap<EntrySource, ComponentType<object>>();

function screenOf(tab: TabName, entry: EntrySource): ComponentType<object> {
  let screen = screens.get(entry);
  if (!screen) {
    screen = entry.screen ?? (entry.load ? lazyScreen(entry.load) : pendingTab(tab, entry.pending ?? ''));
    screens.set(entry, screen);
  }
  return screen;
}

/** The screen of a tab that shows the screen of `route`, from the route table it is drawn under. */
export function routeTabScreen(tab: TabName, route: RouteName): ComponentType<object> {
  function RouteTabScreen(props: object) {
    const Screen = screenOf(tab, useRouteTable().entries[route] as EntrySource);
    return <Screen {...props} />;
  }
  return RouteTabScreen;
}

/** The code load of a route's screen, to load it ahead; nothing outside a route table. */
export function routeLoad(table: RouteTable | null, route: RouteName): ScreenLoad<never> | undefined {
  return table?.entries[route].load as ScreenLoad<never> | undefined;
}
