import { ApiClient } from '../../shell/request/ApiClient';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import { toProductManagement } from '../../shell/navigation/sellerFrame';
import { productManageSearch, type ManagedSku } from '../../shell/services/productManage';
import type { ProductPublishBody } from '../services/products';

/** A SKU of the product sent: its name begins with the product's and its price is one that was sent. */
const ofProduct = (sent: ProductPublishBody, sku: ManagedSku) =>
  (sku.skuName ?? '').startsWith(sent.name) &&
  sent.skus.some(s => Number(s.sellUnitPrice) === Number(sku.sellUnitPrice));

/** The store's newest SKUs: the first page of product management's 全部, newest first. */
export const NEWEST_PRODUCTS: NewestRecords<'productmanage', ProductPublishBody, ManagedSku> = {
  key: 'productmanage',
  params: {
    ...productManageSearch({ newestFirst: true }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
  },
  rowsOf: data => data?.list,
  keyOf: sku => sku.skuCode,
  madeBy: (sent, fresh) => fresh.find(sku => ofProduct(sent, sku)),
};

export const PRODUCT_WORDS: LostAnswerWords = { record: '商品', act: '发布', check: '到“商品管理”查看' };

export const TO_PRODUCTS: LostAnswerPlace = { look: '查看商品', open: toProductManagement };
