import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { signIn, storedSession } from '../testing/signedIn';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import type { WriteOffCheck } from '../services/account';
import CancellationCheckPage from './CancellationCheckPage';
import CancellationFailPage from './CancellationFailPage';
import CancellationPage from './CancellationPage';
import { untilLoaded, untilSettled } from '../../shell/testing/until';

// babel-jest lifts this above the imports, so the pages receive the mock as well. Navigation is
// thereby recorded as calls, and no other page is mounted.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Recorded requests carry this full path, while the handlers below are keyed without the leading
 * segment.
 */
const VERIFY_PATH = '/zezedivuvov/v1/user/writeoffverify';
const WRITEOFF_PATH = '/zezedivuvov/v1/user/writeoff';
/**
 * Reassigned by tests. The handlers call these variables through arrow functions, so a new answer
 * takes effect even though the service was set up once.
 */
let verify: () => StandinEnvelope = () => ok({ isPassWriteOff: 1, verifyInfos: [] });
let writeoff: () => StandinEnvelope = () => ok(null, '注销成功');
const t = serviceTest([{ mall: { '/v1/user/writeoffverify': () => verify(), '/v1/user/writeoff': () => writeoff() } }]);

/**
 * Waits first for the request to be recorded, because waiting for loading to end could otherwise
 * succeed before the call had begun. The two later waits let the reply be handled, which matters
 * for the tests that expect nothing to happen.
 */
const settle = async (path: string) => {
  await waitFor(() => expect(t.standin.requests.map(r => r.path)).toContain(path));
  await untilLoaded();
  await untilSettled();
};

// Restores the passing answers that an earlier test may have replaced. `mockClear` empties the
// recorded calls, without which the exact comparison of `navigate` calls would include those of
// previous tests.
beforeEach(async () => {
  verify = () => ok({ isPassWriteOff: 1, verifyInfos: [] });
  writeoff = () => ok(null, '注销成功');
  jest.mocked(navigate).mockClear();
  await signIn();
});

describe('CancellationPage', () => {
  // Zero ticks covers the initial state and two ticks the toggle back to it: false, true, false.
  // Both must end in the same refusal.
  it.each([0, 2])('"申请注销" after %i ticks shows "请勾选同意注销协议" and sends nothing', async ticks => {
    render(<CancellationPage {...screenProps('CancellationPage')} />);
    for (let i = 0; i < ticks; i++) fireEvent.press(screen.getByLabelText('同意注销协议'));
    expect(screen.getByTestId('consent-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('申请注销'));
    expect(t.shown).toEqual(['请勾选同意注销协议']);
    // Gives a wrongly sent request time to show up before the list is found empty.
    await untilSettled();
    expect(t.standin.requests).toEqual([]);
  });

  // The absent case fixes the rule that a missing `isPassWriteOff` counts as passed; just the
  // number 0 refuses.
  it.each<[string, object, string]>([
    ['0 opens the refused page', { isPassWriteOff: 0 }, 'CancellationFailPage'],
    ['1 opens the passed page', { isPassWriteOff: 1 }, 'CancellationCheckPage'],
    ['absent opens the passed page', {}, 'CancellationCheckPage'],
  ])('isPassWriteOff %s', async (_case, check, route) => {
    const data = { ...check, verifyInfos: [{ reason: '账号近期不存在交易。', isPass: 1 }] };
    verify = () => ok(data);
    render(<CancellationPage {...screenProps('CancellationPage')} />);
    fireEvent.press(screen.getByLabelText('同意注销协议'));
    expect(screen.getByTestId('consent-on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('申请注销'));
    await settle(VERIFY_PATH);
    // Comparing the whole call list proves that one navigation took place, and that the reply
    // reached the route unchanged.
    expect(jest.mocked(navigate).mock.calls).toEqual([[route, { dataDic: data }]]);
    expect(t.standin.requests[0].body).toEqual({ userId: '10001' });
  });

  // The four outcomes share one result, no navigation, and differ in the toast: the service's
  // message appears for Fail alone, so status 3 drops its message '其他'.
  it.each<[string, () => void, string[]]>([
    ['Success without data', () => (verify = () => ok(null)), []],
    ['Fail', () => (verify = () => fail('请稍后再试')), ['请稍后再试']],
    ['another status', () => (verify = () => ({ status: 3, data: null, message: '其他' })), []],
    ['a transport failure', () => t.standin.faults.add({ path: VERIFY_PATH, kind: 'close' }), []],
  ])('%s stays on the notice', async (_case, arrange, toasts) => {
    arrange();
    render(<CancellationPage {...screenProps('CancellationPage')} />);
    fireEvent.press(screen.getByLabelText('同意注销协议'));
    fireEvent.press(screen.getByLabelText('申请注销'));
    await settle(VERIFY_PATH);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.shown).toEqual(toasts);
  });

  it('without a user the check carries no userId', async () => {
    // The empty string is how GlobalCache represents having no user, and it overrides the `signIn`
    // of `beforeEach`. The body then lacks the key altogether instead of sending an empty id.
    GlobalCache.userInfo = '';
    render(<CancellationPage {...screenProps('CancellationPage')} />);
    fireEvent.press(screen.getByLabelText('同意注销协议'));
    fireEvent.press(screen.getByLabelText('申请注销'));
    await settle(VERIFY_PATH);
    expect(t.standin.requests[0].body).toEqual({});
  });
});

/**
 * Covers the three forms of an item: `isPass` 1, 0 and absent. The absent one must be drawn as
 * passed, giving passed, refused, passed.
 */
const CHECK: WriteOffCheck = {
  isPassWriteOff: 1,
  verifyInfos: [
    { reason: '账号近期不存在交易。', isPass: 1 },
    { reason: '账号相关财产权益已结清。', isPass: 0 },
    { reason: '无正在进行中的投诉举报或被投诉举报。' },
  ],
};

describe('the check result pages', () => {
  it.each(['CancellationFailPage', 'CancellationCheckPage'] as const)(
    '%s numbers the items and marks isPass 0 as refused',
    name => {
      // Branching on the name narrows its type, so each page gets props typed for its own route.
      if (name === 'CancellationFailPage') render(<CancellationFailPage {...screenProps(name, { dataDic: CHECK })} />);
      else render(<CancellationCheckPage {...screenProps(name, { dataDic: CHECK })} />);
      expect(screen.getByText('系统审核结果')).toBeTruthy();
      // Looks for the refused mark inside each row, so a mark drawn on the wrong row would fail.
      // The search may match both a component and the host view it renders, hence the test for
      // more than zero instead of exactly one.
      const marks = [1, 2, 3].map(n =>
        screen
          .getByTestId(`check-item-${n}`)
          .findAll((node: { props: { testID?: string } }) => node.props.testID === 'check-refused').length > 0
          ? 'refused'
          : 'passed',
      );
      expect(marks).toEqual(['passed', 'refused', 'passed']);
      expect(screen.getByText('2.账号相关财产权益已结清。')).toBeTruthy();
    },
  );

  // An empty `dataDic` has no `verifyInfos`; the page must still render instead of failing on a
  // missing array.
  it('an absent list gives no rows', () => {
    render(<CancellationCheckPage {...screenProps('CancellationCheckPage', { dataDic: {} })} />);
    expect(screen.queryByTestId('check-item-1')).toBeNull();
  });

  it('"返回我的页面" pops back to the start route', () => {
    const props = screenProps('CancellationFailPage', { dataDic: CHECK });
    render(<CancellationFailPage {...props} />);
    fireEvent.press(screen.getByLabelText('返回我的页面'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('CancellationCheckPage', () => {
  // Goes through the dialog up to one of its two buttons. The last check shows that either button
  // closes it at once, before any reply has come.
  function confirmWith(button: '取消' | '确认') {
    render(<CancellationCheckPage {...screenProps('CancellationCheckPage', { dataDic: CHECK })} />);
    fireEvent.press(screen.getByLabelText('下一步'));
    expect(screen.getByText('您确认注销此账号吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.queryByText('您确认注销此账号吗？')).toBeNull();
  }

  it('"取消" closes the dialog and sends nothing', async () => {
    confirmWith('取消');
    await untilSettled();
    expect(t.standin.requests).toEqual([]);
  });

  it('"确认" answered Success forgets the session, token included, and opens the success page', async () => {
    confirmWith('确认');
    await settle(WRITEOFF_PATH);
    expect(jest.mocked(navigate).mock.calls).toEqual([['CancellationSuccessPage']]);
    expect(t.shown).toEqual([]);
    // The stored header, store id and user are gone, but the privacy flag survives: the write-off
    // clears the session, not every stored value.
    expect(await storedSession()).toEqual({ header: null, storeId: null, userinfo: null, privacy: 'true' });
    // The in-memory copy is checked apart from storage, since clearing one would not prove that
    // the other was cleared.
    expect(GlobalCache.userInfo).toBe('');
    expect(GlobalCache.header).toMatchObject({ Authorization: '', sessionId: '' });
    expect(GlobalCache.token).toBe('');
  });

  // A write-off that did not succeed must leave the user signed in. Memory and storage are both
  // checked for the token, and '下一步' must still be there for another attempt.
  it.each<[string, () => void, string[]]>([
    ['Fail', () => (writeoff = () => fail('账号暂不满足注销条件')), ['账号暂不满足注销条件']],
    ['a transport failure', () => t.standin.faults.add({ path: WRITEOFF_PATH, kind: 'close' }), []],
  ])('"确认" answered with %s keeps the session on the page', async (_case, arrange, toasts) => {
    arrange();
    confirmWith('确认');
    await settle(WRITEOFF_PATH);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.shown).toEqual(toasts);
    expect(GlobalCache.header).toMatchObject({ Authorization: 'tok' });
    expect(GlobalCache.userInfo).toEqual({ userId: '10001' });
    expect((await storedSession()).header).toContain('tok');
    expect(screen.getByLabelText('下一步')).toBeTruthy();
  });
});
