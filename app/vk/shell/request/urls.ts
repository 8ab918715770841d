import { GlobalCache } from '../session/GlobalCache';

/**
 * The service paths of the client, by operation name. An address is a base field of `GlobalCache`
 * followed by the path, joined as they stand: call sites use `addressOf(key)` (or `callService`,
 * `usePagedList`) and never write a path or pick a base themselves.
 *
 * Request and answer types of an operation live with the subsystem that calls it, in
 * `app/vk/<subsystem>/services/*.ts`, and are bound to the key through `ServiceRecords`
 * (see ServiceRecords.ts).
 */
export const urls = {
  // Web pages
  agreement: '/mall/static/template/agreement.html?keyword=澄渊商城app注册协议',
  privacy_agreement: '/mall/static/template/agreement.html?keyword=澄渊商城app隐私政策',
  helpcenter: '/help/',
  zzcenter: '/seller/licence.html',

  // App shell
  version: '/v1/version',
  getprotocals: '/v1/protocal/getprotocals/bykeywords',
  protocalinfo: '/v1/protocal/info',
  cartcount: '/v1/cart/count',
  getshopconfig: '/v1/storage/getshopconfig',

  // Accounts and session
  check: '/v2/shop/check',
  login: '/v2/shop/login',
  smscount: '/sms/send/count',
  randomcode: '/sms/get/randomcode',
  sendcode: '/sms/send/code',
  buyer: '/v1/shop/register/buyer',
  findpassword: '/v1/shop/findpassword',
  loginout: '/v2/shop/logout',
  shopinfo: '/v1/shop/shopinfo',
  getuserinfo: '/user/get/userinfo',
  updateuserinfo: '/user/update/userinfo',
  uploadimage: '/v1/upload/image',
  demandsstat: '/v1/supplydemand/demands/stat',
  stores: '/v1/shop/stores',
  addBind: '/v1/shop/addBind',
  switch: '/v1/shop/switch',
  writeoffverify: '/v1/user/writeoffverify',
  writeoff: '/v1/user/writeoff',

  // Storefront and catalogue
  home: '/v1/home',
  projectcontent: '/v1/decoration/projectcontent',
  list: '/v1/category/tree',
  shoptypelist: '/v1/commodity/category/tree',
  bycategory: '/v1/product/platform/searchspu',
  search: '/v1/product/platform/searchspu',
  storagesearch: '/v1/storage/list',
  detail: '/v1/multiSpecProduct/detail',
  add: '/v1/cart/skulist/add',
  orderpreview: '/v5/order/preview',
  storageinfo: '/v1/shop/storageinfo',
  getCompanyProfile: '/v1/storage/getCompanyProfile',
  shopCompanyProfile: '/v1/storage/shopCompanyProfile',
  skustar: '/v1/sku/star',
  shopstar: '/v1/shop/star',
  skustarpage: '/v1/sku/star/page',
  starpage: '/v1/shop/star/page',
  tradedpage: '/v1/shop/traded/page',

  // Cart, checkout and buyer orders
  cartlist: '/v1/cart/list',
  cartupdate: '/v1/cart/update',
  cartremove: '/v1/cart/remove',
  order: '/v5/order',
  demandsorder: '/supplydemand/demands/order',
  orderlist: '/v5/order/list',
  orderdetail: '/v4/order/view',
  cancelorder: '/v3/order/cancel',
  confirm: '/v2/order/confirm',
  repurchase: '/v2/order/repurchase',
  logisticsview: '/v1/order/logisticsview',
  receviceAddrssList: '/v1/address/receviceAddrssList',
  addOrUpdateAddress: '/v1/address/addOrUpdateAddress',
  deleteAddress: '/v1/address/deleteAddress',
  invoiceinfo: '/v1/invoice/info',
  invoiceadd: '/v1/invoice/add',
  invoiceupdate: '/v1/invoice/update',

  // Seller frame, workbench, statistics and customers
  salesummary: '/v1/reports/sales/summary',
  supplysstat: '/v1/supplydemand/supplys/stat',
  turnoverstatistics: '/v1/reports/turnover/statistics',
  turnovertrend: '/v1/reports/turnover/trend',
  orderstatistics: '/v1/reports/order/statistics',
  ordertrend: '/v1/reports/order/trend',
  salesgoodsstatistics: '/v1/reports/salesgoods/statistics',
  salesgoodstrend: '/v1/reports/salesgoods/trend',
  performancedaylist: '/v1/statistic/ordersale/performancedaylist',
  performancemonthlylist: '/v1/statistic/ordersale/performancemonthlylist',
  customerlist: '/v1/customer/list',
  customerdetail: '/v1/customer/detail',
  customeradd: '/v1/customer/add',
  customerupdate: '/v1/customer/update',
  listdrop: '/v1/customerlevel/listdrop',

  // Seller order handling and printing
  categoriesproduct: '/v1/assistbuy/categories',
  categoriessearch: '/v1/assistbuy/search',
  shoppreview: '/v1/shop/order/preview',
  buyConfirm: '/v1/shop/order/buyConfirm',
  unlimit: '/v1/wechat/code/unlimit',
  getpayresult: '/v2/order/getpayresult',
  historylist: '/v1/customer/order/list',
  storeorderlist: '/v3/shop/order/list',
  storeorderdetail: '/v2/shop/order/detail',
  storemanagerconfirm: '/v1/wait/order/confirm',
  storemanageconfirmPay: '/v1/shop/order/confirmPay',
  storemanagecancel: '/v1/shop/order/cancel',
  storemanagereviewCancel: '/v1/order/reviewCancel',
  orderdelivery: '/v1/shop/order/delivery',
  thirdparty: '/v1/shop/logistics/thirdparty',
  logisticsTrajectory: '/v1/shop/order/logisticsTrajectory',
  diffProducts: '/v1/shop/order/diffProducts',

  // Seller products and store settings
  productmanage: '/v1/product/manage/search',
  onsale: '/v1/product/onsale',
  offsale: '/v1/product/offsale',
  producttree: '/v1/product/categories/canpublish',
  viewproduct: '/v1/product/viewproduct',
  publishproduct: '/v1/product/publish',
  updateproduct: '/v1/product/updateproduct',
  stockupdate: '/v1/stock/update',
  storageSetting: '/v1/shop/storageSetting',
  openstatus: '/v1/shop/openstatus/change',
  checkPassword: '/v1/shop/checkPassword',
  showStock: '/v1/shop/showStock',
  openConfirmOrder: '/v1/shop/openConfirmOrder',
  GetPayModeConfig: '/v1/storageConfig/GetPayModeConfig',
  SetPayModeConfig: '/v1/storageConfig/SetPayModeConfig',
  getpaychannelconfig: '/v1/payChannelConfig/getpaychannelconfig',
  setWeChatMini: '/v1/payChannelConfig/setWeChatMini',
  bankalllist: '/v1/bank/alllist',

  // Procurement and suppliers
  waitproducts: '/v1/purchase/save/waitproducts',
  wholesaleorderproducts: '/v1/purchase/wholesaleorder/products',
  addressdefault: '/v1/address/default',
  purchaseadd: '/v1/purchase/add',
  purchaselist: '/v1/purchase/list',
  purchaseinfo: '/v1/purchase/info',
  purchasecancel: '/v1/purchase/cancel',
  paymentsave: '/v1/purchase/payment/save',
  incomeexpensesbank: '/purchase/payment/incomeexpensesbank',
  purchaseorderdeliverys: '/v1/purchase/order/deliverys',
  confirmreceipt: '/v1/purchase/confirmreceipt',
  providerpage: '/v1/storage/purchase/provider/page',
  providerdetail: '/v1/storage/purchase/provider/detail',
  provideraddorupdate: '/v1/storage/purchase/provider/addorupdate',
  providerdelete: '/v1/storage/purchase/provider/delete',
  sellerpage: '/v1/storage/purchase/seller/page',
  addtoprovider: '/v1/storage/purchase/seller/addtoprovider',
  providerproduct: '/v1/storage/purchase/provider/product/page',
  providerproductdetail: '/v1/storage/purchase/provider/product/detail',
  productaddorupdate: '/v1/storage/purchase/provider/product/addorupdate',
  providerproductdelete: '/v1/storage/purchase/provider/product/delete',

  // Supply and demand market
  marketspage: '/supplydemand/markets/page',
  categorylist: '/supplydemand/category/list',
  marketsinfo: '/supplydemand/markets/info',
  demandspage: '/supplydemand/demands/page',
  demandsinfo: '/supplydemand/demands/info',
  demandsclose: '/supplydemand/demands/close',
  demandsprevieworder: '/supplydemand/demands/previeworder',
  demandsadd: '/supplydemand/demands/add',
  supplydemandsupplyspage: '/v1/supplydemand/supplys/page',
  supplydemandinfo: '/v1/supplydemand/supplys/info',
  supplysquote: '/v1/supplydemand/supplys/quote',
} as const;

export type UrlKey = keyof typeof urls;

/** The base fields of `GlobalCache` an address can start with. */
export type UrlBase = 'baseUrl' | 'pzcenter' | 'baseUrlH5';

/** Operations of the configuration service (base `pzcenter`). */
const CONFIG_SERVICE_KEYS = ['smscount', 'randomcode', 'sendcode'] as const;
/** Web pages of the mall (base `baseUrlH5`): opened in a web view or the browser, never posted. */
const PAGE_KEYS = ['agreement', 'privacy_agreement', 'helpcenter', 'zzcenter'] as const;
/** The read operations sent as GET with a query string; every other operation is a POST. */
const GET_KEYS = [
  'storageinfo',
  'thirdparty',
  'storageSetting',
  'receviceAddrssList',
  'getCompanyProfile',
  'shopCompanyProfile',
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];
/** Sent as a multipart upload, one file per request, not through `post`. */
export type UploadKey = 'uploadimage';
/** The operations that go through `post`. */
export type ServiceKey = Exclude<UrlKey, PageKey | UploadKey>;
export type HttpMethod = 'POST' | 'GET';

function among(list: readonly string[], key: string): boolean {
  return list.includes(key);
}

export function baseOf(key: UrlKey): UrlBase {
  if (among(CONFIG_SERVICE_KEYS, key)) return 'pzcenter';
  if (among(PAGE_KEYS, key)) return 'baseUrlH5';
  return 'baseUrl';
}

export function methodOf(key: ServiceKey): HttpMethod {
  return among(GET_KEYS, key) ? 'GET' : 'POST';
}

export function isPageKey(key: UrlKey): key is PageKey {
  return among(PAGE_KEYS, key);
}

/** The address of an operation or page: its base as `GlobalCache` holds it now, then its path. */
export function addressOf(key: UrlKey): string {
  return GlobalCache[baseOf(key)] + urls[key];
}

/**
 * The address a web page is opened at. The two agreement pages get "&" and the time in
 * milliseconds appended on every opening; the others are opened as they stand.
 */
export function pageAddress(key: PageKey, now: number = Date.now()): string {
  const address = addressOf(key);
  return key === 'agreement' || key === 'privacy_agreement' ? `${address}&${now}` : address;
}
