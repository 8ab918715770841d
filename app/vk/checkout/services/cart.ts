import type { CartListData, CartRemoveEntry, CartUpdateRequest } from '../cart/records';

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    cartlist: { params: Empty; data: CartListData | null };
    /** The answer is not read: only its status counts. */
    cartupdate: { params: CartUpdateRequest; data: unknown };
    /** An array body: one entry per store. */
    cartremove: { params: CartRemoveEntry[]; data: unknown };
  }
}
