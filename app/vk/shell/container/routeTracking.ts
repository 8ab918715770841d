import type { NavigationState } from '@react-navigation/native';
import { EventName, events } from '../events';
import { debugLog } from '../log';
import { GlobalCache, type RouteRecord } from '../session/GlobalCache';

/**
 * Keeps the session record in step with the root stack; called with the root state when the
 * container is ready and after every change, a tab switch inside a route included.
 */
export function handleStateChange(state: Pick<NavigationState, 'routes'> | undefined): void {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return;
  GlobalCache.currentRoutes = routes as RouteRecord[];
  const top = routes[routes.length - 1];
  if (!top.name) return;
  events.emit(EventName.currentRouteName, top.name);
  GlobalCache.currentPage = top.name;
  debugLog(`routeName----->${top.name}`);
}
