import { md5Hex } from '../../digest';
import { BUYER_BOUND_STORE_IDS, SELLER_STORE_ID } from './stores-shared';

/** The SMS check code the stand-in accepts for every phone. */
export const SMS_CODE = '123456';

/** Seeded accounts, with their passwords in clear for tests; the stand-in keeps only the digests. */
export const BUYER = { phone: '13800000001', password: 'buyer123', userId: '10001', shopName: '澄渊便利店' } as const;
export const SELLER = { phone: '13800000002', password: 'seller123', userId: '10002', shopName: '澄渊批发部' } as const;
/** A phone without an account, for registration. */
export const UNREGISTERED_PHONE = '13800000009';

/** Order counters of the shop record; an absent one is left out of the answer. */
export interface ShopCounters {
  waitConfirmOrderNum?: number;
  waitPayNum?: number;
  waitSendNum?: number;
  waitReceiveNum?: number;
  refundNum?: number;
}

export interface WriteOffCheck {
  isPassWriteOff?: number;
  verifyInfos: { reason: string; isPass: number }[];
}

export interface Account {
  userId: string;
  phone: string;
  /** MD5 digest of the password, lower-case hexadecimal. */
  passwordDigest: string;
  isSeller: boolean | number;
  shopName: string;
  headPortrait: string;
  /** What the last profile update sent as `realName` (the client sends its current store id). */
  realName: string;
  /** The store the account runs, for sellers. */
  ownStoreId?: string;
  /** Merchants the account is bound to, newest binding first. */
  boundStoreIds: string[];
  /** The store last entered through the bound-store switch. */
  currentStoreId?: string;
  counters: ShopCounters;
  writeOff: WriteOffCheck;
}

const CHECKS = [
  '账号近期不存在交易。',
  '账号相关财产权益已结清。',
  '无正在进行中的投诉举报或被投诉举报。',
  '已经解除与其他网站授权登录或绑定关系。',
];

function writeOffCheck(failed: readonly number[]): WriteOffCheck {
  return {
    isPassWriteOff: failed.length === 0 ? 1 : 0,
    verifyInfos: CHECKS.map((reason, i) => ({ reason, isPass: failed.includes(i) ? 0 : 1 })),
  };
}

function seed(): Account[] {
  return [
    {
      userId: BUYER.userId,
      phone: BUYER.phone,
      passwordDigest: md5Hex(BUYER.password),
      isSeller: 0,
      shopName: BUYER.shopName,
      headPortrait: '',
      realName: '',
      boundStoreIds: [...BUYER_BOUND_STORE_IDS],
      // One of each badge case: 0, 1, 120, negative and absent.
      counters: { waitConfirmOrderNum: 0, waitPayNum: 1, waitSendNum: 120, waitReceiveNum: -1 },
      writeOff: writeOffCheck([]),
    },
    {
      userId: SELLER.userId,
      phone: SELLER.phone,
      passwordDigest: md5Hex(SELLER.password),
      isSeller: true,
      shopName: SELLER.shopName,
      headPortrait: '',
      realName: '',
      ownStoreId: SELLER_STORE_ID,
      boundStoreIds: [SELLER_STORE_ID],
      counters: { waitConfirmOrderNum: 2, waitPayNum: 0, waitSendNum: 5, waitReceiveNum: 1, refundNum: 0 },
      writeOff: writeOffCheck([0, 1]),
    },
  ];
}

export interface Registration {
  phone: string;
  passwordDigest: string;
  shopName: string;
  boundStoreIds: string[];
}

/** The accounts the stand-in knows, back to the seed on reset. */
class AccountBook {
  private accounts = new Map<string, Account>();
  private nextUserId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seed().map(a => [a.userId, a]));
    this.nextUserId = 10101;
  }

  byId(userId: string): Account | undefined {
    return this.accounts.get(userId);
  }

  byPhone(phone: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.phone === phone) return a;
    return undefined;
  }

  register(r: Registration): Account {
    const account: Account = {
      userId: String(this.nextUserId++),
      phone: r.phone,
      passwordDigest: r.passwordDigest,
      isSeller: 0,
      shopName: r.shopName,
      headPortrait: '',
      realName: '',
      boundStoreIds: [...r.boundStoreIds],
      counters: { waitConfirmOrderNum: 0, waitPayNum: 0, waitSendNum: 0, waitReceiveNum: 0, refundNum: 0 },
      writeOff: writeOffCheck([]),
    };
    this.accounts.set(account.userId, account);
    return account;
  }

  remove(userId: string): void {
    this.accounts.delete(userId);
  }
}

export const accountBook = new AccountBook();
