import type { Id } from '../../shell/request/ids';
import { NO_ENTRIES } from '../../shell/region/pickedRegion';
import type { Customer, CustomerBody, CustomerLevel } from '../services/customers';

/** The editor's form: what was typed, the level and the region entries chosen (only their codes are read). */
export interface CustomerForm {
  /** The edited customer's id; the empty text for a new customer (or a detail not loaded yet). */
  id: Id;
  storageName: string;
  phone: string;
  /** The chosen level's name, as the "等级" row shows it. */
  customerLevel: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  address: string;
  /** The chosen level: at first a record holding only the id (0 for a new customer). */
  level: CustomerLevel;
  provinceDic: { provinceCode?: string } | undefined;
  cityDic: { cityCode?: string } | undefined;
  areaDic: { areaCode?: string } | undefined;
}

/** The form of a new customer, or of the customer `dataDic` in edit mode (empty when it is absent). */
export function customerFormOf(dataDic?: Customer | null): CustomerForm {
  if (!dataDic) {
    return {
      id: '',
      storageName: '',
      phone: '',
      customerLevel: '',
      provinceName: '',
      cityName: '',
      areaName: '',
      address: '',
      level: { id: 0 },
      ...NO_ENTRIES,
    };
  }
  return {
    id: dataDic.id ?? '',
    storageName: dataDic.storageName ?? '',
    phone: dataDic.phone ?? '',
    customerLevel: dataDic.customerLevel ?? '',
    provinceName: dataDic.provinceName ?? '',
    cityName: dataDic.cityName ?? '',
    areaName: dataDic.areaName ?? '',
    address: dataDic.address ?? '',
    level: { id: dataDic.customerLevelId ?? '' },
    provinceDic: { provinceCode: dataDic.provinceCode },
    cityDic: { cityCode: dataDic.cityCode },
    areaDic: { areaCode: dataDic.areaCode },
  };
}

/** A mobile number is taken when it holds exactly 11 characters, none of them a leading or trailing space. */
const isPhone = (phone: string) => phone !== '' && phone.trim().length === 11;

/**
 * Why the form cannot be saved, tested in screen order (in edit mode the id first); undefined
 * when it can.
 */
export function customerSaveError(form: CustomerForm, editing: boolean): string | undefined {
  if (editing && form.id === '') return '客户id不存在';
  if (form.storageName === '') return '请输入客户名称';
  if (!isPhone(form.phone)) return '请输入手机号码';
  if (form.customerLevel === '') return '请选择客户级别';
  if (form.provinceName === '') return '请选择所在地区';
  if (form.address === '') return '请输入详细地址';
  return undefined;
}

const codeOf = (code: string | undefined) => (code === undefined || code === '' ? undefined : code);

/** The body of a save, fields in the order they are sent; a region code not chosen is left out. */
export function customerBody(form: CustomerForm, editing: boolean): CustomerBody {
  const provinceCode = codeOf(form.provinceDic?.provinceCode);
  const cityCode = codeOf(form.cityDic?.cityCode);
  const areaCode = codeOf(form.areaDic?.areaCode);
  return {
    ...(editing && { id: form.id }),
    storageName: form.storageName,
    phone: form.phone,
    customerLevelId: form.level.id,
    ...(provinceCode !== undefined && { provinceCode }),
    ...(cityCode !== undefined && { cityCode }),
    ...(areaCode !== undefined && { areaCode }),
    address: form.address,
  };
}

/** The form after the level sheet handed back `level`: its name (empty when the record has none) and the record. */
export function withLevel(form: CustomerForm, level: CustomerLevel): CustomerForm {
  return { ...form, customerLevel: level.levelName ?? '', level };
}

/** "所在地区" as shown: the three names run together, those that are empty left out. */
export const regionOf = (c: Pick<Customer, 'provinceName' | 'cityName' | 'areaName'>): string =>
  `${c.provinceName ?? ''}${c.cityName ?? ''}${c.areaName ?? ''}`;
