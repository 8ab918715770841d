/*
 * Mounts frames built by tabFrame inside a NavigationContainer, presses their tab buttons and
 * reads back what the screens printed. The first group covers the props handed to screens and the
 * cart badge, the second a tab fed from the route table, and the third a first press held back
 * until a request is answered. Probe prints its props as text, so an assertion on the text is an
 * assertion on what the frame passed down. The cart count, the first-content state, the clock and
 * fetch are shared between tests, so the beforeEach and afterEach hooks put them back.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../events';
import { RouteTableContext, type RouteTable } from '../navigation/routeTable';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { firstContentShown, resetFirstContent } from '../startup/firstContent';
import { arrivedEarly, serviceRequest } from '../request/earlyRequest';
import { FIRST_ANSWERS_WAIT_MS } from './selectWhenAnswered';
import { until } from '../testing/until';
import { tabFrame } from './TabFrame';

interface ProbeProps {
  route?: { name: string };
  storageId?: string;
  flag?: boolean;
}

/**
 * A missing flag prints as the word undefined, so a tab without properties of its own can be told
 * from one that has them.
 */
function Probe({ route, storageId, flag }: ProbeProps) {
  return <Text testID={`probe-${route?.name}`}>{`${storageId} ${String(flag)}`}</Text>;
}

// A frame over the seller's tab list, most of whose screens are not built yet.
type SellerTabs = { 工作台: undefined; 商品: undefined; 订单: undefined; 智能: undefined };
/**
 * Covers the three kinds of source: a screen is there in the same drawing, a load arrives after a
 * promise, and a pending tab draws its title. Only 商品 has properties, so flag must show up there
 * and nowhere else.
 */
const Frame = tabFrame<SellerTabs, ProbeProps>({
  tabs: [
    { name: '工作台', icon: 'shouyeicon', source: { screen: Probe } },
    {
      name: '商品',
      icon: 'dpglsp',
      iconSize: 27,
      source: { load: async () => ({ default: Probe }) },
      properties: { flag: true },
    },
    { name: '订单', icon: 'gouwucheicon', source: { pending: '订单' } },
    { name: '智能', icon: 'gerenhzongxinicon', source: { pending: '智能' } },
  ],
  badgeTab: '订单',
  testIdPrefix: 'frame',
});

function renderFrame() {
  return render(
    <NavigationContainer>
      <Frame shared={{ storageId: 's1' }} />
    </NavigationContainer>,
  );
}

/**
 * The pattern matches any non-empty text, and the query form gives an empty list instead of
 * throwing when no badge is drawn.
 */
const badges = () => screen.queryAllByTestId('cart-badge').map(b => within(b).getByText(/./).props.children);

beforeEach(() => resetGlobalCache());

describe('a tab frame', () => {
  it('opens on its first tab; each screen gets the shared props and its own properties; a pending tab shows its placeholder', async () => {
    renderFrame();
    expect(screen.getByTestId('probe-工作台')).toHaveTextContent('s1 undefined');
    fireEvent.press(screen.getByTestId('frame-商品'));
    // The loaded screen arrives asynchronously, hence the find; the pending tab below is there
    // right after its press.
    expect(await screen.findByTestId('probe-商品')).toHaveTextContent('s1 true');
    fireEvent.press(screen.getByTestId('frame-订单'));
    expect(within(screen.getByTestId('tab-订单')).getByText('订单')).toBeTruthy();
  });

  it('the badge tab follows the cart count on refresh_tabbar', () => {
    renderFrame();
    expect(badges()).toEqual([]);
    // Setting the count redraws nothing by itself. The frame reads it while drawing, so it has to
    // be set before the event that forces a redraw; 120 is over 99 and gives 99+.
    GlobalCache.shopCartCount = 120;
    act(() => events.emit(EventNames.refresh_tabbar, ''));
    expect(badges()).toEqual(['99+']);
    expect(within(screen.getByTestId('frame-订单')).queryAllByTestId('cart-badge').length).toBeGreaterThan(0);
  });
});
describe("a tab that shows a route's screen", () => {
  const load = jest.fn(async () => ({ default: Probe }));
  // The table of the routes the frame is drawn under: one route, whose screen another area owns.
  const table = { entries: { ShoppingCartPage: { load } } } as unknown as RouteTable;
  const RouteFrame = tabFrame<SellerTabs, ProbeProps>({
    tabs: [
      { name: '工作台', icon: 'shouyeicon', source: { screen: Probe } },
      { name: '商品', icon: 'dpglsp', source: { route: 'ShoppingCartPage' }, properties: { flag: true } },
    ],
    testIdPrefix: 'frame',
  });

  beforeEach(() => {
    resetFirstContent();
    // Clears the recorded calls but keeps the implementation, so the count of loads starts at zero
    // while the route still yields Probe.
    load.mockClear();
  });

  it("draws the route's screen with the shared props and the tab's properties, its code loaded ahead once", async () => {
    render(
      <RouteTableContext.Provider value={table}>
        <NavigationContainer>
          <RouteFrame shared={{ storageId: 's1' }} />
        </NavigationContainer>
      </RouteTableContext.Provider>,
    );
    act(() => firstContentShown());
    // No tab has been pressed yet, so this one call comes from the frame's idle preload and not
    // from a selection.
    await until(() => load.mock.calls.length === 1, "the route's screen code");
    fireEvent.press(screen.getByTestId('frame-商品'));
    expect(await screen.findByTestId('probe-商品')).toHaveTextContent('s1 true');
    fireEvent.press(screen.getByTestId('frame-工作台'));
    fireEvent.press(screen.getByTestId('frame-商品'));
    // Found without waiting, because the screen stayed mounted while the other tab was shown.
    expect(screen.getByTestId('probe-商品')).toHaveTextContent('s1 true');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a first press on a tab whose screen draws the answers of its first requests that have arrived', () => {
  // The clock is faked, so the requests are answered by a fetch of the test's own, when it says.
  let answers: (() => void)[] = [];
  // Counted apart from answers, whose entries are taken out as they are released and so cannot
  // tell how many requests went out.
  let sent = 0;
  beforeEach(() => {
    // The wait after a press advances only when a test moves the clock, while the three left real
    // let promise work go on finishing.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answers = [];
    sent = 0;
    jest.spyOn(global, 'fetch').mockImplementation(() => {
      sent += 1;
      return new Promise(resolve =>
        answers.push(() =>
          resolve({ text: async () => JSON.stringify({ status: 1, data: { orderNo: 'NO-7' } }) } as Response),
        ),
      );
    });
  });
  afterEach(() => {
    // Each test's request is answered, so no early answer waits into the next one.
    answers.forEach(answer => answer());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** What the screen's first drawing had of the answer. */
  function Arrived() {
    // The initializer runs only on the first drawing, so an answer that comes later cannot change
    // the text.
    const [first] = React.useState(() => (arrivedEarly('orderdetail', { id: 7 }) ? 'answered' : 'nothing'));
    return <Text testID="probe-arrived">{first}</Text>;
  }
  const AnsweredFrame = tabFrame<SellerTabs, ProbeProps>({
    tabs: [
      { name: '工作台', icon: 'shouyeicon', source: { screen: Probe } },
      {
        name: '商品',
        icon: 'dpglsp',
        source: {
          screen: Arrived,
          // Name and parameters match those Arrived looks up, which is how the screen finds the
          // answer to this request.
          firstRequests: () => [serviceRequest('orderdetail', { id: 7 })],
          drawsArrivedAnswers: true,
        },
      },
      { name: '订单', icon: 'gouwucheicon', source: { pending: '订单' } },
    ],
    testIdPrefix: 'frame',
  });
  const press = (name: string) => fireEvent.press(screen.getByTestId(`frame-${name}`));
  const arrived = () => screen.queryByTestId('probe-arrived');
  /** Lets the held answer go and waits until the client has it. */
  async function answer(): Promise<void> {
    act(() => answers.shift()!());
    await until(() => arrivedEarly('orderdetail', { id: 7 }) !== undefined, 'the answer');
  }

  // Runs after the hook that fakes the clock and fetch. A new mount starts with its own set of
  // shown tabs, so the press in each test counts as a first one although AnsweredFrame is built
  // once.
  beforeEach(() => {
    render(
      <NavigationContainer>
        <AnsweredFrame />
      </NavigationContainer>,
    );
  });

  it('sends them with the press and selects the tab once they are in, so its first drawing shows them', async () => {
    press('商品');
    // The request is already out when the press returns, yet the screen does not exist, since the
    // press handler prevented the default selection.
    expect(sent).toBe(1);
    expect(arrived()).toBeNull();
    act(() => answers.shift()!());
    expect(await screen.findByTestId('probe-arrived')).toHaveTextContent('answered');
    // Selected again later, the tab asks for nothing more.
    press('工作台');
    press('商品');
    expect(sent).toBe(1);
  });

  it('shows the tab without them once the wait after the press is over', () => {
    press('商品');
    act(() => jest.advanceTimersByTime(FIRST_ANSWERS_WAIT_MS - 1));
    expect(arrived()).toBeNull();
    // The wait starts with the frame after the press.
    act(() => jest.advanceTimersByTime(50));
    // The clock now stands at the wait plus 49 ms after the press, enough for the one frame before
    // the wait and the wait itself.
    expect(arrived()).toHaveTextContent('nothing');
  });

  it('selects the tab at once on a second press while it waits', () => {
    press('商品');
    // The tab was marked as shown by the first press, so this one is not held and sends no second
    // request.
    press('商品');
    expect(arrived()).toHaveTextContent('nothing');
    expect(sent).toBe(1);
  });

  it('gives way to a press on another tab while it waits', async () => {
    press('商品');
    press('订单');
    // Both things that could end the wait now happen, the answer and then the timeout; neither may
    // pull the selection back from 订单.
    await answer();
    act(() => jest.advanceTimersByTime(FIRST_ANSWERS_WAIT_MS + 50));
    expect(arrived()).toBeNull();
    expect(within(screen.getByTestId('tab-订单')).getByText('订单')).toBeTruthy();
  });
});
