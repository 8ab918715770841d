import { loginPagae } from '../request/loginPagae';
import { initHeader } from '../session/RequestHeader';
import { cartCount } from './cartCount';
import {
  checkPermission,
  closeRn,
  getAppName,
  getVersionName,
  goIosBack,
  imageLibraryAction,
  readWebview,
  showOrhideNativeLoadingView,
  systerSetPage,
  takePhone,
} from './deviceServices';
import { md5_32 } from './digest';
import { directAction } from './directAction';
import { gxDemandStatus } from './demand';
import { format, formatDate2 } from './format';
import { htmlImage, htmlText, replaceFontSize } from './html';
import { checkRate, checkRateDot, decimal, hasChinese, ishasEmoji } from './inputRules';
import { rearrangeIntoPairs } from './lists';
import { getshopconfig, isInstallWx, onlinePay, openMiniProgram } from './miniProgram';
import { checkIfShowDeliveryBtn, deleteType } from './orderButtons';
import { dealPrice, priceList } from './price';
import { printOrder } from './printOrder';
import { deleteSaveData } from './productDraft';

/**
 * The client's one utility object: every subsystem calls these by member name. Each member lives in
 * its own module.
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
  printOrder,
  htmlImage,
  htmlText,
  replaceFontSize,
  gxDemandStatus,
  checkIfShowDeliveryBtn,
  deleteSaveData,
  directAction,
  cartCount,
  getshopconfig,
  onlinePay,
  openMiniProgram,
  isInstallWx,
  imageLibraryAction,
  takePhone,
  systerSetPage,
  checkPermission,
  getAppName,
  getVersionName,
  closeRn,
  goIosBack,
  showOrhideNativeLoadingView,
  readWebview,
  initHeader,
  loginPagae,
} as const;
