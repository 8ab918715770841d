import type { BankRecord } from '../../seller/services/banks';
import { ApiClient } from '../../shell/request/ApiClient';
import type { Id } from '../../shell/request/ids';
import type { ProviderDetail, ProviderRecord, ProviderSaveRequest, SupplierPageRequest } from '../services/suppliers';

/** The supplier form: what was typed, the region names shown and the entries whose codes are sent. */
export interface SupplierForm {
  name: string;
  contacts: string;
  phone: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  provinceDic: { provinceCode?: string } | '';
  cityDic: { cityCode?: string } | '';
  areaDic: { areaCode?: string } | '';
  address: string;
  /** A bank of the sheet, or one holding only the name the detail gave. */
  itemSelectDic: BankRecord;
  bankAccount: string;
  mainBusiness: string;
}

export const EMPTY_SUPPLIER_FORM: SupplierForm = {
  name: '',
  contacts: '',
  phone: '',
  provinceName: '',
  cityName: '',
  areaName: '',
  provinceDic: '',
  cityDic: '',
  areaDic: '',
  address: '',
  itemSelectDic: { bankName: '' },
  bankAccount: '',
  mainBusiness: '',
};

/** The form filled from the supplier's detail; a field the detail lacks is empty. */
export function supplierFormOfDetail(form: SupplierForm, d: ProviderDetail): SupplierForm {
  return {
    ...form,
    name: d.name ?? '',
    contacts: d.contacts ?? '',
    phone: d.phone ?? '',
    address: d.address ?? '',
    bankAccount: d.bankAccount ?? '',
    mainBusiness: d.mainBusiness ?? '',
    provinceName: d.province ?? '',
    cityName: d.city ?? '',
    areaName: d.area ?? '',
    provinceDic: { provinceCode: d.provinceCode },
    cityDic: { cityCode: d.cityCode },
    areaDic: { areaCode: d.areaCode },
    itemSelectDic: { bankName: d.bankName },
  };
}

/** The region row's text: the three names when an area is chosen, else nothing. */
export function supplierRegionText(form: SupplierForm): string {
  return form.areaName === '' ? '' : `${form.provinceName} ${form.cityName} ${form.areaName}`;
}

/** The first failing check's message, in the form's order; nothing is trimmed. */
export function supplierSaveError(form: SupplierForm): string | undefined {
  if (form.name === '') return '请输入供应商名称';
  if (form.contacts === '') return '请输入联系人';
  if (form.phone === '') return '请输入手机号码';
  if (form.areaName === '') return '请选择地区';
  if (form.address === '') return '请输入详细地址';
  if (!form.itemSelectDic.bankName) return '请选择收款银行';
  if (form.bankAccount === '') return '请输入收款账户';
  return undefined;
}

const codeOf = <K extends string>(dic: Partial<Record<K, string>> | '', key: K): string | undefined =>
  dic === '' ? undefined : dic[key];

/** The save body, fields in order: `id` only when editing, the bank by its name only. */
export function supplierSaveBody(form: SupplierForm, id?: Id): ProviderSaveRequest {
  const body: ProviderSaveRequest = {
    ...(id !== undefined && { id }),
    name: form.name,
    contacts: form.contacts,
    phone: form.phone,
    provinceCode: codeOf(form.provinceDic, 'provinceCode'),
    cityCode: codeOf(form.cityDic, 'cityCode'),
    areaCode: codeOf(form.areaDic, 'areaCode'),
    address: form.address,
    bankName: form.itemSelectDic.bankName,
    bankAccount: form.bankAccount,
    mainBusiness: form.mainBusiness,
  };
  // A field without a value is left out.
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as ProviderSaveRequest;
}

/** A page of suppliers or platform shops: the search text only when not empty, as typed. */
export function supplierPageRequest(searchKey: string): SupplierPageRequest {
  return {
    ...(searchKey !== '' && { keyword: searchKey }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
  };
}

/** The key of a supplier's products: its `providerId` when set (not empty, not 0), else its `id`. */
export function productsKeyOf(row: ProviderRecord): Id {
  const { providerId } = row;
  return providerId !== undefined && providerId !== null && providerId !== '' && providerId !== 0 ? providerId : row.id;
}

/** The row's contact line: contacts "(" phone ")" joined without blanks. */
export const contactLine = (row: { contacts?: string; phone?: string }) => `${row.contacts ?? ''}(${row.phone ?? ''})`;
