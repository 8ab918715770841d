/*
 * Pins the rules that decide whether an order's transfers can be saved, where a returned transfer
 * lands in the list, and what the transfer form accepts. The tables feed the pure functions of
 * transferRules directly, with no rendering or requests. Messages are compared as literal texts,
 * so rewording one in the rules means changing it here too.
 */
import type { TransferRecord } from '../services/purchaseOrders';
import {
  paymentsProblem,
  placeTransfer,
  prefilledAmount,
  transferFormProblem,
  transferSumText,
  type TransferFormFields,
} from './transferRules';

/**
 * Builds records that carry an amount and nothing else, which is enough because the sum and the
 * placing never read the bank fields.
 */
const amounts = (...incomeAmount: (string | number)[]): TransferRecord[] =>
  incomeAmount.map(a => ({ incomeAmount: a }));

describe('the sum of the transfers against the order total', () => {
  it.each<[string, TransferRecord[], unknown, string | undefined]>([
    ['60 + 40.00', amounts('60', '40.00'), 100, undefined],
    ['60 + 39.999: the sum 99.999 writes as 100.00', amounts('60', '39.999'), 100, undefined],
    [
      'three of 33.334: every decimal is added before the sum is written',
      amounts('33.334', '33.334', '33.334'),
      100,
      undefined,
    ],
    ['0.1 + 0.2 on 0.3, without floating-point error', amounts(0.1, '0.2'), '0.3', undefined],
    ['60abc + 40, by the leading number', amounts('60abc', '40'), 100, undefined],
    ['the prefilled total alone', amounts('123.40'), '123.4', undefined],
    ['60 + 39.99, below the total', amounts('60', '39.99'), 100, '转账总额必须与采购金额一致'],
    ['60 + 40.01, above the total', amounts('60', '40.01'), 100, '转账总额必须与采购金额一致'],
    ['60 + 60, far above the total', amounts('60', 60), 100, '转账总额必须与采购金额一致'],
    [
      '33.33 three times, 99.99, below the total',
      amounts('33.33', '33.33', '33.33'),
      100,
      '转账总额必须与采购金额一致',
    ],
    ['an amount of letters only', amounts('60', 'abc'), 100, '转账总额必须与采购金额一致'],
    ['an order without a total', amounts('0.00'), undefined, '转账总额必须与采购金额一致'],
    ['no transfer', [], 100, '请添加付款凭证'],
  ])('%s', (_case, transfers, total, problem) => {
    // An undefined problem means the transfers may be saved. Three times 33.334 add up to 100.002,
    // which writes as 100.00 and matches 100; three times 33.33 give 99.99 and do not. Rounding
    // each amount first would turn the former into a mismatch.
    expect(paymentsProblem(transfers, total)).toBe(problem);
  });

  // 60 + 39.999 + 0.1 is 100.099, written 100.10.
  it('the bar shows the sum with two decimals, nothing after "￥" when an amount holds no number', () => {
    expect(transferSumText(amounts('60', '39.999', 0.1))).toBe('100.10');
    expect(transferSumText(amounts('60', 'abc'))).toBe('');
  });
});

describe('placing the record the form hands back', () => {
  const three = amounts('1', '2', '3');
  const record = { incomeAmount: 'new' };
  it.each<[number, (string | number | undefined)[]]>([
    [-1, ['1', '2', '3', 'new']],
    [1, ['1', 'new', '3']],
    [0, ['new', '2', '3']],
    [3, ['1', '2', '3']],
    [-2, ['1', '2', '3']],
  ])('index %p', (index, shown) => {
    // The list holds positions 0 to 2, so 3 is already outside it and changes nothing; only -1
    // appends.
    expect(placeTransfer(three, index, record).map(t => t.incomeAmount)).toEqual(shown);
  });
});

describe('the form', () => {
  const filled: TransferFormFields = {
    payBankName: '中国银行',
    payAccountNo: '1',
    collectionBankName: '招商银行',
    dueBankAccount: '2',
    bankPayNo: 'S',
    payTime: '',
    money: 'abc',
    detailImageList: ['u'],
  };

  it('checks its seven fields in order, the first failure winning; the date may stay empty', () => {
    const keys = [
      ['payBankName', '请选择付款银行'],
      ['payAccountNo', '请输入付款账户'],
      ['collectionBankName', '请选择收款银行'],
      ['dueBankAccount', '请输入收款账户'],
      ['bankPayNo', '请输入流水号'],
      ['money', '请输入转账金额'],
    ] as const;
    // Starts with just the pictures missing, then blanks the fields from last to first without
    // refilling any. Each newly blanked field stands earlier in the order, so its message must
    // take over from the one before.
    let fields: TransferFormFields = { ...filled, detailImageList: [] };
    const seen: (string | undefined)[] = [transferFormProblem(fields)];
    for (const [key] of [...keys].reverse()) {
      fields = { ...fields, [key]: '' };
      seen.push(transferFormProblem(fields));
    }
    expect(seen).toEqual(['请上传凭证', ...keys.map(([, message]) => message).reverse()]);
    // The date is empty and the amount is "abc", yet the form passes: it only asks that the amount
    // is not empty, and letters are refused later by the sum.
    expect(transferFormProblem(filled)).toBeUndefined();
  });

  it.each([
    [123.4, '123.40'],
    ['100', '100.00'],
    [undefined, '0.00'],
  ])('a new transfer of an order total %p starts at %p', (money, shown) => {
    expect(prefilledAmount(money)).toBe(shown);
  });
});
