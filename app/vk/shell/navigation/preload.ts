import { sendAllEarly, type ServiceRequest } from '../request/earlyRequest';
import { preloadScreen } from './lazyScreen';
import type { OpenedRoute } from './openingRouter';
import type { RouteTable } from './routeTable';
import type { RouteEntry, RouteName, ScreenSource } from './routes';

// The table of the root stack, once it is built.
let table: RouteTable | undefined;

/** Called by the root stack with its table. */
export function setPreloadTable(routes: RouteTable): void {
  table = routes;
}

/** Starts loading the code of a route's screen, as a press that will open it begins. */
export function preloadRoute(name: RouteName): void {
  // Each entry loads the screen of its own route; which props it takes does not matter here.
  const entry = table?.entries[name] as ScreenSource<object> | undefined;
  if (entry?.load) preloadScreen(entry.load);
}

/** The routes flagged `idlePreload`: the screens opened most often from the start route. */
export function preloadIdleRoutes(): void {
  if (!table) return;
  for (const name of table.names) if (table.entries[name].idlePreload) preloadRoute(name);
}

/**
 * A route the root stack has just gained, by a tap or otherwise: its screen's code starts loading
 * and its screen's first requests go out now, so neither waits for the screen to be drawn.
 */
export function routeOpened({ name, params }: OpenedRoute): void {
  const entry = table?.entries[name as RouteName] as RouteEntry<RouteName> | undefined;
  if (!entry) return;
  let requests: readonly ServiceRequest[] = [];
  try {
    requests = entry.firstRequests?.(params as never) ?? [];
  } catch {
    // Parameters the entry cannot read: the screen sends its requests itself, as it opens.
  }
  // The code first: it asks the service's host for its chunks before the requests take its connections.
  preloadRoute(name as RouteName);
  sendAllEarly(requests);
}
