import type { ServiceKey } from './urls';

/**
 * Request and answer types of the service operations, by `urls` key. Each subsystem declares its
 * own operations next to its screens, in `app/vk/<subsystem>/services/<area>.ts`, by merging into
 * this interface:
 *
 *     // app/vk/checkout/services/cart.ts
 *     export interface CartListParams { storageId?: string }
 *     export interface CartListData { list?: CartShop[] }
 *     declare module '../../shell/request/ServiceRecords' {
 *       interface ServiceRecords {
 *         cartlist: { params: CartListParams; data: CartListData };
 *       }
 *     }
 *
 * `callService` and `usePagedList` then check the parameters a call site passes and type the
 * `data` it gets. Answers come from outside: declare a field optional unless every answer carries
 * it, and name the fields a screen cannot do without in the call's `requires`.
 * An operation without an entry takes any record and answers `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ServiceRecords {}

interface ServiceRecord {
  params: object;
  data: unknown;
}

type RecordOf<K extends ServiceKey> = K extends keyof ServiceRecords
  ? ServiceRecords[K] extends ServiceRecord
    ? ServiceRecords[K]
    : never
  : { params: Record<string, unknown>; data: unknown };

export type ParamsOf<K extends ServiceKey> = RecordOf<K>['params'];
export type DataOf<K extends ServiceKey> = RecordOf<K>['data'];

/** The `data` of a paged answer: the rows of the page and the number of all rows. */
export interface PageData<Row> {
  list?: Row[];
  total?: number;
}
