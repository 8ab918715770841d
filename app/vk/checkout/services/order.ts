import type { OrderSubmission } from '../cart/records';

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** Only the status of the answer is read. */
    order: { params: OrderSubmission; data: unknown };
    /** An order from an accepted quote: the body ends with `quoteId`. */
    demandsorder: { params: OrderSubmission; data: unknown };
  }
}
