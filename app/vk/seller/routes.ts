import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NoParams, OpenParams, RouteRecord, SellerTabParamList } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { shownTabRequests } from '../shell/screen/openingTab';
import type { ManagedSku, TypeDic } from '../shell/services/productManage';
import { GlobalCache } from '../shell/session/GlobalCache';
import { workbenchRequests } from './frame/workbenchRequests';
import { payCodeRequest } from './orders/assist/payCodeRules';
import { storeOrderRequest } from './orders/list/loadStoreOrder';
import type { SpecRow } from './products/specRows';
import { assistCategoriesRequest, type StoreOrderPreview } from './services/assistOrder';
import { customerFilters, type Customer } from './services/customers';
import type { PayCodeOrder, PayCodeType } from './services/payCode';
import { cachedProductTree } from './services/products';
import { STORE_ORDER_TABS, storeOrderFilters } from './services/storeOrders';
import { bankModeAddress, channelAddress } from './services/storeSettings';

/** The customer list as it opens: no search key. */
const customerListRequest = () => [firstPageRequest('customerlist', customerFilters(''))];

/** A screen of one store order. */
export type OrderIdParams = { orderId: Id } | undefined;

/** An action screen of one store order, and the opener's reload once the action succeeded. */
export type OrderActionParams = { orderId: Id; callback?: () => void } | undefined;

/**
 * The routes of the seller side: the frame, workbench, statistics and customers; orders on a
 * customer's behalf, store orders and printing; products and store settings. A route whose screen
 * is built swaps its `pending` title for `load` and narrows its parameters here.
 */
export type SellerParamList = {
  /** Opened without parameters; `navigate` with a tab's name passes the tab. */
  StoreManageTabBar: NavigatorScreenParams<SellerTabParamList> | undefined;
  StatisticalDetailsPage: OpenParams;
  CusterDetailPage: { customerId: Id } | undefined;
  /** A non-empty `title`: a new customer under that title; else `dataDic` is edited. `callback` after a save. */
  AddEditeCusterPage: { title?: string; dataDic?: Customer | null; callback?: () => void } | undefined;
  /** `dataDic` is read once, when the screen is created; {products: []} for a selection not priced yet. */
  StorePreviewOrder: { dataDic?: StoreOrderPreview } | undefined;
  /** "为ta选货" calls `callback` with the customer's row, then pops. */
  SelectCusterListPage: { callback?: (customer: Customer) => void } | undefined;
  /** True for every caller. */
  ProductPage: { isPostNeedBack?: boolean } | undefined;
  /** Without `dataDic` the invitation does nothing; `payType` 0 is the payment code. */
  StoreOrderSuccessPage: { dataDic?: PayCodeOrder; payType?: PayCodeType } | undefined;
  /** The customer's id and its whole row, handed to the ordering screen with a past order. */
  HistoryOrderListPage: { buyerShopId: Id; itemDic: Customer } | undefined;
  StoreOrderDetailPage: OrderIdParams;
  /** `callback` after a successful shipment. */
  StoreOrderSendProduct: OrderActionParams;
  /** `callback` after a successful review: the detail passes its reload, the list none. */
  StoreCancelOrderPage: OrderActionParams;
  /** `callback` after a successful acceptance: the detail passes its reload, the list none. */
  StoreAcceptOrderPage: OrderActionParams;
  StoreOrderLogisticsPage: OrderIdParams;
  StoreDiffOrderDetailPage: OrderIdParams;
  StorePrintOrderPage: NoParams;
  SelectBluDevicePage: NoParams;
  ProductManagePage: NoParams;
  /** Without parameters: a new product. */
  PublishProductsPage: { itemDic?: ManagedSku; enableStatus?: number } | undefined;
  ProductManageTypePage: { typeDic?: TypeDic; callback?: (typeDic: TypeDic) => void } | undefined;
  /** `itemDic` present: an existing product, whose rows and stocks stay as they are. */
  EditSpecificationsPage: { itemDic?: unknown; dataList?: SpecRow[]; callback?: (rows: SpecRow[]) => void } | undefined;
  CusterListPage: NoParams;
  StoreSettingPage: NoParams;
  PaySettingPage: NoParams;
  AddBankPagePage: NoParams;
  AddWXPayPagePage: NoParams;
  StatisticalReportPage: NoParams;
};

export const sellerRoutes = {
  StoreManageTabBar: {
    load: () => import('./frame/StoreManageTabBar'),
    noSwipeBack: true,
    unwrapped: true,
    tabs: ['工作台', '商品', '订单', '智能'],
    // Opened on another tab by its name, the frame shows that tab and leaves the workbench unbuilt.
    firstRequests: params =>
      params?.screen === undefined || params.screen === '工作台' ? workbenchRequests(new Date()) : [],
  },
  StatisticalDetailsPage: { pending: '业绩明细' },
  CusterDetailPage: {
    load: () => import('./frame/CusterDetailPage'),
    firstRequests: params => [serviceRequest('customerdetail', { id: params?.customerId ?? '' })],
  },
  AddEditeCusterPage: {
    load: () => import('./frame/AddEditeCusterPage'),
    firstRequests: () => [serviceRequest('listdrop', {})],
  },
  StorePreviewOrder: { load: () => import('./orders/assist/StorePreviewOrder'), unwrapped: true },
  SelectCusterListPage: {
    load: () => import('./orders/assist/SelectCusterListPage'),
    firstRequests: customerListRequest,
  },
  ProductPage: {
    load: () => import('./orders/assist/ProductPage'),
    firstRequests: () => [serviceRequest('categoriesproduct', assistCategoriesRequest())],
  },
  StoreOrderSuccessPage: {
    load: () => import('./orders/assist/StoreOrderSuccessPage'),
    unwrapped: true,
    firstRequests: params => [serviceRequest('unlimit', payCodeRequest(params?.dataDic?.orderId))],
  },
  HistoryOrderListPage: {
    load: () => import('./orders/assist/HistoryOrderListPage'),
    firstRequests: params => [firstPageRequest('historylist', { buyerShopId: params?.buyerShopId ?? '' })],
  },
  StoreOrderDetailPage: {
    load: () => import('./orders/list/StoreOrderDetailPage'),
    firstRequests: params => [serviceRequest('storeorderdetail', storeOrderRequest(params?.orderId))],
  },
  StoreOrderSendProduct: {
    load: () => import('./orders/shipping/StoreOrderSendProduct'),
    firstRequests: params => [
      serviceRequest('storeorderdetail', storeOrderRequest(params?.orderId)),
      serviceRequest('thirdparty', {}),
    ],
  },
  StoreCancelOrderPage: {
    load: () => import('./orders/list/StoreCancelOrderPage'),
    firstRequests: params => [serviceRequest('storeorderdetail', storeOrderRequest(params?.orderId))],
  },
  StoreAcceptOrderPage: { load: () => import('./orders/list/StoreAcceptOrderPage') },
  StoreOrderLogisticsPage: {
    load: () => import('./orders/list/StoreOrderLogisticsPage'),
    firstRequests: params => [serviceRequest('logisticsTrajectory', storeOrderRequest(params?.orderId))],
  },
  StoreDiffOrderDetailPage: {
    load: () => import('./orders/shipping/StoreDiffOrderDetailPage'),
    firstRequests: params => [serviceRequest('diffProducts', storeOrderRequest(params?.orderId))],
  },
  // The first page of the tab the page opens on.
  StorePrintOrderPage: {
    load: () => import('./orders/printing/StorePrintOrderPage'),
    firstRequests: () =>
      shownTabRequests(STORE_ORDER_TABS, undefined, tab =>
        firstPageRequest('storeorderlist', storeOrderFilters(tab.orderStatus, '')),
      ),
  },
  SelectBluDevicePage: { load: () => import('./orders/printing/SelectBluDevicePage') },
  ProductManagePage: { load: () => import('./products/ProductManagePage') },
  // An edit loads the product; a new one asks nothing.
  PublishProductsPage: {
    load: () => import('./products/PublishProductsPage'),
    firstRequests: params => (params?.itemDic ? [serviceRequest('viewproduct', { id: params.itemDic.productId })] : []),
  },
  // The tree loaded once in the session is not asked for again.
  ProductManageTypePage: {
    load: () => import('./products/ProductManageTypePage'),
    firstRequests: () =>
      cachedProductTree().length > 0 ? [] : [serviceRequest('producttree', { storageId: GlobalCache.storageId })],
  },
  EditSpecificationsPage: { load: () => import('./products/EditSpecificationsPage') },
  CusterListPage: { load: () => import('./frame/CusterListPage'), firstRequests: customerListRequest },
  StoreSettingPage: {
    load: () => import('./products/StoreSettingPage'),
    firstRequests: () => [serviceRequest('storageSetting', {})],
  },
  PaySettingPage: { load: () => import('./products/PaySettingPage') },
  AddBankPagePage: {
    load: () => import('./products/AddBankPagePage'),
    firstRequests: () => [serviceRequest('GetPayModeConfig', bankModeAddress()), serviceRequest('bankalllist', {})],
  },
  AddWXPayPagePage: {
    load: () => import('./products/AddWXPayPagePage'),
    firstRequests: () => [serviceRequest('getpaychannelconfig', channelAddress(), { confidential: true })],
  },
  StatisticalReportPage: { load: () => import('./frame/reports/StatisticalReportPage') },
} satisfies RouteRecord<SellerParamList>;
