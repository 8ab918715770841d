import type { DataRecord, NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import type { Id } from '../shell/request/ids';
import HomePage2 from './home/homePage2';
import { MALL_TREE } from './services/category';

/** The tabs of the decorated store front `StoreDecorationTabBar`. */
export type StoreTabParamList = {
  店铺首页: undefined;
  店铺商品: undefined;
  购物车: undefined;
};

/** The routes of the storefront and catalogue. */
export type StorefrontParamList = {
  ProductDetailPage: { productId: Id; storageId: Id; preview?: boolean };
  StoreIntroducePage: { storageId: Id };
  SearchPage: { keyword?: string; storageId?: Id } | undefined;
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

export const storefrontRoutes = {
  ProductDetailPage: { load: () => import('./product/ProductDetailPage'), idlePreload: true },
  StoreIntroducePage: { load: () => import('./stores/StoreIntroducePage') },
  SearchPage: { load: () => import('./search/SearchPage') },
  HotSellPage: { load: () => import('./products/HotSellPage') },
  NewProductPage: { load: () => import('./products/NewProductPage') },
  PromotionPage: { load: () => import('./products/PromotionPage') },
  // As the 分类 tab: the tree goes out with the press that first selects the tab.
  TypePage: { load: () => import('./category/TypePage'), firstRequests: () => [serviceRequest('list', MALL_TREE)] },
  // The first buyer tab: drawn at start inside the tab frame.
  homePage2: { screen: HomePage2 },
  DeractoComponent: { load: () => import('./decoration/DeractoComponent'), unwrapped: true },
  StoreProductPage: { load: () => import('./stores/StoreProductPage') },
  // The front's cart tab is reached from inside it; "购物车" given to `navigate` names the buyer's.
  StoreDecorationTabBar: {
    load: () => import('./decoration/StoreDecorationTabBarRoute'),
    unwrapped: true,
    tabs: ['店铺首页', '店铺商品'],
  },
  StoreDecorationType: { load: () => import('./decoration/StoreDecorationType'), unwrapped: true },
  CollectionPage: { load: () => import('./favourites/CollectionPage') },
} satisfies RouteRecord<StorefrontParamList>;
