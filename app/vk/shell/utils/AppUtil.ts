import { initHeader } from '../session/RequestHeader';
import { md5_32 } from './digest';
import { directAction } from './directAction';
import { gxDemandStatus } from './demand';
import { format, formatDate2 } from './format';
import { closeRn, readWebview } from './hostActions';
import { htmlImage, htmlText, replaceFontSize } from './html';
import { checkRate, checkRateDot, decimal, hasChinese, ishasEmoji } from './inputRules';
import { rearrangeIntoPairs } from './lists';
import { checkIfShowDeliveryBtn, deleteType } from './orderButtons';
import { dealPrice, priceList } from './price';
import { deleteSaveData } from './productDraft';

/**
 * The client's one utility object: every subsystem calls these by member name.
 *
 * Members that join as their owners build them, each imported from its own module:
 * - `loginPagae` (the request function);
 * - `cartCount` (the cart badge), `getshopconfig`, `onlinePay`, `openMiniProgram`, `isInstallWx`
 *   (mini-program hand-off and online payment);
 * - `printOrder` (receipt printing);
 * - `imageLibraryAction`, `takePhone`, `systerSetPage`, `checkPermission`, `getAppName`,
 *   `getVersionName`, `goIosBack`, `showOrhideNativeLoadingView` (device services, beside
 *   `closeRn` and `readWebview` of ./hostActions; `takePhone` is also handed to `jumpServices` of ./directAction).
 */
export const AppUtil = {
  checkRate,
  checkRateDot,
  decimal,
  hasChinese,
  ishasEmoji,
  md5_32,
  format,
  formatDate2,
  dealPrice,
  priceList,
  rearrangeIntoPairs,
  deleteType,
  htmlImage,
  htmlText,
  replaceFontSize,
  gxDemandStatus,
  checkIfShowDeliveryBtn,
  deleteSaveData,
  directAction,
  initHeader,
  closeRn,
  readWebview,
} as const;
