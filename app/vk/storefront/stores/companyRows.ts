import type { CompanyIntroduction, CompanyQualification } from '../services/stores';

/** One row of the company profile: its label and the field whose text it shows. */
export interface CompanyRow<T> {
  label: string;
  field: keyof T & string;
  /** A gap above the row. */
  gapBefore?: boolean;
  /** A heading line above the row. */
  heading?: string;
  /** The row dials its value. */
  dial?: boolean;
}

export const INTRODUCTION_ROWS: readonly CompanyRow<CompanyIntroduction>[] = [
  { label: '公司名称', field: 'companyName' },
  { label: '经营模式', field: 'businessModel' },
  { label: '所在地区', field: 'detailAddrss' },
  { label: '主营产品', field: 'mainProducts' },
  { label: '商品数量', field: 'skuNum' },
  { label: '联系人', field: 'manager', gapBefore: true },
  { label: '联系电话', field: 'leaderPhone', dial: true },
  { label: '联系地址', field: 'detailAddrss' },
];

export const QUALIFICATION_ROWS: readonly CompanyRow<CompanyQualification>[] = [
  { label: '基本信息', field: 'basicInfo' },
  { label: '交付能力', field: 'deliverAbility' },
  { label: '品牌', field: 'brand' },
  { label: '公司名称', field: 'companyName', heading: '工商注册信息' },
  { label: '经营地址', field: 'address' },
  { label: '成立日期', field: 'foundDate' },
  { label: '经营范围', field: 'businessScope' },
  { label: '注册号', field: 'licenseNo' },
  { label: '法定代表人', field: 'legalRepresentative' },
  { label: '公司类型', field: 'comanyType' },
  { label: '营业期限', field: 'operatingTerm' },
  { label: '登记机关', field: 'registrationAuthority' },
];

/** A field's text as received; nothing for a record that has not arrived or a field it leaves out. */
export function rowValue<T extends object>(record: T | undefined, field: keyof T): string {
  const value = record?.[field];
  return value === undefined || value === null ? '' : String(value);
}
