import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ShopInfo, WriteOffCheck } from '../../account/services/account';
import type { ReceiveAddress } from '../../checkout/address/records';
import type { CheckoutLine, CheckoutPreview, CheckoutShop, GiveawaySku, payMode } from '../../checkout/cart/records';
import type { Id } from '../../storefront/catalogue/records';

/**
 * The route table: one parameter list for every route of the root stack, and the tab lists of the
 * three tab frames. A screen takes its props from `RouteScreenProps<'ItsRoute'>`, so a caller that
 * passes the wrong parameters fails the type check.
 */

/** A plain record handed over as it came from a service answer. */
export type DataRecord = Record<string, unknown>;

/** A route opened without parameters; callers may pass nothing or an empty record. */
export type NoParams = Record<string, never> | undefined;

/**
 * Parameters of a route whose screen has not yet fixed them. The screen's own module narrows this
 * when it is built.
 */
export type OpenParams = DataRecord | undefined;

/** Opening tab and marked tab of the screens with status tabs; each 0 when absent. */
export type TabbedListParams = { tabType?: number; initialPage?: number } | undefined;

/** A picture handed to the image viewers. */
export interface ImageRecord {
  url: string;
  [field: string]: unknown;
}

/** The buyer tab bar of the start route. */
export type BuyerTabParamList = {
  首页: undefined;
  分类: undefined;
  购物车: undefined;
  我的: undefined;
};

/** The seller frame `StoreManageTabBar`. */
export type SellerTabParamList = {
  工作台: undefined;
  商品: undefined;
  订单: undefined;
  智能: undefined;
};

/** The decorated store front `StoreDecorationTabBar`. */
export type StoreTabParamList = {
  店铺首页: undefined;
  店铺商品: undefined;
  购物车: undefined;
};

/** Every tab name of the shared `Tab` navigator. */
export type TabParamList = BuyerTabParamList & SellerTabParamList & StoreTabParamList;
export type TabName = keyof TabParamList;

export type RootStackParamList = {
  ReadInitRoutePage: NavigatorScreenParams<BuyerTabParamList> | undefined;
  TabBar: NavigatorScreenParams<BuyerTabParamList> | undefined;
  LoginPage: NoParams;
  RegistPage: NoParams;
  ResetPassword: { phoneNumber?: string; tip?: string } | undefined;
  WebViewPage: { uri?: string; title?: string } | undefined;
  ProductDetailPage: { productId: string | number; storageId: string | number; preview?: boolean };
  StorePage: NoParams;
  StoreIntroducePage: { storageId: string | number };
  SearchPage: { keyword?: string; storageId?: string | number } | undefined;
  HotSellPage: { dataDic?: { actName?: string; [field: string]: unknown } } | undefined;
  NewProductPage: NoParams;
  PromotionPage: { dataDic?: { actName?: string; [field: string]: unknown } } | undefined;
  ShoppingCartPage: { isNotNeedBackIcon?: boolean } | undefined;
  TypePage: { showBack?: boolean } | undefined;
  /** `quoteId` only for an order from an accepted quote. */
  PreviewOrderPage: { dataDic: CheckoutPreview; quoteId?: Id };
  SendTypePage: { shopDic: CheckoutShop; callback?: () => void };
  GiveProductDialog:
    | { dataDic?: CheckoutPreview; selectProductList?: GiveawaySku[]; callback?: (gifts?: GiveawaySku[]) => void }
    | undefined;
  SettingPage: { title?: string; shopInfo?: ShopInfo } | undefined;
  OrderPage: TabbedListParams;
  OrderDetailPage: OpenParams;
  LogisticsPage: OpenParams;
  AfterSalesPage: TabbedListParams;
  OrderSuccessPage: { orderMoney: string; payTypeDic?: payMode };
  /** With a callback the list returns the row the buyer taps. */
  AddressManagePage: { callback?: (address: ReceiveAddress) => void } | undefined;
  /** `itemDic` for an edit; `callback` after a successful save. */
  AddEditAddressPage: { itemDic?: ReceiveAddress; callback?: () => void } | undefined;
  OrderProductListPage: { dataList?: CheckoutLine[] | null } | undefined;
  AccountSafePage: NoParams;
  homePage2: NoParams;
  DeractoComponent: { dataDic?: { decorationContent?: string; [field: string]: unknown } } | undefined;
  StoreProductPage: { storageId: string | number };
  HtmlPage: { content?: string; title?: string } | undefined;
  ImageShow: { images: ImageRecord[] };
  ImageShow_js: { images: ImageRecord[] };
  StoreManageTabBar: NavigatorScreenParams<SellerTabParamList> | undefined;
  StatisticalDetailsPage: OpenParams;
  CusterDetailPage: OpenParams;
  AddEditeCusterPage: OpenParams;
  StorePreviewOrder: OpenParams;
  SelectCusterListPage: OpenParams;
  ProductPage: OpenParams;
  StoreOrderSuccessPage: OpenParams;
  HistoryOrderListPage: OpenParams;
  StoreOrderDetailPage: OpenParams;
  StoreDecorationTabBar: { storageId: string | number; dataDic: DataRecord };
  StoreDecorationType: { storageId: string | number };
  StoreOrderSendProduct: OpenParams;
  StoreCancelOrderPage: OpenParams;
  StoreAcceptOrderPage: OpenParams;
  StoreOrderLogisticsPage: OpenParams;
  StoreDiffOrderDetailPage: OpenParams;
  StorePrintOrderPage: OpenParams;
  SelectBluDevicePage: OpenParams;
  ProductManagePage: OpenParams;
  PublishProductsPage: OpenParams;
  ProductManageTypePage: OpenParams;
  EditSpecificationsPage: OpenParams;
  CusterListPage: OpenParams;
  AboutMePage: NoParams;
  StoreSettingPage: OpenParams;
  PaySettingPage: OpenParams;
  AddBankPagePage: OpenParams;
  AddWXPayPagePage: OpenParams;
  StatisticalReportPage: OpenParams;
  InvoicesManagerPage: NoParams;
  CancellationPage: NoParams;
  CancellationCheckPage: { dataDic: WriteOffCheck };
  CancellationFailPage: { dataDic: WriteOffCheck };
  CancellationSuccessPage: NoParams;
  AcountSettingPage: { shopInfo?: ShopInfo; title?: string } | undefined;
  SystemPermissionsPage: NoParams;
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
  CollectConfirmReceiptPage: { orderId: string | number };
  CollectionPage: TabbedListParams;
  SupplyDemandMarkPage: NoParams;
  SupplyDemandMarkDetailPage: OpenParams;
  SupplyDemandQuotationPage: OpenParams;
  AddBuyDemandPage: OpenParams;
  BuyDemandManagePage: TabbedListParams;
  BuyDemandDetailPage: OpenParams;
  SupplyDemandManagePage: OpenParams;
  SupplyDemandDetailPage: OpenParams;
};

export type RouteName = keyof RootStackParamList;

/** The props every route screen receives: its route (with typed params) and its navigation handle. */
export type RouteScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Every route in the order the stack registers them; the initial route is named, so order is cosmetic. */
export const ROUTE_NAMES: readonly RouteName[] = [
  'ReadInitRoutePage',
  'TabBar',
  'LoginPage',
  'RegistPage',
  'ResetPassword',
  'WebViewPage',
  'ProductDetailPage',
  'StorePage',
  'StoreIntroducePage',
  'SearchPage',
  'HotSellPage',
  'NewProductPage',
  'PromotionPage',
  'ShoppingCartPage',
  'TypePage',
  'PreviewOrderPage',
  'SendTypePage',
  'GiveProductDialog',
  'SettingPage',
  'OrderPage',
  'OrderDetailPage',
  'LogisticsPage',
  'AfterSalesPage',
  'OrderSuccessPage',
  'AddressManagePage',
  'AddEditAddressPage',
  'OrderProductListPage',
  'AccountSafePage',
  'homePage2',
  'DeractoComponent',
  'StoreProductPage',
  'HtmlPage',
  'ImageShow',
  'ImageShow_js',
  'StoreManageTabBar',
  'StatisticalDetailsPage',
  'CusterDetailPage',
  'AddEditeCusterPage',
  'StorePreviewOrder',
  'SelectCusterListPage',
  'ProductPage',
  'StoreOrderSuccessPage',
  'HistoryOrderListPage',
  'StoreOrderDetailPage',
  'StoreDecorationTabBar',
  'StoreDecorationType',
  'StoreOrderSendProduct',
  'StoreCancelOrderPage',
  'StoreAcceptOrderPage',
  'StoreOrderLogisticsPage',
  'StoreDiffOrderDetailPage',
  'StorePrintOrderPage',
  'SelectBluDevicePage',
  'ProductManagePage',
  'PublishProductsPage',
  'ProductManageTypePage',
  'EditSpecificationsPage',
  'CusterListPage',
  'AboutMePage',
  'StoreSettingPage',
  'PaySettingPage',
  'AddBankPagePage',
  'AddWXPayPagePage',
  'StatisticalReportPage',
  'InvoicesManagerPage',
  'CancellationPage',
  'CancellationCheckPage',
  'CancellationFailPage',
  'CancellationSuccessPage',
  'AcountSettingPage',
  'SystemPermissionsPage',
  'AddcollectiveProcurement',
  'WaitCollectiveProcurement',
  'PurchaseOrder',
  'SelectSupplyListView',
  'AddEditeSupplyView',
  'SupplyStoreProductList',
  'SupplyStoreProductList_history',
  'AddEditeSupplyProductView',
  'SupplyManageListView',
  'SupplyStoreProductList_manage',
  'SelectSupplyListView_manage',
  'AssociatedGoodsList',
  'PurchaseOrderSuccessPage',
  'CollectiveProcurementOrder',
  'CollectiveProcurementOrderDetailPage',
  'MarkPayment',
  'TransferInformation',
  'PaymentInfo',
  'CollectConfirmReceipt',
  'CollectConfirmReceiptPage',
  'CollectionPage',
  'SupplyDemandMarkPage',
  'SupplyDemandMarkDetailPage',
  'SupplyDemandQuotationPage',
  'AddBuyDemandPage',
  'BuyDemandManagePage',
  'BuyDemandDetailPage',
  'SupplyDemandManagePage',
  'SupplyDemandDetailPage',
];

export const INITIAL_ROUTE: RouteName = 'ReadInitRoutePage';

/** The routes that refuse the swipe that closes the top screen. */
export const NO_SWIPE_BACK_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'LoginPage',
  'OrderSuccessPage',
  'StoreManageTabBar',
  'CancellationSuccessPage',
  'PurchaseOrderSuccessPage',
]);

/**
 * Where each tab lives: the global `navigate` hands a tab name to the route whose tab navigator
 * holds it. "购物车" names the buyer tab; the store front's own cart tab is reached from inside it.
 */
export const TAB_HOSTS: {
  readonly [T in TabName]: 'ReadInitRoutePage' | 'StoreManageTabBar' | 'StoreDecorationTabBar';
} = {
  首页: 'ReadInitRoutePage',
  分类: 'ReadInitRoutePage',
  购物车: 'ReadInitRoutePage',
  我的: 'ReadInitRoutePage',
  工作台: 'StoreManageTabBar',
  商品: 'StoreManageTabBar',
  订单: 'StoreManageTabBar',
  智能: 'StoreManageTabBar',
  店铺首页: 'StoreDecorationTabBar',
  店铺商品: 'StoreDecorationTabBar',
};

export function isTabName(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_HOSTS, name);
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` and `navigationRef` across the client.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
