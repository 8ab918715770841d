import type { FindPasswordParams } from '../services/login';
import { md5_32 } from '../../shell/utils/digest';

export interface ResetInput {
  phoneNumber: string;
  verifiCodeNumber: string;
  newPasswordValue: string;
}

/**
 * The reset request, or the toast for the first empty field. Nothing is trimmed and the phone's
 * length is left to the service; the new password leaves as its digest.
 */
export function resetRequest(input: ResetInput): { toast: string } | { body: FindPasswordParams } {
  if (input.phoneNumber === '') return { toast: '请输入您的手机号' };
  if (input.verifiCodeNumber === '') return { toast: '请输入您的验证码' };
  if (input.newPasswordValue === '') return { toast: '请输入您的新密码' };
  return {
    body: {
      phone: input.phoneNumber,
      code: input.verifiCodeNumber,
      newPassword: md5_32(input.newPasswordValue) ?? '',
    },
  };
}
