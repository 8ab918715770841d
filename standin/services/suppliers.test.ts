/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';

type Json = Record<string, unknown>;

/**
 * One client serves the whole file. Within a case the calls build on each other, so their order
 * matters.
 */
const c = standinForTests();

const PROVIDERS = '/v1/storage/purchase/provider/page';
const PRODUCTS = '/v1/storage/purchase/provider/product/page';
const ids = (list: Json[]) => list.map(r => r.id);

describe('the suppliers', () => {
  it('come in two pages, one row with a providerId of its own; the keyword searches them', async () => {
    const first = await c.data<{ list: Json[]; total: number }>(PROVIDERS, { pageIndex: 1, pageSize: 10 });
    const second = await c.data<{ list: Json[] }>(PROVIDERS, { pageIndex: 2, pageSize: 10 });
    // Twelve seeded suppliers fill one page of ten and leave two for the second. The add case
    // further down relies on the same count.
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 2, 12]);
    // The row leaves the `providerId` key out where a supplier has none, so filtering on undefined
    // finds the single supplier whose products are kept under a key other than its `id`.
    expect(first.list.filter(r => r.providerId !== undefined)).toEqual([
      expect.objectContaining({ id: 9104, providerId: 9204, name: '城西粮油批发' }),
    ]);
    const found = await c.data<{ list: Json[] }>(PROVIDERS, { keyword: '干货', pageIndex: 1, pageSize: 10 });
    expect(found.list.map(r => r.name)).toEqual(['城南干货铺', '老周干货']);
  });

  it('a platform shop is added once; a custom one is saved, detailed, edited and removed', async () => {
    expect((await c.mall('/v1/storage/purchase/seller/addtoprovider', { shopIds: ['1003'] })).message).toBe('添加成功');
    // The same shop a second time must be refused, because a supplier with that `shopId` now
    // exists.
    expect((await c.mall('/v1/storage/purchase/seller/addtoprovider', { shopIds: ['1003'] })).status).toBe(0);
    // The three region codes are ones the service has names for, which is what lets the full
    // address be checked below.
    const save = {
      name: '城东冻品',
      contacts: '张三',
      phone: '13700000003',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
      address: '建国路 88 号',
      bankName: '中国银行',
      bankAccount: '6216',
      mainBusiness: '',
    };
    // Overwriting one field with undefined tests the required check alone. This call must save
    // nothing, or the positions read from page 2 would shift.
    expect((await c.mall('/v1/storage/purchase/provider/addorupdate', { ...save, bankName: undefined })).message).toBe(
      '请选择收款银行',
    );
    expect((await c.mall('/v1/storage/purchase/provider/addorupdate', save)).status).toBe(1);
    // Added at the end: the composer keeps preselecting the first supplier.
    const [shop, added] = (await c.data<{ list: Json[] }>(PROVIDERS, { pageIndex: 2, pageSize: 10 })).list.slice(2);
    // Page 2 now holds the two remaining seeded rows followed by the platform shop and the custom
    // supplier, so `slice(2)` leaves the two additions in the order they were made. The address is
    // the three region names joined with the street text: 北京 + 北京市 + 朝阳区 + 建国路 88 号.
    expect([added!.name, added!.detailAddress, shop!.shopId]).toEqual([
      '城东冻品',
      '北京北京市朝阳区建国路 88 号',
      '1003',
    ]);
    const detail = await c.data<Json>('/v1/storage/purchase/provider/detail', { id: added!.id });
    // The form sent `areaCode` alone; the name 朝阳区 was filled in by the service.
    expect(detail).toMatchObject({ area: '朝阳区', areaCode: '110105', bankName: '中国银行' });
    // An edit sends the complete form along with the id, since the service rewrites every form
    // field from the body.
    await c.mall('/v1/storage/purchase/provider/addorupdate', { id: added!.id, ...save, name: '城东冻品行' });
    expect((await c.data<Json>('/v1/storage/purchase/provider/detail', { id: added!.id })).name).toBe('城东冻品行');
    expect((await c.mall('/v1/storage/purchase/provider/delete', { id: added!.id })).status).toBe(1);
    // Asking for the detail again proves that the row has gone from the list, not just that the
    // delete answered well.
    expect((await c.mall('/v1/storage/purchase/provider/detail', { id: added!.id })).status).toBe(0);
  });

  it('lists the platform shops by keyword, without the asking store', async () => {
    const { list } = await c.data<{ list: Json[] }>('/v1/storage/purchase/seller/page', { pageIndex: 1, pageSize: 20 });
    expect(list.some(r => r.id === '2001')).toBe(false);
    // No `pageSize` is sent here, so this also covers the default size.
    const found = await c.data<{ list: Json[] }>('/v1/storage/purchase/seller/page', { keyword: '粮油', pageIndex: 1 });
    expect(found.list.map(r => r.companyName)).toEqual(['老街粮油店']);
  });
});

describe('the supplier products', () => {
  it('are found by a providerId or an id; customSort 2 puts what was bought first; no providerId is the first supplier', async () => {
    // 9204 is the supplier's `providerId` and 9104 its `id`. Both have to lead to the same key and
    // therefore to the same products.
    const byKey = await c.data<{ list: Json[] }>(PRODUCTS, { pageIndex: 1, pageSize: 10, providerId: 9204 });
    const byId = await c.data<{ list: Json[] }>(PRODUCTS, { pageIndex: 1, pageSize: 10, providerId: 9104 });
    expect(ids(byKey.list)).toEqual([7004, 7005]);
    expect(byId.list).toEqual(byKey.list);
    expect(byKey.list[0]).toMatchObject({ providerName: '城西粮油批发', purchasePrice: 110 });
    const history = await c.data<{ list: Json[] }>(PRODUCTS, {
      customSort: 2,
      pageIndex: 1,
      pageSize: 10,
      providerId: 71003,
    });
    // The stored order is 7001, 7002, 7003. Moving 7002 to the end shows that the other two were
    // bought before and that each group keeps its own order.
    expect(ids(history.list)).toEqual([7001, 7003, 7002]);
    // Each seeded product has a picture of its own.
    const pictures = [...byKey.list, ...history.list].map(p => String(p.skuLogo));
    expect(pictures.every(p => /^http:\/\/[^/]+\/standin-img\/supplier-product-\d+\.png$/.test(p))).toBe(true);
    // A set drops repeats, so equal sizes mean that no two products share a picture.
    expect(new Set(pictures).size).toBe(pictures.length);
    // Without `providerId` and `customSort` the first supplier's products come in their stored
    // order.
    expect(ids((await c.data<{ list: Json[] }>(PRODUCTS, { pageIndex: 1, pageSize: 10 })).list)).toEqual([
      7001, 7002, 7003,
    ]);
  });

  it('a saved product comes back with a number price; an edit keeps its id; a removal takes it out', async () => {
    // The price goes in as text, as a form field would send it, and is expected back as a number.
    const body = {
      providerId: 71003,
      name: '蛋黄酥',
      skuDesc: '6 枚/盒',
      purchasePrice: '26',
      purchaseUnit: '盒',
      gbCode: '',
      quantity: 1,
      skuLogo: '',
    };
    // Text that is no number has to be refused before a product is stored.
    expect(
      (await c.mall('/v1/storage/purchase/provider/product/addorupdate', { ...body, purchasePrice: 'x' })).status,
    ).toBe(0);
    const saved = await c.data<Json>('/v1/storage/purchase/provider/product/addorupdate', body);
    expect(saved).toMatchObject({ name: '蛋黄酥', purchasePrice: 26, providerName: '福满堂食品' });
    const edited = await c.data<Json>('/v1/storage/purchase/provider/product/addorupdate', {
      id: saved.id,
      ...body,
      purchasePrice: '27.5',
    });
    // An unchanged id shows that the edit altered the existing product instead of adding a second
    // one; 27.5 shows that decimals survive.
    expect([edited.id, edited.purchasePrice]).toEqual([saved.id, 27.5]);
    expect((await c.data<Json>('/v1/storage/purchase/provider/product/detail', { id: saved.id })).purchasePrice).toBe(
      27.5,
    );
    await c.mall('/v1/storage/purchase/provider/product/delete', { id: saved.id });
    const { list } = await c.data<{ list: Json[] }>(PRODUCTS, { pageIndex: 1, pageSize: 10, providerId: 71003 });
    // The list is read for the same supplier the product was saved under, otherwise its absence
    // would prove nothing.
    expect(ids(list)).not.toContain(saved.id);
  });

  it('the bank list', async () => {
    const banks = await c.data<Json[]>('/v1/bank/alllist', {});
    expect(banks[0]).toEqual({ bankCode: 'ICBC', bankName: '中国工商银行' });
  });
});
