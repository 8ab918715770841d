import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { setPlatformName } from '../../shell/platform/platformName';
import { emptySelectionMap, GlobalCache } from '../../shell/session/GlobalCache';
import { fakeHostTest } from '../../shell/testing/fakeHostModules';
import { serviceTest } from '../../shell/testing/serviceTest';
import { until, untilStill } from '../../shell/testing/until';
import { ok } from '../../shell/testing/standin';
import type { ProductRecord, SkuRecord } from '../services/catalogue';
import ShopCartDialog from './ShopCartDialog';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const PREVIEW = { shopList: [{ storageId: 'S1', products: [] }] };
let originId: string | undefined;

const t = serviceTest([
  {
    mall: {
      '/v1/cart/skulist/add': () => ok(null, '加入购物车成功'),
      '/v1/storage/getshopconfig': () => ok(originId === undefined ? {} : { originId }),
      '/v5/order/preview': () => ok(PREVIEW),
    },
  },
]);
const { shown } = t;
const host = fakeHostTest();

function sku(skuCode: string, fields: Partial<SkuRecord> = {}): SkuRecord {
  return {
    skuCode,
    storageId: 'S1',
    wholesalePrice: 10,
    isPriceTiers: 0,
    minOrderMultiple: 0,
    maxQuantity: 999,
    unitStockQuantity: 500,
    specValues: [],
    cartonUnit: '箱',
    ...fields,
  };
}

function product(skuList: SkuRecord[], specOptions: ProductRecord['specOptions'] = []): ProductRecord {
  return {
    productId: 'P1',
    storageId: 'S1',
    productName: '测试商品',
    wholesalePrice: 10,
    cartonUnit: '箱',
    skuList,
    specOptions,
  };
}

const multiple6 = product([sku('A', { minOrderMultiple: 6, maxQuantity: 40, unitStockQuantity: 100 })]);
const hiddenPrice = product([sku('H', { wholesalePrice: '***' })]);
const twoColours = product(
  [
    sku('R-S', { specValues: ['红', 'S'] }),
    sku('R-M', { specValues: ['红', 'M'] }),
    sku('B-S', { specValues: ['蓝', 'S'] }),
  ],
  [
    { name: '颜色', values: ['红', '蓝'] },
    { name: '尺码', values: ['S', 'M'] },
  ],
);

let callback: jest.Mock;

beforeEach(() => {
  originId = undefined;
  callback = jest.fn();
  (navigate as jest.Mock).mockClear();
});

/** Renders the sheet and waits until it has risen. */
async function open(p: ProductRecord, extra: { preview?: boolean } = {}) {
  const view = render(<ShopCartDialog dataDic={p} callback={callback} {...extra} />);
  await untilStill();
  return view;
}

const field = (code: string) => screen.getByTestId(`quantity-${code}`);
const fieldText = (code: string) => field(code).props.value as string;
const press = (what: 'minus' | 'plus', code: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`${what}-${code}`));
};

describe('the single-SKU row of a product with a minimum multiple of 6', () => {
  it('opens at 6 with the badge and stores 6', async () => {
    await open(multiple6);
    expect(fieldText('A')).toBe('6');
    expect(screen.getByText('6倍起订')).toBeTruthy();
    expect(GlobalCache.select_product_count.A).toBe(6);
  });

  it.each<[string, () => void, string, string | undefined]>([
    ['"-" at the minimum stays there', () => press('minus', 'A'), '6', '超出最小限制购买数量'],
    ['"+" steps by the multiple', () => press('plus', 'A', 2), '18', undefined],
    ['"+" stops at maxQuantity, not a multiple of 6', () => press('plus', 'A', 6), '40', '超出最大限制购买数量'],
    ['typing above the stock is cut to it', () => fireEvent.changeText(field('A'), '999'), '100', '库存仅剩100件'],
    ['typing beyond maxQuantity is accepted', () => fireEvent.changeText(field('A'), '77'), '77', undefined],
    [
      'typing other characters than digits keeps the value',
      () => fireEvent.changeText(field('A'), '1a'),
      '6',
      '请输入数字',
    ],
    [
      'typing 12 then "-" steps down by the multiple',
      () => {
        fireEvent.changeText(field('A'), '12');
        press('minus', 'A');
      },
      '6',
      undefined,
    ],
  ])('%s', async (_case, act, text, toast) => {
    await open(multiple6);
    act();
    expect(fieldText('A')).toBe(text);
    expect(GlobalCache.select_product_count.A).toBe(Number(text));
    if (toast === undefined) expect(shown).toEqual([]);
    else expect(shown).toEqual([toast]);
  });

  it('typing 0 stores 1, and an emptied field shows 1 once it loses focus', async () => {
    await open(multiple6);
    fireEvent.changeText(field('A'), '0');
    expect(fieldText('A')).toBe('0');
    expect(GlobalCache.select_product_count.A).toBe(1);
    fireEvent.changeText(field('A'), '');
    expect(fieldText('A')).toBe('');
    fireEvent(field('A'), 'blur');
    expect(fieldText('A')).toBe('1');
  });

  it('reopens at its minimum after a change and a close', async () => {
    const view = await open(multiple6);
    press('plus', 'A', 3);
    expect(GlobalCache.select_product_count.A).toBe(24);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(callback).toHaveBeenCalledWith(false);
    view.unmount();
    await open(multiple6);
    expect(fieldText('A')).toBe('6');
    expect(GlobalCache.select_product_count.A).toBe(6);
  });
});

describe('a hidden price', () => {
  it.each<[string, () => void, string]>([
    ['"+"', () => press('plus', 'H'), '此商品不能购买'],
    ['"-"', () => press('minus', 'H'), '此商品不能购买'],
    ['typing', () => fireEvent.changeText(field('H'), '3'), '此商品不能购买'],
    ['加入购物车', () => fireEvent.press(screen.getByLabelText('加入购物车')), '请至少选择1件商品'],
    ['立即购买', () => fireEvent.press(screen.getByLabelText('立即购买')), '请至少选择1件商品'],
  ])('%s is refused', async (_case, act, toast) => {
    await open(hiddenPrice);
    expect(fieldText('H')).toBe('0');
    act();
    expect(shown).toEqual([toast]);
    expect(fieldText('H')).toBe('0');
    expect(GlobalCache.select_product_count.H).toBeUndefined();
    expect(t.standin.requests).toEqual([]);
  });
});

describe('specification tabs', () => {
  it('list the SKUs of the chosen value, starting at 0, labelled by their second value', async () => {
    await open(twoColours);
    expect(screen.getByRole('tab', { name: '红' })).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(fieldText('R-S')).toBe('0');
    expect(screen.queryByTestId('quantity-B-S')).toBeNull();
    expect(GlobalCache.select_product_count).toEqual(emptySelectionMap());
  });

  it('step by 1 from 0 and keep their quantities through a tab switch and a reopening', async () => {
    const view = await open(twoColours);
    press('plus', 'R-S', 2);
    press('minus', 'R-M');
    expect(shown).toEqual(['超出最小限制购买数量']);
    fireEvent.press(screen.getByRole('tab', { name: '蓝' }));
    expect(screen.queryByTestId('quantity-R-S')).toBeNull();
    press('plus', 'B-S');
    fireEvent.press(screen.getByRole('tab', { name: '红' }));
    expect(fieldText('R-S')).toBe('2');
    view.unmount();
    await open(twoColours);
    expect(fieldText('R-S')).toBe('2');
    fireEvent.press(screen.getByRole('tab', { name: '蓝' }));
    expect(fieldText('B-S')).toBe('1');
  });
});

describe('加入购物车', () => {
  it('sends only this product’s lines, then closes, tells the cart and marks every picked SKU', async () => {
    GlobalCache.select_product_count = { '0': 0, 'OTHER-1': 3 };
    const refreshed = jest.fn();
    const sub = events.subscribe(EventNames.refresh_shopcart, refreshed);
    await open(twoColours);
    press('plus', 'R-M', 2);
    press('plus', 'R-S');
    fireEvent.press(screen.getByLabelText('加入购物车'));
    await until(() => callback.mock.calls.length > 0);
    sub.remove();
    expect(t.standin.requests.map(r => r.body)).toEqual([
      {
        list: [
          { quantity: 2, skuCode: 'R-M', storageId: 'S1', sourceStorageId: 'S1' },
          { quantity: 1, skuCode: 'R-S', storageId: 'S1', sourceStorageId: 'S1' },
        ],
      },
    ]);
    expect(callback).toHaveBeenCalledWith(false);
    expect(shown).toEqual(['加入购物车成功']);
    expect(refreshed).toHaveBeenCalledWith({});
    expect(GlobalCache.isNeedSelectList).toEqual(['0', 'OTHER-1', 'R-M', 'R-S']);
    expect(GlobalCache.select_product_count).toEqual(emptySelectionMap());
  });

  it.each<[string, () => void, string]>([
    [
      'a transport failure',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/cart/skulist/add', kind: 'close' }),
      '网络异常',
    ],
    [
      'a refusal',
      () => t.standin.faults.add({ path: '/zezedivuvov/v1/cart/skulist/add', kind: 'status0', message: '库存不足' }),
      '库存不足',
    ],
  ])('keeps the sheet and its quantities after %s', async (_case, arrange, toast) => {
    arrange();
    await open(multiple6);
    press('plus', 'A');
    fireEvent.press(screen.getByLabelText('加入购物车'));
    await until(() => shown.length > 0);
    expect(shown).toEqual([toast]);
    expect(callback).not.toHaveBeenCalled();
    expect(GlobalCache.select_product_count.A).toBe(12);
    expect(GlobalCache.isNeedSelectList).toEqual([]);
  });
});

describe('立即购买', () => {
  it('hands the pick to a store’s own mini-program and leaves the sheet as it is', async () => {
    originId = 'gh_store';
    GlobalCache.token = 'tok-1';
    setPlatformName('android');
    const launches = () => host.calls.filter(c => c.method === 'openMiniProgram');
    await open(multiple6);
    fireEvent.press(screen.getByLabelText('立即购买'));
    await until(() => launches().length > 0);
    const entry = [
      {
        storageId: 'S1',
        deliveryWay: 1,
        products: [{ quantity: 6, skuCode: 'A', storageId: 'S1', sourceStorageId: 'S1' }],
      },
    ];
    const path =
      '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=' +
      JSON.stringify({ previewOrder: JSON.stringify(entry) }) +
      '&token=tok-1';
    expect(launches()).toEqual([
      { module: 'SystemUtilModule', method: 'openMiniProgram', args: ['gh_store', path, 0] },
    ]);
    expect(t.standin.requests.map(r => r.path)).toEqual(['/zezedivuvov/v1/storage/getshopconfig']);
    expect(callback).not.toHaveBeenCalled();
    expect(GlobalCache.select_product_count.A).toBe(6);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the mini-program id %s asks for the preview and opens the confirmation with it', async (_case, id) => {
    originId = id;
    GlobalCache.isNeedSelectList = ['X'];
    await open(multiple6);
    fireEvent.press(screen.getByLabelText('立即购买'));
    await until(() => callback.mock.calls.length > 0);
    expect(t.standin.requests.map(r => [r.path, r.body])).toEqual([
      ['/zezedivuvov/v1/storage/getshopconfig', { shopId: 'S1' }],
      [
        '/zezedivuvov/v5/order/preview',
        {
          storageId: 'S1',
          sourceStorageId: 'S1',
          products: [{ quantity: 6, skuCode: 'A', storageId: 'S1', sourceStorageId: 'S1' }],
        },
      ],
    ]);
    expect(callback).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('PreviewOrderPage', { dataDic: PREVIEW });
    expect(GlobalCache.select_product_count).toEqual(emptySelectionMap());
    expect(GlobalCache.isNeedSelectList).toEqual(['X']);
  });

  it('a refused preview keeps the sheet and the pick', async () => {
    t.standin.faults.add({ path: '/zezedivuvov/v5/order/preview', kind: 'status0', message: '店铺已打烊' });
    await open(multiple6);
    fireEvent.press(screen.getByLabelText('立即购买'));
    await until(() => shown.length > 0);
    expect(shown).toEqual(['店铺已打烊']);
    expect(navigate).not.toHaveBeenCalled();
    expect(GlobalCache.select_product_count.A).toBe(6);
  });
});

it('in preview draws no action bar, while the stepper still works', async () => {
  await open(multiple6, { preview: true });
  expect(screen.queryByLabelText('加入购物车')).toBeNull();
  expect(screen.queryByLabelText('立即购买')).toBeNull();
  press('plus', 'A');
  expect(fieldText('A')).toBe('12');
});

it('shows the tier row with the ranges the tier rule prices', async () => {
  await open(
    product([
      sku('T', {
        isPriceTiers: 1,
        unitQuantity: 24,
        saleUnit: '瓶',
        skuPriceTiersList: [
          { min: 0, max: 10, price: 59.9 },
          { min: 10, max: 50, price: 55 },
          { min: 50, max: 0, price: 49.9 },
        ],
      }),
    ]),
  );
  for (const text of ['阶梯价:', '￥59.90', '1 ~ 10箱', '￥55.00', '11 ~ 50箱', '51箱以上', '24瓶/箱']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
