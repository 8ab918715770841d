import type { LoginStep } from '../login/loginRules';
import type { BuyerRegistration } from '../services/register';
import type { AreaEntry, CityEntry, ProvinceEntry } from '../../shell/region/RegionEntry';
import { md5_32 } from '../../shell/utils/digest';

/** What the registration form holds when "确认注册" is tapped. */
export interface RegistrationInput {
  phone: string;
  code: string;
  password: string;
  storagePassword: string;
  salesman: string;
  shopman: string;
  address: string;
  province?: ProvinceEntry;
  city?: CityEntry;
  area?: AreaEntry;
  privacy: boolean;
}

/**
 * The submit's tests in their order (phone, code, password, then the consent) and the body. Only
 * emptiness is tested; a password of spaces only counts as empty, but the digest is taken of the
 * password exactly as typed.
 */
export function registrationStep(input: RegistrationInput): LoginStep<BuyerRegistration> {
  const phone = input.phone.trim();
  const code = input.code.trim();
  if (phone === '') return { toast: '请输入手机号码' };
  if (code === '') return { toast: '请输入验证码' };
  if (input.password.trim() === '') return { toast: '请输入密码' };
  if (!input.privacy) return { consent: true };
  return {
    body: {
      userName: phone,
      phone,
      code,
      password: md5_32(input.password) ?? '',
      salesman: input.salesman,
      shopman: input.shopman,
      ...(input.province ? { reProvinceCode: input.province.provinceCode } : {}),
      ...(input.city ? { reCityCode: input.city.cityCode } : {}),
      ...(input.area ? { reAreaCode: input.area.areaCode } : {}),
      address: input.address,
      storagePassword: input.storagePassword,
    },
  };
}
