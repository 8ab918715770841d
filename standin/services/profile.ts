/*
 * Answers an account's shop record, its profile and the counts of its demands, and records a new
 * picture. Every handler runs inside `withSession`, which hands it the account; the update writes
 * to that object, and later reads of the profile answer from it. Two scenario switches alter the
 * answers: `shopCounters` is laid over the account's counters, while `demandStats` takes the place
 * of the counts.
 */
import { textOf } from '../fields';
import { overlaidCounts, scenarioRecord } from '../scenario';
import { withSession } from '../session';
import { fail, ok, type ServiceModule, type StandinContext } from '../types';
import { demandCounts } from './marketBook';
import type { Account, ShopCounters } from './seed/accounts';

const COUNTERS: ReadonlyArray<keyof ShopCounters> = [
  'waitConfirmOrderNum',
  'waitPayNum',
  'waitSendNum',
  'waitReceiveNum',
  'refundNum',
];

/** The account's counters with the `shopCounters` switch laid over. */
const countersOf = (account: Account, ctx: StandinContext): ShopCounters =>
  overlaidCounts(ctx, 'shopCounters', account.counters, COUNTERS);

export const profile: ServiceModule = {
  mall: {
    '/v1/shop/shopinfo': withSession((_req, ctx, { account }) =>
      ok({ shopName: account.shopName, phone: account.phone, ...countersOf(account, ctx) }),
    ),
    '/user/get/userinfo': withSession((_req, _ctx, { account }) =>
      ok({
        userId: account.userId,
        phone: account.phone,
        headPortrait: account.headPortrait,
        realName: account.realName,
      }),
    ),
    '/user/update/userinfo': withSession((req, _ctx, { account }) => {
      const headPortrait = textOf(req.body.headPortrait);
      // Refused before anything is written, so a failed update leaves both the picture and
      // `realName` as they were.
      if (headPortrait === '') return fail('头像地址不能为空');
      account.headPortrait = headPortrait;
      account.realName = textOf(req.body.realName);
      return ok(null, '修改成功');
    }),
    '/v1/supplydemand/demands/stat': withSession((_req, ctx, { account }) =>
      ok(scenarioRecord(ctx, 'demandStats') ?? demandCounts(account.userId)),
    ),
  },
};
