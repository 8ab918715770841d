import type { Id } from '../../shell/request/ids';

/** The `data` of `home`: the header of one store. */
export interface StoreHeaderRecord {
  storageName?: string | null;
  detailAddress?: string | null;
  [field: string]: unknown;
}

/** The `data` of `getCompanyProfile`; `isStar` 1 means the buyer follows the store. */
export interface CompanyIntroduction {
  companyName?: string | null;
  businessModel?: string | null;
  detailAddrss?: string | null;
  mainProducts?: string | null;
  skuNum?: string | number | null;
  manager?: string | null;
  leaderPhone?: string | null;
  isStar?: number | null;
  [field: string]: unknown;
}

/** The `data` of `shopCompanyProfile`: the store's qualification and business registration. */
export interface CompanyQualification {
  basicInfo?: string | null;
  deliverAbility?: string | null;
  brand?: string | null;
  companyName?: string | null;
  address?: string | null;
  foundDate?: string | null;
  businessScope?: string | null;
  licenseNo?: string | null;
  legalRepresentative?: string | null;
  comanyType?: string | null;
  operatingTerm?: string | null;
  registrationAuthority?: string | null;
  [field: string]: unknown;
}

/** The query of the two company profile requests. */
export interface StoreQuery {
  id: Id;
}

/** The body of `shopstar`, members in this order: 1 follows the stores, 0 stops following them. */
export interface ShopStarRequest {
  isStar: 0 | 1;
  starShopIds: Id[];
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    home: { params: { id: Id }; data: StoreHeaderRecord | null };
    getCompanyProfile: { params: StoreQuery; data: CompanyIntroduction | null };
    shopCompanyProfile: { params: StoreQuery; data: CompanyQualification | null };
    shopstar: { params: ShopStarRequest; data: unknown };
  }
}
