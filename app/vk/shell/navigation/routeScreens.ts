/*
 * Maps routes to the source of their built screens and checks, at compile time, that no route is
 * left without an entry. The statically imported components load together with this module, while
 * each `load` function runs its `import()` only when it is called. `satisfies` holds every entry
 * to the props of its own route and refuses a key that is not a `RouteName`, yet keeps the exact
 * keys written here in the type. The check at the end depends on those keys: it subtracts them,
 * and the keys of `pendingRoutes`, from all route names.
 */
import type { ComponentType } from 'react';
import ReadInitRoutePage from '../startroute/ReadInitRoutePage';
import TabBar from '../startroute/TabBar';
import HomePage2 from '../../storefront/home/homePage2';
import type { ScreenModule } from './lazyScreen';
import { pendingRoutes } from './pendingRoutes';
import type { RouteName, RouteScreenProps } from './routes';

/**
 * Where a route's screen comes from: `screen` for the few that belong in the start-up bundle (the
 * start route, its tab frame and the first tab), `load` for every other one, which then arrives in
 * its own chunk.
 */
export type ScreenSource<R extends RouteName> =
  { screen: ComponentType<RouteScreenProps<R>> } | { load: () => Promise<ScreenModule<RouteScreenProps<R>>> };

/**
 * The built screens. A screen is added here as
 *   ProductDetailPage: { load: () => import('../../storefront/ProductDetailPage') },
 * and its line removed from `pendingRoutes`.
 */
export const routeScreens = {
  ReadInitRoutePage: { screen: ReadInitRoutePage },
  TabBar: { screen: TabBar },
  // The first tab: drawn at start inside the tab frame.
  homePage2: { screen: HomePage2 },
  ProductDetailPage: { load: () => import('../../storefront/product/ProductDetailPage') },
  TypePage: { load: () => import('../../storefront/category/TypePage') },
  StorePage: { load: () => import('../../account/stores/StorePage') },
  SettingPage: { load: () => import('../../account/settings/SettingPage') },
  SystemPermissionsPage: { load: () => import('../../account/settings/SystemPermissionsPage') },
  AboutMePage: { load: () => import('../../account/settings/AboutMePage') },
  AccountSafePage: { load: () => import('../../account/settings/AccountSafePage') },
  AcountSettingPage: { load: () => import('../../account/settings/AcountSettingPage') },
  CancellationPage: { load: () => import('../../account/writeoff/CancellationPage') },
  CancellationFailPage: { load: () => import('../../account/writeoff/CancellationFailPage') },
  CancellationCheckPage: { load: () => import('../../account/writeoff/CancellationCheckPage') },
  CancellationSuccessPage: { load: () => import('../../account/writeoff/CancellationSuccessPage') },
  LoginPage: { load: () => import('../../account/login/LoginPage') },
  ResetPassword: { load: () => import('../../account/login/ResetPassword') },
  WebViewPage: { load: () => import('../viewers/WebViewPage') },
  HtmlPage: { load: () => import('../viewers/HtmlPage') },
  ImageShow: { load: () => import('../viewers/ImageShow') },
  ImageShow_js: { load: () => import('../viewers/ImageShow_js') },
  ShoppingCartPage: { load: () => import('../../checkout/cart/ShoppingCartPage') },
  RegistPage: { load: () => import('../../account/register/RegistPage') },
  StoreIntroducePage: { load: () => import('../../storefront/stores/StoreIntroducePage') },
  HotSellPage: { load: () => import('../../storefront/products/HotSellPage') },
  NewProductPage: { load: () => import('../../storefront/products/NewProductPage') },
  PromotionPage: { load: () => import('../../storefront/products/PromotionPage') },
  StoreProductPage: { load: () => import('../../storefront/stores/StoreProductPage') },
  StoreDecorationType: { load: () => import('../../storefront/decoration/StoreDecorationType') },
  StoreDecorationTabBar: { load: () => import('../../storefront/decoration/StoreDecorationTabBarRoute') },
  DeractoComponent: { load: () => import('../../storefront/decoration/DeractoComponent') },
  PreviewOrderPage: { load: () => import('../../checkout/confirm/PreviewOrderPage') },
  OrderSuccessPage: { load: () => import('../../checkout/confirm/OrderSuccessPage') },
  SendTypePage: { load: () => import('../../checkout/confirm/SendTypePage') },
  OrderProductListPage: { load: () => import('../../checkout/confirm/OrderProductListPage') },
  GiveProductDialog: { load: () => import('../../checkout/confirm/GiveProductDialog') },
  AddressManagePage: { load: () => import('../../checkout/address/AddressManagePage') },
  AddEditAddressPage: { load: () => import('../../checkout/address/AddEditAddressPage') },
  InvoicesManagerPage: { load: () => import('../../checkout/address/InvoicesManagerPage') },
  SearchPage: { load: () => import('../../storefront/search/SearchPage') },
  CollectionPage: { load: () => import('../../storefront/favourites/CollectionPage') },
} satisfies { [R in RouteName]?: ScreenSource<R> };

/**
 * The names left once both records' keys are taken away, `never` when nothing is left. Declaring
 * `routeScreens` with a type of optional keys for all routes, instead of `satisfies`, would make
 * its `keyof` cover every name and this check would pass whatever was missing. For example, with
 * `StorePage` in neither record, this type is `'StorePage'`, the constant below gets that type and
 * `true` cannot be assigned to it. A name present in both records goes unnoticed here, so its old
 * placeholder line has to be taken out by hand.
 */
type Unregistered = Exclude<RouteName, keyof typeof routeScreens | keyof typeof pendingRoutes>;
// Fails to compile, naming the route, when a route has neither a screen nor a placeholder.
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
// Reads the constant so that it counts as used where unused locals are reported; the check itself
// lies in the constant's type and does nothing at run time.
void everyRouteRegistered;
