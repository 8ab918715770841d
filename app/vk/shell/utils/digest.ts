import { md5 } from 'js-md5';
import { Toast } from '../ui/Toast';

/**
 * The MD5 digest of a text (UTF-8 bytes) as 32 lower-case hexadecimal digits. Passwords leave the
 * device only in this form. An empty text shows "密码异常" and gives nothing, so no password is sent.
 */
export function md5_32(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') {
    Toast.showJs('密码异常');
    return undefined;
  }
  return md5(text);
}
