import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * The root navigation container's reference and the global openers. Both openers do nothing until
 * the container has mounted.
 */
export const navigationRef = createNavigationContainerRef();

type AnyParams = object | undefined;

export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: AnyParams) => void)(name, params);
}

export function push(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
