/*
 * Registers the paged product search under the `search` key, so its body and answer are
 * type-checked.
 */
import type { PageData } from '../../shell/request/ServiceRecords';
import type { ProductRecord } from './catalogue';
import type { ProductSearchRequest } from './category';

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    search: { params: ProductSearchRequest; data: PageData<ProductRecord> };
  }
}
