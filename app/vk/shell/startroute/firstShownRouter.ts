import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Overrides of a tab navigator's router (its `UNSTABLE_router`) that call `firstShown` with a tab's
 * name as the action that selects it for the first time is handled: in the handler of the press,
 * before the tab's screen is created. `initial` is the tab the navigator starts on. Every way of
 * selecting a tab passes here, a press on its button and `navigate` to its name alike.
 */
export function firstShownRouter(initial: string, firstShown: (name: string) => void) {
  const shown = new Set([initial]);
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
