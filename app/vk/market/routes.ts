import type { NoParams, OpenParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';

/**
 * The routes of the supply-and-demand market. A route whose screen is built swaps its `pending`
 * title for `load` and narrows its parameters here.
 */
export type MarketParamList = {
  SupplyDemandMarkPage: NoParams;
  SupplyDemandMarkDetailPage: OpenParams;
  SupplyDemandQuotationPage: OpenParams;
  /** Pushed by the market list's and the demand management's post buttons. */
  AddBuyDemandPage: NoParams;
  BuyDemandManagePage: TabbedListParams;
  /** The shop's own demand, by its `id` as served. */
  BuyDemandDetailPage: { id: Id };
  SupplyDemandManagePage: OpenParams;
  SupplyDemandDetailPage: OpenParams;
};

export const marketRoutes = {
  SupplyDemandMarkPage: { pending: '供需市场' },
  SupplyDemandMarkDetailPage: { pending: '需求详情' },
  SupplyDemandQuotationPage: { pending: '报价' },
  AddBuyDemandPage: { load: () => import('./posting/AddBuyDemandPage') },
  BuyDemandManagePage: { pending: '采购需求管理' },
  BuyDemandDetailPage: { load: () => import('./my_demands/BuyDemandDetailPage') },
  SupplyDemandManagePage: { pending: '我的报价' },
  SupplyDemandDetailPage: { pending: '需求详情' },
} satisfies RouteRecord<MarketParamList>;
