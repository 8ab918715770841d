import type { EmptyBody } from '../../account/services/account';
import { ApiClient } from '../../shell/request/ApiClient';
import type { Id } from '../../shell/request/ids';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { StoreOrder } from './storeOrders';

/**
 * One customer of the seller's store (a buyer shop it serves and may order for), as the customer
 * services return it. Ids and codes are taken as sent and sent back unchanged. A list row carries
 * `id`, `storageName`, `customerLevelName`, `phone`, `orderCount`, `orderAmount` and
 * `recentOrderTime`; other screens that are handed a row read its `id` and `storageName`.
 */
export interface Customer {
  /** Also the `buyerId` of an order placed for the customer and the `buyerShopId` of its history. */
  id: Id;
  /** The customer's (shop) name. */
  storageName?: string;
  phone?: string;
  /** The name of the customer's level; empty or absent when it has none. */
  customerLevelName?: string | null;
  /** The name of the customer's level, in the detail. */
  customerLevel?: string | null;
  customerLevelId?: Id | null;
  orderCount?: number | string | null;
  /** Shown as sent: no currency sign, no rounding. */
  orderAmount?: number | string | null;
  /** "YYYY-MM-DD HH:mm:ss"; absent when the customer has not ordered yet. */
  recentOrderTime?: string | null;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  address?: string;
}

/** A level a store assigns to its customers. */
export interface CustomerLevel {
  id: Id;
  levelName?: string;
}

/** The filters of `customerlist`, in the order they are sent (the page fields among them). */
export interface CustomerListRequest {
  /** The search key as typed, untrimmed; only when it is not empty. */
  key?: string;
  pageIndex: number;
  pageSize: number;
  /** Always 0. */
  status: 0;
}

/** The body of `customerlist`, fields in the order they are sent: the key only when not empty. */
export function customerFilters(key: string): CustomerListRequest {
  return {
    ...(key !== '' && { key }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    status: 0,
  };
}

/**
 * The body of `customeradd` and `customerupdate`, in the order it is sent: `id` only in an update,
 * a region code only when its level was chosen.
 */
export interface CustomerBody {
  id?: Id;
  storageName: string;
  phone: string;
  customerLevelId: Id;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  address: string;
}

/** A page of one customer's past orders with the store. */
export interface CustomerHistoryRequest {
  pageIndex: number;
  pageSize: number;
  /** The customer's `id`. */
  buyerShopId: Id;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    customerlist: { params: CustomerListRequest; data: PageData<Customer> | null };
    customerdetail: { params: { id: Id }; data: Customer | null };
    listdrop: { params: EmptyBody; data: CustomerLevel[] | null };
    customeradd: { params: CustomerBody; data: unknown };
    customerupdate: { params: CustomerBody; data: unknown };
    historylist: { params: CustomerHistoryRequest; data: PageData<StoreOrder> | null };
  }
}
