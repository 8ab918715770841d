import type { RegionNames } from '../../shell/region/regionChoice';
import { pickedEntries, regionText } from '../../shell/region/pickedRegion';
import type { Id } from '../../shell/request/ids';
import type { AddressBody, ReceiveAddress } from '../services/addresses';

/** The address form: what was typed and the region entries chosen (only their codes are read). */
export interface AddressForm {
  /** The edited address's key; the empty text for a new address. */
  id: Id | '';
  name: string;
  phone: string;
  /** The region text: province, city and area names run together. */
  address: string;
  detailAddress: string;
  isDefault: boolean;
  provinceDic: { provinceCode?: string } | '';
  cityDic: { cityCode?: string } | '';
  areaDic: { areaCode?: string } | '';
}

/** The form of a new address (the default flag set) or of an address being edited. */
export function addressFormOf(item?: ReceiveAddress | null): AddressForm {
  if (!item) {
    return {
      id: '',
      name: '',
      phone: '',
      address: '',
      detailAddress: '',
      isDefault: true,
      provinceDic: '',
      cityDic: '',
      areaDic: '',
    };
  }
  return {
    id: item.id ?? '',
    name: item.recevier ?? '',
    phone: item.reMobile ?? '',
    address: item.reRegionAddress ?? '',
    detailAddress: item.reAddress ?? '',
    isDefault: Boolean(item.defaultStatus),
    provinceDic: { provinceCode: item.reProvinceCode ?? '' },
    cityDic: { cityCode: item.reCityCode ?? '' },
    areaDic: { areaCode: item.reAreaCode ?? '' },
  };
}

/** The first empty required field's message, in screen order; nothing is trimmed. */
export function addressSaveError(form: AddressForm): string | undefined {
  if (form.name === '') return '请填写收货人姓名';
  if (form.phone === '') return '请填写收货人手机号码';
  if (form.address === '') return '请选择收货人所在地区';
  if (form.detailAddress === '') return '请填写收货人详细地址';
  return undefined;
}

function codeOf(code: string | undefined): string | undefined {
  return code === undefined || code === '' ? undefined : code;
}

/** The body that saves the form; a region level without a chosen entry leaves its code out. */
export function addressBody(form: AddressForm): AddressBody {
  const province = form.provinceDic === '' ? undefined : codeOf(form.provinceDic.provinceCode);
  const city = form.cityDic === '' ? undefined : codeOf(form.cityDic.cityCode);
  const area = form.areaDic === '' ? undefined : codeOf(form.areaDic.areaCode);
  return {
    ...(form.id !== '' ? { id: form.id } : {}),
    recevier: form.name,
    reMobile: form.phone,
    reRegionAddress: form.address,
    reAddress: form.detailAddress,
    reFullAddress: form.address + form.detailAddress,
    ...(province !== undefined ? { reProvinceCode: province } : {}),
    ...(city !== undefined ? { reCityCode: city } : {}),
    ...(area !== undefined ? { reAreaCode: area } : {}),
    defaultStatus: form.isDefault ? 1 : 0,
  };
}

/** A row shows as the default when its flag is neither 0 nor absent. */
export function isDefaultAddress(address: ReceiveAddress): boolean {
  return address.defaultStatus !== 0 && address.defaultStatus !== undefined && address.defaultStatus !== null;
}

/** The order's address from the list: the first entry whose flag is the number 1. */
export function defaultAddressOf(list: readonly ReceiveAddress[] | null | undefined): ReceiveAddress | undefined {
  return (list ?? []).find(a => a.defaultStatus === 1);
}

/** The body that makes a row the default: the whole row as listed, its flag set to 1. */
export function makeDefaultBody<A extends ReceiveAddress>(row: A): A & { defaultStatus: 1 } {
  return { ...row, defaultStatus: 1 };
}

/**
 * The form after a choice in the region picker: the region text of the names chosen so far and the
 * entries handed back; a level the picker handed no entry for (a new province empties the city
 * and the area) has none, so its code is not sent.
 */
export function withRegion(
  form: AddressForm,
  names: RegionNames,
  province?: { provinceCode?: string },
  city?: { cityCode?: string },
  area?: { areaCode?: string },
): AddressForm {
  return {
    ...form,
    address: regionText(names),
    ...pickedEntries({ names, province, city, area }, { provinceDic: '', cityDic: '', areaDic: '' }),
  };
}
