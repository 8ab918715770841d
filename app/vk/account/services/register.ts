/** The buyer registration; the region codes are left out for the levels not chosen. */
export interface BuyerRegistration {
  userName: string;
  phone: string;
  code: string;
  /** MD5 digest of the password as typed, 32 lower-case hexadecimal digits. */
  password: string;
  salesman: string;
  shopman: string;
  reProvinceCode?: string;
  reCityCode?: string;
  reAreaCode?: string;
  address: string;
  storagePassword: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    buyer: { params: BuyerRegistration; data: unknown };
  }
}
