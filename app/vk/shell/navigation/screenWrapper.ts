import type { ComponentType } from 'react';
import { withErrorBoundary } from '../screen/withErrorBoundary';

/**
 * Every route and tab screen is registered through here, once, when the navigators are built. The
 * routes flagged `unwrapped` (the start route, the tab frames, the content viewers and the routes
 * that handle their own failures) go without the error boundary: an error while one of them draws
 * goes to the global error handler instead.
 */
export function wrapRouteScreen<P extends object>(component: ComponentType<P>, unwrapped = false): ComponentType<P> {
  return unwrapped ? component : withErrorBoundary(component);
}
