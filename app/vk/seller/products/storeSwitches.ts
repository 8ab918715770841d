import { callService, type CallOptions } from '../../shell/request/callService';
import { GlobalCache } from '../../shell/session/GlobalCache';
import type { OnOff, ServiceFlag, StoreSettings } from '../services/storeSettings';

/** A setting is on when the service holds true or a non-zero number for it. */
export function isOn(flag: ServiceFlag | undefined): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

export type SwitchName = 'openShop' | 'checkPassWord' | 'showStock' | 'openConfirmOrder';

export type SwitchFlags = Record<SwitchName, boolean>;

/** Before the first answer every switch shows on. */
export const FLAGS_BEFORE_LOAD: SwitchFlags = {
  openShop: true,
  checkPassWord: true,
  showStock: true,
  openConfirmOrder: true,
};

export function flagsOf(settings: StoreSettings): SwitchFlags {
  return {
    openShop: isOn(settings.isOpen),
    checkPassWord: isOn(settings.checkPassWord),
    showStock: isOn(settings.showStock),
    openConfirmOrder: isOn(settings.openConfirmOrder),
  };
}

/** What every switch write hears back (the four writes answer alike). */
export type SwitchWriteOptions = CallOptions<'showStock', never>;

export interface StoreSwitch {
  name: SwitchName;
  label: string;
  /** The switch's texts, blanks included: one before the on-text, one after the off-text. */
  onText: string;
  offText: string;
  /** Sends the new state; only the business state carries the store. */
  write(state: OnOff, options: SwitchWriteOptions): void;
}

export const STORE_SWITCHES: readonly StoreSwitch[] = [
  {
    name: 'openShop',
    label: '经营状态',
    onText: ' 开店',
    offText: '关店 ',
    write: (openStatus, options) =>
      callService('openstatus', { storageId: GlobalCache.storageId, openStatus }, options),
  },
  {
    name: 'checkPassWord',
    label: '店铺口令',
    onText: ' 开启',
    offText: '关闭 ',
    write: (checkPassWord, options) => callService('checkPassword', { checkPassWord }, options),
  },
  {
    name: 'showStock',
    label: '库存展示',
    onText: ' 开启',
    offText: '关闭 ',
    write: (showStock, options) => callService('showStock', { showStock }, options),
  },
  {
    name: 'openConfirmOrder',
    label: '下订单，需要商家接单确认',
    onText: ' 开启',
    offText: '关闭 ',
    write: (openConfirmOrder, options) => callService('openConfirmOrder', { openConfirmOrder }, options),
  },
];
