import { CONFIG_SERVICE_PATH, SERVICE_PATH, settings } from '../settings';
import type { RequestHeader } from './RequestHeader';

/** A route of the root stack as the navigation container reports it. */
export interface RouteRecord {
  key: string;
  name: string;
  params?: object;
}

/** The user record of the log-in answer, with the account typed at log-in added. */
export interface UserRecord {
  userId?: string | number;
  userName?: string;
  isSeller?: boolean | number | string;
  [field: string]: unknown;
}

/** Map of skuCode to quantity; starts as, and resets to, the one entry "0" → 0. */
export type SelectionMap = Record<string, number>;
export type AssistSelectionMap = Record<string, unknown>;

export interface GlobalCacheRecord {
  debug: boolean;
  baseUrl: string;
  pzcenter: string;
  baseUrlH5: string;
  loaderType: string | number;
  miniPayType: number;
  header: RequestHeader | '';
  token: string;
  userInfo: UserRecord | '';
  storageId: string;
  baseColor: string;
  mentaryColor: string;
  currentRoutes: RouteRecord[];
  currentPage: string;
  shopCartCount: number;
  shopCart: unknown[];
  isNeedSelectList: string[];
  select_product_count: SelectionMap;
  isNeedRefreshOrderList: boolean;
  store_manage_select_product_count: AssistSelectionMap;
  isConnectedPrint: boolean;
  printDataList: unknown[];
  bankalllist: unknown[];
  productManageTypeDataList: unknown[];
  typeDic?: unknown;
  paramsList: unknown[];
  productName: string;
  sprice: string;
  sstock: string;
  detailText: string;
  isSell: number;
  mainImageList: string[];
  detailImageList: string[];
  keyboardHeight?: number;
}

export const DEFAULT_BASE_COLOR = '#FE6D32';
export const DEFAULT_MENTARY_COLOR = '#FB9776';

export function emptySelectionMap(): SelectionMap {
  return { '0': 0 };
}

export function defaultGlobalCache(): GlobalCacheRecord {
  return {
    debug: false,
    baseUrl: settings.serviceHost + SERVICE_PATH,
    pzcenter: settings.configServiceHost + CONFIG_SERVICE_PATH,
    baseUrlH5: settings.pageHost,
    loaderType: '-1',
    miniPayType: 0,
    header: '',
    token: '',
    userInfo: '',
    storageId: '',
    baseColor: DEFAULT_BASE_COLOR,
    mentaryColor: DEFAULT_MENTARY_COLOR,
    currentRoutes: [],
    currentPage: '',
    shopCartCount: 0,
    shopCart: [],
    isNeedSelectList: [],
    select_product_count: emptySelectionMap(),
    isNeedRefreshOrderList: false,
    store_manage_select_product_count: { '0': 0 },
    isConnectedPrint: false,
    printDataList: [],
    bankalllist: [],
    productManageTypeDataList: [],
    typeDic: undefined,
    paramsList: [],
    productName: '',
    sprice: '',
    sstock: '',
    detailText: '',
    isSell: 1,
    mainImageList: [],
    detailImageList: [],
    keyboardHeight: undefined,
  };
}

/** The one process-wide session and configuration record. Fields are read and assigned directly. */
export const GlobalCache: GlobalCacheRecord = defaultGlobalCache();

/**
 * The test-service rule, applied once at start-up: a service base that contains the test service
 * host selects the test configuration service and mini-program type 1.
 */
export function applyTestServiceRule(cache: GlobalCacheRecord = GlobalCache): void {
  const testHost = settings.testServiceHost;
  if (testHost !== '' && cache.baseUrl.includes(testHost)) {
    cache.pzcenter = settings.configServiceTestHost + CONFIG_SERVICE_PATH;
    cache.miniPayType = 1;
  }
}

/** Puts every field back to its default; for tests and a restart of the script. */
export function resetGlobalCache(): void {
  const fresh = defaultGlobalCache();
  for (const key of Object.keys(GlobalCache) as (keyof GlobalCacheRecord)[]) {
    if (!(key in fresh)) delete GlobalCache[key];
  }
  Object.assign(GlobalCache, fresh);
}
