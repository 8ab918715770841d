// From the navigation library's core and routers rather than its native package: the request
// function opens the log-in page through this module, and the start's first request must not wait
// for the user interface libraries to be evaluated.
import { createNavigationContainerRef } from '@react-navigation/core';
import { StackActions } from '@react-navigation/routers';
import type { RootStackParamList, RouteName, TabName } from './routes';

/**
 * The root navigation container's reference and the global openers, usable from anywhere, also
 * outside a screen. Both openers do nothing until the container has mounted; once it has, they
 * act as soon as its navigators are ready.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's name and its parameters; the parameters may be left out where the route allows it. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

// Where each tab lives, from the route table the stack was built from.
let tabHosts: { readonly [T in TabName]?: RouteName } = {};

/** Called by the root stack with its table's tab hosts. */
export function setTabHosts(hosts: { readonly [T in TabName]?: RouteName }): void {
  tabHosts = hosts;
}

/**
 * Opens a route. When the stack already holds a route of that name it returns to the latest such
 * instance and closes everything above it; otherwise a new instance is pushed. A tab name goes to
 * the route whose tab navigator holds it, which comes back to the top with that tab selected.
 */
export function navigate<R extends RouteName>(...args: RouteArgs<R>): void;
export function navigate(tab: TabName): void;
export function navigate(name: string, params?: object): void {
  onContainer(() => {
    const open = navigationRef.navigate as Navigate;
    const host = Object.prototype.hasOwnProperty.call(tabHosts, name) ? tabHosts[name as TabName] : undefined;
    if (host) open(host, { screen: name }, { pop: true });
    else open(name, params, { pop: true });
  });
}

/** Pushes a new instance of a route, even when one is already on the stack. */
export function push<R extends RouteName>(...args: RouteArgs<R>): void;
export function push(name: string, params?: object): void {
  onContainer(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/**
 * Acts on the container at once when it is ready. A container that has mounted but whose
 * navigators have not registered yet (an answer can come in that moment of the start) acts once
 * they have; before the container has mounted nothing happens.
 */
function onContainer(act: () => void): void {
  if (navigationRef.isReady()) {
    act();
    return;
  }
  if (!navigationRef.current) return;
  const stop = navigationRef.addListener('ready', () => {
    stop();
    act();
  });
}
