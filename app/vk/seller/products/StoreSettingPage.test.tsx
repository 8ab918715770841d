import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { FaultKind, StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import StoreSettingPage from './StoreSettingPage';

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

/**
 * Path prefix of the service; writes() cuts it off, so the expected paths begin at /v1.
 */
const P = '/zezedivuvov';
/**
 * Only POSTs count, so the GET that loads the settings never shows up among the writes. The order
 * of sending is kept.
 */
const writes = () =>
  t.standin.requests.filter(r => r.method === 'POST').map(r => [r.path.slice(P.length), r.body] as const);

/**
 * The order matters: states() answers in it, so states()[0] is 经营状态 and slice(1) is the other
 * three.
 */
const LABELS = ['经营状态', '店铺口令', '库存展示', '下订单，需要商家接单确认'];
const states = () => LABELS.map(label => screen.getByLabelText(label).props.accessibilityState?.checked);

async function open() {
  // Set before the render, because the 经营状态 write is expected to carry this store id.
  GlobalCache.storageId = '2001';
  render(<StoreSettingPage {...screenProps('StoreSettingPage')} />);
  // The switches are drawn only once the settings have arrived; a press before that would find no
  // label.
  await until(() => screen.queryByLabelText('经营状态') !== null, 'the switches');
  await untilSettled();
}

describe('StoreSettingPage', () => {
  it('reads 1/0 and true/false alike, shows the texts with their blanks and the pass phrase', async () => {
    // The stand-in sends isOpen 1, checkPassWord true, showStock 0, openConfirmOrder false.
    await open();
    expect(t.standin.requests.map(r => `${r.method} ${r.path}`)).toEqual([`GET ${P}/v1/shop/storageSetting`]);
    expect(states()).toEqual([true, true, false, false]);
    expect(screen.getByText(' 开店')).toBeTruthy();
    expect(screen.getByText(' 开启')).toBeTruthy();
    // Two switches load as off, 库存展示 and the order confirmation, so the off text stands twice.
    expect(screen.getAllByText('关闭 ')).toHaveLength(2);
    expect(screen.getByTestId('store-password').props.children).toBe('8866');
  });

  it('each flip shows at once and sends its state; only "经营状态" carries the store', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('经营状态'));
    // Read before anything is awaited: the switch has to move ahead of the reply.
    expect(states()[0]).toBe(false);
    await untilSettled();
    expect(t.shown).toEqual(['店铺已关闭']);
    for (const label of LABELS.slice(1)) {
      fireEvent.press(screen.getByLabelText(label));
      // The four switches share one guard in the page, so each write finishes before the next
      // press.
      await untilSettled();
    }
    expect(states()).toEqual([false, false, true, true]);
    expect(writes()).toEqual([
      ['/v1/shop/openstatus/change', { storageId: '2001', openStatus: 0 }],
      ['/v1/shop/checkPassword', { checkPassWord: 0 }],
      ['/v1/shop/showStock', { showStock: 1 }],
      ['/v1/shop/openConfirmOrder', { openConfirmOrder: 1 }],
    ]);
    // The pass phrase stays beside its switch when that is off.
    expect(screen.getByTestId('store-password').props.children).toBe('8866');
  });

  it.each<[string, FaultKind, string]>([
    ['a refusal', 'status0', '店铺审核中，暂不能关店'],
    ['a transport failure', 'close', '网络异常'],
  ])('%s puts the switch back with its toast', async (_case, kind, toast) => {
    await open();
    // With times 1 the fault hits the first write only, and the second flip below gets through.
    t.standin.faults.add({ path: `${P}/v1/shop/openstatus/change`, kind, message: toast, times: 1 });
    fireEvent.press(screen.getByLabelText('经营状态'));
    expect(states()[0]).toBe(false);
    await untilSettled();
    expect(states()[0]).toBe(true);
    expect(t.shown).toEqual([toast]);
    // The next flip is written again.
    fireEvent.press(screen.getByLabelText('经营状态'));
    await untilSettled();
    expect(states()[0]).toBe(false);
    // The failed attempt is in the log too, which makes two.
    expect(writes()).toHaveLength(2);
  });

  it.each<[string, FaultKind, string[]]>([
    ['a failed load', 'close', ['网络异常']],
    ['a refused load', 'status0', ['店铺不存在']],
    ['a load without data', 'nulldata', []],
  ])('%s leaves the screen blank under its header', async (_case, kind, toasts) => {
    // The message is set for all three kinds but expected only for the refusal: a closed
    // connection shows 网络异常 and null data shows no toast.
    t.standin.faults.add({ path: `${P}/v1/shop/storageSetting`, kind, message: '店铺不存在', times: 1 });
    render(<StoreSettingPage {...screenProps('StoreSettingPage')} />);
    await untilSettled();
    expect(screen.getByText('店铺设置')).toBeTruthy();
    expect(screen.queryByLabelText('经营状态')).toBeNull();
    expect(t.shown).toEqual(toasts);
  });
});
