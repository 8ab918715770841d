import type { PageData } from '../../shell/request/ServiceRecords';
import type { ProductRecord } from '../catalogue/records';
import type { ProductSort } from '../products/productSort';

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    search: { params: ProductSort; data: PageData<ProductRecord> };
  }
}
