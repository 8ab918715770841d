import type { PlatformName } from '../../shell/platform/platformName';
import type { UserRecord } from '../../shell/session/GlobalCache';

/** The fields every SMS-code request of the configuration service carries. */
export interface SmsBody {
  /** The phone exactly as typed. */
  phone: string;
  /** The client's nine-letter application identifier. */
  appIdentifier: string;
  areaId: 1;
  os: PlatformName;
}

/** The code request; `nonce` and `code` only after a slide verification. */
export interface SendCodeBody extends SmsBody {
  nonce?: number;
  code?: string;
}

/** The password reset's code request: no platform, an empty check code and nonce 0. */
export interface ResetSendCodeBody {
  phone: string;
  appIdentifier: string;
  areaId: 1;
  code: '';
  nonce: 0;
}

export interface CheckParams {
  phone: string;
}

export interface LoginBySmsCode {
  userName: string;
  smsCode: string;
}

export interface LoginByPassword {
  userName: string;
  /** MD5 digest of the password, 32 lower-case hexadecimal digits. */
  password: string;
}

export type LoginParams = LoginBySmsCode | LoginByPassword;

/** The user record of a log-in answer; `authorization` is the session token. */
export interface LoginUser extends UserRecord {
  authorization?: string;
}

export interface FindPasswordParams {
  phone: string;
  code: string;
  /** MD5 digest of the new password. */
  newPassword: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    smscount: { params: SmsBody; data: number | string | null };
    randomcode: { params: SmsBody; data: string | number | null };
    sendcode: { params: SendCodeBody | ResetSendCodeBody; data: unknown };
    /** A true `data` when an account exists for the phone. */
    check: { params: CheckParams; data: unknown };
    login: { params: LoginParams; data: LoginUser | null };
    findpassword: { params: FindPasswordParams; data: unknown };
  }
}
