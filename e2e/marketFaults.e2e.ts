/**
 * The market's rows of the fault matrix (see faults.e2e.ts): each screen's main load against every
 * way the stand-in can fail, signed in as the seeded buyer, or as the seeded seller where a shop
 * quotes.
 */
import { OPEN_DEMAND_ID } from '../standin/services/seed/market';
import { MARKET_OPEN_DEMAND_ID, SELLER_QUOTED_DEMAND_IDS } from '../standin/services/seed/marketList';
import { SELLER } from './buyerSteps';
import { faultMatrix, toRoute, type FaultScreen } from './faults.e2e';

const MALL = '/zezedivuvov';

/**
 * Each row names the request to break, the reaction expected to each kind of failure, how to reach
 * the screen, and what proves that its data arrived. The rows fall into two patterns: paged lists
 * expect a layer, then a toast with the empty state, then the empty state alone, while the others
 * expect a toast, a toast and nothing.
 */
export const marketScreens: FaultScreen[] = [
  {
    name: '发布采购需求',
    path: `${MALL}/supplydemand/category/list`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // The form opens without its categories, so reaching it says nothing about the load under
    // test.
    go: ({ page }) => toRoute(page, 'AddBuyDemandPage', {}, 'add-buy-demand'),
    async shows(root, { page }) {
      // The categories appear only in the sheet, so it has to be opened to see whether they came.
      // The sheet is searched for on the whole page, not inside the form.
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
    // The title awaited below belongs to this seeded demand, so the two must change together.
    go: ({ page }) => toRoute(page, 'BuyDemandDetailPage', { id: OPEN_DEMAND_ID }, 'buy-demand-detail'),
    shows: root => root.getByText('采购瓶装饮用水一批', { exact: true }).waitFor(),
  },
  {
    name: '供需市场',
    account: SELLER,
    path: `${MALL}/supplydemand/markets/page`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'SupplyDemandMarkPage', {}, 'supply-demand-market'),
    shows: root => root.getByTestId('market-row-0').waitFor(),
  },
  {
    name: '供需详情',
    account: SELLER,
    path: `${MALL}/supplydemand/markets/info`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) =>
      toRoute(page, 'SupplyDemandMarkDetailPage', { id: MARKET_OPEN_DEMAND_ID }, 'market-demand-detail'),
    shows: root => root.getByTestId('market-demand-quote').waitFor(),
  },
  {
    name: '需求报价',
    account: SELLER,
    path: `${MALL}/supplydemand/markets/info`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // The quote composer loads from the same path as the market detail above, but its route takes
    // the id as demandId instead of id.
    go: ({ page }) =>
      toRoute(page, 'SupplyDemandQuotationPage', { demandId: MARKET_OPEN_DEMAND_ID }, 'supply-demand-quotation'),
    shows: root => root.getByTestId('quote-pick').waitFor(),
  },
  {
    name: '采购需求管理',
    path: `${MALL}/supplydemand/demands/page`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'BuyDemandManagePage', {}, 'buy-demand-manage'),
    // Scoped to one tab's list, because the same demand can also stand under another tab.
    shows: root => root.getByTestId('own-demands-all').getByText('采购瓶装饮用水一批', { exact: true }).waitFor(),
  },
  {
    name: '需求报价管理',
    account: SELLER,
    path: `${MALL}/v1/supplydemand/supplys/page`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'SupplyDemandManagePage', {}, 'supply-demand-manage'),
    shows: root => root.getByTestId('quoted-demands-all').getByText('采购果汁饮料', { exact: true }).waitFor(),
  },
  {
    name: '需求报价详情',
    account: SELLER,
    path: `${MALL}/v1/supplydemand/supplys/info`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // Only a demand this seller has already quoted has a quote of its own to show.
    go: ({ page }) =>
      toRoute(page, 'SupplyDemandDetailPage', { id: SELLER_QUOTED_DEMAND_IDS[0] }, 'supply-demand-detail'),
    shows: root => root.getByTestId('my-quote').waitFor(),
  },
];

export default faultMatrix(marketScreens);
