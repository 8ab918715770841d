/**
 * The seller store's settings: its four switches, its bank account for transfers (the bank list is
 * the suppliers module's) and its mini-program's pay channel. Writes change the store's state until
 * the next reset.
 */
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { resetState, sameId, seller, type SellerCall } from './common';
import type { SellerState } from './sellerState';

/** 1 or 0 as the client writes a switch, or undefined. */
function onOff(v: unknown): 0 | 1 | undefined {
  // The comparison is strict: `true`, '1' and a missing value all give undefined, which callers
  // turn into a refusal.
  return v === 0 || v === 1 ? v : undefined;
}

/**
 * Switches that have the same name in the body and in the store. `isOpen` is not one of them: it
 * is sent as `openStatus` and needs the store's id.
 */
type SwitchField = 'checkPassWord' | 'showStock' | 'openConfirmOrder';

/** A write of one switch that carries its flag alone. */
function switchWrite(field: SwitchField) {
  // `field` is both the key read from the body and the key written to the store. The number is
  // stored as it came, so a switch that began as a boolean reads back as 0 or 1 after its first
  // write.
  return seller(({ body }, store) => {
    const state = onOff(body[field]);
    if (state === undefined) return fail('参数不正确');
    store.settings.switches[field] = state;
    return ok(null, state === 1 ? '已开启' : '已关闭');
  });
}

/** The store the body addresses must be the seller's own. */
function ownStore({ body, storeId }: SellerCall): Envelope | undefined {
  // Undefined means the caller may go on; an envelope is the refusal it must return at once.
  return sameId(body.storageId, storeId) ? undefined : fail('店铺不存在');
}

/**
 * Matched as text and not parsed, so equal JSON with other spacing does not pass.
 */
const TRANSFER_CONFIG = /^\{"IsBankTransfer":1\}$/;

/**
 * A store holds one account at most. An empty id creates it and is refused once there is one; any
 * other id must be the stored one, which the change keeps. The list is replaced after the last
 * check, so a refusal leaves it as it was.
 */
function writeBank(call: SellerCall, store: SellerState): Envelope {
  const { body } = call;
  const refused = ownStore(call);
  if (refused) return refused;
  if (body.configModule !== 2) return fail('配置模块不正确');
  if (typeof body.customerConfig !== 'string' || !TRANSFER_CONFIG.test(body.customerConfig)) {
    return fail('配置内容不正确');
  }
  const list = body.banks;
  if (!Array.isArray(list) || list.length !== 1) return fail('请填写一个收款账户');
  // With `banks: [null]` the empty object lets the field checks refuse the write, where reading a
  // field of null would throw.
  const account = (list[0] ?? {}) as Record<string, unknown>;
  const [accountName, bankName, bankNo] = [account.accountName, account.bankName, account.bankNo].map(textOf);
  if (accountName === '') return fail('请输入开户名');
  if (bankName === '') return fail('请选择开户银行');
  // Digits only, 8 to 30 of them; spaces between groups are refused as well.
  if (!/^\d{8,30}$/.test(bankNo)) return fail('请输入正确的银行账号');
  const stored = store.settings.banks[0];
  const id = textOf(account.id);
  if (id !== '' && !sameId(id, stored?.id)) return fail('收款账户不存在');
  if (id === '' && stored) return fail('收款账户已存在');
  const saved = { id: id === '' ? `bank-${call.storeId}-1` : stored!.id, accountName, bankName, bankNo };
  store.settings.banks = [saved];
  return ok(null, '保存成功');
}

function writePayChannel(call: SellerCall, store: SellerState): Envelope {
  const { body } = call;
  const refused = ownStore(call);
  if (refused) return refused;
  if (body.levels !== 0 || body.type !== 2) return fail('支付渠道不正确');
  const options = body.options;
  if (options === null || typeof options !== 'object') return fail('请填写支付配置');
  const o = options as Record<string, unknown>;
  // The names on the left and the fields on the right must stay in the same order. `originId` and
  // `mchId` may be empty; the other three are required below.
  const [appId, secret, originId, mchId, key] = [o.appid, o.secret, o.originId, o.mchId, o.key].map(textOf);
  if (appId === '') return fail('请输入APPID');
  if (secret === '' || key === '') return fail('请输入秘钥');
  const stored = store.settings.payChannel;
  // Leaving the id out is what asks for a new channel here, and that is refused once one is
  // stored.
  if (body.id !== undefined && !sameId(body.id, stored?.id)) return fail('支付配置不存在');
  if (body.id === undefined && stored) return fail('支付配置已存在');
  const certificate = o.certificate === undefined ? undefined : textOf(o.certificate);
  // Built afresh, not merged: a write with no certificate, or an empty one, drops the stored
  // certificate. The id survives a change.
  store.settings.payChannel = {
    id: stored?.id ?? `pc-${call.storeId}`,
    appId,
    secret,
    originId,
    mchId,
    key,
    ...(certificate ? { certificate } : {}),
  };
  return ok(null, '配置成功');
}

export const storeSettings: ServiceModule = {
  mall: {
    '/v1/shop/storageSetting': seller((_call, store) => ok({ ...store.settings.switches })),
    '/v1/shop/openstatus/change': seller((call, store) => {
      const refused = ownStore(call);
      if (refused) return refused;
      const state = onOff(call.body.openStatus);
      if (state === undefined) return fail('参数不正确');
      store.settings.switches.isOpen = state;
      return ok(null, state === 1 ? '店铺已开启' : '店铺已关闭');
    }),
    '/v1/shop/checkPassword': switchWrite('checkPassWord'),
    '/v1/shop/showStock': switchWrite('showStock'),
    '/v1/shop/openConfirmOrder': switchWrite('openConfirmOrder'),

    '/v1/storageConfig/GetPayModeConfig': seller((call, store) => {
      const refused = ownStore(call);
      if (refused) return refused;
      if (call.body.configModule !== 2) return fail('配置模块不正确');
      // Each account is copied, so a change to the answer cannot reach the stored one.
      return ok({ banks: store.settings.banks.map(b => ({ ...b })) });
    }),
    '/v1/storageConfig/SetPayModeConfig': seller(writeBank),

    '/v1/payChannelConfig/getpaychannelconfig': seller((call, store) => {
      const refused = ownStore(call);
      if (refused) return refused;
      if (call.body.levels !== 0 || call.body.type !== 2) return fail('支付渠道不正确');
      const channel = store.settings.payChannel;
      // A store without a channel is a success with null data, not a refusal.
      if (!channel) return ok(null);
      const { id, ...options } = channel;
      return ok({ id, storageId: store.storeId, levels: 0, type: 2, options });
    }),
    '/v1/payChannelConfig/setWeChatMini': seller(writePayChannel),
  },
  reset: resetState,
};
