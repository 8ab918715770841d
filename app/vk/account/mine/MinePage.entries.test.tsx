import { minePageTest, SHOP } from './minePageTest'; // first: it brings the mocks
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { AppUtil } from '../../shell/utils/AppUtil';
import { labelHolding } from '../../shell/testing/labels';

const { answers, shown } = minePageTest();

describe('MinePage entries', () => {
  it.each<[string, () => StandinEnvelope, object]>([
    ['Success without data', () => ok(null), {}],
    ['a refusal', () => fail('店铺不存在'), {}],
    ['Success with the shop', () => ok(SHOP), { shopInfo: SHOP }],
  ])('the gear after shopinfo answered %s', async (_case, answer, params) => {
    answers.shopinfo = answer;
    await shown();
    fireEvent.press(screen.getByLabelText('设置'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['SettingPage', params]]);
  });

  it.each<[string, 'navigate' | 'push', string, object | undefined]>([
    ['我的订单查看全部', 'push', 'OrderPage', { tabType: 0, initialPage: 0 }],
    ['待确认', 'push', 'OrderPage', { tabType: 1, initialPage: 1 }],
    ['待付款', 'push', 'OrderPage', { tabType: 2, initialPage: 2 }],
    ['待发货', 'push', 'OrderPage', { tabType: 3, initialPage: 3 }],
    ['待收货', 'push', 'OrderPage', { tabType: 4, initialPage: 4 }],
    ['退款/售后', 'push', 'AfterSalesPage', {}],
    ['采购需求查看全部', 'push', 'BuyDemandManagePage', { tabType: 0, initialPage: 0 }],
    ['报价中', 'push', 'BuyDemandManagePage', { tabType: 1, initialPage: 1 }],
    ['已下单', 'push', 'BuyDemandManagePage', { tabType: 2, initialPage: 2 }],
    ['已关闭', 'push', 'BuyDemandManagePage', { tabType: 3, initialPage: 3 }],
    ['账户设置', 'push', 'AcountSettingPage', { shopInfo: SHOP }],
    ['我的收藏', 'navigate', 'CollectionPage', undefined],
    ['收货地址', 'navigate', 'AddressManagePage', undefined],
    ['发票管理', 'push', 'InvoicesManagerPage', {}],
    ['店铺管理', 'navigate', 'StoreManageTabBar', undefined],
    ['帮助中心', 'navigate', 'WebViewPage', { title: '帮助中心', uri: 'https://pages.test/help/' }],
  ])('"%s" opens by %s %s', async (label, how, route, params) => {
    GlobalCache.userInfo = { userId: 1, isSeller: 1 };
    GlobalCache.baseUrlH5 = 'https://pages.test';
    await shown();
    fireEvent.press(screen.getByLabelText(labelHolding(label)));
    const opener = jest.mocked(how === 'push' ? push : navigate);
    const other = jest.mocked(how === 'push' ? navigate : push);
    expect(opener.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('"联系客服" shows the hotline; "拨打电话" dials its digits and the dialog stays until closed', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('联系客服'));
    expect(screen.getByText('官方客服热线')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('拨打电话'));
    expect(jest.mocked(AppUtil.takePhone).mock.calls).toEqual([['4000000000']]);
    expect(screen.getByTestId('hotline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByTestId('hotline')).toBeNull();
    fireEvent.press(screen.getByLabelText('联系客服'));
    fireEvent.press(screen.getByTestId('hotline-backdrop'));
    expect(screen.queryByTestId('hotline')).toBeNull();
  });
});
