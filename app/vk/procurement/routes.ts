import type { NoParams, OpenParams, RouteRecord } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';
import type { PurchaseSku } from './records';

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
  SelectSupplyListView: OpenParams;
  AddEditeSupplyView: OpenParams;
  SupplyStoreProductList: OpenParams;
  SupplyStoreProductList_history: OpenParams;
  AddEditeSupplyProductView: OpenParams;
  SupplyManageListView: OpenParams;
  SupplyStoreProductList_manage: OpenParams;
  SelectSupplyListView_manage: OpenParams;
  AssociatedGoodsList: OpenParams;
  PurchaseOrderSuccessPage: OpenParams;
  /** Opened from the workbench, always on 全部. */
  CollectiveProcurementOrder: NoParams;
  /** The purchase order's `id`, as the list or the result page received it. */
  CollectiveProcurementOrderDetailPage: { orderId: Id };
  MarkPayment: { orderId: Id };
  TransferInformation: OpenParams;
  PaymentInfo: { orderId: Id };
  CollectConfirmReceipt: OpenParams;
  /** The purchase order whose waybills are signed. */
  CollectConfirmReceiptPage: { orderId: Id };
};

export const procurementRoutes = {
  AddcollectiveProcurement: { load: () => import('./composer/AddcollectiveProcurement') },
  WaitCollectiveProcurement: { load: () => import('./composer/WaitCollectiveProcurement') },
  PurchaseOrder: { pending: '采购下单' },
  SelectSupplyListView: { pending: '选择供应商' },
  AddEditeSupplyView: { pending: '供应商信息' },
  SupplyStoreProductList: { pending: '请选择商品' },
  SupplyStoreProductList_history: { pending: '供应商商品' },
  AddEditeSupplyProductView: { pending: '供应商商品信息' },
  SupplyManageListView: { pending: '供应商管理' },
  SupplyStoreProductList_manage: { pending: '供应商商品' },
  SelectSupplyListView_manage: { pending: '选择供应商' },
  AssociatedGoodsList: { pending: '请关联您的商品' },
  PurchaseOrderSuccessPage: { pending: '提交成功', noSwipeBack: true },
  CollectiveProcurementOrder: { load: () => import('./orders/CollectiveProcurementOrder') },
  CollectiveProcurementOrderDetailPage: { load: () => import('./orders/CollectiveProcurementOrderDetailPage') },
  MarkPayment: { pending: '付款记录' },
  TransferInformation: { pending: '转账信息' },
  PaymentInfo: { pending: '付款信息' },
  CollectConfirmReceipt: { pending: '确认收货' },
  CollectConfirmReceiptPage: { load: () => import('./orders/CollectConfirmReceiptPage') },
} satisfies RouteRecord<ProcurementParamList>;
