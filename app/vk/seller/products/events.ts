import type { EmptyPayload } from '../../shell/events';

declare module '../../shell/events' {
  interface EventPayloads {
    /** The product management page reloads the tab it shows; sent after a product is saved. */
    refre_product_manage_list: EmptyPayload;
  }
}
