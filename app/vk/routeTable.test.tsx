/*
 * Checks the composed route table twice: as data, and as the navigation stack the app builds from
 * it. The data tests compare names, start-up screens, swipe-back and error-boundary exceptions and
 * tab owners with fixed lists, so changing one of these in a subsystem's record must be matched
 * here. The walk then renders the app, pushes the routes one after another, reads the native
 * screen on top and goes back before the next push.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { NO_SWIPE_BACK_ROUTES, ROUTE_NAMES, ROUTE_RECORDS, routeTable, UNWRAPPED_ROUTES } from './routeTable';
import App from './shell/App';
import { navigationRef, push } from './shell/navigation/navigation';
import { composeRouteTable } from './shell/navigation/routeTable';
import type { RouteName } from './shell/navigation/routes';
import { freshClient, renderShell, stackNames } from './shell/testing/renderShell';
import { untilStill } from './shell/testing/until';

// Each test starts from a fresh client with console.log silenced; the spies are undone after each
// test, so none leaks into the next.
beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept as a plain list: a name held by two records appears twice here, which the comparison with a
 * Set below relies on.
 */
const recordNames = Object.values(ROUTE_RECORDS).flatMap(routes => Object.keys(routes));

/**
 * The walk opens routes without parameters, except the two store-front routes, which their
 * openers always give a store and which have no error boundary to fall back on: these get the
 * least their parameters require.
 */
const WALK_PARAMS: Partial<Record<RouteName, object>> = {
  StoreDecorationTabBar: { storageId: '2001', dataDic: {} },
  StoreDecorationType: { storageId: '2001' },
};

describe('composing the subsystems’ records', () => {
  it('takes every route of every subsystem exactly once', () => {
    // A Set drops repeats, so equal sizes mean no route name occurs in two records.
    expect(new Set(recordNames).size).toBe(recordNames.length);
    expect([...ROUTE_NAMES].sort()).toEqual([...recordNames].sort());
  });

  it('refuses a route or a tab claimed by two records', () => {
    const login = { load: () => Promise.resolve({ default: () => null }) };
    expect(() => composeRouteTable({ a: { LoginPage: login }, b: { LoginPage: login } }, routeTable.buyerTabs)).toThrow(
      'route LoginPage of b is registered twice',
    );
    // Both routes sit in one record under different names, so the clash can only come from the tab
    // they share.
    expect(() =>
      composeRouteTable(
        { a: { TabBar: { ...login, tabs: ['首页'] }, ReadInitRoutePage: { ...login, tabs: ['首页'] } } },
        routeTable.buyerTabs,
      ),
    ).toThrow('tab 首页 of ReadInitRoutePage is already held by TabBar');
  });

  it('keeps only the start route, its tab frame and the first tab in the start-up bundle', () => {
    // An entry with `screen` has its component at hand, while the others are loaded on demand. A
    // static import added to a route's record would show up here.
    const eager = ROUTE_NAMES.filter(name => routeTable.entries[name].screen);
    expect(eager.sort()).toEqual(['ReadInitRoutePage', 'TabBar', 'homePage2']);
  });

  it('refuses the back swipe on the five routes and leaves the twelve without the error boundary', () => {
    expect([...NO_SWIPE_BACK_ROUTES].sort()).toEqual(
      [
        'CancellationSuccessPage',
        'LoginPage',
        'OrderSuccessPage',
        'PurchaseOrderSuccessPage',
        'StoreManageTabBar',
      ].sort(),
    );
    expect([...UNWRAPPED_ROUTES].sort()).toEqual(
      [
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
      ].sort(),
    );
  });

  it('hands each tab name to the route whose frame holds it; 购物车 is the buyer’s', () => {
    expect(routeTable.tabHosts).toEqual({
      首页: 'ReadInitRoutePage',
      分类: 'ReadInitRoutePage',
      购物车: 'ReadInitRoutePage',
      我的: 'ReadInitRoutePage',
      工作台: 'StoreManageTabBar',
      商品: 'StoreManageTabBar',
      订单: 'StoreManageTabBar',
      智能: 'StoreManageTabBar',
      店铺首页: 'StoreDecorationTabBar',
      店铺商品: 'StoreDecorationTabBar',
    });
  });
});

/**
 * The few members of a rendered tree node that the walk reads.
 */
interface Node {
  type: unknown;
  props: { stackAnimation?: string; gestureEnabled?: boolean; route?: { name?: string } };
  findAll(match: (node: Node) => boolean): Node[];
}
/**
 * A component without a displayName gives the text "undefined", which does not match the prefix.
 */
const isBoundary = (type: unknown) =>
  typeof type === 'function' && String((type as { displayName?: string }).displayName).startsWith('withErrorBoundary(');

/** React's report of a render error that an error boundary caught: the boundary's page is what is checked. */
const isCaughtByBoundary = (args: unknown[]) =>
  args.some(arg => typeof arg === 'string' && arg.includes('using the error boundary you provided'));

describe('the stack built from the table', () => {
  // A screen opened without the params its opener gives may fail to draw; its error boundary takes it.
  beforeEach(() => {
    // The original is taken before the spy replaces it; calling console.error inside the mock
    // would call the mock again without end.
    const forward = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // Only reports of caught render errors are dropped; any other error still reaches the
      // console.
      if (!isCaughtByBoundary(args)) forward(...args);
    });
  });

  // One walk per subsystem's record, so that each walk has its own time on a busy machine.
  it.each(Object.entries(ROUTE_RECORDS))(
    'opens every route of %s as its entry says: its screen or placeholder, swipe-back and error boundary',
    async (_subsystem, routes) => {
      // One app serves the whole record, so every route has to be left again before the next is
      // opened.
      await renderShell(<App routes={routeTable} />);
      const seen: object[] = [];
      const expected: object[] = [];
      // The start route is already at the bottom of the stack, so it is not pushed.
      for (const name of (Object.keys(routes) as RouteName[]).filter(n => n !== 'ReadInitRoutePage')) {
        const entry = routeTable.entries[name];
        // `title` is undefined for a route with a real screen. The two flags mark exceptions in
        // the entry, so they are negated: an entry without them expects swipe-back and a boundary.
        expected.push({ name, title: entry.pending, swipeBack: !entry.noSwipeBack, boundary: !entry.unwrapped });
        // The cast lets a name known only at run time be pushed, since the typed `push` ties the
        // parameters to one route.
        act(() => (push as (n: RouteName, p?: object) => void)(name, WALK_PARAMS[name]));
        let title: string | undefined;
        if (entry.pending) {
          const page = await screen.findByTestId(`pending-${name}`);
          title = entry.pending;
          // Throws when the placeholder does not show the title of its entry.
          within(page).getByText(title);
        } else await waitFor(() => expect(stackNames().at(-1)).toBe(name));
        // The tree is walked only once the screen has its code and has stopped changing.
        await untilStill();
        // Only screens that set an animation count, which leaves out other native screens nested
        // in the tree.
        const stackScreens = (screen.UNSAFE_root as unknown as Node).findAll(
          node => node.type === 'RNSScreen' && node.props.stackAnimation !== undefined,
        );
        // The tree is searched in order, so the last match is the screen pushed most recently.
        const top = stackScreens[stackScreens.length - 1];
        expect(top.props.stackAnimation).toBe('slide_from_right');
        // The boundary must carry this route's name; one that belongs to another route further
        // down does not count.
        const boundary = top.findAll(node => isBoundary(node.type) && node.props.route?.name === name).length > 0;
        // An unset `gestureEnabled` counts as allowed; only an explicit false refuses the swipe.
        seen.push({ name, title, swipeBack: top.props.gestureEnabled !== false, boundary });
        act(() => navigationRef.goBack());
        // Without waiting for the route to leave, the next round could still find the old screen
        // on top.
        await waitFor(() => expect(stackNames().at(-1)).not.toBe(name));
        await untilStill();
      }
      // Compared once after the loop, so a failure shows the differing routes of the record
      // together.
      expect(seen).toEqual(expected);
    },
    60000,
  );
});
