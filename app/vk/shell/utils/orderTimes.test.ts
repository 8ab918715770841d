/*
 * Checks that orderTimeRows keeps its fixed order and leaves out a time that is empty or absent.
 */
import { orderTimeRows } from './orderTimes';

describe('orderTimeRows', () => {
  it('lists the times that are set', () => {
    expect(
      orderTimeRows({ createTime: '2024-01-01 10:00:00', payTime: '', deliverTime: '2024-01-02 10:00:00' }),
    ).toEqual([
      ['创建时间：', '2024-01-01 10:00:00'],
      ['发货时间：', '2024-01-02 10:00:00'],
    ]);
  });
});
