import type { PageData } from '../../shell/request/ServiceRecords';
import type { ProductRecord } from '../catalogue/records';
import type { ProductSearchRequest } from '../category/records';

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    search: { params: ProductSearchRequest; data: PageData<ProductRecord> };
  }
}
