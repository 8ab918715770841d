import type { PageData } from '../../shell/request/ServiceRecords';

/** An operation sent with an empty record as its body. */
export type EmptyBody = Record<string, never>;

/** The shop record of `shopinfo`: the shop's name and phone and its order counters. */
export interface ShopInfo {
  shopName?: string;
  phone?: string;
  waitConfirmOrderNum?: number;
  waitPayNum?: number;
  waitSendNum?: number;
  waitReceiveNum?: number;
  refundNum?: number;
  [field: string]: unknown;
}

/** The user's profile of `getuserinfo`. */
export interface UserProfile {
  userId?: string | number;
  /** Address of the avatar picture; empty or absent: no avatar. */
  headPortrait?: string;
  [field: string]: unknown;
}

/** Numbers of the shop's buy demands by state. */
export interface DemandStats {
  quoted?: number;
  ordered?: number;
  closed?: number;
}

/** The avatar update: the picture's address and the current store's id. */
export interface AvatarUpdate {
  headPortrait: string;
  /** The id of the current store (`storageId` of the session record), not a person's name. */
  realName: string;
}

/** A store the account is bound to. */
export interface BoundStore {
  id: string | number;
  name?: string;
  industryCategory?: string;
}

export interface StoresParams {
  sortField: 'createTime';
  sortOrder: 0;
  pageIndex: number;
  pageSize: number;
}

/** The order of the bound stores' list: oldest binding first. */
export const BOUND_STORES_SORT = { sortField: 'createTime', sortOrder: 0 } as const;

export interface AddBindParams {
  isAutoSwitch: '0';
  /** The merchant's pass code, as typed. */
  password: string;
}

export interface SwitchParams {
  storageId: BoundStore['id'];
}

/** One line of the write-off check. */
export interface WriteOffCheckItem {
  reason?: string;
  /** 0: not passed; any other value: passed. */
  isPass?: number;
}

/** The answer of the write-off check. */
export interface WriteOffCheck {
  /** 0: the account may not be written off; any other value or none: it may. */
  isPassWriteOff?: number;
  verifyInfos?: WriteOffCheckItem[];
}

export interface WriteOffVerifyParams {
  userId?: string | number;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    shopinfo: { params: EmptyBody; data: ShopInfo | null };
    getuserinfo: { params: EmptyBody; data: UserProfile | null };
    demandsstat: { params: EmptyBody; data: DemandStats | null };
    updateuserinfo: { params: AvatarUpdate; data: unknown };
    stores: { params: StoresParams; data: PageData<BoundStore> };
    addBind: { params: AddBindParams; data: unknown };
    switch: { params: SwitchParams; data: unknown };
    loginout: { params: EmptyBody; data: unknown };
    writeoffverify: { params: WriteOffVerifyParams; data: WriteOffCheck | null };
    writeoff: { params: EmptyBody; data: unknown };
  }
}
