/**
 * The form of the publishing screen: what it starts from (the draft, or a product read back), the
 * checks of a submit, the body it sends, and the draft it keeps in the session record.
 */
import { GlobalCache } from '../../shell/session/GlobalCache';
import { htmlImage, htmlText } from '../../shell/utils/html';
import { hasCategory, type CategoryId, type ManagedSku, type TypeDic } from '../../shell/services/productManage';
import {
  PRODUCT_UNIT,
  SALE_STATUS,
  type ProductPublishBody,
  type ProductPublishSku,
  type ProductViewRecord,
} from '../services/products';
import { freshTime, type SpecRow } from './specRows';

export const NAME_MAX = 30;
export const DETAIL_MAX = 300;

export interface ProductForm {
  /** The category; absent or without a level-1 id: none chosen. */
  typeDic?: TypeDic;
  /** Empty: one specification; else one row per value of the one specification. */
  paramsList: SpecRow[];
  productName: string;
  /** Price and stock of a product of one specification, as typed. */
  sprice: string;
  sstock: string;
  /** The SKU of a product of one specification being edited; "" for a new one. */
  skuCode: string;
  detailText: string;
  detailImageList: string[];
  mainImageList: string[];
  /** 1 on sale (上架), 0 off sale (下架); an edit takes the card's state as it is. */
  isSell: number | undefined;
}

export function emptyForm(isSell: number | undefined): ProductForm {
  return {
    typeDic: undefined,
    paramsList: [],
    productName: '',
    sprice: '',
    sstock: '',
    skuCode: '',
    detailText: '',
    detailImageList: [],
    mainImageList: [],
    isSell,
  };
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];

function isTypeDic(v: unknown): v is TypeDic {
  return typeof v === 'object' && v !== null && 'oneTypeId' in v;
}

const isSpecRow = (v: unknown): v is SpecRow => typeof v === 'object' && v !== null && 'time' in v;

/** A new product starts from the draft: its nine values, the lists as copies. */
export function formOfDraft(): ProductForm {
  const draft = GlobalCache;
  return {
    typeDic: isTypeDic(draft.typeDic) ? { ...draft.typeDic } : undefined,
    paramsList: draft.paramsList.filter(isSpecRow).map(row => ({ ...row })),
    productName: draft.productName,
    sprice: draft.sprice,
    sstock: draft.sstock,
    skuCode: '',
    detailText: draft.detailText,
    detailImageList: texts(draft.detailImageList),
    mainImageList: texts(draft.mainImageList),
    isSell: draft.isSell,
  };
}

/** "保存草稿": the nine values go into the session record, the lists as copies. */
export function saveDraft(form: ProductForm): void {
  Object.assign(GlobalCache, {
    typeDic: form.typeDic ? { ...form.typeDic } : undefined,
    paramsList: form.paramsList.map(row => ({ ...row })),
    productName: form.productName,
    sprice: form.sprice,
    sstock: form.sstock,
    detailText: form.detailText,
    isSell: form.isSell ?? SALE_STATUS.onSale,
    mainImageList: [...form.mainImageList],
    detailImageList: [...form.detailImageList],
  });
}

const amountText = (v: number | string | null | undefined) => (v === undefined || v === null ? '' : String(v));
const idOf = (v: CategoryId | null | undefined): CategoryId => (v === undefined || v === null ? '' : v);
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The form of a product read back for editing. One SKU is one specification with its price, stock
 * and code; several are rows named by their first style option; none leaves price and stock empty.
 * The detail HTML splits into its text and its pictures. The sale state stays the page's.
 */
export function formOfView(view: ProductViewRecord, isSell: number | undefined): ProductForm {
  const names = [view.categoryName2, view.categoryName3].filter(nonEmpty);
  const typeDic: TypeDic = {
    oneTypeId: idOf(view.categoryId1),
    twoTypeId: idOf(view.categoryId2),
    threeTypeId: idOf(view.categoryId3),
    name: [view.categoryName1 ?? '', ...names].join('/'),
  };
  const skus = Array.isArray(view.skus) ? view.skus : [];
  const form: ProductForm = {
    ...emptyForm(isSell),
    productName: view.name ?? '',
    mainImageList: texts(view.images),
    typeDic,
    detailText: htmlText(view.description),
    detailImageList: htmlImage(view.description),
  };
  if (skus.length === 1) {
    const [sku] = skus;
    return {
      ...form,
      sprice: amountText(sku.sellUnitPrice),
      sstock: amountText(sku.stock),
      skuCode: sku.skuCode ?? '',
    };
  }
  const paramsList = skus.map(sku => {
    const style = sku.styleOption?.[0];
    return {
      time: freshTime(),
      ...(sku.skuCode !== undefined && { skuCode: sku.skuCode }),
      type: style?.name ?? '',
      value: style?.value ?? '',
      price: amountText(sku.sellUnitPrice),
      stock: amountText(sku.stock),
    };
  });
  return { ...form, paramsList };
}

/** The message of the first check a submit fails, in order, or undefined when it may go. */
export function submitError(form: ProductForm): string | undefined {
  if (form.productName === '') return '请输入商品名称';
  if (!hasCategory(form.typeDic)) return '请选择分类';
  if (form.paramsList.length > 0) return undefined;
  if (form.sprice === '') return '请输入价格';
  if (form.sstock === '') return '请输入库存数量';
  return undefined;
}

/**
 * The body of `publishproduct` (no `itemDic`) or `updateproduct` (the product of `itemDic`). Every
 * unit is "件"; prices and stocks go as typed; the first main picture is every SKU's logo.
 */
export function publishBody(form: ProductForm, itemDic?: ManagedSku): ProductPublishBody {
  const one = form.typeDic?.oneTypeId ?? '';
  const two = form.typeDic?.twoTypeId ?? '';
  const three = form.typeDic?.threeTypeId ?? '';
  const category = itemDic
    ? { id: itemDic.productId, categoryId1: one, categoryId2: two, categoryId3: three }
    : { bigCategory: one, midCategory: two, smallCategory: three };
  const logo = form.mainImageList[0];
  const base = {
    saleUnitOptions: { name: PRODUCT_UNIT },
    saleUnitQuantity: 1,
    saleUnit: PRODUCT_UNIT,
    ...(logo !== undefined && { logo }),
    enableStatus: form.isSell,
  } as const;
  const rows = form.paramsList;
  const spec = rows[0]?.type ?? '';
  const skus: ProductPublishSku[] =
    rows.length === 0
      ? [{ skuCode: form.skuCode, ...base, sellUnitPrice: form.sprice, stock: form.sstock }]
      : rows.map(row => ({
          ...(nonEmpty(row.skuCode) && { skuCode: row.skuCode }),
          ...base,
          sellUnitPrice: row.price,
          stock: row.stock,
          styles: [{ name: spec, value: row.value }],
        }));
  return {
    ...category,
    images: [...form.mainImageList],
    name: form.productName,
    description: form.detailText,
    descriptionImages: [...form.detailImageList],
    minUnit: PRODUCT_UNIT,
    sellUnitSelect: 1,
    cartonUnits: { name: PRODUCT_UNIT },
    skuOptions: rows.length === 0 ? [] : [{ id: 1, name: spec, values: rows.map(row => row.value) }],
    skus,
  };
}
