import type { EmptyBody } from '../../account/services/account';

/** A logistics company a store ships with: `code` identifies it, `name` is shown. */
export interface LogisticsCompany {
  code: string;
  name: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    thirdparty: { params: EmptyBody; data: LogisticsCompany[] | null };
  }
}
