import type { RootStackParamList, RouteName, RouteScreenProps } from '../navigation/routes';

/** The navigation calls a screen under test made, as jest mocks. */
export interface FakeNavigation {
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  navigate: jest.Mock;
  push: jest.Mock;
  /** Listeners of navigation events (focus, blur); none is ever called. */
  addListener: jest.Mock;
}

/** Props for rendering a route screen alone: its parameters and a navigation object that records. */
export function screenProps<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
): RouteScreenProps<R> & { navigation: FakeNavigation } {
  const navigation: FakeNavigation = {
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const route = { key: `${name}-test`, name, params };
  return { navigation, route } as unknown as RouteScreenProps<R> & { navigation: FakeNavigation };
}
