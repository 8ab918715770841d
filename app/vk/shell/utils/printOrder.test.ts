/*
 * Checks the printed receipt of an order against a fake printer that records every call, the bytes
 * sent and the resulting paper. Before each test the alert is replaced by a spy and a printer is
 * connected, and printOrder then sends its calls in a fixed sequence. Failures are forced at a
 * chosen call number, so the tests can tell how far the receipt got and that exactly one alert
 * followed. The call counts depend on the number of goods lines.
 */
import { Alert, NativeModules } from 'react-native';
import { fakePrinterTest } from '../testing/fakePrinter';
import { printOrder, type ReceiptOrder } from './printOrder';

const printer = fakePrinterTest();
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Connecting leaves no entry in printer.calls: the full log expected below begins with
  // printerInit, so call numbers count from there.
  await printer.BluetoothManager.connect('66:11:22:33:44:55');
});
afterEach(() => jest.restoreAllMocks());

/**
 * One quantity is a number and the other a text, so the expected total of 5 also shows that
 * quantities are added as numbers and not joined as text.
 */
const ORDER: ReceiptOrder = {
  storageName: '澄渊批发部',
  no: 'CY202612100001',
  orderTime: '2026-12-10 08:30:00',
  buyerStorageName: '惠民超市',
  payStatusDes: '已付款',
  deliveryWay: { name: '物流配送' },
  seMobile: '13800000002',
  seFullAddress: '广东省广州市天河区体育西路 1 号',
  payPrice: 128.5,
  finalPrice: 5,
  productDetails: [
    { skuName: '水果硬糖', skuDesc: '500g/袋', cartonUnit: '箱', quantity: 2, payPrice: 100 },
    { skuName: '苹果汁', skuDesc: '1L', cartonUnit: '瓶', quantity: '3', payPrice: 23.5 },
  ],
};

const texts = () => printer.calls.filter(c => c.method === 'printText').map(c => c.args[0] as string);
/**
 * Only title, message and buttons are compared; further arguments to the alert are ignored.
 */
const alerted = () => alert.mock.calls.map(c => c.slice(0, 3));
const PRINT_ALERT = ['提示', '打印发生异常', [{ text: '好的' }]];
const SEPARATOR = '-'.repeat(32);

describe('printOrder', () => {
  it('sends a two-line order in 35 calls, one after the other, and the paper reads as the receipt', async () => {
    await printOrder(ORDER);
    const sep = `${SEPARATOR}\r\n`;
    // Comparing the whole log at once fixes the order and the arguments of every call, so an
    // added, missing or swapped line fails here.
    expect(printer.calls).toEqual([
      { method: 'printerInit', args: [] },
      { method: 'printerLeftSpace', args: [0] },
      { method: 'printerAlign', args: [0] },
      ...[
        '商家：澄渊批发部\r\n',
        '单号：CY202612100001\r\n',
        '订单时间：2026-12-10 08:30:00\r\n',
        '买家：惠民超市\r\n',
        '支付方式：已付款\r\n',
        '配送方式：物流配送\r\n',
        '电话：13800000002\r\n',
        '地址：广东省广州市天河区体育西路 1 号\r\n',
        sep,
        '商品名称：水果硬糖\r\n',
        '规格:500g/袋\r\n',
        '单位：箱\r\n',
        '数量：2\r\n',
        '价格：100\r\n',
        '\r\n',
        sep,
        '商品名称：苹果汁\r\n',
        '规格:1L\r\n',
        '单位：瓶\r\n',
        '数量：3\r\n',
        '价格：23.5\r\n',
        '\r\n',
        sep,
        '总数量：5\r\n',
        '总价格：128.5\r\n',
        '运费：5\r\n',
        sep,
        '\r\n',
      ].map(text => ({ method: 'printText', args: [text, {}] })),
      { method: 'printerAlign', args: [1] },
      { method: 'printText', args: ['欢迎下次光临\r\n\r\n\r\n', {}] },
      { method: 'printerAlign', args: [0] },
      { method: 'printText', args: ['\r\n\r\n\r\n', {}] },
    ]);
    // 21 calls are the same for every order: 3 for setup, 9 for the header with its separator, 5
    // for the totals and 4 for the footer. Each goods line adds 7, so two lines make 35.
    expect(printer.calls).toHaveLength(21 + 7 * 2);
    // The bytes begin ESC @, GS L 0 0, ESC a 0, then GBK text.
    expect(printer.bytes.slice(0, 9)).toEqual([0x1b, 0x40, 0x1d, 0x4c, 0, 0, 0x1b, 0x61, 0]);
    expect(printer.bytes.slice(9, 13)).toEqual([0xc9, 0xcc, 0xbc, 0xd2]); // 商家 in GBK
    const paper = printer.paper;
    expect(paper[0]).toEqual({ text: '商家：澄渊批发部', align: 'left' });
    // The footer ends in several line breaks, which leave empty centred lines; the filter drops
    // them so that only the visible text is compared.
    expect(paper.filter(l => l.align === 'center' && l.text !== '')).toEqual([
      { text: '欢迎下次光临', align: 'center' },
    ]);
    expect(printer.paperText).toContain('规格:500g/袋\n单位：箱\n数量：2\n价格：100\n\n' + SEPARATOR);
    // After the centred footer the paper goes on left-aligned.
    expect(paper.slice(-3)).toEqual([0, 1, 2].map(() => ({ text: '', align: 'left' })));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, ReceiptOrder['productDetails'], number, number]>([
    [
      'whole numbers, a text and a fraction add as whole numbers',
      [{ quantity: 2 }, { quantity: '3' }, { quantity: 1.5 }],
      6,
      42,
    ],
    ['no lines: the separator goes straight to the totals', [], 0, 21],
    ['a line without a quantity counts 0', [{ skuName: '腰果' }], 0, 28],
  ])('%s', async (_case, productDetails, total, callCount) => {
    await printOrder({ ...ORDER, productDetails });
    // The fraction 1.5 counts as 1 in the total, so 2 + 3 + 1 is 6, and the three lines take 21 +
    // 3 × 7 = 42 calls.
    expect(texts()).toContain(`总数量：${total}\r\n`);
    expect(printer.calls).toHaveLength(callCount);
    if (productDetails?.length === 0) {
      // Eight header texts come first, so index 8 is the header's separator; the totals must
      // follow it directly, without a second separator.
      expect(texts().slice(8, 10)).toEqual([`${SEPARATOR}\r\n`, '总数量：0\r\n']);
    }
  });

  it('shows the quantity as held, prints nothing after 总价格 for 0 and "0" freight when it is absent or 0', async () => {
    // Zero is treated differently in the two fields: a payPrice of 0 leaves the label bare, while
    // absent freight is written as 0. The goods line shows 1.5 as held, although the total counts
    // whole numbers.
    await printOrder({ ...ORDER, payPrice: 0, finalPrice: undefined, productDetails: [{ quantity: 1.5 }] });
    expect(texts()).toEqual(expect.arrayContaining(['数量：1.5\r\n', '总价格：\r\n', '运费：0\r\n']));
    printer.clearPaper();
    await printOrder({ ...ORDER, finalPrice: 0 });
    expect(texts()).toContain('运费：0\r\n');
  });

  // The numbers pick out the first call, the first printed text, the separator that closes the
  // header, and the last call of the 35.
  it.each([1, 4, 12, 35])('a failure at call %i stops there: that many calls, one alert, and it resolves', async k => {
    printer.script({ failAt: k });
    // The promise resolves even on failure, so a caller learns of the problem only through the
    // alert.
    await expect(printOrder(ORDER)).resolves.toBeUndefined();
    expect(printer.calls).toHaveLength(k);
    expect(alerted()).toEqual([PRINT_ALERT]);
  });

  it('a printer that drops out in the middle leaves a partial receipt and one alert', async () => {
    // Call 13 prints the first product name and call 14 its specification, so the name is on the
    // paper and the specification is not, although the failed call is still recorded.
    printer.script({ loseAt: 14 });
    await printOrder(ORDER);
    expect(printer.calls).toHaveLength(14);
    expect(printer.paperText).toContain('商品名称：水果硬糖');
    expect(printer.paperText).not.toContain('规格');
    expect(alerted()).toEqual([PRINT_ALERT]);
  });

  it('an order without a list of goods prints its header, then alerts', async () => {
    await printOrder({ ...ORDER, productDetails: undefined });
    // The 3 setup calls and 8 header texts go out before the goods are needed, so the separator
    // that would be call 12 is never sent.
    expect(printer.calls).toHaveLength(11);
    expect(texts().at(-1)).toBe('地址：广东省广州市天河区体育西路 1 号\r\n');
    expect(alerted()).toEqual([PRINT_ALERT]);
  });

  it('no order prints nothing and alerts nothing; a host without the printing module alerts at once', async () => {
    // This half must come first: it expects no alert at all, and the second half then expects
    // exactly one.
    await printOrder(undefined);
    expect(printer.calls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    delete (NativeModules as Record<string, unknown>).BluetoothEscposPrinter;
    await printOrder(ORDER);
    expect(alerted()).toEqual([PRINT_ALERT]);
  });
});
