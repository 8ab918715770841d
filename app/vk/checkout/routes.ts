/*
 * Ties each route name of the cart, checkout and order screens to a loader for its screen and, for
 * many of them, to the requests that the screen needs first. `CheckoutParamList` gives the
 * parameters of each route, and the `satisfies` clause checks the table against it without
 * widening the entries. For tabbed pages, `tabRequests` builds the request from the route's
 * parameters with the same helpers that define the list's filter and paging, starting from counter
 * 0, which is page 1.
 */
import type { NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { shownTabRequests } from '../shell/screen/openingTab';
import type { ReceiveAddress } from './services/addresses';
import {
  AFTER_SALES_TABS,
  ORDER_TABS,
  orderListFilters,
  orderListRequest,
  type OrderTab,
} from './services/buyerOrders';
import type { CheckoutLine, CheckoutPreview, CheckoutShop, GiveawaySku, payMode } from './services/checkout';

/** The first page of the tab the page opens on. */
const tabRequests = (tabs: readonly OrderTab[], params: TabbedListParams) =>
  shownTabRequests(tabs, params, tab => firstPageRequest('orderlist', orderListRequest(orderListFilters(tab), 0)));

/** The routes of the cart, checkout and buyer orders. */
export type CheckoutParamList = {
  ShoppingCartPage: { isNotNeedBackIcon?: boolean } | undefined;
  /** `quoteId` only for an order from an accepted quote. */
  PreviewOrderPage: { dataDic: CheckoutPreview; quoteId?: Id };
  /**
   * The callback travels inside the route parameters, so these cannot be turned into JSON and
   * restored without losing it.
   */
  SendTypePage: { shopDic: CheckoutShop; callback?: () => void };
  GiveProductDialog:
    | { dataDic?: CheckoutPreview; selectProductList?: GiveawaySku[]; callback?: (gifts?: GiveawaySku[]) => void }
    | undefined;
  /**
   * The same parameters reach `tabRequests` and the page's own `useOrderTabs`, so both work from
   * one description of the opening tab.
   */
  OrderPage: TabbedListParams;
  OrderDetailPage: { orderId?: Id } | undefined;
  LogisticsPage: { orderId?: Id } | undefined;
  AfterSalesPage: TabbedListParams;
  OrderSuccessPage: { orderMoney: string; payTypeDic?: payMode };
  /** With a callback the list returns the row the buyer taps. */
  AddressManagePage: { callback?: (address: ReceiveAddress) => void } | undefined;
  /** `itemDic` for an edit; `callback` after a successful save. */
  AddEditAddressPage: { itemDic?: ReceiveAddress; callback?: () => void } | undefined;
  OrderProductListPage: { dataList?: CheckoutLine[] | null } | undefined;
  InvoicesManagerPage: NoParams;
};

/**
 * Each `load` wraps its `import()` in a function, so a screen's module is requested when `load` is
 * called and not when this table is evaluated.
 */
export const checkoutRoutes = {
  ShoppingCartPage: {
    load: () => import('./cart/ShoppingCartPage'),
    firstRequests: () => [serviceRequest('cartlist', {})],
  },
  PreviewOrderPage: {
    load: () => import('./confirm/PreviewOrderPage'),
    // Two separate requests; the address and invoice management pages below each list one of the
    // same pair.
    firstRequests: () => [serviceRequest('receviceAddrssList', {}), serviceRequest('invoiceinfo', {})],
  },
  SendTypePage: { load: () => import('./confirm/SendTypePage') },
  GiveProductDialog: { load: () => import('./confirm/GiveProductDialog') },
  OrderPage: { load: () => import('./orders/OrderPage'), firstRequests: params => tabRequests(ORDER_TABS, params) },
  OrderDetailPage: {
    load: () => import('./orders/OrderDetailPage'),
    // The parameters may be undefined, hence `?.`. The cast affects types only, so the opener has
    // to supply `orderId`, as the detail button in `useOrderActions` does.
    firstRequests: params => [serviceRequest('orderdetail', { id: params?.orderId as Id })],
  },
  LogisticsPage: {
    load: () => import('./orders/LogisticsPage'),
    firstRequests: params => [serviceRequest('logisticsview', { id: params?.orderId as Id })],
  },
  AfterSalesPage: {
    load: () => import('./orders/AfterSalesPage'),
    // After-sales lists use the same `orderlist` request as the order page; only the tabs differ,
    // filtering by refund type instead of order status.
    firstRequests: params => tabRequests(AFTER_SALES_TABS, params),
  },
  OrderSuccessPage: { load: () => import('./confirm/OrderSuccessPage'), noSwipeBack: true },
  AddressManagePage: {
    load: () => import('./address/AddressManagePage'),
    firstRequests: () => [serviceRequest('receviceAddrssList', {})],
  },
  AddEditAddressPage: { load: () => import('./address/AddEditAddressPage') },
  OrderProductListPage: { load: () => import('./confirm/OrderProductListPage') },
  InvoicesManagerPage: {
    load: () => import('./address/InvoicesManagerPage'),
    firstRequests: () => [serviceRequest('invoiceinfo', {})],
  },
} satisfies RouteRecord<CheckoutParamList>;
