/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';

/**
 * A price can be the text '***' instead of a number, so a check has to test the type before it
 * compares.
 */
type Row = { productId: number; storageId: string; productName: string; wholesalePrice: number | '***' };
type Page = { list: Row[]; total: number };

const c = standinForTests();

/**
 * `body` is spread last, so a case can replace the default page and page size as well as add
 * filters.
 */
const search = (body: Record<string, unknown>) =>
  c.data<Page>('/v1/product/platform/searchspu', { pageIndex: 1, pageSize: 10, ...body });

describe('category tree and product search', () => {
  it('lists top categories with and without children', async () => {
    const tree = await c.data<{ id: number; name: string; children: unknown[] }[]>('/v1/category/tree');
    // The tree must hold both kinds of node, so that neither goes untested on a screen that draws
    // it.
    expect(tree.some(n => n.children.length > 0)).toBe(true);
    expect(tree.some(n => n.children.length === 0)).toBe(true);
    // Store 1002 has no categories of its own, which is an empty list and not a failure.
    const stores = await c.data<unknown[]>('/v1/commodity/category/tree', { storageId: '1002' });
    expect(stores).toEqual([]);
  });

  // Each case gives the body, the rows on the page and the total over all pages: 17 products at 10
  // a page leave 7 for the second, with the total still 17. Category 11 answers 26, which is 17 +
  // 7 + 2 of the three above it. A page past the end is empty but keeps its total.
  it.each([
    ['a category of 17, first page', { categoryIds: [1101] }, 10, 17],
    ['a category of 17, second page', { categoryIds: [1101], pageIndex: 2 }, 7, 17],
    ['a category of exactly 7', { categoryIds: [1102] }, 7, 7],
    ['a category of 2', { categoryIds: [1103] }, 2, 2],
    ['a top category takes its children', { categoryIds: [11] }, 10, 26],
    ['no category: every product', { categoryIds: [null] }, 10, 40],
    ['one store', { storageIds: ['1002'] }, 9, 9],
    ['a store category with its children', { shopCategoryIds: [101], storageIds: ['1005'] }, 10, 15],
    ['a store sub-category', { shopCategoryIds: [10102], storageIds: ['1005'] }, 4, 4],
    ['beyond the last page', { categoryIds: [1102], pageIndex: 2 }, 0, 7],
  ])('%s', async (_name, body, rows, total) => {
    const page = await search(body);
    expect(page.list).toHaveLength(rows);
    expect(page.total).toBe(total);
  });

  it('rows carry what lists and the add-to-cart sheet read', async () => {
    // The double cast puts aside `Row`, which has few of the fields checked here.
    const [row] = (await search({ keyword: '手撕面包' })).list as unknown as Record<string, unknown>[];
    expect(row).toMatchObject({ productName: '手撕面包', cartonUnit: '个', specOptions: [] });
    // Picture addresses are absolute, so the expected one is put together from the origin in use
    // and the row's own product id.
    expect(row.image).toBe(`${c.base()}/standin-img/product-${row.productId}.png`);
    expect((row.skuList as Record<string, unknown>[])[0]).toMatchObject({ minOrderMultiple: 6, maxQuantity: 40 });
  });

  it('filters by keyword, store and price bounds, leaving hidden prices out of bounded searches', async () => {
    // Comparing the list of names checks their order too: the exact name comes first, then the
    // names that contain it.
    expect((await search({ keyword: '苏打饼干' })).list.map(r => r.productName)).toEqual([
      '苏打饼干',
      '原味苏打饼干',
      '海苔苏打饼干',
      '芝麻苏打饼干',
    ]);
    // The bounds are sent as text, as a form would hold them. The length check comes first because
    // the loop would pass on an empty list without testing anything.
    const bounded = await search({ priceFrom: '10', priceTo: '20', storageIds: ['1002'], pageSize: 50 });
    expect(bounded.list.length).toBeGreaterThan(0);
    for (const r of bounded.list) {
      expect(r.storageId).toBe('1002');
      expect(typeof r.wholesalePrice === 'number' && r.wholesalePrice >= 10 && r.wholesalePrice <= 20).toBe(true);
    }
    // An empty `priceTo` stands for no upper bound, while a bound that is not a number, such as
    // '1a' below, refuses the whole search.
    const lowerOnly = await search({ priceFrom: '40', priceTo: '', pageSize: 50 });
    expect(lowerOnly.list.every(r => typeof r.wholesalePrice === 'number' && r.wholesalePrice >= 40)).toBe(true);
    expect((await c.mall('/v1/product/platform/searchspu', { priceFrom: '1a' })).status).toBe(0);
  });

  // `sortOrder` 0 is ascending and 1 descending.
  it.each([
    ['price ascending', 'price', 0],
    ['price descending', 'price', 1],
    ['sales descending', 'totalsaleqty', 1],
  ])('sorts by %s, hidden prices last', async (_name, sortField, sortOrder) => {
    // A page of 50 takes in all 40 products, so the order is checked over the full set and the
    // last row really is the last.
    const rows = (await search({ sortField, sortOrder, pageSize: 50 })).list as unknown as Record<string, unknown>[];
    const key = sortField === 'price' ? 'wholesalePrice' : sortField;
    // '***' cannot be compared with numbers, so those rows are taken out and the rest is held
    // against a sorted copy. The copy matters: `sort` works in place and would otherwise compare
    // the array with itself.
    const priced = rows.filter(r => r[key] !== '***').map(r => r[key] as number);
    const sorted = [...priced].sort((a, b) => (sortOrder === 1 ? b - a : a - b));
    expect(priced).toEqual(sorted);
    // This also fails if no product has a hidden price, so it keeps the case from losing its
    // point.
    if (sortField === 'price') expect(rows[rows.length - 1].wholesalePrice).toBe('***');
  });

  it('finds merchants by name with their follow state', async () => {
    const page = await c.data<{ list: Record<string, unknown>[]; total: number }>('/v1/storage/list', {
      storageName: '粮油',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(page.list).toEqual([expect.objectContaining({ storageId: '1002', storageName: '老街粮油店', isStar: 1 })]);
    // An empty name does not filter, so the total is that of all merchants.
    const all = await c.data<{ total: number }>('/v1/storage/list', { storageName: '', pageIndex: 1, pageSize: 10 });
    expect(all.total).toBe(4);
  });
});

describe('product detail and stores', () => {
  it('answers the detail form with pictures, description, activity and favourite marks', async () => {
    // The product is looked up by name, which gives its id together with the store it belongs to;
    // the detail needs both to agree. The same id sent with store 1002 is refused at the end.
    const [nuts] = (await search({ keyword: '每日坚果' })).list;
    const detail = await c.data('/v1/multiSpecProduct/detail', {
      productId: nuts.productId,
      storageId: nuts.storageId,
    });
    expect(detail).toMatchObject({ storageName: '福满堂食品', fullGiveaway: { activityName: expect.any(String) } });
    const pictures = detail.productDetail as { bigPicture: string[]; description: string };
    expect(pictures.bigPicture[0].startsWith(`${c.base()}/standin-img/`)).toBe(true);
    // The description is markup with pictures inside it, and their addresses must carry the origin
    // too, not just those in `bigPicture`.
    expect(pictures.description).toContain(`src="${c.base()}/standin-img/`);
    // Its text is set at the page's own size.
    expect(pictures.description).not.toMatch(/font-size/i);
    expect((detail.skuList as Record<string, unknown>[])[0]).toMatchObject({ isPriceTiers: 1, isStar: 1 });
    const other = await c.mall('/v1/multiSpecProduct/detail', { productId: nuts.productId, storageId: '1002' });
    expect(other.status).toBe(0);
  });

  it('tells a shop its own store: the one it runs, or the one it entered last', async () => {
    // Without a login passed in there is no store, and `freights` is an empty list.
    expect((await c.get('/v1/shop/storageinfo?')).data).toMatchObject({ freights: [] });
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.get('/v1/shop/storageinfo?', seller)).data).toMatchObject({ freights: [{ storageId: '2001' }] });
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    // The switch has to come before the read and use the same login, because the answer depends on
    // the store this buyer entered last.
    expect((await c.mall('/v1/shop/switch', { storageId: '1003' }, buyer)).status).toBe(1);
    expect((await c.get('/v1/shop/storageinfo?', buyer)).data).toMatchObject({ freights: [{ storageId: '1003' }] });
  });

  it('answers both company profiles by query id, with the field names as the screens spell them', async () => {
    const intro = await c.get('/v1/storage/getCompanyProfile?id=1005&');
    // `detailAddrss` here and `comanyType` below are the keys the service must answer with;
    // correcting them would break the check. The home answer further down spells `detailAddress`
    // in full.
    expect(intro.data).toMatchObject({ detailAddrss: expect.any(String), skuNum: 24, isStar: 0 });
    const papers = await c.get('/v1/storage/shopCompanyProfile?id=1005&');
    expect(papers.data).toMatchObject({ comanyType: '有限责任公司', licenseNo: expect.any(String) });
    // No store has the id 9, so the profile is refused instead of coming back empty.
    expect((await c.get('/v1/storage/getCompanyProfile?id=9&')).status).toBe(0);
    expect(await c.data('/v1/home', { id: '1002' })).toMatchObject({
      storageName: '老街粮油店',
      detailAddress: expect.any(String),
    });
  });
});

describe('decoration documents and pictures', () => {
  // Compared as a set with the templates of the home document, so a template added there or taken
  // out fails the case until this list follows.
  const TEMPLATES = [
    'sticky-top-search-banner',
    'banner',
    'dynamic-area',
    'txt-title',
    'horizontal-area',
    'divider',
    'Video',
    'rich-txt',
    'notice',
    'l1-rt1-rb1',
    'l1s-rt1-rb1',
    'lt1-lb1-r1',
    'l1-rt2-rb1',
    'l1-rt1-rb2',
    'lt2-lb1-r1',
    'lt1-lb2-r1',
    'l1s-rl1-rm1-rr1',
    'l1s-rl1-rm1-rm1-rr1',
    'l1-c1s-r1',
    'lb4-lt1-lb1-rt1-rb1',
    'horizontal-product',
    'bottom-product-list',
    'recommend-product-shop',
  ];
  // Held against the jump types in the home document in the same way: neither side may have a type
  // the other lacks.
  const JUMPS = [
    'decorate',
    'product',
    'product-list',
    'hot-zone',
    'new-zone',
    'make-call',
    'shop',
    'setting',
    'web',
    'supply-and-demand',
  ];

  // Only the parts these cases read. `adList` and `jumpInfo` are optional, because not each floor
  // has items and not each item leads somewhere.
  type Floor = { template: string; adList?: { jumpInfo?: { type: string }; itemInfo?: Record<string, unknown> }[] };
  // The data of the answer is itself JSON text, so it has to be parsed once more after the
  // envelope.
  const documentOf = async (body: unknown) => JSON.parse(await c.data<string>('/v1/decoration/projectcontent', body));

  it('the home document uses every template and every jump type, with targets that exist', async () => {
    const doc = await documentOf({ originType: 0, portType: 2 });
    const floors = doc.floorList as Floor[];
    expect(new Set(floors.map(f => f.template))).toEqual(new Set(TEMPLATES));
    // Items without a jump are dropped here, which is what makes the `jumpInfo!` below hold.
    const items = floors.flatMap(f => f.adList ?? []).filter(i => i.jumpInfo);
    expect(new Set(items.map(i => i.jumpInfo!.type))).toEqual(new Set(JUMPS));
    // Four jump types have a target that can be tried: a product and a shop are requested, a
    // nested decoration is parsed from its own text, and a web page is fetched. The others are
    // only checked for being present.
    for (const item of items) {
      const info = item.itemInfo ?? {};
      if (item.jumpInfo!.type === 'product') {
        expect((await c.mall('/v1/multiSpecProduct/detail', info)).status).toBe(1);
      } else if (item.jumpInfo!.type === 'shop') {
        expect((await c.mall('/v1/home', { id: info.id })).status).toBe(1);
      } else if (item.jumpInfo!.type === 'decorate') {
        expect(JSON.parse(info.decorationContent as string).floorList.length).toBeGreaterThan(0);
      } else if (item.jumpInfo!.type === 'web') {
        // The page is really fetched, so its address must answer while the tests run.
        expect((await fetch(info.targetLink as string)).status).toBe(200);
      }
    }
  });

  it('a decorated store has its own colours and a zone item; a plain store answers Fail', async () => {
    const doc = await documentOf({ originType: 1, portType: 2, shopId: '1005' });
    expect(doc.themeInfo).toEqual({ mainColor: '#2B7CF6', mentaryColor: '#7FB0FA' });
    expect((doc.floorList as Floor[]).some(f => f.adList?.some(i => i.jumpInfo?.type === 'decorate'))).toBe(true);
    // A store without a decoration answers status 0, not an empty document, so a caller has to
    // handle the refusal.
    expect((await c.mall('/v1/decoration/projectcontent', { originType: 1, portType: 2, shopId: '1002' })).status).toBe(
      0,
    );
  });

  it('the scenario can change the home theme', async () => {
    c.standin.scenario.homeTheme = { mainColor: '#123456', mentaryColor: '#654321' };
    expect((await documentOf({ originType: 0, portType: 2 })).themeInfo.mainColor).toBe('#123456');
  });

  // In the last case %2F keeps the slash inside one path segment, so `fetch` does not resolve the
  // two dots and the name arrives as written. Its undefined type skips the checks on the body.
  it.each([
    ['a product picture', '/standin-img/product-30001.png', 200, 'image/png'],
    ['a banner', '/standin-img/banner-home-1.png', 200, 'image/png'],
    ['the video floor sound', '/standin-img/intro.wav', 200, 'audio/wav'],
    ['a name with a path in it', '/standin-img/..%2Fsecret.png', 404, undefined],
  ])('serves %s', async (_name, path, code, type) => {
    const res = await fetch(c.base() + path);
    expect(res.status).toBe(code);
    if (type) {
      expect(res.headers.get('content-type')).toBe(type);
      // The first bytes show that the content matches the declared type: a PNG begins with 0x89
      // and 'PNG', a WAV with 'RIFF'. latin1 turns each byte into one character, so 0x89 survives,
      // which UTF-8 decoding would not allow.
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(0, 4).toString('latin1')).toBe(type === 'image/png' ? '\x89PNG' : 'RIFF');
    }
  });
});
