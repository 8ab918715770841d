/*
 * Compares the exact texts and picture choice for SKU rows, products, price tiers and the sheet
 * with what the display helpers return for small records. A shared builder fills in the
 * identifiers, so each case names just the fields that decide its result.
 */
import type { ProductRecord, SkuRecord } from '../services/catalogue';
import {
  multipleBadge,
  productPriceText,
  sheetPicture,
  singleRowLabel,
  skuPriceLine,
  tabRowLabel,
  tierCells,
} from './skuDisplay';

/**
 * The given fields are spread last, so a case can also replace the default code or store.
 */
function sku(fields: Partial<SkuRecord>): SkuRecord {
  return { skuCode: 'A', storageId: 'S1', ...fields };
}

describe('row texts', () => {
  it.each([
    [{ specValues: ['红', 'S'] }, '红S', 'S'],
    [{ specValues: ['红'] }, '红', '红'],
    [{ specValues: [], skuDesc: '500ml' }, '500ml', ''],
    [{ skuDesc: '500ml' }, '500ml', ''],
  ])('%j: single row %p, tab row %p', (fields, single, tab) => {
    expect(singleRowLabel(sku(fields))).toBe(single);
    expect(tabRowLabel(sku(fields))).toBe(tab);
  });

  // A multiple of 0 or none becomes an order step of 1, and a badge needs a step above 1, so the
  // last three cases give nothing.
  it.each([
    [6, '6倍起订'],
    [2, '2倍起订'],
    [1, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('multiple %p gives the badge %p', (minOrderMultiple, badge) => {
    expect(multipleBadge(sku({ minOrderMultiple }))).toBe(badge);
  });

  it.each([
    [{ isPriceTiers: 0, wholesalePrice: 12.5, cartonUnit: '箱' }, '￥12.50/箱'],
    [{ isPriceTiers: 0, wholesalePrice: '***', cartonUnit: '箱' }, '￥***/箱'],
    [{ isPriceTiers: 1, wholesalePrice: 12.5, unitQuantity: 24, saleUnit: '瓶', cartonUnit: '箱' }, '24瓶/箱'],
  ])('price line of %j is %p', (fields, line) => {
    expect(skuPriceLine(sku(fields))).toBe(line);
  });

  // Unlike the row price above, where 12.5 becomes 12.50, this price is not reformatted.
  it.each([
    [12.5, '￥12.5'],
    ['***', '￥***'],
    ['12.50', '￥12.50'],
  ])("a product's own price %p shows as received: %p", (wholesalePrice, text) => {
    expect(productPriceText({ wholesalePrice })).toBe(text);
  });
});

describe('tier row', () => {
  // Each tier's `min` equals the `max` before it and belongs to the earlier tier: a quantity of 10
  // costs 9, and the 8.5 tier starts at 11.
  const chained = [
    { min: 0, max: 10, price: 9 },
    { min: 10, max: 50, price: 8.5 },
    { min: 50, max: 0, price: 8 },
  ];
  const p = (tiers: SkuRecord['skuPriceTiersList'], skus = true): ProductRecord => ({
    productId: 1,
    storageId: 1,
    cartonUnit: '箱',
    skuList: skus ? [sku({ isPriceTiers: 1, skuPriceTiersList: tiers })] : [],
  });

  it('shows each tier from min + 1 to max, the open end with "以上"', () => {
    expect(tierCells(p(chained))).toEqual([
      { price: '￥9.00', range: '1 ~ 10箱' },
      { price: '￥8.50', range: '11 ~ 50箱' },
      { price: '￥8.00', range: '51箱以上' },
    ]);
  });

  it.each([
    ['no tiers', p([])],
    ['tiers absent', p(null)],
    ['no SKU', p(chained, false)],
  ])('%s: nothing', (_name, product) => {
    expect(tierCells(product)).toEqual([]);
  });
});

describe('sheet picture', () => {
  // An empty picture list and a null detail both fall back to the product's own image.
  it.each([
    [{ image: 'i', productDetail: { bigPicture: ['b1', 'b2'] } }, 'b1'],
    [{ image: 'i', productDetail: { bigPicture: [] } }, 'i'],
    [{ image: 'i', productDetail: null }, 'i'],
    [{ image: 'i', productDetail: { bigPicture: [''] } }, 'i'],
  ])('%j shows %p', (product, picture) => {
    expect(sheetPicture(product)).toBe(picture);
  });
});
