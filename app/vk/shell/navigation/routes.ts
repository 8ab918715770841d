import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ServiceRequest } from '../request/earlyRequest';
import type { ScreenModule } from './lazyScreen';

/**
 * What a route and its screen look like to the shell. Each subsystem declares its own routes in its
 * routes.ts (a parameter list and one record of entries); the route table beside the root component
 * joins them and registers the joined parameter list as React Navigation's `RootParamList`, which
 * is what the names below read. A screen takes its props from `RouteScreenProps<'ItsRoute'>`, so a
 * caller that passes the wrong parameters fails the type check.
 */

/** A plain record handed over as it came from a service answer. */
export type DataRecord = Record<string, unknown>;

/** A route opened without parameters; callers may pass nothing or an empty record. */
export type NoParams = Record<string, never> | undefined;

/**
 * Parameters of a route whose screen has not yet fixed them. The screen's subsystem narrows this
 * when it builds the screen.
 */
export type OpenParams = DataRecord | undefined;

/** Opening tab and marked tab of the screens with status tabs; each 0 when absent. */
export type TabbedListParams = { tabType?: number; initialPage?: number } | undefined;

/** The parameter list of every route of the root stack, as the route table registers it. */
export type RootStackParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

export type RouteName = keyof RootStackParamList & string;

/** The props every route screen receives: its route (with typed params) and its navigation handle. */
export type RouteScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The buyer tab bar of the start route. */
export type BuyerTabParamList = {
  首页: undefined;
  分类: undefined;
  购物车: undefined;
  我的: undefined;
};

/**
 * The tabs of the seller frame `StoreManageTabBar`, which the seller side and procurement bring to
 * the front.
 */
export type SellerTabParamList = {
  工作台: undefined;
  商品: undefined;
  订单: undefined;
  智能: undefined;
};

/** A tab of the seller frame, as `select_tab_store` names it. */
export type SellerTabName = keyof SellerTabParamList;

/**
 * The tab lists of the frames on the shared `Tab` navigator. The route table adds the other frames'
 * lists to this interface, so that `navigate` takes any tab by its name.
 */
export interface RegisteredTabs extends BuyerTabParamList, SellerTabParamList {}

/** Every tab of the shared `Tab` navigator. */
export type TabParamList = { [T in keyof RegisteredTabs]: RegisteredTabs[T] };

export type TabName = keyof TabParamList & string;

export const INITIAL_ROUTE = 'ReadInitRoutePage' satisfies RouteName;

/** How the stack registers a route, besides its screen. */
export interface RouteFlags {
  /** The swipe that closes the top screen is refused on this route. */
  noSwipeBack?: true;
  /** Registered without the error boundary: an error while it draws goes to the global handler. */
  unwrapped?: true;
  /** Its code loads in an idle moment after start, so its first showing does not wait for it. */
  idlePreload?: true;
  /**
   * The tabs of the tab frame this route shows, which the global `navigate` reaches by their names
   * through this route.
   */
  tabs?: readonly TabName[];
}

/**
 * Where a route's screen comes from: `screen` for the start-up screens, which belong in the
 * start-up bundle; `load` for every other built screen, which arrives in its own chunk when it is
 * first shown; `pending` (the placeholder's title) while the screen is not built.
 */
export type ScreenSource<P> =
  | { screen: ComponentType<P>; load?: never; pending?: never }
  | { load: () => Promise<ScreenModule<P>>; screen?: never; pending?: never }
  | { pending: string; screen?: never; load?: never };

/** What a route's screen asks the service for as it opens. */
export interface RouteRequests<R extends RouteName> {
  /**
   * The requests the screen sends as it opens, from the route's parameters (and the session record),
   * exactly as the screen sends them. The shell sends them with the tap that opens the route (or the
   * press that first selects the tab that shows it), before the screen's code has arrived or its first
   * drawing is done; the screen takes their answers
   * (`callService`'s `early`, and a paged list's first page always). A request the screen does not
   * send is wasted, and one it sends otherwise goes out twice: build both from one function.
   */
  firstRequests?: (params: RootStackParamList[R]) => readonly ServiceRequest[];
  /**
   * The screen's first drawing shows the answers of its first requests that have arrived
   * (`arrivedEarly`), so the first press on a tab that shows it selects the tab once they are in,
   * waiting briefly for them (`selectWhenAnswered`).
   */
  drawsArrivedAnswers?: true;
}

export type RouteEntry<R extends RouteName> = ScreenSource<RouteScreenProps<R>> & RouteFlags & RouteRequests<R>;

/** The routes of one subsystem: an entry for every route of its parameter list. */
export type RouteRecord<L extends object> = { readonly [R in keyof L & RouteName]: RouteEntry<R> };
