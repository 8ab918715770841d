/*
 * Drives the printer selection screen against a scripted printer, a fake host and fake timers, and
 * checks rows, toasts, alerts, the stored address and the connected flag. Tests script the printer
 * before `open()`, because mounting the screen already asks for Bluetooth and starts the listing.
 * Rows are read through their accessibility labels, which hold name, address and state word.
 * Results arrive over several promises, so checks wait with `until`, while the reconnect delay is
 * stepped over by advancing the clock.
 */
import React from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeHost } from '../../../shell/platform/fakeHost';
import { setPlatformName, type PlatformName } from '../../../shell/platform/platformName';
import { GlobalCache, resetGlobalCache } from '../../../shell/session/GlobalCache';
import { LocalSettings, resetStorageCache } from '../../../shell/storage';
import { fakePrinterTest } from '../../../shell/testing/fakePrinter';
import { screenProps } from '../../../shell/testing/screenProps';
import { until } from '../../../shell/testing/until';
import { Toast } from '../../../shell/ui/Toast';
import SelectBluDevicePage, { RECONNECT_DELAY_MS } from './SelectBluDevicePage';

// Jest lifts this call above the imports, so the page is loaded with the web variant of the
// permissions module in place.
jest.mock('../../../shell/platform/permissions', () => jest.requireActual('../../../shell/platform/permissions.web'));

const printer = fakePrinterTest();
const shown: unknown[] = [];
let alert: jest.SpyInstance;

const P1 = { name: 'Printer-1', address: 'AA:01' };
const P2 = { name: 'Printer-2', address: 'AA:02' };
const P3 = { name: 'Printer-3', address: 'AA:03' };

beforeEach(async () => {
  // Awaited while the timers are still real, so the clearing cannot hang on a clock that nobody
  // advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalCache();
  resetStorageCache();
  fakeHost.reset();
  // Android is the default here because its path includes the location check; a test for iOS
  // switches before it opens the screen.
  setPlatformName('android');
  // Emptied in place: the toast overlay and the tests share this one array.
  shown.length = 0;
  Toast.setOverlay({ show: text => shown.push(text) });
  // No dialog appears. A call is recorded as title, message and buttons, and a test presses a
  // button by calling its `onPress` from that record.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  Toast.setOverlay(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open() {
  render(<SelectBluDevicePage {...screenProps('SelectBluDevicePage')} />);
}

const alerts = () => alert.mock.calls.map(c => c[1] as string);
/**
 * The same device can stand in both sections under one test id, so the search is narrowed to a
 * section. `queryAll` lets an empty section read as `[]` instead of throwing.
 */
const rowsOf = (section: 'paired-devices' | 'found-devices') =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^device-/)
    .map(row => row.props.accessibilityLabel as string);
const stored = () => new Promise(resolve => LocalSettings.getPrintDevice(resolve));
const loading = () => screen.queryByTestId('loading-layer') !== null;
/**
 * The scan is the last step of the opening chain, after the Bluetooth question, the location check
 * on Android and the request for the paired list. Once it is seen, the earlier calls have gone
 * out.
 */
const scanned = () => until(() => printer.managerCalls.includes('scanDevices'), 'the first scan');

describe('the printer selection', () => {
  it('with a printer stored, waits 3000 ms under the loading layer, then connects it', async () => {
    LocalSettings.savePrintDevice(P1.address);
    printer.script({ paired: [P1] });
    open();
    await until(loading, 'the loading layer');
    // Advances by 2900 ms, still short of the 3000, so no connect may have gone out; the 200 ms
    // further down bring the sum to 3100.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS - 100));
    expect(printer.managerCalls.filter(c => c.startsWith('connect'))).toEqual([]);
    expect(loading()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    await until(() => rowsOf('paired-devices')[0] === '名称:Printer-1 地址:AA:01 已连接', 'the row connected');
    expect(printer.managerCalls).toContain('connect:AA:01');
    expect(GlobalCache.isConnectedPrint).toBe(true);
    expect(loading()).toBe(false);
  });

  it('without a stored printer connects nothing and shows no wait', async () => {
    printer.script({ paired: [P1] });
    open();
    await scanned();
    expect(loading()).toBe(false);
    // Twice the delay, 6000 ms, shows that no reconnect was set up, not merely that it was late.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2));
    expect(printer.managerCalls.filter(c => c.startsWith('connect'))).toEqual([]);
    expect(rowsOf('paired-devices')).toEqual(['名称:Printer-1 地址:AA:01 已配对']);
  });

  it('lists each found device once, in the order found, and never one without a name', async () => {
    // P2 comes twice with one address, so the first name stays. The entry without a name and the
    // text that does not parse are both dropped, which leaves P2 and P3.
    printer.script({ found: [P2, { ...P2, name: 'again' }, { address: 'AA:09' }, '{not json', P3] });
    open();
    // Both conditions are needed: the spinner is also absent before the scan starts, and rows can
    // appear before it ends.
    await until(() => screen.queryByTestId('device-search-spinner') === null && rowsOf('found-devices').length > 0);
    expect(rowsOf('found-devices')).toEqual(['名称:Printer-2 地址:AA:02 未配对', '名称:Printer-3 地址:AA:03 未配对']);
    // A new scan empties the list first.
    printer.script({ found: [P3] });
    fireEvent.press(screen.getByLabelText('搜索设备'));
    await until(() => rowsOf('found-devices').length === 1);
    expect(rowsOf('found-devices')).toEqual(['名称:Printer-3 地址:AA:03 未配对']);
  });

  it('a row tap connects: both sections mark it, the address is stored, the flag set', async () => {
    // A stored address sets the delayed reconnect going, so that attempt is still pending when the
    // tap below connects the other printer.
    LocalSettings.savePrintDevice('OLD');
    printer.script({ paired: [P2], found: [P2], unreachable: ['OLD'] });
    open();
    await until(() => rowsOf('found-devices').length === 1);
    fireEvent.press(screen.getByTestId('found-devices').findByProps({ testID: 'device-AA:02' }));
    await until(() => rowsOf('found-devices')[0] === '名称:Printer-2 地址:AA:02 已连接');
    // Both sections compare their rows with the one bound address, so a tap in either marks the
    // device in both.
    expect(rowsOf('paired-devices')).toEqual(['名称:Printer-2 地址:AA:02 已连接']);
    expect(await stored()).toBe('AA:02');
    expect(GlobalCache.isConnectedPrint).toBe(true);
    // The stored printer's attempt, still waiting, then fails: the flag and the mark go.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS));
    await until(() => alerts().includes('连接设备失败'));
    expect(GlobalCache.isConnectedPrint).toBe(false);
    expect(rowsOf('paired-devices')).toEqual(['名称:Printer-2 地址:AA:02 已配对']);
  });

  it('a stored printer out of reach: "连接设备失败", the flag false and the address kept', async () => {
    // Starts as true, so that false at the end proves the failed attempt cleared it.
    GlobalCache.isConnectedPrint = true;
    LocalSettings.savePrintDevice(P1.address);
    printer.script({ unreachable: [P1.address] });
    open();
    await until(loading);
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS));
    await until(() => alerts().length > 0);
    expect(alert.mock.calls).toEqual([['提示', '连接设备失败', [{ text: '好的' }]]]);
    expect(GlobalCache.isConnectedPrint).toBe(false);
    // The address is written only after a successful connection, so the next opening tries the
    // same printer again.
    expect(await stored()).toBe(P1.address);
    expect(loading()).toBe(false);
  });

  it('"测试打印" asks for a printer until one is connected, then prints the sample receipt', async () => {
    printer.script({ paired: [P1] });
    open();
    await scanned();
    fireEvent.press(screen.getByLabelText('测试打印'));
    expect(shown).toEqual(['请连接打印机']);
    expect(printer.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('device-AA:01'));
    await until(() => GlobalCache.isConnectedPrint);
    fireEvent.press(screen.getByLabelText('测试打印'));
    await until(() => printer.paperText.includes('欢迎下次光临'));
    expect(printer.paperText).toContain('商家：零售客户');
    expect(printer.paperText).toContain('商品名称：精酿啤酒\n规格:750ml\n单位：瓶\n数量：3\n价格：25');
  });

  it('a lost connection clears the flag and the row’s "已连接"', async () => {
    printer.script({ paired: [P1] });
    open();
    await scanned();
    fireEvent.press(screen.getByTestId('device-AA:01'));
    await until(() => rowsOf('paired-devices')[0]?.endsWith('已连接'));
    // The device stays in the paired list and only the bound address is emptied, so its word falls
    // back to "已配对". The empty toast list below shows that the loss is silent.
    act(() => printer.loseConnection());
    await until(() => !GlobalCache.isConnectedPrint);
    expect(rowsOf('paired-devices')).toEqual(['名称:Printer-1 地址:AA:01 已配对']);
    expect(shown).toEqual([]);
  });

  // A "no" and a rejected Bluetooth question end in the same toast. The refused location first
  // passes through an explaining alert, so only that case has a button to press.
  it.each<[string, () => void, string[]]>([
    ['Bluetooth off', () => printer.script({ enabled: false }), ['蓝牙服务未启用,请检查']],
    ['the question fails', () => printer.script({ enabled: 'fails' }), ['蓝牙服务未启用,请检查']],
    [
      'location refused',
      () => {
        fakeHost.permissions.coarseLocation = 'denied';
        fakeHost.permissionRequests.coarseLocation = 'denied';
      },
      ['蓝牙连接服务需要定位权限,请检查并同意授权'],
    ],
  ])('%s: a toast, nothing listed, no scan', async (_case, arrange, toasts) => {
    arrange();
    open();
    await until(() => shown.length > 0 || alert.mock.calls.length > 0);
    // The location check explains first; "去授权" asks the system.
    if (alert.mock.calls.length > 0) act(() => alert.mock.calls[0][2][1].onPress());
    await until(() => shown.length > 0);
    expect(shown).toEqual(toasts);
    // The Bluetooth question goes out in each case and is filtered away; anything left would be a
    // listing or a scan.
    expect(printer.managerCalls.filter(c => c !== 'isBluetoothEnabled')).toEqual([]);
  });

  it('"取消" in the location alert: nothing listed, no scan, no toast', async () => {
    fakeHost.permissions.coarseLocation = 'denied';
    open();
    await until(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '当前功能需要向您申请定位访问权限，以便您正常的打卡定位获取蓝牙地址等服务，请按自己的意愿是否同意授权。',
    ]);
    // The first button is the refusal and may have no handler, hence the optional call. With no
    // toast afterwards, the page's own "not granted" branch has not run.
    act(() => alert.mock.calls[0][2][0].onPress?.());
    expect(printer.managerCalls).toEqual(['isBluetoothEnabled']);
    expect(shown).toEqual([]);
  });

  it('the paired list cannot be read: "开启蓝牙失败"', async () => {
    printer.script({ paired: 'fails' });
    open();
    await until(() => alerts().includes('开启蓝牙失败'));
    expect(rowsOf('paired-devices')).toEqual([]);
  });

  it.each<[PlatformName, boolean]>([
    ['ios', false],
    ['android', true],
  ])('on %s the location permission is asked: %p', async (os, asked) => {
    setPlatformName(os);
    open();
    await scanned();
    // Only Android goes through the permission helper; on iOS the page lists and scans straight
    // after the Bluetooth answer.
    expect(fakeHost.calls.some(c => c.module === 'permissions')).toBe(asked);
  });

  it('on iOS the already paired devices add to the list; a connection keeps the found entries of that address', async () => {
    setPlatformName('ios');
    printer.script({ paired: [P1], found: [P2, P3] });
    open();
    await until(() => rowsOf('found-devices').length === 2 && rowsOf('paired-devices').length === 1);
    // The event appends without looking for duplicates: [P1] plus [P3, P1] gives three rows, P1
    // twice.
    act(() => printer.sendEvent('alreadyPaired', { devices: JSON.stringify([P3, P1]) }));
    await until(() => rowsOf('paired-devices').length === 3);
    // From here the paired list cannot be read again, so the reread after connecting cannot
    // replace what the iOS branch sets: the found entry with the connected address.
    printer.script({ paired: 'fails' });
    fireEvent.press(screen.getByTestId('found-devices').findByProps({ testID: 'device-AA:03' }));
    await until(() => rowsOf('paired-devices').length === 1);
    expect(rowsOf('paired-devices')).toEqual(['名称:Printer-3 地址:AA:03 已连接']);
  });
});
