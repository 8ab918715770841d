import { push } from '../../shell/navigation/navigation';
import type { Id } from '../../shell/request/ids';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import {
  type ProviderProduct,
  type ProviderRecord,
  ALL_SUPPLIERS,
  type AddToProviderRequest,
  type ProviderProductSaveRequest,
  type ProviderSaveRequest,
} from '../services/suppliers';
import { providerProductPageRequest } from './supplierProductRules';

/** Shown when a supplier whose answer was lost turns out to have been added. */
export const SUPPLIER_ADDED = '供应商已添加';
/** Shown when a supplier product whose answer was lost turns out to have been saved. */
export const SUPPLIER_PRODUCT_SAVED = '商品已保存';

/** All the store's suppliers, as the composer and its sheet ask for them. */
function allSuppliers<Body>(
  madeBy: (sent: Body, supplier: ProviderRecord) => boolean,
): NewestRecords<'providerpage', Body, ProviderRecord> {
  return {
    key: 'providerpage',
    params: ALL_SUPPLIERS,
    rowsOf: data => data?.list,
    keyOf: supplier => String(supplier.id),
    madeBy: (sent, fresh) => fresh.find(supplier => madeBy(sent, supplier)),
  };
}

/** A supplier kept by hand: the name, contact and phone sent. */
export const NEWEST_SUPPLIERS = allSuppliers<ProviderSaveRequest>(
  (sent, s) => s.name === sent.name && s.contacts === sent.contacts && s.phone === sent.phone,
);

/** A shop of the platform added as a supplier: its shop. */
export const NEWEST_PLATFORM_SUPPLIERS = allSuppliers<AddToProviderRequest>(
  (sent, s) => s.shopId !== undefined && String(s.shopId) === String(sent.shopIds[0]),
);

export const SUPPLIER_WORDS: LostAnswerWords = { record: '供应商', act: '保存', check: '到“供应商管理”查看' };

/** The supplier list, opened afresh above the form, which keeps what was entered. */
export const TO_SUPPLIERS: LostAnswerPlace = { look: '查看供应商', open: () => push('SupplyManageListView') };

/** The newest products of one supplier (the first supplier's without one): the first page of its list. */
export function newestSupplierProducts(
  providerId: Id | undefined,
): NewestRecords<'providerproduct', ProviderProductSaveRequest, ProviderProduct> {
  return {
    key: 'providerproduct',
    params: providerProductPageRequest({ searchKey: '', providerId }),
    rowsOf: data => data?.list,
    keyOf: product => String(product.id),
    madeBy: (sent, fresh) =>
      fresh.find(
        p =>
          p.name === sent.name &&
          p.skuDesc === sent.skuDesc &&
          p.purchaseUnit === sent.purchaseUnit &&
          Number(p.purchasePrice) === Number(sent.purchasePrice),
      ),
  };
}

export const SUPPLIER_PRODUCT_WORDS: LostAnswerWords = {
  record: '商品',
  act: '提交',
  check: '到“供应商商品”查看',
};

/** The supplier's products, opened afresh above the form, which keeps what was entered. */
export const toSupplierProducts = (providerId: Id | undefined): LostAnswerPlace => ({
  look: '查看商品',
  open: () => push('SupplyStoreProductList_manage', providerId !== undefined ? { providerId } : undefined),
});
