/**
 * Decoration documents: the mall's home page (every floor template, every jump type), the
 * flagship store's own front in its own colours, and a zone carried by a "decorate" item.
 */
import { ORIGIN, pictureUrl } from '../../pictures';
import { productNamed, seedProducts, type SeedProduct } from './catalogue';
import { FLAGSHIP, MINI_PROGRAM_STORE, WHOLESALER, mallStores } from './stores';

type Json = Record<string, unknown>;

export interface DecorationDocument {
  /**
   * Optional: the zone document sets no colours of its own.
   */
  themeInfo?: { mainColor?: string; mentaryColor?: string };
  /**
   * Floors are kept as loose JSON because their shape varies by template; some have no uiInfo and
   * the divider has no adList. The compiler therefore does not catch a misspelled key.
   */
  floorList: Json[];
}

/**
 * Copies just the fields a product tile carries, leaving out SKUs and descriptions. A hidden price
 * passes through as '***'.
 */
function productEntry(p: SeedProduct): Json {
  return {
    productId: p.productId,
    storageId: p.storageId,
    image: p.image,
    productName: p.productName,
    wholesalePrice: p.wholesalePrice,
    cartonUnit: p.cartonUnit,
  };
}

/**
 * Keeps the order of the given names and throws on a name the catalogue does not have.
 */
const entries = (names: string[]) => names.map(n => productEntry(productNamed(n)));
/**
 * Returns products in catalogue order. Unlike `entries`, it does not throw when nothing matches: a
 * store without products gives an empty array.
 */
const ofStore = (storageId: string) => seedProducts.filter(p => p.storageId === storageId);

/**
 * Builds one clickable entry. itemInfo must suit the jump type, such as an id for 'shop' or a
 * keyword for 'product-list', and nothing here checks the pair. Without one it is an empty object,
 * so the key is present in either case. A missing or empty title leaves the title key out
 * altogether.
 */
function item(picture: string, jump: string, itemInfo: Json = {}, title?: string): Json {
  return { picture: pictureUrl(picture), ...(title ? { title } : {}), jumpInfo: { type: jump }, itemInfo };
}

const toProduct = (name: string) => {
  // Looking the product up by name keeps the link right when catalogue rows move and ids shift.
  const p = productNamed(name);
  return { productId: p.productId, storageId: p.storageId };
};

/** The zone that a "decorate" item carries as JSON text. */
export const zoneDocument: DecorationDocument = {
  floorList: [
    { template: 'banner', uiInfo: { height: 150, padding: [10] }, adList: [item('banner-zone-1', 'hot-zone')] },
    {
      template: 'txt-title',
      uiInfo: { text: '冬季囤货专区', textAlign: 'center', titleColor: '#E84A5F', fontWeight: '700', fontSize: 18 },
    },
    {
      template: 'bottom-product-list',
      uiInfo: {},
      adList: entries(['每日坚果', '开心果', '碧根果', '夏威夷果', '花生']),
    },
  ],
};

/**
 * The zone travels as a JSON string inside itemInfo, so a reader has to parse it a second time.
 * The text is taken at the moment of the call; later changes to zoneDocument do not reach items
 * already built. zoneDocument must be initialised before the first call, which happens while this
 * module loads, so it cannot contain a decorateItem itself.
 */
const decorateItem = (picture: string, title?: string) =>
  item(picture, 'decorate', { actName: '冬季囤货专区', decorationContent: JSON.stringify(zoneDocument) }, title);

/**
 * Makes one entry per picture and starts the jumps again when they run out: 'lt1-lb2-r1' has 4
 * pictures but 3 jumps, so its last picture reuses the first jump. `jumps` must not be empty, or
 * the entries would have a picture and no jump. The picture is set after the spread so that it
 * replaces the one from `item`. Its name depends on template and index alone, so the home page and
 * the store front share the pictures of 'l1-rt1-rb1'.
 */
const layout = (template: string, pictures: number, height: number, jumps: Json[]): Json => ({
  template,
  uiInfo: { height, padding: [6], backgroundColor: '#ffffff' },
  adList: Array.from({ length: pictures }, (_, i) => ({
    ...jumps[i % jumps.length],
    picture: pictureUrl(`layout-${template}-${i}`),
  })),
});

/**
 * The 'x' pictures are placeholders that `layout` replaces. Order matters, because the home page
 * passes slices of this list to start each layout at a different jump: slice(2) starts at
 * 'hot-zone'. The spread in `layout` is shallow, so floors share the same jumpInfo and itemInfo
 * objects, and editing one in place changes the others.
 */
const layoutJumps: Json[] = [
  item('x', 'product', toProduct('每日坚果')),
  item('x', 'shop', { id: WHOLESALER }),
  item('x', 'hot-zone'),
  item('x', 'new-zone'),
  decorateItem('x'),
  item('x', 'product-list', { keyword: '饼干' }),
];

/** The mall's home page: every template at least once, every jump type at least once. */
export const homeDocument: DecorationDocument = {
  themeInfo: { mainColor: '#FE6D32', mentaryColor: '#FB9776' },
  floorList: [
    {
      template: 'sticky-top-search-banner',
      uiInfo: { height: 180 },
      adList: [
        item('banner-home-1', 'product', toProduct('每日坚果')),
        item('banner-home-2', 'shop', { id: FLAGSHIP }),
        item('banner-home-3', 'hot-zone'),
      ],
    },
    {
      template: 'notice',
      adList: [
        item('x', 'web', { targetLink: `${ORIGIN}/help/` }, '平台公告：12月全场满199包邮'),
        item('x', 'new-zone', {}, '新品上架：冬季热饮已到货'),
        item('x', 'shop', { id: WHOLESALER }, '老街粮油店 本周特价'),
      ],
    },
    {
      template: 'dynamic-area',
      uiInfo: { height: 180, rows: 2, columns: 5, backgroundColor: '#ffffff' },
      adList: [
        item('icon-biscuit', 'product-list', { keyword: '饼干' }, '饼干糕点'),
        item('icon-hot', 'hot-zone', {}, '热销专区'),
        item('icon-new', 'new-zone', {}, '新品上架'),
        item('icon-shop', 'shop', { id: WHOLESALER }, '批发商家'),
        decorateItem('icon-zone', '囤货专区'),
        item('icon-call', 'make-call', { phone: '4008001234' }, '联系客服'),
        item('icon-setting', 'setting', {}, '设置'),
        item('icon-help', 'web', { targetLink: `${ORIGIN}/help/` }, '帮助中心'),
        item('icon-market', 'supply-and-demand', {}, '供需市场'),
        item('icon-nut', 'product', toProduct('开心果'), '开心果'),
      ],
    },
    {
      template: 'banner',
      uiInfo: { height: 150, padding: [10], backgroundColor: '#f2f2f2' },
      adList: [item('banner-home-4', 'product-list', { keyword: '苏打' }), decorateItem('banner-home-5')],
    },
    {
      template: 'txt-title',
      uiInfo: {
        height: 40,
        text: '热门推荐',
        textAlign: 'left',
        titleColor: '#111111',
        fontWeight: 'bold',
        fontSize: 16,
      },
    },
    {
      template: 'horizontal-product',
      uiInfo: { height: 130 },
      adList: entries(['每日坚果', '原味苏打饼干', '橙汁', '五香瓜子', '手撕面包', '洗衣液', '夏威夷果', '黄油曲奇']),
    },
    { template: 'divider', uiInfo: { height: 8, backgroundColor: '#f2f2f2' } },
    layout('l1-rt1-rb1', 3, 180, layoutJumps),
    layout('l1s-rt1-rb1', 3, 180, layoutJumps.slice(1)),
    layout('lt1-lb1-r1', 3, 180, layoutJumps.slice(2)),
    layout('l1-rt2-rb1', 4, 180, layoutJumps),
    layout('l1-rt1-rb2', 4, 180, layoutJumps.slice(1)),
    layout('lt2-lb1-r1', 4, 180, layoutJumps.slice(2)),
    layout('lt1-lb2-r1', 4, 180, layoutJumps.slice(3)),
    layout('l1s-rl1-rm1-rr1', 3, 120, layoutJumps),
    layout('l1s-rl1-rm1-rm1-rr1', 4, 120, layoutJumps.slice(1)),
    layout('l1-c1s-r1', 5, 100, layoutJumps),
    layout('lb4-lt1-lb1-rt1-rb1', 4, 200, layoutJumps.slice(2)),
    {
      template: 'horizontal-area',
      uiInfo: { height: 80 },
      adList: [item('wide-hot-zone', 'hot-zone')],
    },
    {
      template: 'rich-txt',
      uiInfo: {
        text: '<p style="font-size: 32px; color: #E84A5F"><b>年货节</b></p><p style="font-size: 24px">全场批发价，满199元包邮，满300元再减20元。</p>',
        backgroundColor: '#FFF7EE',
      },
    },
    {
      template: 'Video',
      uiInfo: { height: 200, videoUrl: `${ORIGIN}/standin-img/intro.wav`, backgroundColor: '#000000' },
    },
    {
      template: 'recommend-product-shop',
      adList: entries(['蛋黄酥', '牛奶巧克力', '天然矿泉水', '抽纸']),
      dynamicList: [FLAGSHIP, WHOLESALER, MINI_PROGRAM_STORE].map(id => {
        // The assertion relies on all three ids being in mallStores. If one were removed there,
        // reading storageName below would throw while the module loads.
        const store = mallStores.find(s => s.id === id)!;
        // The mini-program store gets an empty list although the catalogue has products for it, so
        // the floor includes a store with nothing to display. The others give at most six in
        // catalogue order; for the wholesaler these run from 苏打饼干 to 五香瓜子, which brings in both a
        // product with zero stock and one with a hidden price.
        const products = id === MINI_PROGRAM_STORE ? [] : ofStore(id).slice(0, 6).map(productEntry);
        return { id, storageName: store.storageName, productList: products };
      }),
    },
    {
      template: 'bottom-product-list',
      uiInfo: { backgroundColor: '#f2f2f2' },
      adList: entries([
        '原味苏打饼干',
        '海苔苏打饼干',
        '蛋黄酥',
        '每日坚果',
        '开心果',
        '五香瓜子',
        '橙汁',
        '乌龙茶',
        '洗衣液',
        '抽纸',
        '东北大米',
      ]),
    },
  ],
};

/** The flagship store's own front, in its own colours, with a "decorate" item. */
export const storeDocuments: Record<string, DecorationDocument> = {
  [FLAGSHIP]: {
    themeInfo: { mainColor: '#2B7CF6', mentaryColor: '#7FB0FA' },
    floorList: [
      {
        template: 'banner',
        uiInfo: { height: 160, padding: [10] },
        adList: [item('banner-store-1', 'product', toProduct('橙汁')), decorateItem('banner-store-2')],
      },
      {
        template: 'txt-title',
        uiInfo: { text: '店铺精选', textAlign: 'center', titleColor: '#2B7CF6', fontWeight: '700', fontSize: 17 },
      },
      {
        template: 'horizontal-product',
        uiInfo: { height: 130 },
        adList: ofStore(FLAGSHIP).slice(0, 8).map(productEntry),
      },
      layout('l1-rt1-rb1', 3, 180, [decorateItem('x'), item('x', 'hot-zone'), item('x', 'new-zone')]),
      { template: 'bottom-product-list', adList: ofStore(FLAGSHIP).slice(0, 9).map(productEntry) },
    ],
  },
};
