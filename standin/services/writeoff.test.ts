/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';

const s = standinForTests();

type Check = { isPassWriteOff: number; verifyInfos: { reason: string; isPass: number }[] };

describe('write-off check', () => {
  // The marks are compared in order: the seller fails the first two checks and passes the last
  // two, and the overall mark is 0.
  it.each([
    [BUYER, 1, [1, 1, 1, 1]],
    [SELLER, 0, [0, 0, 1, 1]],
  ])('%s: isPassWriteOff %i with the checks %j', async (account, pass, marks) => {
    const token = await s.logIn(account.phone, account.password);
    const answer = await s.mall('/v1/user/writeoffverify', { userId: account.userId }, token);
    const check = answer.data as Check;
    expect(check.isPassWriteOff).toBe(pass);
    expect(check.verifyInfos.map(v => v.isPass)).toEqual(marks);
    expect(check.verifyInfos.every(v => v.reason.endsWith('。'))).toBe(true);
  });

  // Without a userId there is nothing to compare. A number passes because the id is compared as
  // text, and the seller's id under the buyer's token is refused.
  it.each([
    [{}, 1],
    [{ userId: Number(BUYER.userId) }, 1],
    [{ userId: SELLER.userId }, 0],
  ])('body %j answers status %i', async (body, status) => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await s.mall('/v1/user/writeoffverify', body, token)).toMatchObject(
      status ? { status } : { status, message: '用户信息不一致' },
    );
  });

  it('answers the writeOffCheck switch in place of the account’s check', async () => {
    // Leaves out isPassWriteOff on purpose of the comparison: the exact match below shows that the
    // switch replaces the account's check whole and is not merged with it.
    const check = { verifyInfos: [{ reason: '账号近期不存在交易。', isPass: 0 }] };
    s.standin.scenario.writeOffCheck = check;
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect((await s.mall('/v1/user/writeoffverify', {}, token)).data).toEqual(check);
  });
});

describe('write-off', () => {
  it('writes a passing account off: its session ends, it cannot log in and its phone is free', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await s.mall('/v1/user/writeoff', {}, token)).toMatchObject({ status: 1, message: '注销成功' });
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).status).toBe(5);
    // `logIn` throws with the answer's message, so the rejection shows the reason for the refusal
    // and not just that there was one.
    await expect(s.logIn(BUYER.phone, BUYER.password)).rejects.toThrow('该手机号未注册');
    expect((await s.mall('/v2/shop/check', { phone: BUYER.phone })).data).toBe(false);
  });

  it('ends every session of the account written off, and no other account’s', async () => {
    // Two separate log-ins of one account, and one of another account as the control.
    const [a, b, other] = [
      await s.logIn(BUYER.phone, BUYER.password),
      await s.logIn(BUYER.phone, BUYER.password),
      await s.logIn(SELLER.phone, SELLER.password),
    ];
    await s.mall('/v1/user/writeoff', {}, a);
    // Only the token `a` is closed by the write-off. This one ends because its account can no
    // longer be found, which `requireSession` answers with the log-out status.
    expect((await s.mall('/v1/shop/shopinfo', {}, b)).status).toBe(5);
    expect((await s.mall('/v1/shop/shopinfo', {}, other)).status).toBe(1);
  });

  // The buyer passes by the seeded check, so in the second row only the switch can cause the
  // refusal; its empty list shows that the overall mark alone decides.
  it.each([
    ['the seller, whose check fails', SELLER, undefined],
    ['the buyer under a refusing writeOffCheck', BUYER, { isPassWriteOff: 0, verifyInfos: [] }],
  ])('refuses %s and keeps the account and session', async (_who, account, writeOffCheck) => {
    if (writeOffCheck) s.standin.scenario.writeOffCheck = writeOffCheck;
    const token = await s.logIn(account.phone, account.password);
    expect(await s.mall('/v1/user/writeoff', {}, token)).toMatchObject({ status: 0, message: '账号暂不满足注销条件' });
    // Status 1 needs both the session and its account, so this one call shows that neither was
    // taken away.
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).status).toBe(1);
  });

  it('the seed comes back on reset', async () => {
    await s.mall('/v1/user/writeoff', {}, await s.logIn(BUYER.phone, BUYER.password));
    s.standin.reset();
    // `logIn` throws when refused, so getting a token proves that the removed account is back.
    await expect(s.logIn(BUYER.phone, BUYER.password)).resolves.toEqual(expect.any(String));
  });
});
