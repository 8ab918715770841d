/*
 * Answers the mall's account requests, from the phone check and log-in to registration, password
 * reset and log-out. Accounts are found by phone in the shared account book. The checks run one
 * after another and the first failure is the answer, so their order decides which message a client
 * sees. Log-in opens a session and returns its token in the user record; log-out closes the
 * session that came with the request.
 */
import { isDigest, isPhone, textOf } from '../fields';
import { withSession } from '../session';
import { fail, ok, type ServiceModule, type StandinRequest } from '../types';
import { accountBook, SMS_CODE, type Account } from './seed/accounts';
import { storeByPassCode } from './seed/stores-shared';

/** The user record of a log-in answer. */
function userRecord(account: Account, token: string) {
  return {
    userId: account.userId,
    phone: account.phone,
    shopName: account.shopName,
    isSeller: account.isSeller,
    authorization: token,
  };
}

/** Whether the request proves the account: by its SMS code, or by its password digest. */
function proof(req: StandinRequest, account: Account): string | undefined {
  // Presence of the field decides, not its content: a body that carries `smsCode` is judged by the
  // code alone, even when it also has a password. Undefined means the proof was accepted.
  if ('smsCode' in req.body) return textOf(req.body.smsCode) === SMS_CODE ? undefined : '验证码错误';
  if ('password' in req.body)
    return textOf(req.body.password) === account.passwordDigest ? undefined : '账号或密码错误';
  return '请输入验证码或密码';
}

export const accounts: ServiceModule = {
  mall: {
    '/v2/shop/check': req => ok(accountBook.byPhone(textOf(req.body.phone)) !== undefined),

    '/v2/shop/login': (req, ctx) => {
      const account = accountBook.byPhone(textOf(req.body.userName));
      if (!account) return fail('该手机号未注册');
      const refused = proof(req, account);
      if (refused) return fail(refused);
      // The session is opened only here, after the proof, so a refused log-in leaves none behind.
      return ok(userRecord(account, ctx.openSession(account.userId)), '登录成功');
    },

    '/v1/shop/register/buyer': req => {
      const phone = textOf(req.body.phone);
      const passCode = textOf(req.body.storagePassword);
      const merchant = storeByPassCode(passCode);
      if (!isPhone(phone)) return fail('请输入正确的手机号码');
      if (textOf(req.body.code) !== SMS_CODE) return fail('验证码错误');
      if (!isDigest(textOf(req.body.password))) return fail('密码格式不正确');
      if (accountBook.byPhone(phone)) return fail('该手机号已注册');
      // A pass code that found no store is refused only now, after the phone, code and password
      // checks.
      if (passCode !== '' && !merchant) return fail('商家口令不正确');
      accountBook.register({
        phone,
        passwordDigest: textOf(req.body.password),
        shopName: textOf(req.body.shopman),
        boundStoreIds: merchant ? [merchant.id] : [],
      });
      return ok(null, '注册成功');
    },

    '/v1/shop/findpassword': req => {
      const account = accountBook.byPhone(textOf(req.body.phone));
      if (!account) return fail('该手机号未注册');
      if (textOf(req.body.code) !== SMS_CODE) return fail('验证码错误');
      if (!isDigest(textOf(req.body.newPassword))) return fail('密码格式不正确');
      // Changes the record in place with no write-back, so it relies on `byPhone` handing out the
      // stored object.
      account.passwordDigest = textOf(req.body.newPassword);
      return ok(null, '密码修改成功');
    },

    '/v2/shop/logout': withSession((_req, ctx, { session }) => {
      ctx.closeSession(session.token);
      return ok(null, '退出成功');
    }),
  },
  reset: () => accountBook.reset(),
};
