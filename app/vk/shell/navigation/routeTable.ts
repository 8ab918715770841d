import { createContext, useContext } from 'react';
import type { BuyerTabScreens } from '../startroute/buyerTabs';
import type { RouteEntry, RouteName, TabName } from './routes';

/** Every route's entry, keyed by its name. */
export type RouteEntries = { readonly [R in RouteName]: RouteEntry<R> };

/**
 * The route table the navigator is built from, composed once from the subsystems' route records.
 * The names and the sets are derived from the entries, never written twice.
 */
export interface RouteTable {
  entries: RouteEntries;
  /** Every route in the order the stack registers them; the initial route is named, so order is cosmetic. */
  names: readonly RouteName[];
  /** The routes that refuse the swipe that closes the top screen. */
  noSwipeBack: ReadonlySet<RouteName>;
  /** The routes registered without the error boundary. */
  unwrapped: ReadonlySet<RouteName>;
  /** The route whose tab frame holds each tab that `navigate` reaches by name. */
  tabHosts: { readonly [T in TabName]?: RouteName };
  /** The screens of the buyer tab bar, which the shell draws and the subsystems own. */
  buyerTabs: BuyerTabScreens;
}

/** Any subsystem's record of routes. */
export type SubsystemRoutes = { readonly [R in RouteName]?: RouteEntry<R> };

/**
 * Joins the subsystems' records. A route or a tab claimed twice is a mistake in the table, reported
 * at once rather than left to whichever record came last.
 */
export function composeRouteTable(
  subsystems: { readonly [subsystem: string]: SubsystemRoutes },
  buyerTabs: BuyerTabScreens,
): RouteTable {
  const entries: Partial<Record<RouteName, RouteEntry<RouteName>>> = {};
  const tabHosts: Partial<Record<TabName, RouteName>> = {};
  for (const [subsystem, routes] of Object.entries(subsystems)) {
    for (const [name, entry] of Object.entries(routes) as [RouteName, RouteEntry<RouteName>][]) {
      if (entries[name]) throw new Error(`route ${name} of ${subsystem} is registered twice`);
      entries[name] = entry;
      for (const tab of entry.tabs ?? []) {
        if (tabHosts[tab]) throw new Error(`tab ${tab} of ${name} is already held by ${tabHosts[tab]}`);
        tabHosts[tab] = name;
      }
    }
  }
  const names = Object.keys(entries) as RouteName[];
  return {
    entries: entries as RouteEntries,
    names,
    noSwipeBack: new Set(names.filter(name => entries[name]?.noSwipeBack)),
    unwrapped: new Set(names.filter(name => entries[name]?.unwrapped)),
    tabHosts,
    buyerTabs,
  };
}

export const RouteTableContext = createContext<RouteTable | null>(null);

/** The table of the navigator the caller is drawn in. */
export function useRouteTable(): RouteTable {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('drawn outside the root stack');
  return table;
}
