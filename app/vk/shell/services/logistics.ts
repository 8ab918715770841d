/** A logistics company of the platform's list (`thirdparty`): `code` identifies it, `name` is shown. */
export interface LogisticsCompany {
  code: string;
  name: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    thirdparty: { params: Record<string, never>; data: LogisticsCompany[] | null };
  }
}
