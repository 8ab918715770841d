import type { TabbedListParams } from '../navigation/routes';
import type { ServiceRequest } from '../request/earlyRequest';

/**
 * The tab a tabbed screen opens on: a missing value, 0, or a value that names no tab (not a whole
 * number from 0 to `count` - 1) opens the first tab.
 */
export function openingTab(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < count ? value : 0;
}

/**
 * For the route of a screen of tabbed lists: the first page of the tab it opens on. The other tabs
 * ask for theirs as the screen opens; sent all at once with the tap, they would hold the browser's
 * few connections to the service while the screen's code still has to arrive.
 */
export function shownTabRequests<Tab>(
  tabs: readonly Tab[],
  params: TabbedListParams,
  request: (tab: Tab) => ServiceRequest,
): ServiceRequest[] {
  const tab = tabs[openingTab(params?.initialPage, tabs.length)];
  return tab === undefined ? [] : [request(tab)];
}
