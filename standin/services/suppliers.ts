/**
 * The seller's suppliers and supplier products: the paged lists with their search, adding a
 * platform shop as supplier, the supplier form's detail and save, removal, and the platform's bank
 * list that the supplier and transfer forms choose from.
 */
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { matches, resetState, sameId, seller, whole, type SellerCall } from './common';
import type { SeedProvider } from './seed/procurement';
import { BANKS, platformSellers, type SeedProviderProduct } from './seed/suppliers';
import type { SellerState } from './sellerState';

/** The names of the region codes the seed and the journeys use; another code stands for itself. */
const REGION_NAMES: Record<string, string> = {
  '110000': '北京',
  '110100': '北京市',
  '110105': '朝阳区',
  '330000': '浙江',
  '330100': '杭州市',
  '330106': '西湖区',
};
/**
 * A code that is not in the table is shown as it is, so an address can still be put together for
 * it.
 */
const regionName = (code: string) => REGION_NAMES[code] ?? code;

/** The key a supplier's products are kept under. */
const keyOf = (p: SeedProvider) => p.providerId ?? p.id;

/**
 * The list row carries the joined `detailAddress`. Spreading `false` adds nothing, so `providerId`
 * and `shopId` are missing as keys, not present as undefined, where a supplier has none.
 */
function row(p: SeedProvider) {
  return {
    id: p.id,
    ...(p.providerId !== undefined && { providerId: p.providerId }),
    name: p.name,
    contacts: p.contacts,
    phone: p.phone,
    detailAddress: p.detailAddress,
    type: p.type,
    ...(p.shopId !== undefined && { shopId: p.shopId }),
  };
}

/**
 * Gives the address in its separate parts, codes and names alike, so that the form can be filled
 * and sent back. `type`, `shopId` and the joined address are left out.
 */
function detail(p: SeedProvider) {
  const { province, provinceCode, city, cityCode, area, areaCode } = p;
  const { name, contacts, phone, address, bankName, bankAccount, mainBusiness } = p;
  return {
    id: p.id,
    name,
    contacts,
    phone,
    province,
    provinceCode,
    city,
    cityCode,
    area,
    areaCode,
    address,
    bankName,
    bankAccount,
    mainBusiness,
  };
}

/**
 * One page by `pageIndex` and `pageSize`. The index counts from 1, but the composer and its
 * supplier sheet ask page 0 of 100 rows, which is the first page too.
 */
function page<T>(all: T[], body: Record<string, unknown>): Envelope {
  // `whole` gives undefined for a value it does not accept, which is kept apart from a field that
  // was not sent: the latter falls back to page 1 or to 10 rows, the former is refused.
  const index = body.pageIndex === undefined ? 1 : whole(body.pageIndex, 0);
  const size = body.pageSize === undefined ? 10 : whole(body.pageSize, 1);
  if (index === undefined || size === undefined) return fail('分页参数不正确');
  // Raising the index to at least 1 makes 0 and 1 both start at row 0. Index 3 with size 10 starts
  // at row 20, and a start past the end gives an empty list with the true total.
  const from = (Math.max(index, 1) - 1) * size;
  return ok({ list: all.slice(from, from + size), total: all.length });
}

/**
 * Hands out the store's own array, not a copy: the `push` and `splice` calls made on it are what
 * changes the state.
 */
const providersOf = (store: SellerState) => store.procurement.providers;
const providerById = (store: SellerState, id: unknown) => providersOf(store).find(p => sameId(p.id, id));

/** The fields the supplier form must send, with the message of the first that is missing. */
const REQUIRED: ReadonlyArray<[string, string]> = [
  ['name', '请输入供应商名称'],
  ['contacts', '请输入联系人'],
  ['phone', '请输入手机号码'],
  ['areaCode', '请选择地区'],
  ['address', '请输入详细地址'],
  ['bankName', '请选择收款银行'],
  ['bankAccount', '请输入收款账户'],
];

/**
 * Serves both adding and editing: a body with an `id` edits, one without adds. Either way the
 * whole form must be sent, because the required fields are checked first and nothing is stored
 * when one is blank.
 */
function saveProvider({ body }: SellerCall, store: SellerState): Envelope {
  for (const [field, message] of REQUIRED) if (textOf(body[field]) === '') return fail(message);
  const codes = {
    provinceCode: textOf(body.provinceCode),
    cityCode: textOf(body.cityCode),
    areaCode: textOf(body.areaCode),
  };
  // Region names are looked up from the codes and not read from the body. Just `areaCode` is
  // required, so a province or city code left out gives an empty name, which adds nothing to the
  // address.
  const names = {
    province: regionName(codes.provinceCode),
    city: regionName(codes.cityCode),
    area: regionName(codes.areaCode),
  };
  const address = textOf(body.address);
  // The full set of editable fields. An optional one that is not sent becomes empty text, so on an
  // edit it clears the earlier value.
  const fields = {
    name: textOf(body.name),
    contacts: textOf(body.contacts),
    phone: textOf(body.phone),
    ...codes,
    ...names,
    address,
    detailAddress: `${names.province}${names.city}${names.area}${address}`,
    bankName: textOf(body.bankName),
    bankAccount: textOf(body.bankAccount),
    mainBusiness: textOf(body.mainBusiness),
  };
  if (body.id !== undefined) {
    const known = providerById(store, body.id);
    if (!known) return fail('供应商不存在');
    // Changes the stored supplier in place. `id`, `type`, `shopId` and `providerId` are not among
    // the fields, so they survive the edit and its products stay attached.
    Object.assign(known, fields);
    return ok(null, '保存成功');
  }
  // New suppliers go to the end because `productKey` falls back to the first one. The id counter
  // is shared with the products, so a new supplier and a new product never get the same number
  // from it.
  providersOf(store).push({ id: store.suppliers.next++, type: 2, ...fields });
  return ok(null, '新增成功');
}

function addPlatformSeller({ body, storeId }: SellerCall, store: SellerState): Envelope {
  const ids = body.shopIds;
  // The field is a list, but a request has to name exactly one shop.
  if (!Array.isArray(ids) || ids.length !== 1) return fail('请选择供应商');
  const shop = platformSellers(storeId).find(s => sameId(s.id, ids[0]));
  if (!shop) return fail('店铺不存在');
  // Duplicates are recognised by the shop and not by the name, so a shop can be added again once
  // its supplier has been deleted.
  if (providersOf(store).some(p => sameId(p.shopId, shop.id))) return fail('该供应商已添加');
  // Type 1 marks a supplier taken from a platform shop; the form saves type 2. The region is
  // fixed, and its names are cut out of the shop's address so that `address` keeps the street
  // part, as it does for a supplier saved by the form.
  providersOf(store).push({
    id: store.suppliers.next++,
    type: 1,
    shopId: shop.id,
    name: shop.companyName,
    contacts: shop.contacts,
    phone: shop.phone,
    detailAddress: shop.detailAddress,
    province: '浙江',
    provinceCode: '330000',
    city: '杭州市',
    cityCode: '330100',
    area: '西湖区',
    areaCode: '330106',
    address: shop.detailAddress.replace('浙江杭州市西湖区', ''),
  });
  return ok(null, '添加成功');
}

/**
 * The key of the products a request names, by a supplier's `providerId` or `id`; without one, the
 * first supplier's.
 */
function productKey(store: SellerState, providerId: unknown): number | undefined {
  const providers = providersOf(store);
  // With no supplier at all the result is undefined, which a save refuses and the product list
  // answers with no rows.
  if (providerId === undefined) return providers[0] && keyOf(providers[0]);
  // `providerId` is tried across all suppliers before any `id`, so it wins if one supplier's
  // `providerId` equals another's `id`. For the supplier with `id` 9104 and `providerId` 9204,
  // either number returns 9204.
  const named = providers.find(p => sameId(p.providerId, providerId)) ?? providerById(store, providerId);
  return named ? keyOf(named) : undefined;
}

function productRow(store: SellerState, p: SeedProviderProduct) {
  // The name is looked up on each read, so a renamed supplier shows at once. Deleting a supplier
  // leaves its products in place; such a product gets an empty `providerName`.
  const owner = providersOf(store).find(s => keyOf(s) === p.providerId);
  const { id, providerId, name, skuDesc, purchasePrice, purchaseUnit, gbCode, skuLogo } = p;
  return {
    id,
    providerId,
    providerName: owner?.name ?? '',
    name,
    skuDesc,
    purchasePrice,
    purchaseUnit,
    gbCode,
    skuLogo,
  };
}

function productPage({ body }: SellerCall, store: SellerState): Envelope {
  const key = productKey(store, body.providerId);
  let rows = store.suppliers.products.filter(p => p.providerId === key && matches(p.name, body.keyword));
  // The history picker: what was bought before comes first.
  if (sameId(body.customSort, 2)) rows = [...rows.filter(p => p.bought), ...rows.filter(p => !p.bought)];
  return page(
    rows.map(p => productRow(store, p)),
    body,
  );
}

function saveProduct({ body }: SellerCall, store: SellerState): Envelope {
  const checks: ReadonlyArray<[string, string]> = [
    ['name', '请输入商品名称'],
    ['skuDesc', '请输入商品规格'],
    ['purchasePrice', '请输入采购价'],
    ['purchaseUnit', '请输入采购单位'],
  ];
  // The blank check must come before the conversion below, since `Number('')` is 0 and a missing
  // price would pass as free.
  for (const [field, message] of checks) if (textOf(body[field]) === '') return fail(message);
  const price = Number(textOf(body.purchasePrice));
  // Refuses text that is no number, infinite values and negatives; a price of 0 is accepted.
  if (!Number.isFinite(price) || price < 0) return fail('请输入正确的采购价');
  const fields = {
    name: textOf(body.name),
    skuDesc: textOf(body.skuDesc),
    purchasePrice: price,
    purchaseUnit: textOf(body.purchaseUnit),
    gbCode: textOf(body.gbCode),
    skuLogo: textOf(body.skuLogo),
  };
  let saved: SeedProviderProduct | undefined;
  if (body.id !== undefined) {
    saved = store.suppliers.products.find(p => sameId(p.id, body.id));
    if (!saved) return fail('商品不存在');
    // An edit does not look at `body.providerId`, so the product stays with its supplier and keeps
    // its `bought` mark.
    Object.assign(saved, fields);
  } else {
    // A new product is filed under the supplier's key, not under the number that was sent, because
    // the product list compares with that key.
    const key = productKey(store, body.providerId);
    if (key === undefined) return fail('请选择供应商');
    saved = { id: store.suppliers.next++, providerId: key, bought: false, ...fields };
    // Unlike suppliers, new products go to the front and so appear first in their supplier's list.
    store.suppliers.products.unshift(saved);
  }
  // `quantity` is 1 whatever the body sent, and it is not stored with the product.
  return ok({ ...productRow(store, saved), quantity: 1 }, '保存成功');
}

export const suppliers: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/storage/purchase/provider/page': seller(({ body }, store) =>
      page(
        providersOf(store)
          .filter(p => matches(`${p.name} ${p.contacts} ${p.phone}`, body.keyword))
          .map(row),
        body,
      ),
    ),
    '/v1/storage/purchase/seller/page': seller(({ body, storeId }) =>
      page(
        platformSellers(storeId).filter(s => matches(s.companyName, body.keyword)),
        body,
      ),
    ),
    '/v1/storage/purchase/seller/addtoprovider': seller(addPlatformSeller),
    '/v1/storage/purchase/provider/detail': seller(({ body }, store) => {
      const known = providerById(store, body.id);
      return known ? ok(detail(known)) : fail('供应商不存在');
    }),
    '/v1/storage/purchase/provider/addorupdate': seller(saveProvider),
    '/v1/storage/purchase/provider/delete': seller(({ body }, store) => {
      const list = providersOf(store);
      const at = list.findIndex(p => sameId(p.id, body.id));
      if (at < 0) return fail('供应商不存在');
      // Removes the supplier alone. If it was the first, the next one becomes the default for
      // product requests without a `providerId`.
      list.splice(at, 1);
      return ok(null, '删除成功');
    }),
    '/v1/bank/alllist': seller(() => ok(BANKS.map(b => ({ ...b })))),
    '/v1/storage/purchase/provider/product/page': seller(productPage),
    '/v1/storage/purchase/provider/product/detail': seller(({ body }, store) => {
      const known = store.suppliers.products.find(p => sameId(p.id, body.id));
      return known ? ok(productRow(store, known)) : fail('商品不存在');
    }),
    '/v1/storage/purchase/provider/product/addorupdate': seller(saveProduct),
    '/v1/storage/purchase/provider/product/delete': seller(({ body }, store) => {
      const list = store.suppliers.products;
      const at = list.findIndex(p => sameId(p.id, body.id));
      if (at < 0) return fail('商品不存在');
      // Splices the stored array itself, so the product is gone from later lists and detail calls.
      list.splice(at, 1);
      return ok(null, '删除成功');
    }),
  },
};
