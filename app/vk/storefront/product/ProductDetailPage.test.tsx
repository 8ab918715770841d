/*
 * Renders the product detail page against a test service and checks the requests it sends, what it
 * draws and where its buttons lead. Navigation is replaced by mocks, the back key by a fake the
 * tests can press, and the HTML renderer by a plain text. The service answers from a table of
 * products and from two variables, the star answer and the cart count, which a test may change
 * before the request that reads them. Most tests go through one helper that opens the page and
 * waits for the product's name and the end of loading before they act.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { serviceTest } from '../../shell/testing/serviceTest';
import { until, untilLoaded, untilStill } from '../../shell/testing/until';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import type { ProductRecord } from '../services/catalogue';
import ProductDetailPage, { OWN_STORE_NOTICE } from './ProductDetailPage';
import { openProductDetail } from '../products/openProduct';
import { labelHolding, labelStartingWith } from '../../shell/testing/labels';

// Jest lifts these mock calls above the imports, so the page receives the mocked functions when it
// is loaded. Since push does nothing here, a test that taps a link stays on this page and checks
// the call instead.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The factory requires the same module that pressBack is imported from, so a press in a test
// reaches the handler the page has registered.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));
// The page loads this module through lazy, which takes its default export; the __esModule mark
// makes the mock's default that component.
jest.mock('../decoration/RichTextContent', () => ({
  __esModule: true,
  default: ({ html }: { html: string }) => {
    // A lifted mock factory may not use outer names unless they begin with "mock", so Text is
    // fetched inside it. Passing the html on as the child lets a test read the finished string.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="description">{html}</MockText>;
  },
}));

/**
 * The store that the storageinfo answer names as the user's own. Products here belong to 1001
 * unless their fields say otherwise.
 */
const OWN_STORE = 1004;

/**
 * Builds a product record whose given fields replace the defaults, since they are spread last. The
 * SKU's store follows the given storageId, so product('own', { storageId: 1004 }) has 1004 in both
 * places; a given skuList replaces the default list whole.
 */
function product(productId: string, fields: Partial<ProductRecord> = {}): ProductRecord {
  return {
    productId,
    storageId: 1001,
    productName: `商品${productId}`,
    wholesalePrice: 28,
    cartonUnit: '箱',
    stock: 500,
    storageName: '澄渊优选旗舰店',
    specOptions: [{ name: '口味', values: ['原味'] }],
    skuList: [{ skuCode: `${productId}-1`, storageId: fields.storageId ?? 1001, wholesalePrice: 28, isStar: 0 }],
    productDetail: {
      bigPicture: ['http://pictures/a.png', 'http://pictures/b.png'],
      description: '<p>好<br/>吃</p><img src="//cdn.example/d.png">',
    },
    ...fields,
  };
}

/**
 * Keyed by the productId the page sends. An id without an entry, such as "gone", is answered with
 * a refusal.
 */
const PRODUCTS: Record<string, ProductRecord> = {
  normal: product('normal', { fullGiveaway: { activityName: '满300元赠礼盒', description: '赠完即止' } }),
  own: product('own', { storageId: OWN_STORE }),
  soldout: product('soldout', { stock: 0 }),
  starred: product('starred', {
    skuList: [{ skuCode: 'starred-1', storageId: 1001, wholesalePrice: 28, isStar: 1 }],
  }),
};
/**
 * Both variables are read when a request is answered, not when the service is set up, so a change
 * made in mid-test counts from the next request on.
 */
let starAnswer: StandinEnvelope;
let cartCount = 0;

const t = serviceTest([
  {
    mall: {
      '/v1/multiSpecProduct/detail': req => {
        const p = PRODUCTS[String(req.body.productId)];
        return p ? ok(p) : fail('商品不存在或已下架');
      },
      '/v1/shop/storageinfo': () => ok({ freights: [{ storageId: OWN_STORE }], waitSendNum: 1 }),
      '/v1/sku/star': () => starAnswer,
      '/v1/cart/count': () => ok({ count: cartCount }),
    },
  },
]);
const { shown } = t;

beforeEach(() => {
  starAnswer = ok(null, '收藏成功');
  cartCount = 0;
  // Earlier calls are dropped because toHaveBeenCalledWith would also match a call made by a
  // previous test.
  (navigate as jest.Mock).mockClear();
  (push as jest.Mock).mockClear();
});

/**
 * Opens the page and resolves once the product is drawn and the loading layer has gone. The
 * route's storageId is 1001 even for the product "own", whose record says 1004, so the own-store
 * refusal rests on the record and not on the route.
 */
async function openDetail(productId: string, preview?: boolean) {
  const props = {
    route: { key: 'd', name: 'ProductDetailPage', params: { productId, storageId: 1001, preview } },
    navigation: { goBack: jest.fn() },
  } as unknown as RouteScreenProps<'ProductDetailPage'>;
  render(<ProductDetailPage {...props} />);
  await screen.findByText(`商品${productId}`);
  await untilLoaded();
}

describe('the product detail page', () => {
  it('asks for the product, the cart count and the own store, and shows the product', async () => {
    await openDetail('normal');
    const asked = t.standin.requests.map(r => [r.method, r.path, r.body]);
    // Sorted by path, so the check does not depend on the order in which the three requests
    // arrive.
    expect(asked.sort((a, b) => String(a[1]).localeCompare(String(b[1])))).toEqual([
      ['POST', '/zezedivuvov/v1/cart/count', {}],
      ['POST', '/zezedivuvov/v1/multiSpecProduct/detail', { productId: 'normal', storageId: 1001 }],
      ['GET', '/zezedivuvov/v1/shop/storageinfo', {}],
    ]);
    // The service sends the number 1004; the page stores it as a string.
    expect(GlobalCache.storageId).toBe('1004');
    expect(screen.getByText('￥28/箱')).toBeTruthy();
    // The default normalizer trims and collapses spaces; the identity function keeps the three
    // trailing ones in the match.
    expect(screen.getByText('口味   ', { normalizer: s => s })).toBeTruthy();
    expect(screen.getByText('满300元赠礼盒')).toBeTruthy();
    expect(screen.getByText('原味')).toBeTruthy();
  });

  it('takes the answer of the detail request sent by the tap that opened it, and asks no second time', async () => {
    // This sends the detail request and calls the mocked push, which draws nothing; openDetail
    // then renders the page as the navigation would. A single detail request in the list proves
    // that the page took over the one already sent.
    openProductDetail({ productId: 'normal', storageId: 1001 });
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'normal', storageId: 1001 });
    await openDetail('normal');
    const details = t.standin.requests.filter(r => r.path.endsWith('/multiSpecProduct/detail'));
    expect(details.map(r => r.body)).toEqual([{ productId: 'normal', storageId: 1001 }]);
    expect(screen.getByText('￥28/箱')).toBeTruthy();
  });

  it('keeps the loading overlay until both the product and the own store have answered', async () => {
    // Holds back the own store's answer once by 250 ms, so the product's name appears while the
    // loading layer must still be up.
    t.standin.faults.add({ path: '/zezedivuvov/v1/shop/storageinfo', kind: 'delay', ms: 250, times: 1 });
    const props = {
      route: { key: 'd', name: 'ProductDetailPage', params: { productId: 'normal', storageId: 1001 } },
      navigation: { goBack: jest.fn() },
    } as unknown as RouteScreenProps<'ProductDetailPage'>;
    render(<ProductDetailPage {...props} />);
    await screen.findByText('商品normal');
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await untilLoaded();
    expect(GlobalCache.storageId).toBe('1004');
  });

  it('builds the description a moment later, without "<br/>" and with https pictures', async () => {
    await openDetail('normal');
    // The page waits 500 ms before it builds the description, so the element is polled for rather
    // than read at once.
    const description = await screen.findByTestId('description');
    // Compared with the record's text, "<br/>" is gone and "//cdn.example/d.png" has gained
    // "https:". The match is on a part, so markup around the description does not matter.
    expect(description.props.children).toContain('<p>好吃</p><img src="https://cdn.example/d.png">');
  });

  it.each(['加入购物车', '立即购买'])('refuses "%s" on a product of the own store with the notice', async button => {
    await openDetail('own');
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByText(OWN_STORE_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('shop-cart-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('我知道了'));
    expect(screen.queryByText(OWN_STORE_NOTICE)).toBeNull();
    // The specification row still opens the sheet.
    fireEvent.press(screen.getByLabelText(labelStartingWith('规格')));
    expect(screen.getByTestId('shop-cart-dialog')).toBeTruthy();
    await untilStill();
  });

  it.each(['加入购物车', '立即购买'])('"%s" opens the sheet for another store’s product', async button => {
    await openDetail('normal');
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByTestId('shop-cart-dialog')).toBeTruthy();
    await untilStill();
    expect(screen.queryByText(OWN_STORE_NOTICE)).toBeNull();
  });

  it('offers similar products in place of buying when out of stock; cart and favourite stay', async () => {
    await openDetail('soldout');
    expect(screen.queryByLabelText('加入购物车')).toBeNull();
    expect(screen.queryByLabelText('立即购买')).toBeNull();
    // The cart button's label also holds the badge text when there is one, so the label is matched
    // by the part it contains.
    expect(screen.getByLabelText(labelHolding('购物车'))).toBeTruthy();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看其他相似商品'));
    // The search for similar products uses the full product name as its keyword.
    expect(push).toHaveBeenCalledWith('SearchPage', { keyword: '商品soldout' });
  });

  // The columns are the case name, a step that sets up the star answer, the expected toast and the
  // icon expected afterwards. The first case needs no setup because beforeEach already prepares a
  // success.
  it.each<[string, () => void, string, string]>([
    ['a success', () => {}, '收藏成功', 'star-on'],
    ['a refusal', () => (starAnswer = fail('收藏失败')), '收藏失败', 'star-off'],
    [
      'a transport failure',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/sku/star', kind: 'close' }),
      '网络异常',
      'star-off',
    ],
  ])('the favourite icon after %s', async (_case, arrange, toast, icon) => {
    arrange();
    await openDetail('normal');
    expect(screen.getByTestId('star-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收藏'));
    // The toast shows that the answer has been handled; the icon is checked after that, as it
    // would still be off before the answer in the success case too.
    await until(() => shown.length > 0);
    await untilLoaded();
    expect(shown).toEqual([toast]);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The request asks for isStar 1 in the three cases alike; what differs is whether the icon
    // follows.
    expect(t.standin.requests.at(-1)?.body).toEqual({ isStar: 1, skuCodes: ['normal-1'] });
  });

  it('a kept favourite shows on and a tap removes it', async () => {
    await openDetail('starred');
    expect(screen.getByTestId('star-on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收藏'));
    await screen.findByTestId('star-off');
    expect(t.standin.requests.at(-1)?.body).toEqual({ isStar: 0, skuCodes: ['starred-1'] });
  });

  it('in preview draws no bottom bar, and the specification row opens the sheet without its action bar', async () => {
    await openDetail('normal', true);
    expect(screen.queryByLabelText('收藏')).toBeNull();
    fireEvent.press(screen.getByLabelText(labelStartingWith('规格')));
    expect(screen.getByTestId('shop-cart-dialog')).toBeTruthy();
    await untilStill();
    expect(screen.queryByLabelText('加入购物车')).toBeNull();
  });

  it('the back key closes the sheet and then the activity sheet, and otherwise leaves the page', async () => {
    await openDetail('normal');
    // False means that the page did not take the press, so it goes on to leave the page; true
    // means that a sheet was closed by it.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByLabelText('加入购物车'));
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('shop-cart-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText(labelStartingWith('活动')));
    expect(screen.getByText('赠完即止')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('赠完即止')).toBeNull();
  });

  it('closing the sheet refreshes the cart badge', async () => {
    cartCount = 120;
    await openDetail('normal');
    await screen.findByText('99+');
    // Changed while the page is open, so the badge stays at "99+" until closing the sheet asks for
    // the count again.
    cartCount = 3;
    fireEvent.press(screen.getByLabelText('加入购物车'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await screen.findByText('3');
    expect(screen.queryByText('99+')).toBeNull();
  });

  it('a picture opens the viewer; the store row opens the store; the cart button the cart', async () => {
    await openDetail('normal');
    // The carousel can draw copies of a picture, so a label may match more than once and the first
    // match is pressed. Label 2 stands for index 1, which is b.png.
    fireEvent.press(screen.getAllByLabelText('图片2')[0]);
    expect(navigate).toHaveBeenCalledWith('ImageShow', { images: [{ url: 'http://pictures/b.png' }] });
    fireEvent.press(screen.getByLabelText(labelHolding('马上进店')));
    expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: 1001 });
    fireEvent.press(screen.getByLabelText(labelHolding('购物车')));
    expect(navigate).toHaveBeenCalledWith('ShoppingCartPage', {});
  });

  it('a refused product leaves the page empty with the message', async () => {
    // Rendered by hand because openDetail waits for the product's name, which is not drawn after a
    // refusal.
    const props = {
      route: { key: 'd', name: 'ProductDetailPage', params: { productId: 'gone', storageId: 1001 } },
      navigation: { goBack: jest.fn() },
    } as unknown as RouteScreenProps<'ProductDetailPage'>;
    render(<ProductDetailPage {...props} />);
    await until(() => shown.length > 0);
    expect(shown).toEqual(['商品不存在或已下架']);
    expect(screen.queryByLabelText('收藏')).toBeNull();
  });
});
