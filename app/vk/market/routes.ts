import type { NoParams, OpenParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';

/**
 * The routes of the supply-and-demand market. A route whose screen is built swaps its `pending`
 * title for `load` and narrows its parameters here.
 */
export type MarketParamList = {
  SupplyDemandMarkPage: NoParams;
  SupplyDemandMarkDetailPage: OpenParams;
  SupplyDemandQuotationPage: OpenParams;
  AddBuyDemandPage: OpenParams;
  BuyDemandManagePage: TabbedListParams;
  BuyDemandDetailPage: OpenParams;
  SupplyDemandManagePage: OpenParams;
  SupplyDemandDetailPage: OpenParams;
};

export const marketRoutes = {
  SupplyDemandMarkPage: { pending: '供需市场' },
  SupplyDemandMarkDetailPage: { pending: '需求详情' },
  SupplyDemandQuotationPage: { pending: '报价' },
  AddBuyDemandPage: { pending: '发布采购需求' },
  BuyDemandManagePage: { pending: '采购需求管理' },
  BuyDemandDetailPage: { pending: '需求详情' },
  SupplyDemandManagePage: { pending: '我的报价' },
  SupplyDemandDetailPage: { pending: '需求详情' },
} satisfies RouteRecord<MarketParamList>;
