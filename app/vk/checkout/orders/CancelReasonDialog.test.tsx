import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok } from '../../shell/testing/standin';
import { until, untilLoaded, untilStill } from '../../shell/testing/until';
import { CANCEL_REASONS } from './cancelReasons';
import CancelReasonDialog from './CancelReasonDialog';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// sheet and `pressBack` then share one module.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const CANCEL = '/v3/order/cancel';
// Order 7 cancels; order 8 is refused with a message.
const t = serviceTest([
  {
    mall: {
      // The strict comparison with 8 also relies on the id travelling as a number.
      [CANCEL]: ({ body }) => (body.id === 8 ? fail('订单已发货，不能取消') : ok(null, '订单已取消')),
    },
  },
]);
/**
 * Compared as JSON text, so the order of the fields counts too.
 */
const sent = () => t.standin.requests.filter(r => r.path.endsWith(CANCEL)).map(r => JSON.stringify(r.body));

/** Renders the sheet and waits until it has risen. */
async function openSheet(orderId: number) {
  const callback = jest.fn();
  render(<CancelReasonDialog orderId={orderId} callback={callback} />);
  await untilStill();
  return { callback, sheet: within(screen.getByTestId('cancel-reason-dialog')) };
}

describe('the cancellation sheet', () => {
  it('shows the five reasons with the first one chosen', async () => {
    const { sheet } = await openSheet(7);
    expect(sheet.getByText('取消订单')).toBeTruthy();
    expect(sheet.getByText('温馨提示：订单一旦取消，无法恢复')).toBeTruthy();
    // The expected list has five entries, so a reason added or removed fails here as well.
    expect(CANCEL_REASONS.map(r => sheet.getByLabelText(r).props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['确定 at once sends the first reason and an empty remark', null, null, CANCEL_REASONS[0], ''],
    ['a chosen reason and a remark go as they stand', '缺货', ' 下周 再订 ', '缺货', ' 下周 再订 '],
    ['the last reason chosen after another', '不想买了', null, '不想买了', ''],
  ])('%s', async (_case, reason, remark, sentReason, sentRemark) => {
    const { sheet, callback } = await openSheet(7);
    // Picks another reason first, so that the choice moves between two tapped reasons and not just
    // away from the default.
    if (reason === '不想买了') fireEvent.press(sheet.getByLabelText('缺货'));
    if (reason) fireEvent.press(sheet.getByLabelText(reason));
    if (remark !== null) fireEvent.changeText(sheet.getByLabelText('备注'), remark);
    fireEvent.press(sheet.getByLabelText('确定'));
    await until(() => callback.mock.calls.length > 0, 'the outcome');
    // The remark goes out with its outer spaces, untrimmed.
    expect(sent()).toEqual([JSON.stringify({ id: 7, reason: sentReason, remark: sentRemark })]);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(t.shown).toEqual(['订单已取消']);
  });

  it('a refusal keeps the sheet with the choices and shows the message in its own toast', async () => {
    const { sheet, callback } = await openSheet(8);
    fireEvent.press(sheet.getByLabelText('其他渠道价格更低'));
    fireEvent.changeText(sheet.getByLabelText('备注'), '贵了');
    fireEvent.press(sheet.getByLabelText('确定'));
    expect(await sheet.findByText('订单已发货，不能取消')).toBeTruthy();
    // Waits for the request to finish first, so that a late callback would still be noticed.
    await untilLoaded();
    expect(callback).not.toHaveBeenCalled();
    expect(t.shown).toEqual([]);
    expect(sheet.getByLabelText('其他渠道价格更低').props.accessibilityState).toEqual({ checked: true });
    expect(sheet.getByLabelText('备注').props.value).toBe('贵了');
  });

  it('presses while the request runs send it once', async () => {
    const { sheet, callback } = await openSheet(7);
    // The delay keeps the first request open while the second press arrives. The fault takes a
    // path, so the origin is cut from the mall base.
    t.standin.faults.add({ path: t.standin.mallBase.replace(t.standin.origin, '') + CANCEL, kind: 'delay', ms: 100 });
    fireEvent.press(sheet.getByLabelText('确定'));
    fireEvent.press(sheet.getByLabelText('确定'));
    await until(() => callback.mock.calls.length > 0, 'the outcome');
    expect(sent()).toEqual([JSON.stringify({ id: 7, reason: CANCEL_REASONS[0], remark: '' })]);
  });

  it.each([
    ['a tap on the dimmed backdrop', () => fireEvent.press(screen.getByTestId('cancel-reason-dialog-backdrop'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s dismisses the sheet without a request', async (_case, dismiss) => {
    const { callback } = await openSheet(7);
    dismiss();
    await untilLoaded();
    // One call with an empty argument list; `[[undefined]]` would not match.
    expect(callback.mock.calls).toEqual([[]]);
    expect(sent()).toEqual([]);
  });
});
