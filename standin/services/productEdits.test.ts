/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { SELLER } from './seed/accounts';
import { productNamed } from './seed/catalogue';

const s = standinForTests();

/**
 * A row of the management search, one per SKU rather than per product. Fields not declared here,
 * such as `sellUnitPrice` or `currentStock`, can be read but are typed `unknown`.
 */
type Row = { skuCode: string; productId: number; skuName: string; skuDesc: string; enableStatus: number } & Record<
  string,
  unknown
>;
/**
 * `styleOption` is an empty list for a product without a specification, so index it only where the
 * product has one.
 */
type View = {
  name: string;
  images: string[];
  skus: { skuCode: string; sellUnitPrice: number; stock: number; styleOption: { name: string; value: string }[] }[];
  description: string;
} & Record<string, unknown>;

let seller = '';
// Logs in afresh before every test, so that `view` and `newest` read a current token from `seller`
// when they are called.
beforeEach(async () => {
  seller = await s.logIn(SELLER.phone, SELLER.password);
});

const view = (id: unknown) => s.data<View>('/v1/product/viewproduct', { id }, seller);
/**
 * The first page of SKU rows, latest `createTime` first. A test that looks for the rows of a
 * seeded product asks for a longer page, since those may lie below the first ten.
 */
const newest = async (pageSize = 10) =>
  (
    await s.data<{ list: Row[]; total: number }>(
      '/v1/product/manage/search',
      { pageIndex: 1, pageSize, sortField: 'createTime', sortOrder: 1 },
      seller,
    )
  ).list;

/**
 * Ids are looked up by name in the seed. The SKU codes expected below are built from them as the
 * product id, a dash and a position from 1.
 */
const CANDY = productNamed('水果硬糖').productId;
const JUICE = productNamed('苹果汁').productId;

/**
 * A SKU as the publishing form sends it: price and stock are text, which the service turns into
 * numbers ('12.5' reads back as 12.5). `extra` is spread last, so it can override a default such
 * as `enableStatus`.
 */
const sku = (price: string, stock: string, extra: Record<string, unknown> = {}) => ({
  saleUnitOptions: { name: '件' },
  saleUnitQuantity: 1,
  saleUnit: '件',
  enableStatus: 1,
  sellUnitPrice: price,
  stock,
  ...extra,
});
/**
 * The description holds angle brackets on purpose: they must come back escaped inside the HTML
 * detail.
 */
const common = {
  images: ['http://pics/1.jpg'],
  description: '好吃 <不贵>',
  descriptionImages: ['http://pics/d1.jpg'],
  minUnit: '件',
  sellUnitSelect: 1,
  cartonUnits: { name: '件' },
};
/**
 * The service takes the specification from the name of the first of `skuOptions`, and the first
 * style of every SKU must carry that same name with a value that is not empty. The empty
 * `smallCategory` ends the category path at the second level.
 */
const multi = {
  ...common,
  name: '牛轧糖',
  bigCategory: 501,
  midCategory: 5013,
  smallCategory: '',
  skuOptions: [{ id: 1, name: '口味', values: ['原味', '抹茶'] }],
  skus: [
    sku('12.5', '30', { logo: 'http://pics/1.jpg', styles: [{ name: '口味', value: '原味' }] }),
    sku('13', '0', { logo: 'http://pics/1.jpg', enableStatus: 0, styles: [{ name: '口味', value: '抹茶' }] }),
  ],
};

describe('reading a product back', () => {
  it.each([
    ['one SKU', CANDY, [[`${CANDY}-1`, []]]],
    [
      'three SKUs',
      JUICE,
      [
        [`${JUICE}-1`, [{ name: '规格', value: '1L×12瓶' }]],
        [`${JUICE}-2`, [{ name: '规格', value: '1L×6瓶' }]],
        [`${JUICE}-3`, [{ name: '规格', value: '300ml×24瓶' }]],
      ],
    ],
  ])('gives a product of %s with its category, pictures and HTML detail', async (_case, id, skus) => {
    const data = await view(id);
    expect(data.skus.map(k => [k.skuCode, k.styleOption])).toEqual(skus);
    expect(data.skus.every(k => typeof k.sellUnitPrice === 'number' && typeof k.stock === 'number')).toBe(true);
    expect(data.images).toHaveLength(3);
    expect(data.description).toMatch(/^<p[^>]*>.+<img src="http[^"]+"\/>/);
  });

  // A product record holds no category of its own: `viewProduct` reads the path from the first SKU
  // of the product and finds the names by walking the category tree.
  it('names the category path of the product', async () => {
    expect(await view(JUICE)).toMatchObject({
      categoryId1: 502,
      categoryId2: 5021,
      categoryId3: 50211,
      categoryName1: '酒水饮料',
      categoryName2: '果汁',
      categoryName3: '苹果汁',
    });
  });

  // The id exists in the catalogue, but the lookup covers just the products of the seller's store,
  // so the answer is the same as for an id that does not exist.
  it('refuses a product of no store of the seller', async () => {
    expect(await s.mall('/v1/product/viewproduct', { id: productNamed('苏打饼干').productId }, seller)).toMatchObject({
      status: 0,
      message: '商品不存在',
    });
  });
});

describe('publishing', () => {
  // `publishProduct` puts its rows at the front in one `unshift`, which keeps them in the order
  // sent; adding them one at a time would reverse them.
  it('lists the new SKUs first, in row order, and reads them back as sent', async () => {
    expect(await s.mall('/v1/product/publish', multi, seller)).toMatchObject({ status: 1 });
    const [first, second, third] = await newest();
    expect([first, second].map(r => [r.skuName, r.skuDesc, r.sellUnitPrice, r.currentStock, r.enableStatus])).toEqual([
      ['牛轧糖（原味）', '口味：原味', 12.5, 30, 1],
      ['牛轧糖（抹茶）', '口味：抹茶', 13, 0, 0],
    ]);
    // The third row belongs to another product, so the publish added exactly two rows.
    expect(third.productId).not.toBe(first.productId);
    const back = await view(first.productId);
    // The level not chosen reads back as "" for both id and name. The text becomes one escaped
    // paragraph, followed by one paragraph for the picture.
    expect(back).toMatchObject({
      name: '牛轧糖',
      images: ['http://pics/1.jpg'],
      categoryId1: 501,
      categoryId2: 5013,
      categoryId3: '',
      categoryName2: '糖果',
      categoryName3: '',
      description: '<p>好吃 &lt;不贵&gt;</p><p><img src="http://pics/d1.jpg"/></p>',
    });
    expect(back.skus.map(k => k.styleOption[0].value)).toEqual(['原味', '抹茶']);
  });

  it('publishes a product of one specification under a level without children', async () => {
    // Empty `skuOptions` mean no specification: just one SKU is then accepted, its value is not
    // checked, and the row takes the plain product name with an empty `skuDesc`.
    const single = { ...common, name: '大米', bigCategory: 503, midCategory: '', smallCategory: '', skuOptions: [] };
    // The empty `skuCode` has no effect, as a publish numbers its SKUs itself, from 1.
    expect(
      await s.mall('/v1/product/publish', { ...single, skus: [sku('59', '8', { skuCode: '' })] }, seller),
    ).toMatchObject({ status: 1 });
    const [row] = await newest();
    expect(row).toMatchObject({ skuName: '大米', skuDesc: '', sellUnitPrice: 59, currentStock: 8 });
    expect(row.logo).toBe('');
    const found = await s.data<{ total: number }>(
      '/v1/product/manage/search',
      { pageIndex: 1, pageSize: 10, bigCategoryId: 503 },
      seller,
    );
    expect(found.total).toBe(1);
  });

  // Each case replaces one field of the valid `multi`, so a single check can fail. A blank name is
  // trimmed to nothing. Category 5021 exists, but under 502, and the path looks for it only among
  // the children of 501. The SKU without a value has a good price and stock, because those are
  // checked first.
  it.each([
    ['without a name', { name: ' ' }, '请输入商品名称'],
    ['without a category', { bigCategory: '' }, '请选择分类'],
    ['in a category not of the tree', { midCategory: 5021 }, '请选择分类'],
    [
      'with a price that is no number',
      { skus: [sku('1.2.3', '1', { styles: [{ name: '口味', value: 'a' }] })] },
      '价格格式不正确',
    ],
    [
      'with a stock that is no number',
      { skus: [sku('1', 'x', { styles: [{ name: '口味', value: 'a' }] })] },
      '库存格式不正确',
    ],
    ['with a SKU without its value', { skus: [sku('1', '1')] }, '规格值不正确'],
    ['without SKUs', { skus: [] }, '请填写规格'],
  ])('refuses a product %s and lists nothing new', async (_case, change, message) => {
    // The list is compared with itself before and after, so the check does not depend on what the
    // seed holds.
    const before = await newest();
    expect(await s.mall('/v1/product/publish', { ...multi, ...change }, seller)).toMatchObject({ status: 0, message });
    expect(await newest()).toEqual(before);
  });
});

describe('updating', () => {
  // An update names its category fields `categoryId1` to `categoryId3`, where a publish uses
  // `bigCategory` and its fellows. The specification is renamed to 容量 here, so the styles sent
  // must carry that name.
  const edit = (id: number, skus: unknown[], extra: Record<string, unknown> = {}) => ({
    ...common,
    id,
    name: '苹果汁',
    categoryId1: 502,
    categoryId2: 5021,
    categoryId3: 50212,
    skuOptions: [{ id: 1, name: '容量', values: [] }],
    skus,
    ...extra,
  });

  it('changes the SKUs sent by code, adds those without one and moves the product', async () => {
    // Two SKUs carry codes and change in place. The third has none: the product owns three, so the
    // new one gets number 4. The seeded third SKU is left out of the body.
    const skus = [
      sku('40', '5', { skuCode: `${JUICE}-1`, styles: [{ name: '容量', value: '1L' }] }),
      sku('41', '6', { skuCode: `${JUICE}-2`, enableStatus: 0, styles: [{ name: '容量', value: '2L' }] }),
      sku('42', '7', { styles: [{ name: '容量', value: '3L' }] }),
    ];
    expect(await s.mall('/v1/product/updateproduct', edit(JUICE, skus), seller)).toMatchObject({ status: 1 });
    const back = await view(JUICE);
    // The SKU not sent keeps its price, stock and value, because the new values are merged over
    // the old ones by code.
    expect(back.skus.map(k => [k.skuCode, k.sellUnitPrice, k.stock, k.styleOption[0].value])).toEqual([
      [`${JUICE}-1`, 40, 5, '1L'],
      [`${JUICE}-2`, 41, 6, '2L'],
      [`${JUICE}-3`, 42, 74, '300ml×24瓶'],
      [`${JUICE}-4`, 42, 7, '3L'],
    ]);
    expect(back).toMatchObject({ categoryId3: 50212, categoryName3: '橙汁' });
    // The added row takes the `createTime` of the product's last row and is inserted right after
    // it, so it lists fourth instead of jumping to the top. The row not sent keeps its old name;
    // its sale state comes from the seed, hence any number.
    const rows = (await newest(30)).filter(r => r.productId === JUICE);
    expect(rows.map(r => [r.skuName, r.enableStatus])).toEqual([
      ['苹果汁（1L）', 1],
      ['苹果汁（2L）', 0],
      ['苹果汁（300ml×24瓶）', expect.any(Number)],
      ['苹果汁（3L）', 1],
    ]);
  });

  // Matching the whole list shows that the code was found and no second SKU was added.
  it('changes a product of one SKU in place', async () => {
    const body = edit(CANDY, [sku('9.9', '100', { skuCode: `${CANDY}-1` })], { name: '水果糖', skuOptions: [] });
    expect(await s.mall('/v1/product/updateproduct', body, seller)).toMatchObject({ status: 1 });
    expect((await view(CANDY)).skus).toEqual([
      { skuCode: `${CANDY}-1`, sellUnitPrice: 9.9, stock: 100, styleOption: [] },
    ]);
  });

  // The product is looked up before the body is checked, so the empty SKU list of the first case
  // is never reached. In the second, the SKU is well formed and its code exists, but under another
  // product; codes are checked before any SKU is changed.
  it.each([
    ['an unknown product', edit(1, []), '商品不存在'],
    [
      'a SKU of another product',
      edit(JUICE, [sku('1', '1', { skuCode: `${CANDY}-1`, styles: [{ name: '容量', value: 'x' }] })]),
      '规格不存在',
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect(await s.mall('/v1/product/updateproduct', body, seller)).toMatchObject({ status: 0, message });
  });
});
