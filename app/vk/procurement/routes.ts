import type { OpenParams, RouteRecord } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';

/**
 * The routes of procurement and suppliers. A route whose screen is built swaps its `pending` title
 * for `load` and narrows its parameters here.
 */
export type ProcurementParamList = {
  AddcollectiveProcurement: OpenParams;
  WaitCollectiveProcurement: OpenParams;
  PurchaseOrder: OpenParams;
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
  CollectiveProcurementOrder: OpenParams;
  CollectiveProcurementOrderDetailPage: OpenParams;
  MarkPayment: OpenParams;
  TransferInformation: OpenParams;
  PaymentInfo: OpenParams;
  CollectConfirmReceipt: OpenParams;
  CollectConfirmReceiptPage: { orderId: Id };
};

export const procurementRoutes = {
  AddcollectiveProcurement: { pending: '添加至采购商品' },
  WaitCollectiveProcurement: { pending: '待采购商品' },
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
  CollectiveProcurementOrder: { pending: '采购订单' },
  CollectiveProcurementOrderDetailPage: { pending: '采购订单详情' },
  MarkPayment: { pending: '付款记录' },
  TransferInformation: { pending: '转账信息' },
  PaymentInfo: { pending: '付款信息' },
  CollectConfirmReceipt: { pending: '确认收货' },
  CollectConfirmReceiptPage: { pending: '确认收货' },
} satisfies RouteRecord<ProcurementParamList>;
