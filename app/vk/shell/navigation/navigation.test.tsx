/*
 * Drives the global openers navigate and push against a real navigation container and checks the
 * resulting stack. Most tests draw the whole app with its route table, build up a stack through
 * `open`, act once, and compare the route names from bottom to top. Between them they cover calls
 * made before the container mounts, while its navigators are still registering, and after they are
 * ready. Tab names are covered too, which lead to the start route with that tab selected.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import App from '../App';
import { routeTable } from '../../routeTable';
import { freshClient, renderShell, selectedBuyerTab, stackNames, stackRoutes } from '../testing/renderShell';
import { untilStill } from '../testing/until';
import { navigate, navigationRef, push } from './navigation';
import type { RouteName } from './routes';

beforeEach(async () => {
  await freshClient();
  // Lines written through console.log are silenced for each test; the afterEach below puts the
  // real function back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Pushes and waits until the route is on top of the stack.
async function open(name: RouteName) {
  // The cast lets any route name be pushed without parameters, which the typed signature refuses
  // for a route that requires them.
  act(() => (push as (n: string) => void)(name));
  await waitFor(() => expect(stackNames().at(-1)).toBe(name));
  await untilStill();
}

describe('before the container has mounted', () => {
  it('navigate and push do nothing, and nothing is queued for later', async () => {
    const errors = jest.spyOn(console, 'error');
    // With no container mounted, onContainer returns before it acts or adds a listener, so the
    // three calls below leave no trace in the stack drawn afterwards.
    expect(navigationRef.isReady()).toBe(false);
    navigate('LoginPage');
    push('SearchPage', { keyword: 'tea' });
    navigate('购物车');
    await renderShell(<App routes={routeTable} />);
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('once the container has mounted', () => {
  it('a call made before its navigators are ready (an answer in that moment of the start) acts once they are', async () => {
    const Stack = createNativeStackNavigator();
    let readyAtCall: boolean | undefined;
    function First() {
      useEffect(() => {
        // A child's effect runs before those of the container around it, so the container is
        // mounted here but not ready. The navigate below therefore waits for the 'ready' event
        // instead of acting at once.
        readyAtCall = navigationRef.isReady();
        navigate('SearchPage');
      }, []);
      return <Text>first</Text>;
    }
    const Second = () => <Text>second</Text>;
    // This small container takes the shared navigationRef because the global openers act on that
    // reference alone; without it navigate would do nothing.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ReadInitRoutePage" component={First} />
          <Stack.Screen name="SearchPage" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('second');
    expect(readyAtCall).toBe(false);
    await untilStill();
  });
});

describe('navigate and push', () => {
  it('navigate to the start route from depth 3 leaves only the start route', async () => {
    await renderShell(<App routes={routeTable} />);
    await open('LogisticsPage');
    await open('SearchPage');
    await open('OrderPage');
    expect(stackNames()).toEqual(['ReadInitRoutePage', 'LogisticsPage', 'SearchPage', 'OrderPage']);
    // The start route is already at the bottom of the stack, so navigate pops the three routes
    // above it rather than pushing a second copy.
    act(() => navigate('ReadInitRoutePage'));
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
    expect(screen.getByTestId('tab-首页')).toBeTruthy();
    await untilStill();
  });

  it('navigate returns to the latest instance on the stack, closes what lies above and hands it the new params', async () => {
    await renderShell(<App routes={routeTable} />);
    await open('SearchPage');
    await open('OrderPage');
    await open('SearchPage');
    await open('LogisticsPage');
    // The stack holds SearchPage at positions 1 and 3 with LogisticsPage at 4. The search goes
    // from the top, so position 3 is kept with the new keyword and only LogisticsPage closes.
    act(() => navigate('SearchPage', { keyword: 'tea' }));
    const routes = stackRoutes();
    expect(routes.map(r => r.name)).toEqual(['ReadInitRoutePage', 'SearchPage', 'OrderPage', 'SearchPage']);
    expect(routes[3].params).toEqual({ keyword: 'tea' });
    await untilStill();
  });

  it('navigate to a route not on the stack pushes it', async () => {
    await renderShell(<App routes={routeTable} />);
    await open('OrderPage');
    act(() => navigate('CollectionPage', { tabType: 1, initialPage: 1 }));
    await waitFor(() => expect(stackNames()).toEqual(['ReadInitRoutePage', 'OrderPage', 'CollectionPage']));
    await untilStill();
  });

  it('push of a route already on the stack adds a second instance', async () => {
    await renderShell(<App routes={routeTable} />);
    await open('OrderPage');
    act(() => push('OrderPage', { tabType: 2, initialPage: 2 }));
    // The first OrderPage stays mounted beneath the second and may count as hidden, so hidden
    // elements are included to find both.
    await waitFor(() => expect(screen.getAllByTestId('order-page', { includeHiddenElements: true })).toHaveLength(2));
    const routes = stackRoutes();
    expect(routes.map(r => r.name)).toEqual(['ReadInitRoutePage', 'OrderPage', 'OrderPage']);
    expect(routes[1].key).not.toBe(routes[2].key);
    expect(routes[2].params).toEqual({ tabType: 2, initialPage: 2 });
    await untilStill();
  });

  it.each(['购物车', '分类', '我的', '首页'] as const)(
    'the tab name %s from a pushed route brings the start route back with that tab',
    async tab => {
      await renderShell(<App routes={routeTable} />);
      // Starting on 分类 makes the other three rows prove a real change of tab, while the 分类 row
      // covers a tab that is already selected.
      act(() => navigate('分类'));
      expect(selectedBuyerTab()).toBe('分类');
      await untilStill();
      await open('OrderPage');
      await open('LogisticsPage');
      act(() => navigate(tab));
      expect(stackNames()).toEqual(['ReadInitRoutePage']);
      expect(selectedBuyerTab()).toBe(tab);
      await untilStill();
    },
  );

  it('the same tab name works again after the user moved to another tab', async () => {
    await renderShell(<App routes={routeTable} />);
    act(() => navigate('购物车'));
    await untilStill();
    act(() => navigate('首页'));
    await open('OrderPage');
    // This repeats the first request after another tab was chosen, so it must select 购物车 again as
    // well as close OrderPage.
    act(() => navigate('购物车'));
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
    expect(selectedBuyerTab()).toBe('购物车');
    await untilStill();
  });

  it('the back arrow of a pending screen closes it', async () => {
    await renderShell(<App routes={routeTable} />);
    await open('OrderPage');
    await open('StatisticalDetailsPage');
    // StatisticalDetailsPage has a line in pendingRoutes, so the placeholder draws it; the
    // placeholder's code is loaded lazily, hence the waiting query.
    const page = await screen.findByTestId('pending-StatisticalDetailsPage');
    // The search stays within this page because the screens beneath it are still mounted and may
    // have a back arrow of their own.
    fireEvent.press(within(page).getByLabelText('返回'));
    expect(stackNames()).toEqual(['ReadInitRoutePage', 'OrderPage']);
  });
});
