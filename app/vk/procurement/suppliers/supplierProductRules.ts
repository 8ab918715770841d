import { ApiClient } from '../../shell/request/ApiClient';
import type { Id } from '../../shell/request/ids';
import type { ProviderProduct, ProviderProductPageRequest, ProviderProductSaveRequest } from '../services/suppliers';

/** The supplier product form's five texts. */
export interface SupplierProductForm {
  name: string;
  skuDesc: string;
  purchasePrice: string;
  purchaseUnit: string;
  gbCode: string;
}

export const EMPTY_PRODUCT_FORM: SupplierProductForm = {
  name: '',
  skuDesc: '',
  purchasePrice: '',
  purchaseUnit: '',
  gbCode: '',
};

/** The supplier a product form saves for: the form reads its `id` and shows its `name`. */
export interface ProvideDic {
  id?: Id;
  name?: string;
}

/** The form filled from the product's detail; the price as its text, a missing field empty. */
export function productFormOfDetail(d: ProviderProduct): SupplierProductForm {
  return {
    name: d.name ?? '',
    skuDesc: d.skuDesc ?? '',
    purchasePrice: d.purchasePrice === undefined || d.purchasePrice === null ? '' : String(d.purchasePrice),
    purchaseUnit: d.purchaseUnit ?? '',
    gbCode: d.gbCode ?? '',
  };
}

/** The first empty required field's message; blanks count as content, the price is not checked further. */
export function productSaveError(form: SupplierProductForm): string | undefined {
  if (form.name === '') return '请输入商品名称';
  if (form.skuDesc === '') return '请输入商品规格';
  if (form.purchasePrice === '') return '请输入采购价';
  if (form.purchaseUnit === '') return '请输入采购单位';
  return undefined;
}

/** The save body, keys in order: `id` when editing, `providerId` when the supplier has one. */
export function productSaveBody(
  form: SupplierProductForm,
  provideDic: ProvideDic | '' | undefined,
  itemDic?: ProviderProduct,
): ProviderProductSaveRequest {
  const providerId = provideDic ? provideDic.id : undefined;
  return {
    ...(itemDic !== undefined && { id: itemDic.id }),
    ...(providerId !== undefined && { providerId }),
    name: form.name,
    skuDesc: form.skuDesc,
    purchasePrice: form.purchasePrice,
    purchaseUnit: form.purchaseUnit,
    gbCode: form.gbCode,
    quantity: 1,
    skuLogo: '',
  };
}

/** What a supplier product list asks with besides the page. */
export interface ProductPageQuery {
  searchKey: string;
  /** Passed through when it holds a value other than 0 or empty. */
  customSort?: unknown;
  providerId?: Id;
}

const heldSort = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';

/** A page of one supplier's products, keys in order: search text, sort, the page, then the supplier. */
export function providerProductPageRequest({
  searchKey,
  customSort,
  providerId,
}: ProductPageQuery): ProviderProductPageRequest {
  return {
    ...(searchKey !== '' && { keyword: searchKey }),
    ...(heldSort(customSort) && { customSort }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    ...(providerId !== undefined && { providerId }),
  };
}
