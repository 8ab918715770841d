import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { ok, type StandinRequestLite } from '../../../shell/testing/standin';
import { until } from '../../../shell/testing/until';
import ProductSalesReport from './ProductSalesReport';
import { reportTest } from './testing/reportTest';

jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const t = reportTest('2024-03-05 00:30:00');

/**
 * The price defaults to 100 times the number; cases that test the bars or amounts pass their own.
 */
const entry = (n: number, payPrice: number | string = 100 * n) => ({
  skuCode: `SKU${n}`,
  skuName: `商品${n}`,
  payPrice,
});
/**
 * The first product gets 12000.5, above a full bar; the others fall by 50 from 950 for the second
 * to 450 for the twelfth.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => entry(i + 1, i === 0 ? 12000.5 : 1000 - i * 50));

/** A ranking per period: the seven days lead with SKU7, the thirty days with SKU30. */
function rankingByPeriod(req: StandinRequestLite) {
  // The start time tells the periods apart. Anything other than the seven days gets the SKU30
  // ranking, including the load for yesterday with which the report opens.
  const first = req.body.startTime === '2024-02-28 00:00:00' ? 7 : 30;
  return ok({ list: [entry(first), entry(first + 1)], totalAmount: 1234.5 });
}

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map(n => String(n.props.children));
const totalText = () => texts('report-total').join('');
const selectorName = () => texts('report-product-selector')[0];

describe('the product sales report', () => {
  it('ranks every entry in the order received: three medals, then circles from 4, bars on 0–10000', async () => {
    t.answers.salesgoodsstatistics = ok({ list: TWELVE, totalAmount: '20000.1' });
    await t.show(<ProductSalesReport />);
    expect(t.asked('salesgoodsstatistics')).toEqual([
      { startTime: '2024-03-04 00:00:00', endTime: '2024-03-04 23:59:59' },
    ]);
    expect(screen.getAllByTestId(/^rank-row-/)).toHaveLength(12);
    expect(screen.getAllByTestId(/^rank-medal-/).map(m => m.props.testID)).toEqual([
      'rank-medal-1',
      'rank-medal-2',
      'rank-medal-3',
    ]);
    expect(screen.getAllByTestId(/^rank-circle-/).map(c => within(c).getByText(/\d+/).props.children)).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(texts('rank-row-1')).toEqual(['商品1', '￥12000.5']);
    const filled = (n: number) => StyleSheet.flatten(screen.getByTestId(`rank-bar-${n}-filled`).props.style).width;
    // 12000.5 is over the full-bar amount of 10000 and is capped at 100%; 950 of 10000 gives 9.5%.
    expect([filled(1), filled(2)]).toEqual(['100%', '9.5%']);
    expect(totalText()).toBe('昨日:￥20000.10');
    expect(t.order()).toEqual(['salesgoodsstatistics']);
  });

  it.each([
    [1, '7天累计:'],
    [2, '30天累计:'],
  ] as const)('the total of period %p reads %p', async (period, label) => {
    t.answers.salesgoodsstatistics = ok({ list: [entry(1)], totalAmount: 88.5 });
    await t.show(<ProductSalesReport />);
    await t.press(`report-period-${period}`);
    expect(totalText()).toBe(`${label}￥88.50`);
  });

  it('the trend asks for the first product of the ranking only after the ranking has answered', async () => {
    t.answers.salesgoodsstatistics = rankingByPeriod;
    t.answers.salesgoodstrend = ok([{ orderTime: '2024-03-05', payPrice: 42 }]);
    await t.show(<ProductSalesReport />);
    await t.press('report-tab-1');
    expect(t.asked('salesgoodstrend')).toHaveLength(1);
    // The first ranking is the opening load for yesterday. Going to the trend tab moves the period
    // to seven days, which asks for a ranking again and then for the trend of its first product.
    expect(t.order()).toEqual(['salesgoodsstatistics', 'salesgoodsstatistics', 'salesgoodstrend']);
    expect(t.asked('salesgoodstrend')).toEqual([
      { startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00', skuCode: 'SKU7' },
    ]);
    expect(selectorName()).toBe('商品7');

    await t.press('report-period-2');
    expect(t.asked('salesgoodstrend')).toHaveLength(2);
    expect(t.asked('salesgoodstrend')[1].skuCode).toBe('SKU30');
    expect(selectorName()).toBe('商品30');
  });

  it('a ranking without entries sends no trend request, shows 0.00 and keeps the product shown before', async () => {
    t.answers.salesgoodsstatistics = rankingByPeriod;
    await t.show(<ProductSalesReport />);
    await t.press('report-tab-1');
    expect(t.asked('salesgoodstrend')).toHaveLength(1);
    // Set after the seven-day trend has loaded, so there is a product on show that the empty
    // ranking has to leave in place.
    t.answers.salesgoodsstatistics = ok({ list: [], totalAmount: 0 });
    await t.press('report-period-2');
    expect(t.asked('salesgoodstrend')).toHaveLength(1);
    expect(totalText()).toBe('30天累计:￥0.00');
    expect(selectorName()).toBe('商品7');
    await t.press('report-tab-0');
    expect(screen.queryAllByTestId(/^rank-row-/)).toHaveLength(0);
  });

  describe('the product sheet', () => {
    /** The trend view of the seven days, on SKU7, with the sheet opened and risen. */
    async function openSheet() {
      t.answers.salesgoodsstatistics = rankingByPeriod;
      await t.show(<ProductSalesReport />);
      await t.press('report-tab-1');
      fireEvent.press(screen.getByTestId('report-product-selector'));
      // The panel grows to its height after the press, so the sheet is handed back only once it
      // has fully risen.
      await until(
        () =>
          StyleSheet.flatten(screen.getByTestId('report-product-sheet-panel').props.style).height ===
          ScreenScale.getW(400),
        'the panel risen to 400',
      );
      return within(screen.getByTestId('report-product-sheet'));
    }
    // The labels of the ticked rows; an array, so that a second ticked row would fail the
    // comparison.
    const ticked = (sheet: ReturnType<typeof within>) =>
      sheet
        .getAllByRole('radio')
        .flatMap(row => (row.props.accessibilityState?.checked ? [row.props.accessibilityLabel] : []));

    it('offers the ranking with the product shown ticked; a choice reloads and is kept, a period change resets', async () => {
      const sheet = await openSheet();
      expect(sheet.getByText('选择展示销量趋势的商品')).toBeTruthy();
      expect(sheet.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual(['商品7', '商品8']);
      expect(ticked(sheet)).toEqual(['商品7']);
      fireEvent.press(sheet.getByLabelText('商品8'));
      // The tick moves inside the sheet alone; the report sends nothing until 确定 is pressed.
      expect(ticked(sheet)).toEqual(['商品8']);
      await t.press('report-product-sheet-sure');
      expect(t.asked('salesgoodstrend')).toHaveLength(2);
      expect(screen.queryByTestId('report-product-sheet')).toBeNull();
      // Confirming asks for the ranking again before the trend. That ranking still leads with
      // SKU7, yet the trend request carries SKU8, because this reload keeps the chosen product.
      expect(t.order().slice(-2)).toEqual(['salesgoodsstatistics', 'salesgoodstrend']);
      expect(t.asked('salesgoodstrend')[1].skuCode).toBe('SKU8');
      expect(selectorName()).toBe('商品8');

      await t.press('report-period-2');
      expect(t.asked('salesgoodstrend')).toHaveLength(3);
      // A period press loads without keeping the choice, so the first product of the new ranking
      // replaces SKU8.
      expect(t.asked('salesgoodstrend')[2].skuCode).toBe('SKU30');
    });

    it.each([
      ['取消', 'report-product-sheet-cancel'],
      ['the dimmed area', 'report-product-sheet-backdrop'],
    ])('%s closes the sheet and sends nothing', async (_case, testID) => {
      const sheet = await openSheet();
      fireEvent.press(sheet.getByLabelText('商品8'));
      // Counted after the row press and before closing, so the comparison below covers just the
      // closing.
      const asked = t.standin.requests.length;
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('report-product-sheet')).toBeNull();
      expect(t.standin.requests).toHaveLength(asked);
      expect(selectorName()).toBe('商品7');
    });

    it('after an empty ranking the sheet is empty; its 确定 brings back the product shown and reloads', async () => {
      t.answers.salesgoodsstatistics = rankingByPeriod;
      await t.show(<ProductSalesReport />);
      await t.press('report-tab-1');
      // Two answers follow each other here: the empty one leaves the sheet without rows, and the
      // full one is put back before 确定 so that the reload gets as far as the trend request.
      t.answers.salesgoodsstatistics = ok({ list: [] });
      await t.press('report-period-2');
      fireEvent.press(screen.getByTestId('report-product-selector'));
      expect(within(screen.getByTestId('report-product-sheet')).queryAllByRole('radio')).toHaveLength(0);
      t.answers.salesgoodsstatistics = rankingByPeriod;
      await t.press('report-product-sheet-sure');
      expect(t.asked('salesgoodstrend')).toHaveLength(2);
      // Thirty days ending on 5 March start on 5 February: 25 days of February and 5 of March. The
      // ranking for that period leads with SKU30, so SKU7 shows that the product was kept.
      expect(t.asked('salesgoodstrend')[1]).toMatchObject({ skuCode: 'SKU7', startTime: '2024-02-05 00:00:00' });
      expect(selectorName()).toBe('商品7');
    });
  });
});
