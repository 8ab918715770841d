/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { SELLER_PAY_CHANNEL } from './seed/storeSettings';
import { SELLER_STORE_ID } from './seed/stores-shared';

/**
 * The cases count on a fresh state each time: one stores a bank account, and the ones after it
 * expect `banks: []` again.
 */
const s = standinForTests();

/**
 * The question mark has nothing after it, so these reads also cover a path with an empty query.
 */
const SETTINGS = '/v1/shop/storageSetting?';
const BANK_READ = '/v1/storageConfig/GetPayModeConfig';
const BANK_WRITE = '/v1/storageConfig/SetPayModeConfig';
const CHANNEL_READ = '/v1/payChannelConfig/getpaychannelconfig';
const CHANNEL_WRITE = '/v1/payChannelConfig/setWeChatMini';

/**
 * The service compares `configModule`, `levels` and `type` strictly, so they have to be numbers
 * here; '2' would be refused.
 */
const bankAddress = { storageId: SELLER_STORE_ID, configModule: 2 };
const channelAddress = { storageId: SELLER_STORE_ID, levels: 0, type: 2 };
const account = { accountName: '澄渊商贸', bankName: '招商银行', bankNo: '6225880112345678' };
/**
 * Builds a write that is valid as it stands, so a case overrides just the field it is about. An
 * empty `id` asks for a new account.
 */
const bankWrite = (id: string, fields: Partial<typeof account> = {}) => ({
  ...bankAddress,
  banks: [{ id, ...account, ...fields }],
  customerConfig: '{"IsBankTransfer":1}',
});

describe('switches', () => {
  it('are read by GET as the service mixes them: 1/0 and true/false', async () => {
    // `toEqual` tells `true` from 1, so this pins the type of each seeded switch as well as its
    // state.
    expect((await s.get(SETTINGS)).data).toEqual({
      isOpen: 1,
      password: '8866',
      checkPassWord: true,
      showStock: 0,
      openConfirmOrder: false,
    });
  });

  it('each write changes its own switch; only the business state needs the store', async () => {
    // All four writes come before the single read, which therefore also shows that none of them
    // disturbed another switch or the password. `checkPassWord` now reads 0 instead of a boolean,
    // since the number sent is what gets stored.
    for (const [path, body] of [
      ['/v1/shop/openstatus/change', { storageId: SELLER_STORE_ID, openStatus: 0 }],
      ['/v1/shop/checkPassword', { checkPassWord: 0 }],
      ['/v1/shop/showStock', { showStock: 1 }],
      ['/v1/shop/openConfirmOrder', { openConfirmOrder: 1 }],
    ] as const) {
      expect((await s.mall(path, body)).status).toBe(1);
    }
    expect((await s.get(SETTINGS)).data).toEqual({
      isOpen: 0,
      password: '8866',
      checkPassWord: 0,
      showStock: 1,
      openConfirmOrder: 1,
    });
  });

  // `true` is refused although the read answers booleans: a write takes only the numbers 0 and 1.
  it.each([
    ['another store', '/v1/shop/openstatus/change', { storageId: '1002', openStatus: 0 }],
    ['no store', '/v1/shop/openstatus/change', { openStatus: 0 }],
    ['a flag that is not 0 or 1', '/v1/shop/showStock', { showStock: true }],
    ['the flag missing', '/v1/shop/checkPassword', {}],
  ])('refuse %s and change nothing', async (_case, path, body) => {
    // Reading before and after is what proves the second half of the title; a status of 0 alone
    // would not show that the switches were left alone.
    const before = (await s.get(SETTINGS)).data;
    expect((await s.mall(path, body)).status).toBe(0);
    expect((await s.get(SETTINGS)).data).toEqual(before);
  });
});

describe('bank account', () => {
  it('none at first; the first write (id "") stores one, which reads back and is then changed by its id', async () => {
    expect(await s.data(BANK_READ, bankAddress)).toEqual({ banks: [] });
    expect(await s.mall(BANK_WRITE, bankWrite(''))).toMatchObject({ status: 1, message: '保存成功' });
    // The service makes up the id, so it has to be read back before the account can be changed.
    const [stored] = (await s.data<{ banks: { id: string }[] }>(BANK_READ, bankAddress)).banks;
    expect(stored).toEqual({ id: expect.any(String), ...account });
    // Once an account is stored, an empty id would mean a second one and is refused; the same
    // fields sent with the stored id go through.
    expect((await s.mall(BANK_WRITE, bankWrite('', { bankName: '中国银行' }))).status).toBe(0);
    expect((await s.mall(BANK_WRITE, bankWrite(stored.id, { bankName: '中国银行' }))).status).toBe(1);
    expect(await s.data(BANK_READ, bankAddress)).toEqual({ banks: [{ ...stored, bankName: '中国银行' }] });
  });

  // The first case leaves three fields empty at once and so pins which one is reported first, the
  // account name. The config text differs from the accepted one by a single space, because the
  // service matches it as text.
  it.each([
    ['empty fields', bankWrite('', { accountName: '', bankName: '', bankNo: '' }), '请输入开户名'],
    ['no bank', bankWrite('', { bankName: '' }), '请选择开户银行'],
    ['a number with letters', bankWrite('', { bankNo: '6225abc' }), '请输入正确的银行账号'],
    ['two accounts', { ...bankWrite(''), banks: [account, account] }, '请填写一个收款账户'],
    ['another config text', { ...bankWrite(''), customerConfig: '{"IsBankTransfer": 1}' }, '配置内容不正确'],
    ['another store', { ...bankWrite(''), storageId: '1002' }, '店铺不存在'],
    ['an unknown id', bankWrite('bank-x'), '收款账户不存在'],
  ])('a write with %s is refused', async (_case, body, message) => {
    expect(await s.mall(BANK_WRITE, body)).toMatchObject({ status: 0, message });
    expect(await s.data(BANK_READ, bankAddress)).toEqual({ banks: [] });
  });

  it('the bank list has codes and names', async () => {
    const list = await s.data<{ bankCode: string; bankName: string }[]>('/v1/bank/alllist');
    expect(list.length).toBeGreaterThan(3);
    expect(list).toContainEqual({ bankCode: 'CMB', bankName: '招商银行' });
  });
});

describe('pay channel', () => {
  // `id` is split off because a read answers it beside `options`, not inside.
  const { id, ...options } = SELLER_PAY_CHANNEL;
  // Seeded picture addresses are answered on the origin the request came to.
  const readBack = { ...options, certificate: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/standin-img\//) };
  // A write spells the app id `appid`, a read answers `appId`. There is no certificate here, which
  // the write test depends on.
  const written = { appid: 'wx-new', secret: 's2', originId: 'gh_new', mchId: '1650009999', key: 'k2' };

  it('reads the stored channel with the app id as appId', async () => {
    expect(await s.data(CHANNEL_READ, channelAddress)).toEqual({ id, ...channelAddress, options: readBack });
  });

  it('a write by its id with appid stores it; without a certificate the stored one goes', async () => {
    const answer = await s.mall(CHANNEL_WRITE, { id, ...channelAddress, options: written });
    expect(answer).toMatchObject({ status: 1, message: '配置成功' });
    const { appid, ...rest } = written;
    // The seeded certificate would make this comparison fail if the write merged into the old
    // channel instead of replacing it.
    expect(await s.data(CHANNEL_READ, channelAddress)).toEqual({
      id,
      ...channelAddress,
      options: { appId: appid, ...rest },
    });
  });

  // In the first case only `appId`, the spelling of the read, is filled, and a write does not
  // accept it. The read after each refusal shows that the seeded channel is still whole.
  it.each([
    ['the app id as appId', { id, ...channelAddress, options: { ...options, appid: undefined } }, '请输入APPID'],
    ['no id while one is stored', { ...channelAddress, options: written }, '支付配置已存在'],
    ['another id', { id: 'pc-x', ...channelAddress, options: written }, '支付配置不存在'],
    ['another type', { id, ...channelAddress, type: 1, options: written }, '支付渠道不正确'],
  ])('a write with %s is refused', async (_case, body, message) => {
    expect(await s.mall(CHANNEL_WRITE, body)).toMatchObject({ status: 0, message });
    expect(await s.data(CHANNEL_READ, channelAddress)).toEqual({ id, ...channelAddress, options: readBack });
  });
});
