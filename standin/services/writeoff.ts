/*
 * Tells a signed-in account whether it may be written off, and writes it off; both operations take
 * the verdict from the same check, so a scenario switch governs both.
 */
import { textOf } from '../fields';
import { scenarioRecord } from '../scenario';
import { withSession } from '../session';
import { fail, ok, type ServiceModule, type StandinContext } from '../types';
import { accountBook, type Account } from './seed/accounts';

/** The account's write-off check, or the `writeOffCheck` switch in its place. */
function checkOf(account: Account, ctx: StandinContext): Record<string, unknown> {
  return scenarioRecord(ctx, 'writeOffCheck') ?? { ...account.writeOff };
}

export const writeoff: ServiceModule = {
  mall: {
    '/v1/user/writeoffverify': withSession((req, ctx, { account }) => {
      if ('userId' in req.body && textOf(req.body.userId) !== account.userId) return fail('用户信息不一致');
      return ok(checkOf(account, ctx));
    }),
    '/v1/user/writeoff': withSession((_req, ctx, { account, session }) => {
      // Only an exact 0 refuses; a switch that leaves the field out lets the write-off go ahead.
      if (checkOf(account, ctx).isPassWriteOff === 0) return fail('账号暂不满足注销条件');
      // Ends the account's other sessions as well, since `requireSession` no longer finds their
      // account.
      accountBook.remove(account.userId);
      ctx.closeSession(session.token);
      return ok(null, '注销成功');
    }),
  },
};
