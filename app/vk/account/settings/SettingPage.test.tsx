import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import type { ShopInfo } from '../services/account';
import SettingPage from './SettingPage';
import { untilLoaded } from '../../shell/testing/until';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

let shopinfo: () => StandinEnvelope = () => ok(null);
const t = serviceTest([{ mall: { '/v1/shop/shopinfo': () => shopinfo() } }]);

beforeEach(() => {
  shopinfo = () => ok(null);
  jest.mocked(navigate).mockClear();
  GlobalCache.baseUrlH5 = 'https://pages.test';
});

const loaded = () => waitFor(() => expect(t.standin.requests).toHaveLength(1));
const opened = () => jest.mocked(navigate).mock.calls;

describe('SettingPage', () => {
  it.each([
    [{ title: '账户资料' }, '账户资料'],
    [{ title: '' }, '设置'],
    [undefined, '设置'],
  ])('opened with %j shows the title %s', async (params, title) => {
    render(<SettingPage {...screenProps('SettingPage', params)} />);
    expect(screen.getByText(title)).toBeTruthy();
    await loaded();
  });

  it.each<[string, () => StandinEnvelope, ShopInfo | undefined, ShopInfo | undefined, string[]]>([
    ['Success without data keeps no record', () => ok(null), undefined, undefined, []],
    ['Success without data keeps the preset', () => ok(null), { phone: '1' }, { phone: '1' }, []],
    ['Success with data replaces the preset', () => ok({ phone: '2' }), { phone: '1' }, { phone: '2' }, []],
    [
      'a refusal keeps the preset and shows the message',
      () => fail('店铺不存在'),
      { phone: '1' },
      { phone: '1' },
      ['店铺不存在'],
    ],
  ])('%s for "账号设置"', async (_case, answer, preset, handed, toasts) => {
    shopinfo = answer;
    render(<SettingPage {...screenProps('SettingPage', preset ? { shopInfo: preset } : {})} />);
    await loaded();
    await untilLoaded();
    fireEvent.press(screen.getByLabelText('账号设置'));
    expect(opened()).toEqual([['AcountSettingPage', { shopInfo: handed }]]);
    expect(t.shown).toEqual(toasts);
  });

  it('a transport failure of the load shows "网络异常" and the rows still work', async () => {
    t.standin.faults.add({ path: '/zezedivuvov/v1/shop/shopinfo', kind: 'close' });
    render(<SettingPage {...screenProps('SettingPage')} />);
    await waitFor(() => expect(t.shown).toEqual(['网络异常']));
    fireEvent.press(screen.getByLabelText('隐私权限设置'));
    expect(opened()).toEqual([['SystemPermissionsPage', {}]]);
  });

  it('two openings of "隐私政策" differ only after "&"; the licence page is always the same address', async () => {
    const now = jest.spyOn(Date, 'now');
    render(<SettingPage {...screenProps('SettingPage')} />);
    await loaded();
    for (const at of [1700000000000, 1700000001000]) {
      now.mockReturnValue(at);
      fireEvent.press(screen.getByLabelText('隐私政策'));
      fireEvent.press(screen.getByLabelText('营业执照'));
    }
    const [first, licence1, second, licence2] = opened();
    const base = 'https://pages.test/mall/static/template/agreement.html?keyword=澄渊商城app隐私政策&';
    expect(first).toEqual(['WebViewPage', { title: '隐私政策', uri: `${base}1700000000000` }]);
    expect(second).toEqual(['WebViewPage', { title: '隐私政策', uri: `${base}1700000001000` }]);
    expect(licence1).toEqual(['WebViewPage', { title: '证照信息', uri: 'https://pages.test/seller/licence.html' }]);
    expect(licence2).toEqual(licence1);
  });

  it.each<[string, unknown[]]>([
    ['用户协议', ['WebViewPage', { title: '注册协议', uri: expect.stringMatching(/app注册协议&\d+$/) }]],
    ['关于我们', ['AboutMePage']],
  ])('"%s" opens its page', async (row, call) => {
    render(<SettingPage {...screenProps('SettingPage')} />);
    await loaded();
    fireEvent.press(screen.getByLabelText(row));
    expect(opened()).toEqual([call]);
  });
});
