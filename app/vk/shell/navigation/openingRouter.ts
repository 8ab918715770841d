import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/** A route the stack has gained: its name and the parameters it was opened with. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

/** The routes of `next` that `before` did not hold (a push, a navigate that adds a route, a replace). */
export function addedRoutes<State extends NavigationState>(
  before: State,
  next: State | PartialState<State>,
): OpenedRoute[] {
  const held = new Set(before.routes.map(route => route.key));
  return next.routes
    .filter(route => route.key === undefined || !held.has(route.key))
    .map(route => ({ name: route.name, params: route.params }));
}

/**
 * Overrides of a stack's router (its navigator's `UNSTABLE_router`) that tell `opened` of every
 * route the stack gains, as the action that adds it is handled: in the handler of the tap that
 * opens it, before the new screen is drawn. Every way of opening a route passes here, the global
 * openers and a screen's own navigation handle alike.
 */
export function openingRouter(opened: (route: OpenedRoute) => void) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next !== null && next !== state) for (const route of addedRoutes(state, next)) opened(route);
      return next;
    },
  });
}

/**
 * Overrides of a tab navigator's router (its `UNSTABLE_router`) that call `firstShown` with a tab's
 * name as the action that selects it for the first time is handled: in the handler of the press,
 * before the tab's screen is created. `initial` is the tab the navigator starts on. Every way of
 * selecting a tab passes here, a press on its button and `navigate` to its name alike. `shown` holds
 * the names of the tabs shown already; a tab that its owner adds to it is not reported.
 */
export function firstShownRouter(initial: string, firstShown: (name: string) => void, shown: Set<string> = new Set()) {
  shown.add(initial);
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const name = next !== null && next !== state ? next.routes[next.index ?? 0]?.name : undefined;
      if (name !== undefined && !shown.has(name)) {
        shown.add(name);
        firstShown(name);
      }
      return next;
    },
  });
}
