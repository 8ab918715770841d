import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BuyerTabParamList, RouteRecord } from './navigation/routes';
import { BUYER_TABS } from './startroute/buyerTabs';
import ReadInitRoutePage from './startroute/ReadInitRoutePage';
import TabBar from './startroute/TabBar';

/** A picture handed to the image viewers. */
export interface ImageRecord {
  url: string;
  [field: string]: unknown;
}

/** The shell's own routes: the start route with the buyer tab bar, and the page and image viewers. */
export type ShellParamList = {
  ReadInitRoutePage: NavigatorScreenParams<BuyerTabParamList> | undefined;
  TabBar: NavigatorScreenParams<BuyerTabParamList> | undefined;
  WebViewPage: { uri?: string; title?: string } | undefined;
  HtmlPage: { content?: string; title?: string } | undefined;
  ImageShow: { images: ImageRecord[] };
  ImageShow_js: { images: ImageRecord[] };
};

export const shellRoutes = {
  // The start route and its tab frame are drawn at start, so they are in the start-up bundle.
  ReadInitRoutePage: { screen: ReadInitRoutePage, unwrapped: true, tabs: BUYER_TABS.map(tab => tab.name) },
  TabBar: { screen: TabBar, unwrapped: true },
  WebViewPage: { load: () => import('./viewers/WebViewPage'), unwrapped: true },
  HtmlPage: { load: () => import('./viewers/HtmlPage'), unwrapped: true },
  ImageShow: { load: () => import('./viewers/ImageShow'), unwrapped: true },
  ImageShow_js: { load: () => import('./viewers/ImageShow_js'), unwrapped: true },
} satisfies RouteRecord<ShellParamList>;
