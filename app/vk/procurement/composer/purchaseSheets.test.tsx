/*
 * Drives the invoice and settlement sheets through their labels and test ids, and checks what they
 * hand to their callbacks. The invoice sheet answers through one callback, with a choice on "确定"
 * and with no argument when dismissed. The settlement sheet has two: `callback_type` takes the
 * chosen number and `callback` takes false on dismissal. The back key is replaced by a fake, so
 * `pressBack` can stand for the hardware key.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import { ScreenScale } from '../../shell/ScreenScale';
import { pressBack } from '../../shell/testing/fakeBackKey';
import PurchaseInvoiceSheet from './PurchaseInvoiceSheet';
import SettlementTypeSheet, { settlementTypeText } from './SettlementTypeSheet';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const PERSONAL_A: InvoiceTitle = {
  id: 11,
  invoiceType: 1,
  invoiceTitle: '张三',
  phone: '1',
  email: 'a@x.cn',
  invoiceCarrier: 'c1',
  isDefault: 0,
};
/**
 * Has no phone on purpose: as the later personal title it must blank the phone '1' of the first
 * one, not inherit it.
 */
const PERSONAL_B: InvoiceTitle = {
  id: 12,
  invoiceType: 1,
  invoiceTitle: '李四',
  email: 'b@x.cn',
  invoiceCarrier: 'c2',
  isDefault: 1,
};
/**
 * Carries neither carrier nor default flag, so passing it in the walk sets both to empty until a
 * later title fills them.
 */
const UNIT: InvoiceTitle = {
  id: 'U1',
  invoiceType: 2,
  invoiceTitle: '澄渊公司',
  taxpayerCode: '9131',
  phone: '2',
  email: 'u@x.cn',
};
/**
 * The type is the text '1', which fails the strict comparison with the number 1, so this title
 * fills nothing even when it comes last.
 */
const ODD: InvoiceTitle = { id: 99, invoiceType: '1', invoiceTitle: '文字类型' };

function openInvoice(invoiceList: InvoiceTitle[]) {
  const callback = jest.fn();
  render(<PurchaseInvoiceSheet invoiceList={invoiceList} callback={callback} />);
  return callback;
}

const choose = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Both title types use the labels "接收邮箱" and "联系电话", so the text goes to the set on screen; choose
 * the type before typing.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
const marked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
const sure = () => fireEvent.press(screen.getByTestId('purchase-invoice-sure'));

describe('the purchase invoice sheet', () => {
  it('opens on "不开发票" whatever was saved, "个人" chosen for when an invoice is switched on', () => {
    openInvoice([UNIT, PERSONAL_A]);
    expect([marked('不开发票'), marked('商品明细')]).toEqual([true, false]);
    expect(screen.queryByLabelText('个人名称')).toBeNull();
    choose('商品明细');
    expect([marked('个人'), marked('单位')]).toEqual([true, false]);
  });

  it('prefills each set from the last title of its type, passing over other types', () => {
    // Traced through the list, the carrier goes 'c1', then '' from the unit title, then 'c2', and
    // the odd title leaves it alone. The unit invoice is therefore sent with the carrier 'c2' and
    // default flag 1 of a personal title.
    const callback = openInvoice([PERSONAL_A, UNIT, PERSONAL_B, ODD]);
    choose('商品明细');
    expect([value('个人名称'), value('接收邮箱'), value('联系电话')]).toEqual(['李四', 'b@x.cn', '']);
    choose('单位');
    expect([value('单位名称'), value('纳税人识别号'), value('接收邮箱'), value('联系电话')]).toEqual([
      '澄渊公司',
      '9131',
      'u@x.cn',
      '2',
    ]);
    sure();
    // The carrier and default flag come from the last title of either type.
    expect(callback.mock.calls).toEqual([
      [
        {
          isInvoicing: 1,
          invoiceInfo: {
            invoiceType: 2,
            invoiceTitle: '澄渊公司',
            taxpayerCode: '9131',
            phone: '2',
            email: 'u@x.cn',
            id: 'U1',
            invoiceCarrier: 'c2',
            isDefault: 1,
          },
        },
      ],
    ]);
  });

  it('keeps the typed text of both sets through switching; a personal result has no taxpayer code', () => {
    const callback = openInvoice([]);
    choose('商品明细');
    type('个人名称', '王五');
    // A single blank is enough to pass, since the required fields are compared with the empty
    // string and not trimmed.
    type('接收邮箱', ' ');
    choose('单位');
    type('单位名称', '某公司');
    choose('不开发票');
    choose('商品明细');
    choose('个人');
    expect(value('个人名称')).toBe('王五');
    sure();
    expect(callback.mock.calls[0][0]).toEqual({
      isInvoicing: 1,
      invoiceInfo: {
        invoiceType: 1,
        invoiceTitle: '王五',
        taxpayerCode: '',
        phone: '',
        email: ' ',
        id: '',
        invoiceCarrier: '',
        isDefault: '',
      },
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(callback.mock.calls[0][0].invoiceInfo)).toEqual([
      'invoiceType',
      'invoiceTitle',
      'taxpayerCode',
      'phone',
      'email',
      'id',
      'invoiceCarrier',
      'isDefault',
    ]);
  });

  // The type chosen, then the fields typed (label → text), and the one message shown.
  it.each<[string, '个人' | '单位', Record<string, string>, string]>([
    ['a personal title without a name', '个人', { 接收邮箱: 'a@x.cn' }, '请填写发票抬头名称'],
    ['a personal title without an e-mail', '个人', { 个人名称: '张三' }, '请填写接收的邮箱'],
    [
      'a unit without a name, the personal one filled',
      '单位',
      { 纳税人识别号: '9131', 接收邮箱: 'u@x.cn' },
      '请填写发票抬头名称',
    ],
    ['a unit without an e-mail', '单位', { 单位名称: '公司', 纳税人识别号: '9131' }, '请填写接收的邮箱'],
    ['a unit without a taxpayer number', '单位', { 单位名称: '公司', 接收邮箱: 'u@x.cn' }, '请填写纳税人识别号'],
  ])('%s shows only %p', (_case, titleType, typed, message) => {
    const callback = openInvoice([{ ...PERSONAL_A }]);
    choose('商品明细');
    // The saved personal title prefills this set, so it is emptied before the case types its
    // fields. For "单位" it stays filled, which shows that the unit checks do not fall back on the
    // personal name or e-mail.
    if (titleType === '个人') {
      type('个人名称', '');
      type('接收邮箱', '');
    }
    choose(titleType);
    for (const [label, text] of Object.entries(typed)) type(label, text);
    sure();
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('"不开发票" hands back exactly { isInvoicing: 0 }, whatever the fields hold', () => {
    const callback = openInvoice([PERSONAL_A, UNIT]);
    choose('商品明细');
    choose('不开发票');
    sure();
    expect(callback.mock.calls).toEqual([[{ isInvoicing: 0 }]]);
    // `toEqual` would let a key with the value undefined through; listing the keys rules out an
    // `invoiceInfo` of any kind.
    expect(Object.keys(callback.mock.calls[0][0])).toEqual(['isInvoicing']);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('purchase-invoice-sheet-backdrop'))],
    ['the back key', () => pressBack()],
  ])('%s hands back nothing', (_how, dismiss) => {
    const callback = openInvoice([PERSONAL_A]);
    dismiss();
    // One call with no argument at all, which differs from a choice of "不开发票".
    expect(callback.mock.calls).toEqual([[]]);
  });
});

describe('the settlement sheet', () => {
  function openSettlement() {
    const callback = jest.fn();
    const callbackType = jest.fn();
    render(<SettlementTypeSheet callback={callback} callback_type={callbackType} />);
    return { callback, callbackType };
  }

  it.each([
    ['先款后货', 0],
    ['货到付款', 1],
  ])('"%s" hands back the number %p', (label, code) => {
    const { callback, callbackType } = openSettlement();
    expect(screen.getByText('请选择结算方式')).toBeTruthy();
    choose(label);
    // The code 0 is a real answer though it is falsy, so a caller must not test it for truth.
    // Dismissal goes to the other callback, as false.
    expect(callbackType.mock.calls).toEqual([[code]]);
    expect(callback).not.toHaveBeenCalled();
    expect(settlementTypeText(code)).toBe(label);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('settlement-type-sheet-backdrop'))],
    ['the back key', () => pressBack()],
    ['"取消"', () => choose('取消')],
    ['the header with its close icon', () => fireEvent.press(screen.getByTestId('settlement-type-sheet-close'))],
  ])('%s hands back false', (_how, dismiss) => {
    const { callback, callbackType } = openSettlement();
    dismiss();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(callbackType).not.toHaveBeenCalled();
  });

  it('marks no option, and grows to 245 units in 200 ms', () => {
    // Fake timers make the growth of the panel deterministic: 250 ms are advanced, which is past
    // the 200 ms it takes.
    jest.useFakeTimers();
    try {
      openSettlement();
      for (const label of ['先款后货', '货到付款']) {
        const state = screen.getByLabelText(label).props.accessibilityState ?? {};
        expect(state.checked || state.selected).toBeFalsy();
      }
      // A function, so that the style is read afresh before and after the animation.
      const height = () => StyleSheet.flatten(screen.getByTestId('settlement-type-sheet-panel').props.style).height;
      expect(height()).toBe(0);
      act(() => jest.advanceTimersByTime(250));
      expect(height()).toBe(ScreenScale.getH(245));
    } finally {
      // Pending timers run out while the fake clock is still installed. Being in `finally`, this
      // also happens after a failed expectation, so later tests get real timers back.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
