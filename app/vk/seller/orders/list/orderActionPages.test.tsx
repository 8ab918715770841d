/*
 * Renders the cancellation review, acceptance and logistics pages against the services of
 * `t.standin` and checks the bodies they send, the toasts they show and how they leave. Each case
 * opens a page with an order id, waits for its requests or toasts, then reads the screen and the
 * recorded requests. For the two submitting pages the order of effects after a success matters, so
 * `recordSuccess` writes them into one list. The refusal cases add a fault to the service and
 * check that the page stays open with what was typed.
 */
import React from 'react';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import StoreAcceptOrderPage from './StoreAcceptOrderPage';
import StoreCancelOrderPage from './StoreCancelOrderPage';
import StoreOrderLogisticsPage from './StoreOrderLogisticsPage';

const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * Shared by all cases, which compare whole lists of requests and toasts, so they hold only when
 * both start empty for each case.
 */
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
/**
 * Gives the bodies in the order recorded, so comparing the whole array checks the number of
 * requests as well as their content; an empty array means nothing was sent to that path.
 */
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);

/** What happens, in order, once an action succeeds: the toasts so far at the pop, the event, the callback. */
function recordSuccess() {
  // The toast is no step of its own: the pop step carries the toasts shown up to then, so a toast
  // that came after the pop would be missing from its text.
  const steps: string[] = [];
  const sub = events.subscribe(EventNames.refre_order_list, () => steps.push('event'));
  const callback = jest.fn(() => steps.push('callback'));
  return {
    steps,
    callback,
    // Separate from the recording because the navigation mock exists only once the page's props
    // are made; call it before the press that submits.
    watch: (navigation: { goBack: jest.Mock }) =>
      navigation.goBack.mockImplementation(() => steps.push(`pop after ${JSON.stringify(t.shown)}`)),
    // Ends the subscription, so a later event no longer writes into this list.
    done: () => sub.remove(),
  };
}

describe('the cancellation review', () => {
  async function openReview(callback?: () => void) {
    // Without a callback the spread adds no key at all, so the page gets params that hold just the
    // order id.
    const props = screenProps('StoreCancelOrderPage', { orderId: 52005, ...(callback && { callback }) });
    render(<StoreCancelOrderPage {...props} />);
    // The request is recorded before its answer is drawn, hence the second wait before a case
    // reads the screen.
    await until(() => bodiesOf('/v2/shop/order/detail').length === 1, 'the order');
    await untilSettled();
    return props.navigation;
  }

  it('shows the request with the order’s key data and the notes', async () => {
    await openReview();
    for (const label of [
      '申请时间 2026-12-12 10:00:00',
      '客户名称 好邻居便利店',
      '申请原因 买错了规格',
      '买家备注 周末不收货',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The payment state follows the amount here, as in `reviewAmount`; the order detail puts it
    // first.
    expect(screen.getByLabelText('订单金额 ￥94.00(已付款)')).toBeTruthy();
    expect(screen.getByText('2、若同意取消订单，点击【同意申请】按钮即可')).toBeTruthy();
  });

  // The reason is tested without trimming: '' stops at the toast, while two blanks go out as they
  // are with `isAgree` 0.
  it('refusing with an empty reason asks for one and sends nothing; blanks are a reason', async () => {
    await openReview();
    fireEvent.press(screen.getByLabelText('拒绝申请'));
    expect(t.shown).toEqual(['请填写拒绝的原因']);
    expect(bodiesOf('/v1/order/reviewCancel')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('refuse-reason'), '  ');
    fireEvent.press(screen.getByLabelText('拒绝申请'));
    await untilSettled();
    // A single entry also shows that the first press, with the empty reason, sent nothing late.
    expect(bodiesOf('/v1/order/reviewCancel')).toEqual([
      { id: 52005, cancelOrderShopPhone: '0571-88002001', isAgree: 0, rejectionCancelReason: '  ' },
    ]);
  });

  it('agreeing sends the empty reason and the merchant phone; then toast, pop, event, callback', async () => {
    const { steps, callback, watch, done } = recordSuccess();
    watch(await openReview(callback));
    fireEvent.press(screen.getByLabelText('同意申请'));
    // Waits for the number of steps only; their order is checked below, so a wrong order fails
    // there with the full list.
    await until(() => steps.length === 3, 'the success steps');
    done();
    expect(bodiesOf('/v1/order/reviewCancel')).toEqual([
      { id: 52005, cancelOrderShopPhone: '0571-88002001', isAgree: 1, rejectionCancelReason: '' },
    ]);
    expect(steps).toEqual(['pop after ["已同意取消申请"]', 'event', 'callback']);
  });

  it('a refused review shows the message and keeps the typed reason', async () => {
    const navigation = await openReview();
    // The fault needs the full path with the prefix, which `bodiesOf` otherwise adds. It names the
    // review's path, so it leaves the order's load alone.
    t.standin.faults.add({ path: `${P}/v1/order/reviewCancel`, kind: 'status0', message: '审核失败', times: 1 });
    fireEvent.changeText(screen.getByTestId('refuse-reason'), '已出库');
    fireEvent.press(screen.getByLabelText('拒绝申请'));
    await until(() => t.shown.includes('审核失败'), 'the refusal');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('refuse-reason').props.value).toBe('已出库');
  });

  it('a failed load leaves the screen empty with the toast', async () => {
    // Must be added before the page opens, as the load starts with it. `openReview` still waits
    // for one recorded request, so a failed load has to count as one.
    t.standin.faults.add({ path: `${P}/v2/shop/order/detail`, kind: 'close', times: 1 });
    await openReview();
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByLabelText('同意申请')).toBeNull();
  });
});

describe('the acceptance', () => {
  // Not async like `openReview`, because this page has no load to wait for.
  function openAcceptance(callback?: () => void) {
    const props = screenProps('StoreAcceptOrderPage', { orderId: 52001, ...(callback && { callback }) });
    render(<StoreAcceptOrderPage {...props} />);
    return props.navigation;
  }

  it('loads nothing, sends an empty payTime and the remark, then toast, pop, event, callback', async () => {
    const { steps, callback, watch, done } = recordSuccess();
    watch(openAcceptance(callback));
    // Compares every request, not one path, so a load from any service would fail the case.
    expect(t.standin.requests).toEqual([]);
    fireEvent.press(screen.getByLabelText('提交'));
    // The second press comes before the first can be answered; the single body expected below
    // shows that it is dropped.
    fireEvent.press(screen.getByLabelText('提交'));
    await until(() => steps.length === 3, 'the success steps');
    done();
    expect(bodiesOf('/v1/wait/order/confirm')).toEqual([{ orderId: 52001, payTime: '', remark: '' }]);
    expect(steps).toEqual(['pop after ["接单成功"]', 'event', 'callback']);
  });

  it('takes at most 100 characters; a refused acceptance keeps the remark', async () => {
    const navigation = openAcceptance();
    const input = screen.getByTestId('accept-remark');
    // The limit is read as a prop because `changeText` calls the handler directly and would not
    // cut a longer text.
    expect(input.props.maxLength).toBe(100);
    t.standin.faults.add({ path: `${P}/v1/wait/order/confirm`, kind: 'status0', message: '不能接单', times: 1 });
    fireEvent.changeText(input, '周五送货');
    fireEvent.press(screen.getByLabelText('提交'));
    await until(() => t.shown.includes('不能接单'), 'the refusal');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accept-remark').props.value).toBe('周五送货');
    expect(bodiesOf('/v1/wait/order/confirm')).toEqual([{ orderId: 52001, payTime: '', remark: '周五送货' }]);
  });
});

describe('the logistics view', () => {
  it('shows the picture, the number, carrier and waybill with their blanks, and the address', async () => {
    render(<StoreOrderLogisticsPage {...screenProps('StoreOrderLogisticsPage', { orderId: 52006 })} />);
    await until(() => bodiesOf('/v1/shop/order/logisticsTrajectory').length === 1, 'the shipment');
    await untilSettled();
    expect(bodiesOf('/v1/shop/order/logisticsTrajectory')).toEqual([{ id: 52006 }]);
    // The labels keep their blanks, which the default text matching would fold.
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The order number has two blanks after its label, the carrier and waybill three. The number
    // itself is matched only by its form, CY and digits.
    expect(screen.getByText(/^订单编号: {2}CY\d+$/, asShown)).toBeTruthy();
    expect(screen.getByText('配送物流:   顺丰速运', asShown)).toBeTruthy();
    expect(screen.getByText('物流单号:   SF0000000052006', asShown)).toBeTruthy();
    expect(screen.getByText('广东省佛山市禅城区季华路 9 号')).toBeTruthy();
  });

  it('an order not shipped yet leaves the screen empty with the message', async () => {
    render(<StoreOrderLogisticsPage {...screenProps('StoreOrderLogisticsPage', { orderId: 52001 })} />);
    // Waits for the toast rather than the request, since the refusal's message is what the case is
    // about.
    await until(() => t.shown.length > 0, 'the refusal');
    await untilSettled();
    expect(t.shown).toEqual(['该订单暂无物流信息']);
    expect(screen.queryByTestId('store-order-logistics')).toBeNull();
  });
});
