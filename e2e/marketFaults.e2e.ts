/**
 * The market's rows of the fault matrix (see faults.e2e.ts): each screen's main load against every
 * way the stand-in can fail, signed in as the seeded buyer.
 */
import { OPEN_DEMAND_ID } from '../standin/services/seed/market';
import { faultMatrix, toRoute, type FaultScreen } from './faults.e2e';

const MALL = '/zezedivuvov';

export const marketScreens: FaultScreen[] = [
  {
    name: '发布采购需求',
    path: `${MALL}/supplydemand/category/list`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'AddBuyDemandPage', {}, 'add-buy-demand'),
    async shows(root, { page }) {
      await root.getByTestId('demand-category').click();
      await page.getByTestId('demand-type-sheet').getByRole('radio', { name: '食品饮料', exact: true }).waitFor();
    },
  },
  {
    name: '需求详情',
    path: `${MALL}/supplydemand/demands/info`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'BuyDemandDetailPage', { id: OPEN_DEMAND_ID }, 'buy-demand-detail'),
    shows: root => root.getByText('采购瓶装饮用水一批', { exact: true }).waitFor(),
  },
];

export default faultMatrix(marketScreens);
