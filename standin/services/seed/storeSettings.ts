/**
 * The seeded store settings: the switches of the seller's store (sent as a mix of 1/0 and
 * true/false, as the service does), its bank account (none yet) and its mini-program's pay channel
 * (configured, with a refund certificate), and the bank list.
 */
import { pictureUrl } from '../../pictures';
import { SELLER_STORE_ID, SELLER_STORE_ORIGIN_ID } from './stores-shared';

export interface SeedStoreSwitches {
  isOpen: boolean | number;
  password: string;
  checkPassWord: boolean | number;
  showStock: boolean | number;
  openConfirmOrder: boolean | number;
}

export interface SeedBankAccount {
  id: string;
  accountName: string;
  bankName: string;
  bankNo: string;
}

export interface SeedPayChannel {
  id: string;
  appId: string;
  secret: string;
  originId: string;
  mchId: string;
  key: string;
  certificate?: string;
}

export interface SeedStoreSettings {
  switches: SeedStoreSwitches;
  /** The store's bank accounts; the client shows the first. */
  banks: SeedBankAccount[];
  payChannel?: SeedPayChannel;
}

/** The pay channel of the seller's mini-program; its keys are made-up values. */
export const SELLER_PAY_CHANNEL: SeedPayChannel = {
  id: 'pc-2001',
  appId: 'wx5d1f0c2b7a9e4410',
  secret: 'seeded-app-secret-2001',
  originId: SELLER_STORE_ORIGIN_ID,
  mchId: '1650002001',
  key: 'seeded-merchant-key-2001',
  certificate: pictureUrl('icon-certificate'),
};

/** The settings a store starts with. */
export function storeSettingsSeed(storeId: string): SeedStoreSettings {
  if (storeId !== SELLER_STORE_ID) {
    return {
      switches: { isOpen: 1, password: '', checkPassWord: 0, showStock: 1, openConfirmOrder: 0 },
      banks: [],
    };
  }
  return {
    switches: { isOpen: 1, password: '8866', checkPassWord: true, showStock: 0, openConfirmOrder: false },
    banks: [],
    payChannel: { ...SELLER_PAY_CHANNEL },
  };
}
