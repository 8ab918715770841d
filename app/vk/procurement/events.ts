import type { EmptyPayload, NoPayload } from '../shell/events';

declare module '../shell/events' {
  interface EventPayloads {
    /** The purchase order list reloads the tab it shows: after a cancel in the detail, a signed waybill, saved payments. */
    refresh_CollectiveProcurementOrder_list: EmptyPayload | NoPayload;
    /** The purchase order detail loads its order again: after saved payments. */
    refresh_CollectiveProcurementOrder_detail: EmptyPayload;
  }
}
