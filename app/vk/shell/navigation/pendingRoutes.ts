/*
 * Keeps the placeholder titles of routes without a screen and looks one up by route name. The
 * `satisfies` check rejects a key that is not a route name, yet keeps the exact keys in the
 * object's type, so code can still tell from the type which routes are pending. Titles are not
 * unique, 需求详情 for instance stands for three routes, so a route must be identified by its key.
 */
import type { RouteName } from './routes';

/**
 * Routes whose screen is not built yet, with the title their placeholder shows. Building a screen
 * means deleting its line here and adding its loader to `routeScreens`.
 */
export const pendingRoutes = {
  StoreManageTabBar: '店铺管理',
  StatisticalDetailsPage: '业绩明细',
  CusterDetailPage: '客户信息',
  AddEditeCusterPage: '客户资料',
  StorePreviewOrder: '代客下单',
  SelectCusterListPage: '选择客户',
  ProductPage: '选择商品',
  StoreOrderSuccessPage: '下单成功',
  HistoryOrderListPage: '历史订单',
  StoreOrderDetailPage: '订单详情',
  StoreOrderSendProduct: '发货',
  StoreCancelOrderPage: '取消订单申请',
  StoreAcceptOrderPage: '确认接单',
  StoreOrderLogisticsPage: '物流信息',
  StoreDiffOrderDetailPage: '差异详情',
  StorePrintOrderPage: '批量打印订单',
  SelectBluDevicePage: '选择蓝牙设备',
  ProductManagePage: '商品管理',
  PublishProductsPage: '发布商品',
  ProductManageTypePage: '选择分类',
  EditSpecificationsPage: '编辑规格',
  CusterListPage: '客户',
  StoreSettingPage: '店铺设置',
  PaySettingPage: '收款账号',
  AddBankPagePage: '配置银行卡',
  AddWXPayPagePage: '配置微信支付',
  StatisticalReportPage: '销售报表',
  AddcollectiveProcurement: '添加至采购商品',
  WaitCollectiveProcurement: '待采购商品',
  PurchaseOrder: '采购下单',
  SelectSupplyListView: '选择供应商',
  AddEditeSupplyView: '供应商信息',
  SupplyStoreProductList: '请选择商品',
  SupplyStoreProductList_history: '供应商商品',
  AddEditeSupplyProductView: '供应商商品信息',
  SupplyManageListView: '供应商管理',
  SupplyStoreProductList_manage: '供应商商品',
  SelectSupplyListView_manage: '选择供应商',
  AssociatedGoodsList: '请关联您的商品',
  PurchaseOrderSuccessPage: '提交成功',
  CollectiveProcurementOrder: '采购订单',
  CollectiveProcurementOrderDetailPage: '采购订单详情',
  MarkPayment: '付款记录',
  TransferInformation: '转账信息',
  PaymentInfo: '付款信息',
  CollectConfirmReceipt: '确认收货',
  CollectConfirmReceiptPage: '确认收货',
  SupplyDemandMarkPage: '供需市场',
  SupplyDemandMarkDetailPage: '需求详情',
  SupplyDemandQuotationPage: '报价',
  AddBuyDemandPage: '发布采购需求',
  BuyDemandManagePage: '采购需求管理',
  BuyDemandDetailPage: '需求详情',
  SupplyDemandManagePage: '我的报价',
  SupplyDemandDetailPage: '需求详情',
} satisfies { readonly [R in RouteName]?: string };

/** The placeholder title of a pending route; undefined once the route has its screen. */
export function pendingTitle(name: RouteName): string | undefined {
  // The object's own type knows only the listed keys, so the cast widens it to accept any route
  // name, with undefined for those not listed. For example, MarkPayment gives 付款记录, while
  // OrderPage has no line and gives undefined.
  return (pendingRoutes as { readonly [R in RouteName]?: string })[name];
}
