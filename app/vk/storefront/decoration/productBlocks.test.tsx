/*
 * Renders the product blocks and the single grid card from small made-up records and checks the
 * texts, the sizes and the page a tap leads to. Navigation is a mock, so a tap is judged by the
 * page name and parameters that reach push. Sizes are compared through ScreenScale and thus hold
 * for whatever screen size the tests run with. The global cache and the record of push calls
 * outlive a test, so both are reset before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import ProductGridCard from '../products/ProductGridCard';
import type { ProductTileRecord } from '../products/ProductTileRecord';
import BottomProductListBlock from './BottomProductListBlock';
import type { DecorationFloor } from './DecorationDocument';
import HorizontalProductBlock from './HorizontalProductBlock';
import RecommendProductShopBlock from './RecommendProductShopBlock';

// Jest lifts this call above the imports, so the blocks imported above already receive the mocked
// push.
jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

/**
 * Every field follows from n, so a test can find a product by its text and foretell its ids:
 * product(3) is 商品3 with p3, s3 and a price of 13. The price may also be text, for the hidden
 * '***'.
 */
const product = (n: number, wholesalePrice: number | string = 10 + n): ProductTileRecord => ({
  productId: `p${n}`,
  storageId: `s${n}`,
  image: `https://pictures.test/p${n}.png`,
  productName: `商品${n}`,
  wholesalePrice,
  cartonUnit: '箱',
});

beforeEach(() => {
  resetGlobalCache();
  // toHaveBeenCalledWith accepts any recorded call, so one left over from an earlier test could
  // satisfy a later check. Clearing drops the calls and keeps the mock.
  jest.mocked(push).mockClear();
});

describe('the two-column grid of bottom-product-list', () => {
  it('pairs five entries into rows [0, 1], [2, 3] and [4] and closes with the end line', () => {
    render(
      <BottomProductListBlock
        dataDic={{ template: 'bottom-product-list', adList: [0, 1, 2, 3, 4].map(n => product(n)) }}
      />,
    );
    const rows = [0, 1, 2].map(r => screen.getByTestId(`product-row-${r}`));
    // The pattern picks the name texts and leaves out prices and units, so the nested arrays show
    // both the split into rows and the order within a row.
    expect(
      rows.map(r =>
        within(r)
          .queryAllByText(/^商品/)
          .map(t => t.props.children),
      ),
    ).toEqual([['商品0', '商品1'], ['商品2', '商品3'], ['商品4']]);
    // Five entries need 5 / 2 rounded up, 3 rows; a fourth would be an empty one.
    expect(screen.queryByTestId('product-row-3')).toBeNull();
    // The lone last cell stands in the left column: its row is as wide as the full ones.
    expect(StyleSheet.flatten(rows[2].props.style).width).toBe(StyleSheet.flatten(rows[0].props.style).width);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  // A missing list must behave like an empty one, and the end line may only close a list that has
  // rows.
  it.each([
    ['an empty adList', []],
    ['no adList', undefined],
  ])('with %s shows no row and no end line', (_name, adList) => {
    render(<BottomProductListBlock dataDic={{ template: 'bottom-product-list', adList }} />);
    expect(screen.queryByTestId('product-row-0')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('a tap on a cell opens its product', () => {
    render(<BottomProductListBlock dataDic={{ template: 'bottom-product-list', adList: [product(0), product(1)] }} />);
    fireEvent.press(screen.getByText('商品1'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'p1', storageId: 's1' });
  });
});

describe('price texts', () => {
  // The columns are the price, its text as received and its text with two decimals. 12.5 gives
  // ￥12.5 and ￥12.50; '***' is no number and must come through both ways unchanged.
  it.each<[string, number | string, string, string]>([
    ['12.5', 12.5, '￥12.5', '￥12.50'],
    ['a whole number', 8, '￥8', '￥8.00'],
    ['the hidden price', '***', '￥***', '￥***'],
  ])(
    '%s: cells and cards show it as received, strips and store tiles with two decimals',
    (_name, price, received, formatted) => {
      const entry = product(1, price);
      const { unmount } = render(
        <BottomProductListBlock dataDic={{ template: 'bottom-product-list', adList: [entry] }} />,
      );
      // A string given to getByText has to match the whole text, so ￥12.5 is not satisfied by
      // ￥12.50.
      expect(screen.getByText(received)).toBeTruthy();
      expect(screen.getByText('/箱')).toBeTruthy();
      unmount();

      const card = render(<ProductGridCard dataDic={entry} />);
      expect(screen.getByText(received)).toBeTruthy();
      card.unmount();

      const strip = render(<HorizontalProductBlock dataDic={{ template: 'horizontal-product', adList: [entry] }} />);
      expect(screen.getByText(formatted)).toBeTruthy();
      strip.unmount();

      render(
        <RecommendProductShopBlock
          dataDic={{
            template: 'recommend-product-shop',
            dynamicList: [{ id: 7, storageName: '店', productList: [entry] }],
          }}
        />,
      );
      // The stores are drawn only on their own tab, so it must be chosen before the tile's price
      // can be found.
      fireEvent.press(screen.getByText('推荐店铺'));
      expect(screen.getByText(formatted)).toBeTruthy();
    },
  );
});

describe('HorizontalProductBlock', () => {
  // A height of 0 counts as not set and falls back to 30 units, just as a missing height or a
  // missing uiInfo does.
  it.each<[string, DecorationFloor['uiInfo'], number]>([
    ['no height', {}, 30],
    ['a height of 0', { height: 0 }, 30],
    ['no uiInfo', undefined, 30],
    ['a height of 200', { height: 200 }, 200],
  ])('with %s is that many design units high', (_name, uiInfo, units) => {
    render(<HorizontalProductBlock dataDic={{ template: 'horizontal-product', uiInfo, adList: [product(0)] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('block-horizontal-product').props.style).height).toBe(
      ScreenScale.getH(units),
    );
  });

  it('a tap on a card opens its product', () => {
    render(<HorizontalProductBlock dataDic={{ template: 'horizontal-product', adList: [product(0), product(3)] }} />);
    fireEvent.press(screen.getByTestId('strip-product-1'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'p3', storageId: 's3' });
  });

  it('draws the cards in the screen width first and those beyond it after that frame, in order', async () => {
    // Twelve cards must be more than the screen holds: if all were in view at once, the wait below
    // would prove nothing about the second step.
    const adList = Array.from({ length: 12 }, (_, n) => product(n));
    render(<HorizontalProductBlock dataDic={{ template: 'horizontal-product', adList }} />);
    const cards = () => screen.queryAllByTestId(/^strip-product-/).map(c => c.props.testID);
    // Each card and its gap take 85 design units.
    const inView = Math.ceil(ScreenScale.swidth / ScreenScale.getW(85));
    // Rounding up counts a card cut by the screen edge as in view: a screen 4.4 cards wide needs
    // 5. These must stand there straight after the render, without a wait.
    expect(cards()).toEqual(adList.slice(0, inView).map((_, i) => `strip-product-${i}`));
    await waitFor(() => expect(cards()).toEqual(adList.map((_, i) => `strip-product-${i}`)));
    // The last card comes with the second step and must still lead to its own product.
    fireEvent.press(screen.getByTestId('strip-product-11'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'p11', storageId: 's11' });
  });
});

describe('RecommendProductShopBlock', () => {
  // Each call builds new objects, which the reload test relies on. The three stores cover a filled
  // product list, an empty one and none at all.
  const floor = (): DecorationFloor => ({
    template: 'recommend-product-shop',
    adList: [product(0), product(1), product(2)],
    dynamicList: [
      { id: 'shop9', storageName: '九号店', productList: [product(5)] },
      { id: 'shop8', storageName: '八号店', productList: [] },
      { id: 'shop7', storageName: '七号店' },
    ],
  });

  it('starts on 推荐商品 with the grid and no end line, the chosen tab in the theme colour', () => {
    // Set before the render, to a colour the test can recognise on the chosen tab; the other tab
    // need only differ from it.
    GlobalCache.baseColor = '#112233';
    render(<RecommendProductShopBlock dataDic={floor()} />);
    expect(screen.getByText('商品2')).toBeTruthy();
    expect(screen.queryByText('九号店')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('推荐商品').props.style).color).toBe('#112233');
    expect(StyleSheet.flatten(screen.getByText('推荐店铺').props.style).color).not.toBe('#112233');
  });

  it('shows the store cards on 推荐店铺, also stores without products, and keeps the tab on a reload', () => {
    const { rerender } = render(<RecommendProductShopBlock dataDic={floor()} />);
    fireEvent.press(screen.getByText('推荐店铺'));
    expect(screen.getByText('九号店')).toBeTruthy();
    expect(screen.getByText('八号店')).toBeTruthy();
    expect(screen.getByText('七号店')).toBeTruthy();
    expect(screen.queryByText('商品0')).toBeNull();

    // New props with equal content, as a reload would bring: a block that fell back to its first
    // tab would lose 九号店 here.
    rerender(<RecommendProductShopBlock dataDic={floor()} />);
    expect(screen.getByText('九号店')).toBeTruthy();
  });

  it('进店 opens the store product page with the store id; a tile opens its product', () => {
    render(<RecommendProductShopBlock dataDic={floor()} />);
    fireEvent.press(screen.getByText('推荐店铺'));
    // The label carries the store name, which singles out one button among three. This store has
    // no products, so its button must work without any tile.
    fireEvent.press(screen.getByLabelText('进店 八号店'));
    expect(push).toHaveBeenLastCalledWith('StoreProductPage', { storageId: 'shop8' });
    fireEvent.press(screen.getByText('商品5'));
    // The product goes with its own storageId, s5, and not with shop9, the store whose card shows
    // it.
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', { productId: 'p5', storageId: 's5' });
  });
});

describe('ProductGridCard', () => {
  it('is 173 design units wide with a name of up to two lines, and opens its product', () => {
    render(<ProductGridCard dataDic={product(4)} testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).width).toBe(ScreenScale.getW(173));
    // The limit is read from the text's prop, since no real line breaking takes place here.
    expect(screen.getByText('商品4').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('card'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'p4', storageId: 's4' });
  });
});
