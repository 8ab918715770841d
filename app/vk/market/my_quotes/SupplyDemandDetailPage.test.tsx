import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import SupplyDemandDetailPage from './SupplyDemandDetailPage';

// Jest lifts this above the imports, so the page gets the stubs and no real navigator is needed.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

/**
 * Returns after the load has settled, so the tests can look at the result directly.
 */
async function open(id: number) {
  render(<SupplyDemandDetailPage {...screenProps('SupplyDemandDetailPage', { id })} />);
  await untilSettled();
}

describe('the quoted-demand detail', () => {
  it('lists every line of the quote with its quantity, unit and price; a freight of 0 shows ￥0.00', async () => {
    await open(9122);
    // Exactly one request, carrying the id from the route.
    expect(t.standin.requests.filter(r => r.path.endsWith('/v1/supplydemand/supplys/info')).map(r => r.body)).toEqual([
      { demandId: 9122 },
    ]);
    await until(() => screen.queryByTestId('my-quote') !== null, 'the quote');
    const lines = [1, 2, 3].map(i => screen.getByTestId(`my-quote-line-${i}`));
    for (const [i, line] of lines.entries()) {
      expect(line).toHaveTextContent(new RegExp(`x${10 * (i + 1)}\\S+￥\\d+\\.\\d{2}$`));
    }
    expect(screen.queryByTestId('my-quote-line-4')).toBeNull();
    expect(screen.getByTestId('my-quote-freight')).toHaveTextContent('￥0.00');
    expect(screen.getByTestId('my-quote-amount')).toHaveTextContent(/^￥\d+\.\d{2}$/);
    // Before the buyer orders there is no order card; the requirements fold as in the buyer's detail.
    expect(screen.queryByTestId('demand-order')).toBeNull();
    expect(screen.getByTestId('demand-requirements-toggle')).toBeTruthy();
    expect(screen.getByText('需求报价详情')).toBeTruthy();
  });

  // Without data the page draws no blocks at all; the message arrives as a toast.
  it('a failed load leaves the screen blank under its header, with the toast', async () => {
    await open(9101);
    expect(t.shown).toEqual(['报价不存在']);
    expect(screen.queryByTestId('demand-top')).toBeNull();
  });
});
