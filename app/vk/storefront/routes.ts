/*
 * Declares which params each storefront route takes and, in one table, how its screen is loaded
 * and which requests belong to its opening. `firstRequests` turns the params into a list of
 * requests, which may be empty. Params can be absent for several routes, so the entries read them
 * with optional chaining and some ask for less without them. Request bodies come from shared
 * constants and helpers where a page has its own starting search.
 */
import type { DataRecord, NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { shownTabRequests } from '../shell/screen/openingTab';
import HomePage2 from './home/homePage2';
import { productDetailRequest } from './product/detailRequest';
import { HOT_SELL_START } from './products/productSort';
import { productSearchBody, storeOf } from './search/searchRequests';
import { MALL_TREE } from './services/category';
import { storeDocumentRequest } from './services/decoration';

/** The tabs of the decorated store front `StoreDecorationTabBar`. */
export type StoreTabParamList = {
  店铺首页: undefined;
  店铺商品: undefined;
  购物车: undefined;
};

/** The routes of the storefront and catalogue. */
export type StorefrontParamList = {
  /**
   * Both ids are required here; `openProductDetail` passes an empty string for one that its entry
   * lacks.
   */
  ProductDetailPage: { productId: Id; storageId: Id; preview?: boolean };
  StoreIntroducePage: { storageId: Id };
  SearchPage: { keyword?: string; storageId?: Id } | undefined;
  /**
   * Only the activity name is typed; the index signature lets the caller hand over its whole
   * record.
   */
  HotSellPage: { dataDic?: { actName?: string; [field: string]: unknown } } | undefined;
  NewProductPage: NoParams;
  PromotionPage: { dataDic?: { actName?: string; [field: string]: unknown } } | undefined;
  TypePage: { showBack?: boolean } | undefined;
  homePage2: NoParams;
  DeractoComponent: { dataDic?: { decorationContent?: string; [field: string]: unknown } } | undefined;
  StoreProductPage: { storageId: Id };
  StoreDecorationTabBar: { storageId: Id; dataDic: DataRecord };
  StoreDecorationType: { storageId: Id };
  CollectionPage: TabbedListParams;
};

/**
 * `satisfies` checks the table against the param list, so a missing route or a wrong param is a
 * type error, while each entry keeps its own precise type.
 */
export const storefrontRoutes = {
  ProductDetailPage: {
    // A dynamic import: the screen's module is fetched when `load` is called, not when this table
    // is evaluated.
    load: () => import('./product/ProductDetailPage'),
    idlePreload: true,
    firstRequests: params => [
      serviceRequest('detail', productDetailRequest(params)),
      serviceRequest('storageinfo', {}),
    ],
  },
  StoreIntroducePage: {
    load: () => import('./stores/StoreIntroducePage'),
    firstRequests: params => [
      serviceRequest('getCompanyProfile', { id: params?.storageId }),
      serviceRequest('shopCompanyProfile', { id: params?.storageId }),
    ],
  },
  // Opened with words, the page searches for them at once.
  SearchPage: {
    load: () => import('./search/SearchPage'),
    // An empty keyword counts as none and gives no request. With "饼干" and no store, the search
    // carries that keyword and the paging keys but no sort field, since the sort passed in is
    // empty.
    firstRequests: params =>
      params?.keyword
        ? [firstPageRequest('search', productSearchBody({}, storeOf(params.storageId), params.keyword))]
        : [],
  },
  HotSellPage: {
    load: () => import('./products/HotSellPage'),
    // The same constant gives the zone its opening order, so the body is empty bounds,
    // "createtime" and order 1, plus the paging keys.
    firstRequests: () => [firstPageRequest('search', HOT_SELL_START)],
  },
  NewProductPage: {
    load: () => import('./products/NewProductPage'),
    // No body of its own: only the page number and page size are sent.
    firstRequests: () => [firstPageRequest('search', undefined)],
  },
  PromotionPage: {
    load: () => import('./products/PromotionPage'),
    firstRequests: () => [firstPageRequest('search', undefined)],
  },
  // As the 分类 tab: the tree goes out with the press that first selects the tab.
  TypePage: {
    load: () => import('./category/TypePage'),
    firstRequests: () => [serviceRequest('list', MALL_TREE)],
    drawsArrivedAnswers: true,
  },
  // The first buyer tab: drawn at start inside the tab frame.
  homePage2: { screen: HomePage2 },
  DeractoComponent: { load: () => import('./decoration/DeractoComponent'), unwrapped: true },
  StoreProductPage: {
    load: () => import('./stores/StoreProductPage'),
    // Without a store id only the type list is asked for; with "1002" there are three requests.
    // The test is for `undefined` alone, so an empty string still yields all three.
    firstRequests: params => [
      serviceRequest('shoptypelist', { storageId: params?.storageId }),
      ...(params?.storageId === undefined
        ? []
        : [
            serviceRequest('home', { id: params.storageId }),
            serviceRequest('getCompanyProfile', { id: params.storageId }),
          ]),
    ],
  },
  // The front's cart tab is reached from inside it; "购物车" given to `navigate` names the buyer's.
  StoreDecorationTabBar: {
    load: () => import('./decoration/StoreDecorationTabBarRoute'),
    unwrapped: true,
    tabs: ['店铺首页', '店铺商品'],
    firstRequests: params => [serviceRequest('home', { id: params?.storageId })],
  },
  StoreDecorationType: {
    load: () => import('./decoration/StoreDecorationType'),
    unwrapped: true,
    firstRequests: params => [serviceRequest('projectcontent', storeDocumentRequest(params?.storageId))],
  },
  // The first page of the tab the page opens on.
  CollectionPage: {
    load: () => import('./favourites/CollectionPage'),
    // The first page of each tab is built with an empty search word, and `shownTabRequests` gets
    // the params to choose by. The entries are requests already, so the last argument returns them
    // unchanged.
    firstRequests: params =>
      shownTabRequests(
        [
          firstPageRequest('tradedpage', { shopName: '' }),
          firstPageRequest('starpage', { shopName: '' }),
          firstPageRequest('skustarpage', { skuName: '' }),
        ],
        params,
        request => request,
      ),
  },
} satisfies RouteRecord<StorefrontParamList>;
