import type { NoParams, RouteRecord } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { shownTabRequests } from '../shell/screen/openingTab';
import { PICK_REQUEST } from './composer/pickRequest';
import { PURCHASE_TABS } from './orders/purchaseTabs';
import { purchaseListFilters, type PickedSku, type PurchaseSku } from './services/purchaseOrders';
import { ALL_SUPPLIERS, type ProviderProduct, type ProviderRecord } from './services/suppliers';
import { waitProductsRequest } from './services/waitProducts';
import { linkPickSearch, storePickSearch } from './suppliers/pickSearches';
import { providerProductPageRequest, type ProvideDic } from './suppliers/supplierProductRules';
import { supplierPageRequest } from './suppliers/supplierRules';

/** The purchase order the screen shows, as it opens. */
const purchaseInfo = (orderId: Id | undefined) => [serviceRequest('purchaseinfo', { purchaseOrderId: orderId as Id })];

/**
 * The routes of procurement and suppliers. A route whose screen is built swaps its `pending` title
 * for `load` and narrows its parameters here.
 */
export type ProcurementParamList = {
  /** Pushed by the 订单 tab's procurement button. */
  AddcollectiveProcurement: NoParams;
  /** The picked store orders' ids; without them (the workbench) the service chooses. */
  WaitCollectiveProcurement: { orderIds?: Id[] } | undefined;
  /** The lines to start from: the ticked waiting products themselves, or an empty list. */
  PurchaseOrder: { productList: PurchaseSku[] };
  /** `callback` after a successful add, once the picker has popped. */
  SelectSupplyListView: { callback?: () => void } | undefined;
  /** Edits `itemDic` (only its `id` is read), else adds; `callback` after a save, once popped. */
  AddEditeSupplyView: { itemDic?: ProviderRecord; callback?: () => void } | undefined;
  /** A supplier's catalogue by its id and shop; without them the own store's. */
  SupplyStoreProductList: { providerId?: Id; shopId?: Id; callback?: (rows: PickedSku[]) => void } | undefined;
  /** One supplier's products to tick; `customSort` goes to the service as given. */
  SupplyStoreProductList_history: {
    providerId?: ProviderRecord['id'];
    customSort?: unknown;
    callback?: (products: ProviderProduct[]) => void;
  };
  /** Saves a product of `provideDic`; edits `itemDic` when given; `callback` gets [the saved record]. */
  AddEditeSupplyProductView: {
    /** The empty text when the composer has no supplier yet. */
    provideDic?: ProvideDic | '';
    itemDic?: ProviderProduct;
    callback?: (saved: [ProviderProduct]) => void;
  };
  SupplyManageListView: NoParams;
  /** Without `providerId` the service chooses the supplier. */
  SupplyStoreProductList_manage: { providerId?: ProviderRecord['id'] } | undefined;
  /** `callback` gets the picked row whole, once the picker has popped. */
  SelectSupplyListView_manage: { callback?: (provider: ProviderRecord) => void } | undefined;
  /** Hands back the chosen own SKU's code. */
  AssociatedGoodsList: { callback?: (skuCode: string) => void } | undefined;
  /** The new order, as `purchaseadd` answered it. */
  PurchaseOrderSuccessPage: { purchaseOrderId: Id };
  /** Opened from the workbench, always on 全部. */
  CollectiveProcurementOrder: NoParams;
  /** The purchase order's `id`, as the list or the result page received it. */
  CollectiveProcurementOrderDetailPage: { orderId: Id };
  MarkPayment: { orderId: Id };
  /** The transfer form as a screen of its own: it reads no parameters, and no screen opens it. */
  TransferInformation: NoParams;
  PaymentInfo: { orderId: Id };
  /** No screen opens it: the orders sign their waybills one at a time. */
  CollectConfirmReceipt: { orderId: Id };
  /** The purchase order whose waybills are signed. */
  CollectConfirmReceiptPage: { orderId: Id };
};

export const procurementRoutes = {
  AddcollectiveProcurement: {
    load: () => import('./composer/AddcollectiveProcurement'),
    firstRequests: () => [firstPageRequest('storeorderlist', PICK_REQUEST)],
  },
  WaitCollectiveProcurement: {
    load: () => import('./composer/WaitCollectiveProcurement'),
    firstRequests: params => [serviceRequest('waitproducts', waitProductsRequest(params?.orderIds))],
  },
  PurchaseOrder: {
    load: () => import('./composer/PurchaseOrder'),
    firstRequests: () => [
      serviceRequest('addressdefault', {}),
      serviceRequest('providerpage', ALL_SUPPLIERS),
      serviceRequest('invoiceinfo', {}),
    ],
  },
  SelectSupplyListView: {
    load: () => import('./suppliers/SelectSupplyListView'),
    firstRequests: () => [firstPageRequest('sellerpage', supplierPageRequest(''))],
  },
  // An edit loads the supplier, and either way the banks.
  AddEditeSupplyView: {
    load: () => import('./suppliers/AddEditeSupplyView'),
    firstRequests: params => [
      ...(params?.itemDic?.id !== undefined ? [serviceRequest('providerdetail', { id: params.itemDic.id })] : []),
      serviceRequest('bankalllist', {}),
    ],
  },
  SupplyStoreProductList: {
    load: () => import('./suppliers/SupplyStoreProductList'),
    firstRequests: params => [
      firstPageRequest('productmanage', storePickSearch('', params?.providerId, params?.shopId)),
    ],
  },
  SupplyStoreProductList_history: {
    load: () => import('./suppliers/SupplyStoreProductList_history'),
    firstRequests: params => [
      firstPageRequest(
        'providerproduct',
        providerProductPageRequest({ searchKey: '', customSort: params?.customSort, providerId: params?.providerId }),
      ),
    ],
  },
  // An edit loads the product; a new one asks nothing.
  AddEditeSupplyProductView: {
    load: () => import('./suppliers/AddEditeSupplyProductView'),
    firstRequests: params =>
      params?.itemDic?.id !== undefined ? [serviceRequest('providerproductdetail', { id: params.itemDic.id })] : [],
  },
  SupplyManageListView: {
    load: () => import('./suppliers/SupplyManageListView'),
    firstRequests: () => [firstPageRequest('providerpage', supplierPageRequest(''))],
  },
  SupplyStoreProductList_manage: {
    load: () => import('./suppliers/SupplyStoreProductList_manage'),
    firstRequests: params => [
      firstPageRequest(
        'providerproduct',
        providerProductPageRequest({ searchKey: '', providerId: params?.providerId }),
      ),
    ],
  },
  SelectSupplyListView_manage: {
    load: () => import('./suppliers/SelectSupplyListView_manage'),
    firstRequests: () => [firstPageRequest('providerpage', supplierPageRequest(''))],
  },
  AssociatedGoodsList: {
    load: () => import('./suppliers/AssociatedGoodsList'),
    firstRequests: () => [firstPageRequest('productmanage', linkPickSearch(''))],
  },
  PurchaseOrderSuccessPage: { load: () => import('./composer/PurchaseOrderSuccessPage'), noSwipeBack: true },
  // The first page of the tab it opens on (the tabs are built a moment after the screen opens).
  CollectiveProcurementOrder: {
    load: () => import('./orders/CollectiveProcurementOrder'),
    firstRequests: () =>
      shownTabRequests(PURCHASE_TABS, undefined, tab =>
        firstPageRequest('purchaselist', purchaseListFilters(tab.purchaseStatus)),
      ),
  },
  CollectiveProcurementOrderDetailPage: {
    load: () => import('./orders/CollectiveProcurementOrderDetailPage'),
    firstRequests: params => purchaseInfo(params?.orderId),
  },
  MarkPayment: {
    load: () => import('./transfers/MarkPayment'),
    firstRequests: params => purchaseInfo(params?.orderId),
  },
  TransferInformation: { load: () => import('./transfers/TransferInformation') },
  PaymentInfo: {
    load: () => import('./transfers/PaymentInfo'),
    firstRequests: params => purchaseInfo(params?.orderId),
  },
  CollectConfirmReceipt: {
    load: () => import('./orders/CollectConfirmReceipt'),
    firstRequests: params => purchaseInfo(params?.orderId),
  },
  CollectConfirmReceiptPage: {
    load: () => import('./orders/CollectConfirmReceiptPage'),
    firstRequests: params => [serviceRequest('purchaseorderdeliverys', { purchaseOrderId: params?.orderId as Id })],
  },
} satisfies RouteRecord<ProcurementParamList>;
