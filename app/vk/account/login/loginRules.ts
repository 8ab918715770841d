import type { CheckParams, LoginParams } from '../services/login';
import { md5_32 } from '../../shell/utils/digest';

/** What the log-in page holds when "登录" is tapped. */
export interface LoginInput {
  phoneNumber: string;
  verifiCodeNumber: string;
  newPasswordValue: string;
  privacy: boolean;
}

/** What a tap leads to: a toast, the consent dialog, or a request. */
export type LoginStep<Body> = { toast: string } | { consent: true } | { body: Body };

/** SMS-code mode: is the phone known? Phone, then code, then consent. */
export function checkStep(input: LoginInput): LoginStep<CheckParams> {
  if (input.phoneNumber.trim() === '') return { toast: '请输入手机号码' };
  if (input.verifiCodeNumber.trim() === '') return { toast: '请输入验证码' };
  if (!input.privacy) return { consent: true };
  return { body: { phone: input.phoneNumber } };
}

/**
 * The log-in request of either mode. The consent comes before the code and password tests; the
 * password leaves as the digest of the text exactly as typed, spaces and all.
 */
export function loginStep(input: LoginInput, mode: 'smsCode' | 'password'): LoginStep<LoginParams> {
  if (input.phoneNumber.trim() === '') return { toast: '请输入手机号码' };
  if (!input.privacy) return { consent: true };
  const userName = input.phoneNumber;
  if (mode === 'smsCode') {
    const smsCode = input.verifiCodeNumber.trim();
    return smsCode === '' ? { toast: '请输入验证码' } : { body: { userName, smsCode } };
  }
  if (input.newPasswordValue.trim() === '') return { toast: '请输入密码' };
  return { body: { userName, password: md5_32(input.newPasswordValue) ?? '' } };
}

/** What `RegistPage` hands over after a registration: the phone and the password digest. */
export interface RegistrationLogin {
  userName: string;
  password: string;
}

/** The registration payload of `refresh_login_fun`, or undefined when the event brings none. */
export function registrationLoginOf(payload: unknown): RegistrationLogin | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { userName, password } = payload as Record<string, unknown>;
  return typeof userName === 'string' && typeof password === 'string' ? { userName, password } : undefined;
}

export interface EnvironmentBadge {
  text: string;
  color: string;
}

const BADGES: Record<string, EnvironmentBadge> = {
  '1': { text: '正式服', color: '#DC143C' },
  '2': { text: '测试服', color: '#006400' },
  '3': { text: '调试服', color: '#000000' },
};

/** The badge of the host's loader type, as text or the equal number; none for the default "-1". */
export function environmentBadge(loaderType: string | number): EnvironmentBadge | undefined {
  const value = String(loaderType);
  if (value === '-1') return undefined;
  return BADGES[value] ?? { text: '', color: '#000000' };
}
