/*
 * Checks the conversions of the publishing form: form to request body, form to first error
 * message, product read back to form, and form to draft and back. The body and error cases start
 * from form(), a complete product of one specification, and override just the fields they are
 * about. The draft tests write to GlobalCache, which is shared, so it is reset before each of
 * them.
 */
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import { deleteSaveData } from '../../shell/utils/productDraft';
import type { ManagedSku, TypeDic } from '../../shell/services/productManage';
import type { ProductViewRecord } from '../services/products';
import {
  emptyForm,
  formOfDraft,
  formOfView,
  publishBody,
  saveDraft,
  submitError,
  type ProductForm,
} from './productForm';
import type { SpecRow } from './specRows';

/**
 * Level 3 is left empty on purpose: a category of two levels is enough to submit, and the body
 * then carries "" for the third.
 */
const TYPE: TypeDic = { oneTypeId: 501, twoTypeId: 5013, threeTypeId: '', name: '休闲零食/糖果' };
/**
 * Only productId reaches the body, as its id 30031; the item's own id 1 must not appear there.
 */
const ITEM = { id: 1, skuCode: '30031-1', productId: 30031, storageId: '2001' } as ManagedSku;
/**
 * The skuCode key is left out when no code is given, as in a row the user has just added.
 */
const row = (time: number, value: string, price: string, stock: string, skuCode?: string): SpecRow => ({
  time,
  ...(skuCode !== undefined && { skuCode }),
  type: '口味',
  value,
  price,
  stock,
});

/**
 * Passes every check of submitError as it stands. Price and stock are texts because the form keeps
 * them as typed.
 */
const form = (over: Partial<ProductForm> = {}): ProductForm => ({
  ...emptyForm(1),
  typeDic: TYPE,
  productName: '牛轧糖',
  sprice: '12.5',
  sstock: '30',
  detailText: '好吃',
  detailImageList: ['d1'],
  mainImageList: ['m1', 'm2'],
  ...over,
});

/**
 * Unit fields expected at the top level of every body, whatever the form holds.
 */
const UNITS = {
  minUnit: '件',
  sellUnitSelect: 1,
  cartonUnits: { name: '件' },
};
/**
 * The matching unit fields expected in each SKU.
 */
const SKU_UNITS = { saleUnitOptions: { name: '件' }, saleUnitQuantity: 1, saleUnit: '件' };

// Two inputs choose the shape of the body. With itemDic it has id and categoryId1 to categoryId3,
// without it bigCategory, midCategory and smallCategory. With no rows there is one SKU made from
// sprice and sstock; with rows there is one SKU per row, and the form's own price and stock are
// not used.
describe('publishBody', () => {
  it.each<[string, ProductForm, ManagedSku | undefined, object]>([
    [
      'a new product of one specification',
      form(),
      undefined,
      {
        bigCategory: 501,
        midCategory: 5013,
        smallCategory: '',
        images: ['m1', 'm2'],
        name: '牛轧糖',
        description: '好吃',
        descriptionImages: ['d1'],
        ...UNITS,
        skuOptions: [],
        skus: [{ skuCode: '', ...SKU_UNITS, logo: 'm1', enableStatus: 1, sellUnitPrice: '12.5', stock: '30' }],
      },
    ],
    [
      'an edit of one specification, off sale',
      form({ skuCode: '30031-1', isSell: 0 }),
      ITEM,
      {
        id: 30031,
        categoryId1: 501,
        categoryId2: 5013,
        categoryId3: '',
        images: ['m1', 'm2'],
        name: '牛轧糖',
        description: '好吃',
        descriptionImages: ['d1'],
        ...UNITS,
        skuOptions: [],
        skus: [{ skuCode: '30031-1', ...SKU_UNITS, logo: 'm1', enableStatus: 0, sellUnitPrice: '12.5', stock: '30' }],
      },
    ],
    [
      'a new product of several specifications without pictures',
      form({ mainImageList: [], paramsList: [row(1, '原味', '1.2.3', '0'), row(2, '抹茶', '13', '5')] }),
      undefined,
      {
        bigCategory: 501,
        midCategory: 5013,
        smallCategory: '',
        images: [],
        name: '牛轧糖',
        description: '好吃',
        descriptionImages: ['d1'],
        ...UNITS,
        skuOptions: [{ id: 1, name: '口味', values: ['原味', '抹茶'] }],
        skus: [
          {
            ...SKU_UNITS,
            enableStatus: 1,
            sellUnitPrice: '1.2.3',
            stock: '0',
            styles: [{ name: '口味', value: '原味' }],
          },
          { ...SKU_UNITS, enableStatus: 1, sellUnitPrice: '13', stock: '5', styles: [{ name: '口味', value: '抹茶' }] },
        ],
      },
    ],
    [
      'an edit of several specifications, each row with its code',
      form({ paramsList: [row(1, '原味', '11', '3', '30031-1'), row(2, '海盐', '12', '4', '30031-2')] }),
      ITEM,
      {
        id: 30031,
        categoryId1: 501,
        categoryId2: 5013,
        categoryId3: '',
        images: ['m1', 'm2'],
        name: '牛轧糖',
        description: '好吃',
        descriptionImages: ['d1'],
        ...UNITS,
        skuOptions: [{ id: 1, name: '口味', values: ['原味', '海盐'] }],
        skus: [
          {
            skuCode: '30031-1',
            ...SKU_UNITS,
            logo: 'm1',
            enableStatus: 1,
            sellUnitPrice: '11',
            stock: '3',
            styles: [{ name: '口味', value: '原味' }],
          },
          {
            skuCode: '30031-2',
            ...SKU_UNITS,
            logo: 'm1',
            enableStatus: 1,
            sellUnitPrice: '12',
            stock: '4',
            styles: [{ name: '口味', value: '海盐' }],
          },
        ],
      },
    ],
  ])('%s', (_case, input, itemDic, body) => {
    // The strict comparison also rejects keys that hold undefined. Without pictures the logo key
    // must therefore be absent, not merely undefined.
    expect(publishBody(input, itemDic)).toStrictEqual(body);
  });
});

describe('submitError', () => {
  // An object is present here but its ids are empty, so testing typeDic for undefined alone would
  // not catch it.
  const RESET: TypeDic = { oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' };
  // Several cases lack more than one field, which pins the order of the checks: name, category,
  // price, stock. A price of "0" passes because only the empty text is refused, and rows skip the
  // price and stock checks of the form.
  it.each<[string, Partial<ProductForm>, string | undefined]>([
    ['everything empty', { ...emptyForm(1) }, '请输入商品名称'],
    ['no name, no category, no price', { productName: '', typeDic: undefined, sprice: '' }, '请输入商品名称'],
    ['never a category', { typeDic: undefined, sprice: '' }, '请选择分类'],
    ['a category reset in the picker', { typeDic: RESET, sprice: '' }, '请选择分类'],
    ['no price and no stock', { sprice: '', sstock: '' }, '请输入价格'],
    ['no stock', { sstock: '' }, '请输入库存数量'],
    ['a price of 0', { sprice: '0', sstock: '0' }, undefined],
    ['rows and no price nor stock', { sprice: '', sstock: '', paramsList: [row(1, 'a', '1', '1')] }, undefined],
  ])('%s', (_case, over, message) => {
    expect(submitError(form(over))).toBe(message);
  });
});

describe('formOfView', () => {
  // Three category levels, two pictures and a description that mixes text with an image; each test
  // supplies the SKUs and overrides what it needs.
  const view = (skus: ProductViewRecord['skus'], over: Partial<ProductViewRecord> = {}): ProductViewRecord => ({
    name: '苹果汁',
    images: ['p1', 'p2'],
    categoryId1: 502,
    categoryId2: 5021,
    categoryId3: 50211,
    categoryName1: '酒水饮料',
    categoryName2: '果汁',
    categoryName3: '苹果汁',
    skus,
    description: '<p style="font-size: 28px">第一段</p><br/><p><img src="http://d/1.png"/></p><p> 第二段 </p>',
    ...over,
  });

  it('a product of one SKU is one specification with its price, stock and code', () => {
    // The sale state 0 is the second argument and comes back as isSell. Numbers become the texts
    // the inputs hold, so 39 turns into "39".
    const got = formOfView(view([{ skuCode: 'c1', sellUnitPrice: 39, stock: 20, styleOption: [] }]), 0);
    expect(got).toEqual({
      typeDic: { oneTypeId: 502, twoTypeId: 5021, threeTypeId: 50211, name: '酒水饮料/果汁/苹果汁' },
      paramsList: [],
      productName: '苹果汁',
      sprice: '39',
      sstock: '20',
      skuCode: 'c1',
      detailText: '第一段 第二段',
      detailImageList: ['http://d/1.png'],
      mainImageList: ['p1', 'p2'],
      isSell: 0,
    });
  });

  it('several SKUs are rows named by their first style option, in order', () => {
    // The first SKU has two style options; the second one, x with y, must leave no trace in the
    // row.
    const got = formOfView(
      view([
        {
          skuCode: 'c1',
          sellUnitPrice: 39,
          stock: 20,
          styleOption: [
            { name: '规格', value: '1L' },
            { name: 'x', value: 'y' },
          ],
        },
        { skuCode: 'c2', sellUnitPrice: 40.5, stock: 0, styleOption: [{ name: '规格', value: '2L' }] },
      ]),
      1,
    );
    // The identity is made afresh at each reading and cannot be predicted, so it is removed here
    // and only its uniqueness is checked.
    expect(got.paramsList.map(({ time: _t, ...rest }) => rest)).toEqual([
      { skuCode: 'c1', type: '规格', value: '1L', price: '39', stock: '20' },
      { skuCode: 'c2', type: '规格', value: '2L', price: '40.5', stock: '0' },
    ]);
    // Rows are told apart by time, so two SKUs must not share one.
    expect(new Set(got.paramsList.map(r => r.time)).size).toBe(2);
    // With several SKUs the price, stock and code live in the rows, and the fields for a single
    // specification stay empty.
    expect([got.sprice, got.sstock, got.skuCode]).toEqual(['', '', '']);
  });

  // Empty or null names of levels 2 and 3 are dropped before joining. An empty level 2 between
  // 酒水饮料 and 苹果汁 thus gives one slash, not two.
  it.each<[string, Partial<ProductViewRecord>, string]>([
    ['names of all three levels', {}, '酒水饮料/果汁/苹果汁'],
    ['an empty level-3 name', { categoryName3: '' }, '酒水饮料/果汁'],
    ['only a level-1 name', { categoryName2: null, categoryName3: '' }, '酒水饮料'],
    ['an empty level-2 name before a level-3 one', { categoryName2: '' }, '酒水饮料/苹果汁'],
  ])('the category name of %s', (_case, over, name) => {
    expect(formOfView(view([], over), 1).typeDic?.name).toBe(name);
  });

  it('a product without SKUs opens as one specification with empty price and stock', () => {
    // No SKU takes the same path as several: mapping an empty list gives no rows, which the form
    // reads as one specification.
    expect(formOfView(view([]), 1)).toMatchObject({ paramsList: [], sprice: '', sstock: '', skuCode: '' });
    // Null in place of the SKU list, the pictures or the description has to end as empty values
    // instead of throwing.
    expect(formOfView(view(null, { description: null, images: null }), 1)).toMatchObject({
      paramsList: [],
      detailText: '',
      detailImageList: [],
      mainImageList: [],
    });
  });
});

describe('the draft', () => {
  // Keeps a draft saved by one test from reaching the next through the shared record.
  beforeEach(resetGlobalCache);

  it('gives back all nine values saved, the lists as copies, 下架 too', () => {
    const saved = form({ isSell: 0, paramsList: [row(1, '原味', '1', '2')] });
    saveDraft(saved);
    // Changes the form after saving. If the draft shared its lists or row objects, "later" would
    // turn up in what is read back.
    saved.mainImageList.push('later');
    saved.paramsList[0].value = 'later';
    // The code is not among the values saved; formOfDraft sets it to "" by itself.
    expect(formOfDraft()).toEqual({
      ...form({ isSell: 0, paramsList: [row(1, '原味', '1', '2')] }),
      skuCode: '',
    });
  });

  it('is empty and on sale after the reset, which also drops the cached category tree', () => {
    saveDraft(form({ isSell: 0 }));
    // Filled by hand so that the reset has a tree to drop.
    GlobalCache.productManageTypeDataList = [{ categoryId: 1, categoryName: 'a', node: [] }];
    deleteSaveData();
    // The draft was saved with isSell 0, so getting 1 back shows that the sale state is reset as
    // well.
    expect(formOfDraft()).toEqual(emptyForm(1));
    expect(GlobalCache.productManageTypeDataList).toEqual([]);
  });
});
