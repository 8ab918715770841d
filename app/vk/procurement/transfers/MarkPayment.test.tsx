import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import { AppUtil } from '../../shell/utils/AppUtil';
import { NO_TOTAL_ORDER, TOTAL_100_ORDER, TOTAL_123_4_ORDER } from '../../../../standin/services/seed/purchasePayments';
import MarkPayment from './MarkPayment';
import { TransferInformation, type TransferResult } from './TransferInformation';
import '../events';

// Jest lifts these mocks above the imports, so their factories load what they need through
// `require` or `requireActual` instead of using imported names.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));
// The browser's transfer: a real multipart body from a data address, as a file chooser gives it.
jest.mock('../../shell/platform/imageUpload', () => jest.requireActual('../../shell/platform/imageUpload.web'));
// Everything else in `AppUtil` stays real. The replaced library call only records its arguments,
// and the test later calls the callback found there.
jest.mock('../../shell/utils/AppUtil', () => {
  const actual = jest.requireActual('../../shell/utils/AppUtil');
  return { AppUtil: { ...actual.AppUtil, imageLibraryAction: jest.fn() } };
});
// The permission is granted synchronously, so no prompt stands between the tap and the library
// call.
jest.mock('../../shell/utils/PermissionHelper', () => ({
  PermissionHelper: {
    checkImageLibraryPermissions: jest.fn((callback: (granted: boolean) => void) => callback(true)),
  },
}));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/** The proofs go up to a stand-in of their own: the mall's wants a session, which these tests do without. */
let uploads = 0;
/**
 * The counter gives each upload its own address, the first being up1.jpg, so a test can tell which
 * upload a proof came from.
 */
const t = serviceTest([
  ...serviceModules,
  { mall: { '/v1/upload/image': () => ok(`http://pictures/up${++uploads}.jpg`) } },
]);

/**
 * The recorded paths begin with this prefix, so it is needed both to find requests and to place a
 * fault on one.
 */
const P = '/zezedivuvov';
const bodiesOf = (path: string) =>
  t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body as Record<string, unknown>);
const SAVE = '/v1/purchase/payment/save';
const FOODS_BANKS = {
  payBankName: '中国工商银行',
  payAccountNo: '6222020200112233445',
  collectionBankName: '招商银行',
  dueBankAccount: '6225880177665544',
};

/**
 * Refresh events in the order they arrive, each with its payload as JSON text.
 */
const heard: string[] = [];
let unsubscribe: () => void = () => {};
beforeEach(() => {
  heard.length = 0;
  uploads = 0;
  // Clearing drops the recorded calls but keeps the implementation. Without it the thumbnail test,
  // which compares the whole list of `navigate` calls, would depend on the tests before it.
  jest.mocked(AppUtil.imageLibraryAction).mockClear();
  jest.mocked(navigate).mockClear();
  const subs = [
    events.subscribe(EventNames.refresh_CollectiveProcurementOrder_list, p => heard.push(`list ${JSON.stringify(p)}`)),
    events.subscribe(EventNames.refresh_CollectiveProcurementOrder_detail, p =>
      heard.push(`detail ${JSON.stringify(p)}`),
    ),
  ];
  unsubscribe = () => subs.forEach(s => s.remove());
});
afterEach(() => {
  unsubscribe();
  // `addProofs` switches to a fake clock; should it fail before switching back, the next test
  // would otherwise inherit that clock.
  jest.useRealTimers();
});

async function open(orderId?: number) {
  const props = screenProps('MarkPayment', orderId === undefined ? undefined : { orderId });
  render(<MarkPayment {...props} />);
  await untilSettled();
  return props.navigation;
}

/**
 * Looked up anew at each use, because the form opens and closes within a test. Scoping to it keeps
 * equal texts on the cards out of the result.
 */
const form = () => within(screen.getByTestId('transfer-form'));
/**
 * The closing `$` matters: without it the thumbnails, such as transfer-card-1-proof-1, would count
 * as cards.
 */
const cards = () => screen.queryAllByTestId(/^transfer-card-\d+$/);
const type = (label: string, text: string) => fireEvent.changeText(form().getByLabelText(label), text);
const amountInput = () => form().getByLabelText('转账金额');

async function openNew() {
  fireEvent.press(screen.getByTestId('add-transfer'));
  await untilSettled();
}

const files = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: `f${i + 1}.png` }));

/** The add tile, "选取照片" and its pause; the library gives `count` files, which go up in turn. */
async function addProofs(count: number) {
  // An edited transfer may already hold proofs, so the wait below counts from what is there now.
  const before = form().queryAllByTestId(/^transfer-proofs-picture-\d+$/).length;
  // The fake clock lets the 300 ms pause after the choice pass at once. `nextTick` and
  // `setImmediate` stay real, and real timers return before anything is awaited.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(form().getByTestId('transfer-proofs-add'));
  fireEvent.press(screen.getByLabelText('选取照片'));
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  // The latest call is the one this tap made, since a test may add proofs several times. Its
  // second argument is how many pictures the form will still take.
  const [give, limit] = jest.mocked(AppUtil.imageLibraryAction).mock.calls.at(-1) as [
    (photos: ReturnType<typeof files>) => void,
    number,
  ];
  act(() => give(files(count)));
  // A transfer holds at most 9 proofs, so with 8 present and 3 given the wait is for 9, not 11;
  // waiting for 11 would never end well.
  await until(
    () => form().queryAllByTestId(/^transfer-proofs-picture-\d+$/).length >= Math.min(before + count, 9),
    'the proofs uploaded',
  );
  await untilSettled();
  return limit;
}

/** A new transfer of the order to 福满堂食品: its banks prefilled, then the serial, amount and a proof. */
async function addTransfer(amount: string, serial = `S-${amount}`) {
  await openNew();
  // By default the serial repeats the amount, so the card of 20 can be recognised by S-20.
  type('流水号', serial);
  fireEvent.changeText(amountInput(), amount);
  await addProofs(1);
  fireEvent.press(form().getByLabelText('确认'));
  await untilSettled();
}

const save = async () => {
  fireEvent.press(screen.getByLabelText('保存'));
  await untilSettled();
};

// The cases fit a sum that keeps every decimal and is compared at two: 60 + 39.999 = 99.999 counts
// as 100.00, while 99.99 and 100.01 are refused. Three times 33.334 is 100.002 and passes,
// although rounding each amount first would give 99.99. The text 60abc counts as 60.
describe('saving the transfers of an order of total 100', () => {
  it.each<[string, string[], boolean]>([
    ['60 + 40.00', ['60', '40.00'], true],
    ['60 + 39.999', ['60', '39.999'], true],
    ['60abc + 40', ['60abc', '40'], true],
    ['three of 33.334, every decimal added', ['33.334', '33.334', '33.334'], true],
    ['60 + 39.99', ['60', '39.99'], false],
    ['60 + 40.01, above the total', ['60', '40.01'], false],
    ['letters only', ['abc'], false],
  ])('%s', async (_case, amounts, saved) => {
    const navigation = await open(TOTAL_100_ORDER);
    // One after another, since each transfer goes through the same form and the entry order is
    // checked afterwards.
    for (const amount of amounts) await addTransfer(amount);
    await save();
    if (saved) {
      // One request is expected, with the amounts as typed: 40.00 keeps its zeros and 60abc its
      // letters, even though the sum read them as numbers.
      expect(bodiesOf(SAVE).map(b => (b.payments as { incomeAmount: unknown }[]).map(p => p.incomeAmount))).toEqual([
        amounts,
      ]);
      expect(t.shown).toEqual(['保存成功']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(heard).toEqual(['list {}', 'detail {}']);
    } else {
      // The refusal happens before any request, and the cards stay so that the amounts can be
      // corrected.
      expect(bodiesOf(SAVE)).toEqual([]);
      expect(t.shown).toEqual(['转账总额必须与采购金额一致']);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(cards()).toHaveLength(amounts.length);
    }
  });

  it('sends the transfers in entry order as the form built them, its log line masking both accounts', async () => {
    // Switched on before the screen opens, because this test reads the request's log line further
    // down.
    GlobalCache.debug = true;
    await open(TOTAL_100_ORDER);
    await addTransfer('70', 'A1');
    await addTransfer('30', 'A2');
    await save();
    const [body] = bodiesOf(SAVE);
    expect(Object.keys(body)).toEqual(['purchaseOrderId', 'payments']);
    expect(body.purchaseOrderId).toBe(TOTAL_100_ORDER);
    const payments = body.payments as Record<string, unknown>[];
    // Comparing the key lists pins the order of the fields, which `toMatchObject` below would not
    // notice.
    expect(payments.map(p => Object.keys(p))).toEqual(
      Array(2).fill([
        'payBankName',
        'payAccountNo',
        'collectionBankName',
        'dueBankAccount',
        'bankPayNo',
        'payDate',
        'incomeAmount',
        'payCerts',
      ]),
    );
    expect(payments[0]).toMatchObject({ ...FOODS_BANKS, bankPayNo: 'A1', payDate: '', incomeAmount: '70' });
    expect(payments[1]).toMatchObject({ bankPayNo: 'A2', incomeAmount: '30' });
    expect(payments[0].payCerts).toEqual([{ url: expect.stringMatching(/\/up1\.jpg$/) }]);
    // `jest.mocked` only changes the type, so `console.log` has to be a mock already when this
    // line runs.
    const logged = jest.mocked(console.log).mock.calls.map(c => String(c[0]));
    // Other requests log their parameters too; `bankPayNo` singles out the save. Finding A1 in the
    // line shows that the record is logged with just the accounts hidden.
    const line = logged.find(l => l.startsWith('params===>') && l.includes('bankPayNo'));
    expect(line).toBeDefined();
    expect(line).not.toContain(FOODS_BANKS.payAccountNo);
    expect(line).not.toContain(FOODS_BANKS.dueBankAccount);
    expect(line).toContain('A1');
  });

  it('a refusal keeps the list, and 保存 works again', async () => {
    const navigation = await open(TOTAL_100_ORDER);
    await addTransfer('100');
    // The fault applies once, so the second save gets through. Both attempts are recorded, but
    // only the successful one leaves the screen.
    t.standin.faults.add({ path: `${P}${SAVE}`, kind: 'status0', message: '系统繁忙', times: 1 });
    await save();
    expect(t.shown).toEqual(['系统繁忙']);
    expect(cards()).toHaveLength(1);
    await save();
    expect(bodiesOf(SAVE)).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the transfer cards', () => {
  it('editing the second of three replaces it in place; 添加付款凭证 then opens a new transfer', async () => {
    await open(TOTAL_100_ORDER);
    for (const amount of ['10', '20', '70']) await addTransfer(amount);
    // The number in the label counts from 1, so this is the card of 20.
    fireEvent.press(screen.getByLabelText('编辑付款凭证2'));
    await untilSettled();
    expect(form().getByText('添加转账信息')).toBeTruthy();
    expect(form().getByLabelText('流水号').props.value).toBe('S-20');
    expect(amountInput().props.value).toBe('20');
    expect(form().getByText(/上传凭证：\(1\/9\)$/)).toBeTruthy();
    type('流水号', 'EDITED');
    fireEvent.press(form().getByLabelText('确认'));
    await untilSettled();
    expect(cards().map(c => within(c).queryByText('EDITED') !== null)).toEqual([false, true, false]);
    // Opening a new transfer right after an edit shows that nothing of the edited record stays
    // behind: the serial is empty, the amount is the order total again and no proof is held.
    await openNew();
    expect(form().getByLabelText('流水号').props.value).toBe('');
    expect(amountInput().props.value).toBe('100.00');
    expect(form().getByText(/上传凭证：\(0\/9\)$/)).toBeTruthy();
  });

  it('deleting a card asks nothing and changes the sum; the bar goes with the last card', async () => {
    await open(TOTAL_100_ORDER);
    expect(screen.getByTestId('no-transfer')).toBeTruthy();
    expect(screen.queryByTestId('mark-payment-bar')).toBeNull();
    await addTransfer('60');
    await addTransfer('15.5');
    // 60 + 15.5 is shown with two decimals as 75.50.
    expect(within(screen.getByTestId('mark-payment-bar')).getByText('￥75.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除付款凭证1'));
    expect(within(screen.getByTestId('mark-payment-bar')).getByText('￥15.50')).toBeTruthy();
    // The labels follow the position, so after the first removal the remaining card has become
    // number 1 and answers to the same label.
    fireEvent.press(screen.getByLabelText('删除付款凭证1'));
    expect(screen.queryByTestId('mark-payment-bar')).toBeNull();
    expect(screen.getByTestId('no-transfer')).toBeTruthy();
  });

  it("a proof's thumbnail opens the picture", async () => {
    await open(TOTAL_100_ORDER);
    await addTransfer('100');
    fireEvent.press(screen.getByTestId('transfer-card-1-proof-1'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ImageShow', { images: [{ url: expect.stringMatching(/\/up1\.jpg$/) }] }],
    ]);
  });
});

describe('the transfer form', () => {
  it('a new transfer starts from the banks of the last transfer and the order total', async () => {
    await open(TOTAL_100_ORDER);
    await openNew();
    // Comparing with a list of one body also proves that opening the form asked for the banks just
    // once.
    expect(bodiesOf('/v1/bank/alllist')).toEqual([{}]);
    expect(bodiesOf('/purchase/payment/incomeexpensesbank')).toEqual([{ purchaseOrderId: TOTAL_100_ORDER }]);
    expect(form().getByTestId('transfer-pay-bank').props.accessibilityLabel).toBe('付款银行：中国工商银行');
    expect(form().getByLabelText('付款账户').props.value).toBe(FOODS_BANKS.payAccountNo);
    expect(form().getByTestId('transfer-due-bank').props.accessibilityLabel).toBe('收款银行：招商银行');
    expect(form().getByLabelText('收款账户').props.value).toBe(FOODS_BANKS.dueBankAccount);
    expect(amountInput().props.value).toBe('100.00');
  });

  it.each([
    [TOTAL_123_4_ORDER, '123.40'],
    [NO_TOTAL_ORDER, '0.00'],
  ])('order %p: the amount starts at %p, and without a last transfer the banks are to be chosen', async (id, shown) => {
    await open(id);
    await openNew();
    expect(amountInput().props.value).toBe(shown);
    // Both bank rows show the placeholder, hence two matches.
    expect(form().getAllByText('请选择银行')).toHaveLength(2);
    expect(form().getByLabelText('付款账户').props.value).toBe('');
  });

  it('shows the first failing check in its own toast and hands nothing back', async () => {
    await open(TOTAL_123_4_ORDER);
    await openNew();
    fireEvent.press(form().getByLabelText('确认'));
    // The message is found inside the form, while the app's own toast list stays empty. The paying
    // bank is the first thing missing because this order has no last transfer to prefill it.
    expect(form().getByText('请选择付款银行')).toBeTruthy();
    expect(t.shown).toEqual([]);
    expect(cards()).toHaveLength(0);
  });

  it('the banks come from the sheets, which are fed by the platform list and cached for the next opening', async () => {
    await open(TOTAL_123_4_ORDER);
    await openNew();
    fireEvent.press(form().getByTestId('transfer-pay-bank'));
    await untilSettled();
    fireEvent.press(screen.getByRole('radio', { name: '中国银行' }));
    fireEvent.press(screen.getByTestId('bank-select-sheet-sure'));
    await untilSettled();
    fireEvent.press(form().getByTestId('transfer-due-bank'));
    await untilSettled();
    // Cancelling the second sheet leaves the receiving bank unchosen, which also shows that the
    // first choice touched the paying bank alone.
    fireEvent.press(screen.getByTestId('bank-select-sheet-cancel'));
    await untilSettled();
    expect(form().getByTestId('transfer-pay-bank').props.accessibilityLabel).toBe('付款银行：中国银行');
    expect(form().getByTestId('transfer-due-bank').props.accessibilityLabel).toBe('收款银行：请选择银行');
    expect((GlobalCache.bankalllist as { bankName: string }[]).map(b => b.bankName)).toContain('中国银行');
    fireEvent.press(form().getByLabelText('取消'));
    expect(screen.queryByTestId('transfer-form')).toBeNull();
  });

  it('the backdrop closes the form without a record', async () => {
    await open(TOTAL_100_ORDER);
    await openNew();
    fireEvent.press(screen.getByTestId('transfer-form-backdrop'));
    expect(screen.queryByTestId('transfer-form')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});

describe('the screen', () => {
  it('without an order id shows only its header', async () => {
    await open();
    expect(screen.getByText('标记付款')).toBeTruthy();
    expect(screen.queryByTestId('mark-payment-content')).toBeNull();
  });

  it('shows the order total and asks for the order once', async () => {
    await open(TOTAL_123_4_ORDER);
    expect(within(screen.getByTestId('payment-amount')).getByText('￥123.40')).toBeTruthy();
    // A single body in the list means that the total shown did not cost a second request.
    expect(bodiesOf('/v1/purchase/info')).toEqual([{ purchaseOrderId: TOTAL_123_4_ORDER }]);
  });
});

describe('the proofs of one transfer', () => {
  // These addresses differ from the upload handler's, so held and newly added proofs can be told
  // apart in the result.
  const held = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `http://pictures/old${i + 1}.jpg` }));
  const editing = (count: number) => ({
    ...FOODS_BANKS,
    bankPayNo: 'B1',
    payDate: '2026-12-01',
    incomeAmount: '100',
    payCerts: held(count),
  });

  it('with 8 held a pick asks for 1 and takes 1; the add tile goes at 9 and the record carries 9', async () => {
    const results: TransferResult[] = [];
    render(
      <TransferInformation
        index={2}
        itemDic={editing(8)}
        purchaseOrderId={TOTAL_100_ORDER}
        money={100}
        callback={() => {}}
        callback_data={r => results.push(r)}
      />,
    );
    await untilSettled();
    // An existing record brings its own banks, so the last transfer is not asked for even though
    // an order id is given.
    expect(bodiesOf('/purchase/payment/incomeexpensesbank')).toEqual([]);
    expect(form().getByText(/上传凭证：\(8\/9\)$/)).toBeTruthy();
    // With 8 held, 9 - 8 = 1 is asked for. The library still hands over three files, and only one
    // of them is uploaded.
    expect(await addProofs(3)).toBe(1);
    expect(uploads).toBe(1);
    expect(form().getByText(/上传凭证：\(9\/9\)$/)).toBeTruthy();
    expect(form().queryByTestId('transfer-proofs-add')).toBeNull();
    fireEvent.press(form().getByLabelText('确认'));
    expect(results).toHaveLength(1);
    // The index comes back as it was given, which tells the receiver which record to replace. The
    // new proof follows the eight held ones.
    expect(results[0].index).toBe(2);
    expect(results[0].transferInfo.payCerts).toEqual([...held(8), { url: 'http://pictures/up1.jpg' }]);
    expect(results[0].transferInfo).toMatchObject({ bankPayNo: 'B1', payDate: '2026-12-01', incomeAmount: '100' });
  });

  it('the head counts the proofs held as they come and go', async () => {
    render(<TransferInformation index={-1} money={100} callback={() => {}} callback_data={() => {}} />);
    await untilSettled();
    // Without an `itemDic` the form holds no proof yet, so the full 9 may be picked.
    expect(await addProofs(2)).toBe(9);
    expect(form().getByText(/上传凭证：\(2\/9\)$/)).toBeTruthy();
    fireEvent.press(form().getByLabelText('删除图片1'));
    expect(form().getByText(/上传凭证：\(1\/9\)$/)).toBeTruthy();
  });
});
