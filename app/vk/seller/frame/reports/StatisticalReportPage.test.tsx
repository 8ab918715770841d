import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Images } from '../../../shell/Images';
import { screenProps } from '../../../shell/testing/screenProps';
import { fail } from '../../../shell/testing/standin';
import { until, untilLoaded, untilSettled } from '../../../shell/testing/until';
import StatisticalReportPage from './StatisticalReportPage';
import { reportTest } from './testing/reportTest';

// Jest hoists this call above the imports, so the page and its reports already get the mocked
// functions when their modules load.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const t = reportTest('2024-03-05 00:30:00');

function openPage() {
  const props = screenProps('StatisticalReportPage', {});
  return { props, shown: t.show(<StatisticalReportPage {...props} />) };
}

const title = () => within(screen.getByTestId('report-title'));
const titleArrow = () => screen.getByTestId('report-title-arrow').props.source;

/**
 * Needs a closed menu: the press on the title toggles it, so with an open one it would vanish and
 * the lookup of "report-menu" would throw.
 */
async function choose(report: string) {
  fireEvent.press(screen.getByTestId('report-title'));
  fireEvent.press(within(screen.getByTestId('report-menu')).getByLabelText(report));
}

describe('the report page', () => {
  it('starts with the turnover report; the title menu switches to another report, which loads afresh', async () => {
    const { shown } = openPage();
    await shown;
    expect(title().getByText('营业额报表')).toBeTruthy();
    expect(titleArrow()).toBe(Images.bbxxjt());
    expect(t.order()).toEqual(['turnoverstatistics']);

    fireEvent.press(screen.getByTestId('report-title'));
    expect(titleArrow()).toBe(Images.bbxsjt());
    const menu = within(screen.getByTestId('report-menu'));
    expect(menu.getAllByRole('radio').map(item => item.props.accessibilityLabel)).toEqual([
      '营业额报表',
      '订单报表',
      '商品报表',
    ]);
    expect(menu.getByLabelText('营业额报表').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(menu.getByLabelText('订单报表'));
    expect(screen.queryByTestId('report-menu')).toBeNull();
    expect(title().getByText('订单报表')).toBeTruthy();
    await until(() => t.order().length === 2, 'the order report’s load');
    await untilLoaded();
    expect(t.order()).toEqual(['turnoverstatistics', 'orderstatistics']);

    await choose('营业额报表');
    await until(() => t.order().length === 3, 'the turnover report’s load');
    await untilLoaded();
    // Mounted afresh: the figures view of 昨日 again.
    expect(t.asked('turnoverstatistics')[1]).toEqual({
      startTime: '2024-03-04 00:00:00',
      endTime: '2024-03-04 23:59:59',
    });
  });

  it('choosing the report shown only closes the menu; the dimmed page closes it too', async () => {
    await openPage().shown;
    // The trend tab serves as a mark. A remounted report would start on the figures tab and ask
    // for turnoverstatistics again, so the tab still selected and only two requests at the end
    // show that the same instance stayed.
    await t.press('report-tab-1');
    await choose('营业额报表');
    expect(screen.queryByTestId('report-menu')).toBeNull();
    expect(screen.getByTestId('report-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('report-title'));
    fireEvent.press(screen.getByTestId('report-menu-dim'));
    expect(screen.queryByTestId('report-menu')).toBeNull();
    expect(title().getByText('营业额报表')).toBeTruthy();
    expect(t.order()).toEqual(['turnoverstatistics', 'turnovertrend']);
  });

  it('a report removed while its request runs drops the answer', async () => {
    let release: (() => void) | undefined;
    // The answer is held back: the promise resolves only when release is called, which lets the
    // switch happen in between.
    t.answers.turnoverstatistics = () => new Promise(resolve => (release = () => resolve(fail('报表服务繁忙'))));
    const props = screenProps('StatisticalReportPage', {});
    t.mount(<StatisticalReportPage {...props} />);
    await until(() => release !== undefined, 'the turnover request');
    // The header and its menu stay usable while the report loads.
    await choose('商品报表');
    await until(() => t.order().includes('salesgoodsstatistics'), 'the product report’s load');
    // The refusal arrives only now, with the product report in place. Its message would land in
    // t.shown if the removed report still handled it.
    release!();
    await untilSettled();
    expect(t.shown).toEqual([]);
    expect(title().getByText('商品报表')).toBeTruthy();
  });

  it('the back arrow leaves the page', async () => {
    const { props, shown } = openPage();
    await shown;
    fireEvent.press(screen.getByLabelText('返回'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
