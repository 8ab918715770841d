import type { NoParams, RouteRecord } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';
import type { PickedSku, PurchaseSku } from './services/purchaseOrders';
import type { ProviderProduct, ProviderRecord } from './services/suppliers';
import type { ProvideDic } from './suppliers/supplierProductRules';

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
  AddcollectiveProcurement: { load: () => import('./composer/AddcollectiveProcurement') },
  WaitCollectiveProcurement: { load: () => import('./composer/WaitCollectiveProcurement') },
  PurchaseOrder: { load: () => import('./composer/PurchaseOrder') },
  SelectSupplyListView: { load: () => import('./suppliers/SelectSupplyListView') },
  AddEditeSupplyView: { load: () => import('./suppliers/AddEditeSupplyView') },
  SupplyStoreProductList: { load: () => import('./suppliers/SupplyStoreProductList') },
  SupplyStoreProductList_history: { load: () => import('./suppliers/SupplyStoreProductList_history') },
  AddEditeSupplyProductView: { load: () => import('./suppliers/AddEditeSupplyProductView') },
  SupplyManageListView: { load: () => import('./suppliers/SupplyManageListView') },
  SupplyStoreProductList_manage: { load: () => import('./suppliers/SupplyStoreProductList_manage') },
  SelectSupplyListView_manage: { load: () => import('./suppliers/SelectSupplyListView_manage') },
  AssociatedGoodsList: { load: () => import('./suppliers/AssociatedGoodsList') },
  PurchaseOrderSuccessPage: { load: () => import('./composer/PurchaseOrderSuccessPage'), noSwipeBack: true },
  CollectiveProcurementOrder: { load: () => import('./orders/CollectiveProcurementOrder') },
  CollectiveProcurementOrderDetailPage: { load: () => import('./orders/CollectiveProcurementOrderDetailPage') },
  MarkPayment: { load: () => import('./transfers/MarkPayment') },
  TransferInformation: { load: () => import('./transfers/TransferInformation') },
  PaymentInfo: { load: () => import('./transfers/PaymentInfo') },
  CollectConfirmReceipt: { load: () => import('./orders/CollectConfirmReceipt') },
  CollectConfirmReceiptPage: { load: () => import('./orders/CollectConfirmReceiptPage') },
} satisfies RouteRecord<ProcurementParamList>;
