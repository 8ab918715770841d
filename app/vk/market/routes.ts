import type { NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';

/**
 * The routes of the supply-and-demand market. A route whose screen is built swaps its `pending`
 * title for `load` and narrows its parameters here.
 */
export type MarketParamList = {
  SupplyDemandMarkPage: NoParams;
  /** A demand of the market, by its `id` as served. */
  SupplyDemandMarkDetailPage: { id: Id };
  /** Quoting on a demand; `callback` after a quote was sent, once the composer has left. */
  SupplyDemandQuotationPage: { demandId: Id; callback?: () => void };
  /** Pushed by the market list's and the demand management's post buttons. */
  AddBuyDemandPage: NoParams;
  BuyDemandManagePage: TabbedListParams;
  /** The shop's own demand, by its `id` as served. */
  BuyDemandDetailPage: { id: Id };
  SupplyDemandManagePage: TabbedListParams;
  /** A demand the shop quoted on, by its `id` as served. */
  SupplyDemandDetailPage: { id: Id };
};

export const marketRoutes = {
  SupplyDemandMarkPage: { load: () => import('./browse/SupplyDemandMarkPage') },
  SupplyDemandMarkDetailPage: { load: () => import('./browse/SupplyDemandMarkDetailPage') },
  SupplyDemandQuotationPage: { load: () => import('./browse/SupplyDemandQuotationPage') },
  AddBuyDemandPage: { load: () => import('./posting/AddBuyDemandPage') },
  BuyDemandManagePage: { load: () => import('./my_demands/BuyDemandManagePage') },
  BuyDemandDetailPage: { load: () => import('./my_demands/BuyDemandDetailPage') },
  SupplyDemandManagePage: { load: () => import('./my_quotes/SupplyDemandManagePage') },
  SupplyDemandDetailPage: { load: () => import('./my_quotes/SupplyDemandDetailPage') },
} satisfies RouteRecord<MarketParamList>;
