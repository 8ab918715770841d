import { preloadScreen } from './lazyScreen';
import type { RouteTable } from './routeTable';
import type { RouteName, ScreenSource } from './routes';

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
