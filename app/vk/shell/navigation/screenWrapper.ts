import type { ComponentType } from 'react';
import { withErrorBoundary } from '../screen/withErrorBoundary';
import type { RouteName, TabName } from './routes';

/**
 * Screens registered without the error boundary: the start route, the three tab frames, the
 * content viewers and the four routes that handle their own failures. An error while one of them
 * draws goes to the global error handler instead.
 */
export const UNWRAPPED_SCREENS: ReadonlySet<RouteName | TabName> = new Set<RouteName | TabName>([
  'ReadInitRoutePage',
  'TabBar',
  'StoreManageTabBar',
  'StoreDecorationTabBar',
  'WebViewPage',
  'HtmlPage',
  'ImageShow',
  'ImageShow_js',
  'DeractoComponent',
  'StoreDecorationType',
  'StorePreviewOrder',
  'StoreOrderSuccessPage',
]);

/**
 * Every route and tab screen is registered through here, once, when the navigators are built.
 */
export function wrapRouteScreen<P extends object>(
  component: ComponentType<P>,
  name: RouteName | TabName,
): ComponentType<P> {
  if (UNWRAPPED_SCREENS.has(name)) return component;
  return withErrorBoundary(component);
}
