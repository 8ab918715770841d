import { accountRoutes, type AccountParamList } from './account/routes';
import { checkoutRoutes, type CheckoutParamList } from './checkout/routes';
import { marketRoutes, type MarketParamList } from './market/routes';
import { procurementRoutes, type ProcurementParamList } from './procurement/routes';
import { sellerRoutes, type SellerParamList } from './seller/routes';
import { composeRouteTable } from './shell/navigation/routeTable';
import type { RouteName } from './shell/navigation/routes';
import { shellRoutes, type ShellParamList } from './shell/routes';
import type { BuyerTabScreens } from './shell/startroute/buyerTabs';
import { storefrontRoutes, type StorefrontParamList, type StoreTabParamList } from './storefront/routes';

/** Every route of the root stack: the subsystems' lists together. */
export type RootStackParamList = ShellParamList &
  AccountParamList &
  StorefrontParamList &
  CheckoutParamList &
  SellerParamList &
  ProcurementParamList &
  MarketParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()`, `navigationRef`, `navigate` and `RouteScreenProps` across the client.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

declare module './shell/navigation/routes' {
  // The tabs of the store front, beside the buyer's and the seller's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredTabs extends StoreTabParamList {}
}

/** Each subsystem's record of routes. */
export const ROUTE_RECORDS = {
  shell: shellRoutes,
  account: accountRoutes,
  storefront: storefrontRoutes,
  checkout: checkoutRoutes,
  seller: sellerRoutes,
  procurement: procurementRoutes,
  market: marketRoutes,
};

type Registered = { [S in keyof typeof ROUTE_RECORDS]: keyof (typeof ROUTE_RECORDS)[S] }[keyof typeof ROUTE_RECORDS];
type Unregistered = Exclude<RouteName, Registered>;
// Fails to compile, naming the route, when a route of the parameter lists has no entry.
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteRegistered;

/** The screens of the buyer tab bar: the tab frame is the shell's, the screens the subsystems'. */
const BUYER_TAB_SCREENS = {
  首页: storefrontRoutes.homePage2,
  分类: storefrontRoutes.TypePage,
  购物车: checkoutRoutes.ShoppingCartPage,
  我的: { load: () => import('./account/mine/MinePage') },
} satisfies BuyerTabScreens;

/** The route table the root stack is built from. */
export const routeTable = composeRouteTable(ROUTE_RECORDS, BUYER_TAB_SCREENS);

export const { names: ROUTE_NAMES, noSwipeBack: NO_SWIPE_BACK_ROUTES, unwrapped: UNWRAPPED_ROUTES } = routeTable;
