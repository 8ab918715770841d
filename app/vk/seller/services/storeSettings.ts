import type { EmptyBody } from '../../account/services/account';
import type { Id } from '../../shell/request/ids';
import { GlobalCache } from '../../shell/session/GlobalCache';

/** A setting as the service sends it: on for true or a non-zero number, off for anything else. */
export type ServiceFlag = boolean | number | null;

/** A setting as the client writes it. */
export type OnOff = 0 | 1;

/** The store's switches (`storageSetting`). */
export interface StoreSettings {
  /** Open for business. */
  isOpen?: ServiceFlag;
  /** The store's current pass phrase ("店铺口令"), shown as it comes; set on the service side. */
  password?: string | null;
  /** The pass phrase is verified. */
  checkPassWord?: ServiceFlag;
  /** Stock is displayed. */
  showStock?: ServiceFlag;
  /** A new order needs the merchant's confirmation. */
  openConfirmOrder?: ServiceFlag;
}

/** The one bank account of a store's pay mode configuration. */
export interface BankAccount {
  /** The stored account's id; the empty text while the store has none. */
  id: Id;
  /** "开户名" */
  accountName: string;
  /** "开户银行" */
  bankName: string;
  /** "银行账号": masked in log lines and crash reports. */
  bankNo: string;
}

/** The store's pay mode configuration is addressed by the store and module 2 (bank transfer). */
export interface PayModeAddress {
  storageId: Id;
  configModule: 2;
}

/** The read answer of the pay mode configuration; only the first account is shown. */
export interface PayModeConfig {
  banks?: Partial<BankAccount>[] | null;
}

/** The write of the pay mode configuration: always one account and the transfer switch. */
export interface PayModeConfigWrite extends PayModeAddress {
  banks: [BankAccount];
  /** The JSON text {"IsBankTransfer":1}, sent unchanged with every write. */
  customerConfig: string;
}

/** The store's mini-program pay channel is addressed by the store, `levels` 0 and `type` 2. */
export interface PayChannelAddress {
  storageId: Id;
  levels: 0;
  type: 2;
}

/** The pay channel of the seller's store (the store id of the session record). */
export const channelAddress = (): PayChannelAddress => ({ storageId: GlobalCache.storageId, levels: 0, type: 2 });

/** The bank account configuration of the seller's store. */
export const bankModeAddress = (): PayModeAddress => ({ storageId: GlobalCache.storageId, configModule: 2 });

/** The pay channel's fields as the service reads them out. */
export interface PayChannelOptionsRead {
  /** The mini-program's app id; written back as `appid`. */
  appId?: string | null;
  /** The mini-program's app secret: never shown, logged or reported. */
  secret?: string | null;
  /** The mini-program's "原始id". */
  originId?: string | null;
  /** The merchant number. */
  mchId?: string | null;
  /** The merchant's API key: never shown, logged or reported. */
  key?: string | null;
  /** The address of the uploaded refund certificate. */
  certificate?: string | null;
}

/** The store's pay channel configuration (`getpaychannelconfig`). */
export interface PayChannelConfig {
  id?: Id | null;
  options?: PayChannelOptionsRead | null;
}

/** The pay channel's fields as the client writes them. */
export interface PayChannelOptionsWrite {
  appid: string;
  secret: string;
  originId: string;
  mchId: string;
  key: string;
  /** The first picture of the certificate grid; left out when the grid is empty. */
  certificate?: string;
}

/** The write of the pay channel: `id` only when the read gave one. */
export interface PayChannelWrite extends PayChannelAddress {
  id?: Id;
  options: PayChannelOptionsWrite;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    storageSetting: { params: EmptyBody; data: StoreSettings | null };
    openstatus: { params: { storageId: Id; openStatus: OnOff }; data: unknown };
    checkPassword: { params: { checkPassWord: OnOff }; data: unknown };
    showStock: { params: { showStock: OnOff }; data: unknown };
    openConfirmOrder: { params: { openConfirmOrder: OnOff }; data: unknown };
    GetPayModeConfig: { params: PayModeAddress; data: PayModeConfig | null };
    SetPayModeConfig: { params: PayModeConfigWrite; data: unknown };
    getpaychannelconfig: { params: PayChannelAddress; data: PayChannelConfig | null };
    setWeChatMini: { params: PayChannelWrite; data: unknown };
  }
}
