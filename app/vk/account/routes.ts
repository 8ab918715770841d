import type { NoParams, RouteRecord } from '../shell/navigation/routes';
import { serviceRequest } from '../shell/request/earlyRequest';
import { firstPageRequest } from '../shell/request/PagedListModel';
import { BOUND_STORES_SORT, type ShopInfo, type WriteOffCheck } from './services/account';

/** The routes of accounts and session: log-in, registration, settings, stores and the write-off. */
export type AccountParamList = {
  LoginPage: NoParams;
  RegistPage: NoParams;
  ResetPassword: { phoneNumber?: string; tip?: string } | undefined;
  StorePage: NoParams;
  SettingPage: { title?: string; shopInfo?: ShopInfo } | undefined;
  AccountSafePage: NoParams;
  AboutMePage: NoParams;
  CancellationPage: NoParams;
  CancellationCheckPage: { dataDic: WriteOffCheck };
  CancellationFailPage: { dataDic: WriteOffCheck };
  CancellationSuccessPage: NoParams;
  AcountSettingPage: { shopInfo?: ShopInfo; title?: string } | undefined;
  SystemPermissionsPage: NoParams;
};

export const accountRoutes = {
  LoginPage: { load: () => import('./login/LoginPage'), noSwipeBack: true },
  RegistPage: { load: () => import('./register/RegistPage') },
  ResetPassword: { load: () => import('./login/ResetPassword') },
  StorePage: {
    load: () => import('./stores/StorePage'),
    firstRequests: () => [firstPageRequest('stores', BOUND_STORES_SORT)],
  },
  SettingPage: { load: () => import('./settings/SettingPage'), firstRequests: () => [serviceRequest('shopinfo', {})] },
  AccountSafePage: { load: () => import('./settings/AccountSafePage') },
  AboutMePage: { load: () => import('./settings/AboutMePage') },
  CancellationPage: { load: () => import('./writeoff/CancellationPage') },
  CancellationCheckPage: { load: () => import('./writeoff/CancellationCheckPage') },
  CancellationFailPage: { load: () => import('./writeoff/CancellationFailPage') },
  CancellationSuccessPage: { load: () => import('./writeoff/CancellationSuccessPage'), noSwipeBack: true },
  AcountSettingPage: {
    load: () => import('./settings/AcountSettingPage'),
    firstRequests: () => [serviceRequest('shopinfo', {})],
  },
  SystemPermissionsPage: { load: () => import('./settings/SystemPermissionsPage') },
} satisfies RouteRecord<AccountParamList>;
