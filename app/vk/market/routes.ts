import type { NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { shownTabRequests } from '../shell/screen/openingTab';
import {
  ALL_CATEGORIES,
  marketFilters,
  OWN_DEMAND_TABS,
  ownDemandFilters,
  QUOTE_TABS,
  quotedDemandFilters,
} from './marketRequests';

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
  SupplyDemandMarkPage: {
    load: () => import('./browse/SupplyDemandMarkPage'),
    firstRequests: () => [
      firstPageRequest('marketspage', marketFilters('', ALL_CATEGORIES.id)),
      serviceRequest('categorylist', {}),
    ],
  },
  SupplyDemandMarkDetailPage: {
    load: () => import('./browse/SupplyDemandMarkDetailPage'),
    firstRequests: params => [serviceRequest('marketsinfo', { demandId: params?.id ?? '' })],
  },
  SupplyDemandQuotationPage: {
    load: () => import('./browse/SupplyDemandQuotationPage'),
    firstRequests: params => [serviceRequest('marketsinfo', { demandId: params?.demandId ?? '' })],
  },
  AddBuyDemandPage: {
    load: () => import('./posting/AddBuyDemandPage'),
    firstRequests: () => [serviceRequest('categorylist', {})],
  },
  // The first page of the tab the page opens on.
  BuyDemandManagePage: {
    load: () => import('./my_demands/BuyDemandManagePage'),
    firstRequests: params =>
      shownTabRequests(OWN_DEMAND_TABS, params, tab =>
        firstPageRequest('demandspage', ownDemandFilters(tab.orderStatus, '')),
      ),
  },
  BuyDemandDetailPage: {
    load: () => import('./my_demands/BuyDemandDetailPage'),
    firstRequests: params => [serviceRequest('demandsinfo', { demandId: params?.id ?? '' })],
  },
  SupplyDemandManagePage: {
    load: () => import('./my_quotes/SupplyDemandManagePage'),
    firstRequests: params =>
      shownTabRequests(QUOTE_TABS, params, tab =>
        firstPageRequest('supplydemandsupplyspage', quotedDemandFilters(tab.orderStatus, '')),
      ),
  },
  SupplyDemandDetailPage: {
    load: () => import('./my_quotes/SupplyDemandDetailPage'),
    firstRequests: params => [serviceRequest('supplydemandinfo', { demandId: params?.id ?? '' })],
  },
} satisfies RouteRecord<MarketParamList>;
