import { minePageTest, PATHS, SHOP } from './minePageTest'; // first: it brings the mocks
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { events, EventNames } from '../../shell/events';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ok } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import MinePage from './MinePage';

const { t, answers, paths, shown } = minePageTest();
/** Every request of the page has been answered and its loading layer is gone. */
const idle = untilSettled;

describe('MinePage loads', () => {
  it('the first showing sends the three requests once; switching tabs sends none', async () => {
    const Tabs = createBottomTabNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="我的" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="首页" component={View} />
          <Tabs.Screen name="我的" component={MinePage} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await until(() => paths().length === 3);
    await idle();
    act(() => ref.navigate('首页'));
    act(() => ref.navigate('我的'));
    await untilSettled();
    expect(paths()).toEqual([PATHS.shopinfo, PATHS.getuserinfo, PATHS.demandsstat]);
    expect(t.standin.requests.map(r => r.body)).toEqual([{}, {}, {}]);
  });

  it('shows the shop, its demand counts (0 when absent) and no avatar picture without headPortrait', async () => {
    await shown();
    expect(screen.getByText('澄渊便利店')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    const counts = ['报价中', '已下单', '已关闭'].map(l => screen.getByTestId(`demand-${l}`).props.children);
    expect(counts).toEqual(['3', '1', '0']);
    expect(screen.getByTestId('avatar-unlogin')).toBeTruthy();
  });

  it.each<[string, unknown, string | null]>([
    ['0', 0, null],
    ['a negative counter', -1, null],
    ['an absent counter', undefined, null],
    ['1', 1, '1'],
    ['120, in full', 120, '120'],
  ])('the "待付款" badge for %s', async (_case, waitPayNum, badge) => {
    answers.shopinfo = () => ok({ ...SHOP, waitPayNum });
    await shown();
    const shownBadge = screen.queryByTestId('badge-待付款');
    expect(shownBadge ? shownBadge.findByType(require('react-native').Text).props.children : null).toBe(badge);
  });

  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['0', 0, false],
    ['false', false, false],
    ['empty', '', false],
    ['1', 1, true],
    ['true', true, true],
  ])('"店铺管理" with isSeller %s', async (_case, isSeller, present) => {
    GlobalCache.userInfo = isSeller === undefined ? { userId: 1 } : { userId: 1, isSeller: isSeller as boolean };
    await shown();
    expect(screen.queryByLabelText('店铺管理') !== null).toBe(present);
  });

  it('a transport failure of shopinfo shows the network-error layer; "点我重试" sends all three again', async () => {
    t.standin.faults.add({ path: PATHS.shopinfo, kind: 'close', times: 1 });
    await shown();
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    expect(t.shown).toEqual([]);
    fireEvent.press(screen.getByLabelText('点我重试'));
    await until(() => paths().length === 6);
    await idle();
    expect(paths().slice(3).sort()).toEqual([PATHS.shopinfo, PATHS.getuserinfo, PATHS.demandsstat].sort());
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
    expect(screen.getByText('澄渊便利店')).toBeTruthy();
  });

  it.each(['getuserinfo', 'demandsstat'] as const)('a transport failure of %s shows "网络异常" only', async key => {
    t.standin.faults.add({ path: PATHS[key], kind: 'close' });
    await shown();
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
  });

  it('refresh_mybuyDemand_count sends demandsstat alone', async () => {
    await shown();
    answers.demandsstat = () => ok({ quoted: 4, ordered: 2, closed: 7 });
    act(() => events.emit(EventNames.refresh_mybuyDemand_count));
    await until(() => paths().length === 4);
    await idle();
    expect(paths()[3]).toBe(PATHS.demandsstat);
    expect(screen.getByTestId('demand-已关闭').props.children).toBe('7');
  });
});
