import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import LogisticsPage from './LogisticsPage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const PATH = '/v1/order/logisticsview';
const SHIPPED = { imageUrl: '', sendDesc: '商品已发出', no: 'CY1', companyName: '顺丰速运', logisticsNo: 'SF001' };
let answer: StandinEnvelope;
const t = serviceTest([{ mall: { [PATH]: () => answer } }]);
/**
 * Matches by ending because the logged path carries a prefix before PATH, as the fault path in the
 * last test shows.
 */
const asked = () => t.standin.requests.filter(r => r.path.endsWith(PATH)).map(r => r.body);

async function openLogistics(orderId: number) {
  const Screen = LogisticsPage as unknown as React.ComponentType<{ route: object; navigation: object }>;
  render(
    <Screen route={{ key: 'l-1', name: 'LogisticsPage', params: { orderId } }} navigation={{ goBack: jest.fn() }} />,
  );
  await until(() => asked().length > 0, 'the request');
  await untilLoaded();
}

describe('the logistics page', () => {
  it('asks for the order’s shipment and shows it, an empty picture as an empty frame', async () => {
    answer = ok(SHIPPED);
    await openLogistics(50003);
    expect(asked()).toEqual([{ id: 50003 }]);
    const row = within(screen.getByTestId('logistics'));
    for (const text of ['商品已发出', '订单编号：CY1', '配送物流：顺丰速运', '物流单号：SF001']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(row.getByTestId('logistics-picture')).toBeTruthy();
    // The trailing hyphen in the pattern excludes the frame's own id, so this proves that no
    // suffixed picture element was drawn for the empty address.
    expect(row.queryByTestId(/^logistics-picture-/)).toBeNull();
  });

  it.each([
    ['an answer without data', ok(null), []],
    ['a failure status', fail('该订单暂无物流信息'), ['该订单暂无物流信息']],
  ])('after %s the page stays empty below its header', async (_case, reply, toasts) => {
    // Null data must stay silent, while a failure status must show its own message as the one
    // toast.
    answer = reply;
    await openLogistics(50010);
    expect(screen.queryByTestId('logistics')).toBeNull();
    expect(screen.getByText('物流详情')).toBeTruthy();
    expect(t.shown).toEqual(toasts);
  });

  it('a transport failure says 网络异常', async () => {
    answer = ok(SHIPPED);
    // The reply stays a good one, so the empty page can come only from the closed connection.
    t.standin.faults.add({ path: `/zezedivuvov${PATH}`, kind: 'close' });
    await openLogistics(50003);
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByTestId('logistics')).toBeNull();
  });
});
