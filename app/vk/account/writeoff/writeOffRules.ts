import { OAErrorCode, messageOf, statusOf } from '../../shell/request/post';
import { Toast } from '../../shell/ui/Toast';
import type { UserRecord } from '../../shell/session/GlobalCache';
import type { WriteOffCheck, WriteOffCheckItem, WriteOffVerifyParams } from '../services/account';

/** The write-off check's body: the logged-in user's id, or nothing when no user is held. */
export function writeOffVerifyBody(user: UserRecord | ''): WriteOffVerifyParams {
  return user !== '' && user.userId !== undefined ? { userId: user.userId } : {};
}

/** The result page of a check: refused only for `isPassWriteOff` 0. */
export function writeOffResultRoute(check: WriteOffCheck): 'CancellationFailPage' | 'CancellationCheckPage' {
  return check.isPassWriteOff === 0 ? 'CancellationFailPage' : 'CancellationCheckPage';
}

/** A check item is refused only with `isPass` 0. */
export function checkItemPassed(item: WriteOffCheckItem): boolean {
  return item.isPass !== 0;
}

/**
 * How the write-off calls answer a failure: a Fail shows the service's message; other statuses and
 * a transport failure show nothing here.
 */
export const failMessageOnly = {
  networkError: 'none',
  failureToast: false,
  onFailure: (reply: unknown) => {
    if (statusOf(reply) === OAErrorCode.Fail) Toast.showJs(messageOf(reply));
  },
} as const;
