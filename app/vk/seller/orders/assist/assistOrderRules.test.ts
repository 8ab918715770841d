/*
 * Checks the ordering rules and the shared selection as plain functions, without drawing a screen.
 * The first half fixes how a preview, the edits and the delivery way become a total and a
 * submission body, and how ways and typed texts are read. The second half stores entries and reads
 * them back as lines and sums; those entries live in `GlobalCache`, so that group resets it before
 * each test.
 */
import { GlobalCache, resetGlobalCache } from '../../../shell/session/GlobalCache';
import type { AssistBuySku, StoreOrderPreview } from '../../services/assistOrder';
import type { StoreOrderDetail } from '../../services/storeOrders';
import {
  assistSubmission,
  isWay,
  orderTotal,
  payCodeOf,
  rebuyEntries,
  shownFreight,
  typedAmount,
  typedQuantity,
  type AssistOrderChoices,
} from './assistOrderRules';
import { selectedKinds, selectedLines, selectionEntries, selectionTotals, storeEntry } from './selection';

/**
 * Goods of 12.5 and a freight of 8 are far enough apart for a total to show which of the two went
 * into it.
 */
const PREVIEW: StoreOrderPreview = { products: [], orderPrice: 12.5, finalPrice: 8 };

describe('the total of the ordering screen', () => {
  // Two rows guard the rounding: 0.1 + 0.2 must read "0.30", and 0.125 + 0.125 must read "0.25",
  // where rounding each part first would give 0.13 + 0.13 = 0.26. The row with '.' drops the goods
  // to 0 and leaves the freight of 8.
  it.each([
    // sendType, edited amount, edited freight, total
    ['self-pickup, nothing edited', 2, '', '', '12.50'],
    ['self-pickup ignores any freight', 2, '', '3', '12.50'],
    ['self-pickup, an edited amount', 2, '10', '3', '10.00'],
    ['logistics adds the preview’s freight', 1, '', '', '20.50'],
    ['logistics, an edited freight', 1, '', '0.5', '13.00'],
    ['edited 0.1 with freight 0.2', 1, '0.1', '0.2', '0.30'],
    ['an edited amount of 0 counts', 1, '0', '', '8.00'],
    ['amounts with more decimals count with all of them', 1, '0.125', '0.125', '0.25'],
    ['an edited amount of three decimals', 2, '12.345', '', '12.35'],
    ['an edit that is no number counts 0', 1, '.', '', '8.00'],
    ['a past order’s logistics served as text', '1', '', '', '20.50'],
  ])('%s', (_case, sendType, updateMoney, updateFreight, total) => {
    // The arguments are not in the order of the table: the delivery way comes second in a row but
    // last in the call.
    expect(orderTotal(PREVIEW, updateMoney, updateFreight, sendType)).toBe(total);
  });

  it('a preview without amounts totals 0.00; the freight shows only for logistics', () => {
    expect(orderTotal({ products: [] }, '', '', 1)).toBe('0.00');
    expect([shownFreight(PREVIEW, 1), shownFreight(PREVIEW, 2), shownFreight({ products: [] }, 1)]).toEqual([
      '8.00',
      '0.00',
      '0.00',
    ]);
  });
});

describe('the submission body', () => {
  // `extra` stands for a field the rules do not know; it has to reach the body untouched.
  const lines: AssistBuySku[] = [{ skuCode: 'A-1', quantity: 2, isSelect: true, extra: 'kept' }];
  // The three amounts differ on purpose, 3 typed, 12.5 priced and 10.00 shown, so a body that
  // takes one from the wrong source fails.
  const choices: AssistOrderChoices = {
    storageId: '2001',
    lines,
    buyerId: 'c-3101',
    remark: '',
    sendType: 2,
    payType: 0,
    updateFreight: '3',
    preview: { products: [], orderPrice: 12.5 },
    total: '10.00',
  };

  it('sends the fields in order: the typed freight, the preview’s goods amount and the total shown', () => {
    const body = assistSubmission(choices);
    // `toEqual` on objects ignores key order and undefined values, so the order is checked on the
    // key list. The list also shows that no `receiveAddressId` is present.
    expect(Object.keys(body)).toEqual([
      'storageId',
      'products',
      'buyerId',
      'comment',
      'deliveryWay',
      'payMode',
      'finalPrice',
      'orderPrice',
      'payPrice',
    ]);
    // The typed freight of '3' is sent even though the way is self-pickup, which leaves freight
    // out of the total.
    expect(body).toEqual({
      storageId: '2001',
      products: lines,
      buyerId: 'c-3101',
      comment: '',
      deliveryWay: 2,
      payMode: 0,
      finalPrice: '3',
      orderPrice: 12.5,
      payPrice: '10.00',
    });
  });

  it.each([
    ['a number', 12.5],
    ['a text with three decimals', '12.345'],
    ['nothing, for a selection never priced', undefined],
  ])('sends orderPrice as the last preview gave it: %s', (_case, orderPrice) => {
    // The round trip through JSON drops undefined fields, so the check sees what would be sent: a
    // selection never priced has no `orderPrice` key at all.
    const body = JSON.parse(JSON.stringify(assistSubmission({ ...choices, preview: { products: [], orderPrice } })));
    expect(body.orderPrice).toBe(orderPrice);
    expect('orderPrice' in body).toBe(orderPrice !== undefined);
  });

  it('sends a past order’s ways as they were served', () => {
    const body = assistSubmission({ ...choices, payType: '1', sendType: '1' });
    expect([body.payMode, body.deliveryWay]).toEqual(['1', '1']);
  });

  it.each([
    ['an address with an id', { id: 7001, reFullAddress: 'x' }, 7001],
    ['no address', undefined, undefined],
    ['an address without an id', { reFullAddress: 'x' }, undefined],
  ])('receiveAddressId with %s', (_case, address, id) => {
    const body = assistSubmission({ ...choices, address });
    expect(body.receiveAddressId).toBe(id);
    // Checked without a JSON round trip, so the key itself must be left out rather than set to
    // undefined.
    expect('receiveAddressId' in body).toBe(id !== undefined);
  });
});

describe('a pay or delivery way as served', () => {
  // The last two rows rule out a numeric comparison: `Number('')` is 0 and `Number('01')` is 1,
  // yet neither text may count as the code.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [2, 1, false],
    ['', 0, false],
    ['01', 1, false],
  ])('%p is the code %p: %p', (way, code, same) => {
    expect(isWay(way, code)).toBe(same);
  });

  it('hands the success page the code it is', () => {
    expect([payCodeOf('1'), payCodeOf(0), payCodeOf('0'), payCodeOf(2)]).toEqual([1, 0, 0, 2]);
  });
});

describe('a typed amount', () => {
  // Only the first dot is kept, so '12.5.3' joins its digits to '12.53'. A trailing dot stays,
  // which lets '12.' be typed on to '12.5', and a third decimal is not cut.
  it.each([
    ['12.5.3', '12.53'],
    ['.5', '0.5'],
    ['1.005', '1.005'],
    ['12.', '12.'],
    ['', ''],
  ])('%p keeps %p', (text, kept) => {
    expect(typedAmount(text)).toBe(kept);
  });
});

describe('a typed quantity', () => {
  // Empty and 0 both become 1, the smallest quantity. Other characters, the decimal point
  // included, give a message instead of a number.
  it.each([
    ['', { ok: true, quantity: 1 }],
    ['0', { ok: true, quantity: 1 }],
    ['007', { ok: true, quantity: 7 }],
    ['12a', { ok: false, toast: '请输入数字' }],
    ['1.5', { ok: false, toast: '请输入数字' }],
  ])('%p', (text, outcome) => {
    expect(typedQuantity(text)).toEqual(outcome);
  });
});

describe('the selection', () => {
  // Without the reset, entries stored by one test would be counted by the next.
  beforeEach(resetGlobalCache);

  it('passes over the placeholder; selected lines are ticked with a quantity, without line amounts', () => {
    storeEntry({ skuCode: 'A', quantity: 2, isSelect: true, payPrice: 10, itemPayPrice: 10 });
    storeEntry({ skuCode: 'B', quantity: 0, isSelect: true });
    storeEntry({ skuCode: 'C', quantity: '3', isSelect: false, payPrice: 3 });
    // The key '0' was never stored by this test; it is the placeholder that the counts below must
    // leave out.
    expect(Object.keys(GlobalCache.store_manage_select_product_count)).toEqual(['0', 'A', 'B', 'C']);
    // Only A counts: B is ticked but has quantity 0, and C has a quantity but is not ticked.
    expect(selectedKinds()).toBe(1);
    expect(selectedLines()).toEqual([{ skuCode: 'A', quantity: 2, isSelect: true }]);
    // Every entry lost its line amounts, not only the selected ones.
    expect(selectionEntries().some(e => 'payPrice' in e)).toBe(false);
  });

  it('sums ticked entries; a quantity no tier holds adds nothing', () => {
    // The tiers leave a gap from 5 to 9. In the second one a `max` of 0 sets no upper limit, as
    // the quantity of 10 below shows.
    const tiers = [
      { min: 1, max: 4, price: 36 },
      { min: 10, max: 0, price: 32 },
    ];
    storeEntry({ skuCode: 'cheap', wholesalePrice: 0.1, quantity: 3, isSelect: true });
    storeEntry({ skuCode: 'gap', isPriceTiers: 1, skuPriceTiersList: tiers, quantity: 6, isSelect: true });
    storeEntry({ skuCode: 'tier', isPriceTiers: 1, skuPriceTiersList: tiers, quantity: 10, isSelect: true });
    storeEntry({ skuCode: 'off', wholesalePrice: 5, quantity: 1, isSelect: false });
    // The amount is 3 × 0.1 + 0 + 10 × 32 = 320.30. The entry in the gap adds no money but still
    // counts its 6 units (3 + 6 + 10 = 19) and its line; the unticked one adds nothing.
    expect(selectionTotals()).toEqual({ amount: '320.30', units: 19, lines: 3 });
  });
});

describe('taking over a past order', () => {
  it('ticks every line without its amount; a later line with the same code wins', () => {
    const order: StoreOrderDetail = {
      id: 1,
      productDetails: [
        { skuCode: 'A', quantity: 1, payPrice: 5 },
        { skuCode: 'B', quantity: 2, payPrice: 6 },
        { skuCode: 'A', quantity: 4, payPrice: 20 },
      ],
    };
    // The repeated A keeps its first place but takes the later quantity of 4; the two are not
    // added up to 5.
    expect(rebuyEntries(order)).toEqual([
      { skuCode: 'A', quantity: 4, isSelect: true },
      { skuCode: 'B', quantity: 2, isSelect: true },
    ]);
  });
});
