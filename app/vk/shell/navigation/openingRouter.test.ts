/*
 * Checks which routes openingRouter reports, using the library's stack router without drawing
 * anything. Each row of the table feeds its actions one by one through the overridden router,
 * carrying the state from one to the next, and compares everything reported with the expected
 * list. Actions that only return to or remove routes must add nothing to it.
 */
import { CommonActions, StackActions, StackRouter, type StackActionType } from '@react-navigation/native';
import { openingRouter, type OpenedRoute } from './openingRouter';

type Action = StackActionType | CommonActions.Action;

const routeNames = ['Home', 'Detail', 'List'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stack() {
  const opened: OpenedRoute[] = [];
  const original = StackRouter({ initialRouteName: 'Home' });
  // The overrides come last so that their getStateForAction replaces the original's, which they
  // still call to compute the next state.
  const router = { ...original, ...openingRouter(route => opened.push(route))(original) };
  let state = original.getInitialState(options);
  const act = (action: Action) => {
    const next = router.getStateForAction(state, action, options);
    // A router may answer with a partial state whose new routes lack keys. Rehydrating fills them
    // in, so the next action can tell held routes from added ones; null means the action was not
    // handled and the state stays.
    if (next !== null) state = original.getRehydratedState(next, options);
  };
  return { opened, act };
}

describe('the opening router', () => {
  it.each<[string, Action[], OpenedRoute[]]>([
    ['a push', [StackActions.push('Detail', { id: 7 })], [{ name: 'Detail', params: { id: 7 } }]],
    [
      'a second push of the same route',
      [StackActions.push('Detail', { id: 7 }), StackActions.push('Detail', { id: 8 })],
      [
        { name: 'Detail', params: { id: 7 } },
        { name: 'Detail', params: { id: 8 } },
      ],
    ],
    [
      'a navigate to a route the stack does not hold',
      [CommonActions.navigate('List', { page: 1 })],
      [{ name: 'List', params: { page: 1 } }],
    ],
    [
      'a navigate back to a route the stack holds',
      [
        StackActions.push('Detail', { id: 7 }),
        StackActions.push('List'),
        CommonActions.navigate({ name: 'Detail', params: { id: 7 }, pop: true }),
      ],
      [
        { name: 'Detail', params: { id: 7 } },
        { name: 'List', params: undefined },
      ],
    ],
    [
      'a replace',
      [StackActions.push('Detail', { id: 7 }), StackActions.replace('List', { page: 2 })],
      [
        { name: 'Detail', params: { id: 7 } },
        { name: 'List', params: { page: 2 } },
      ],
    ],
    [
      'going back',
      [StackActions.push('Detail', { id: 7 }), CommonActions.goBack()],
      [{ name: 'Detail', params: { id: 7 } }],
    ],
  ])('tells of each route %s adds, and of no other', (_case, actions, expected) => {
    const { opened, act } = stack();
    actions.forEach(act);
    expect(opened).toEqual(expected);
  });
});
