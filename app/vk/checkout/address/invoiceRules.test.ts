/*
 * Checks the invoice rules of the checkout as plain functions: the label of a store's choice, the
 * two editable titles with their checks and save requests, and the start and result of the invoice
 * sheet. Data goes in as literal objects and the return value is compared directly, so nothing is
 * rendered and the cases don't depend on their order. Many cases spread a small change over a
 * complete record, so the outcome comes from that change. Messages are compared as exact text, so
 * rewording one in the rules breaks a case here.
 */
import {
  editableTitles,
  invoiceSheetResult,
  invoiceSheetStart,
  invoiceStatus,
  personalTitleError,
  personalTitleRequest,
  unitTitleError,
  unitTitleRequest,
  type InvoiceSheetState,
  type InvoiceTitleFields,
} from './invoiceRules';
import type { OrderInvoice } from '../services/addresses';

describe('the invoice label of a store', () => {
  const person = { invoiceType: 1, invoiceTitle: '张三', taxpayerCode: '', phone: '', email: 'a@b' };
  const unit = { invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91', phone: '', email: 'a@b' };
  // The flag counts only as the number 1 or the text "1", so 2 and an absent flag give the
  // no-invoice label even with a title at hand. A wanted invoice without `invoiceInfo` gives it
  // too, as there is no title to name.
  it.each<[string, OrderInvoice | undefined, string]>([
    ['no choice', undefined, '不开发票'],
    ['0', { isInvoicing: 0, invoiceInfo: person }, '不开发票'],
    ['absent', { invoiceInfo: person }, '不开发票'],
    ['2', { isInvoicing: 2, invoiceInfo: person }, '不开发票'],
    ['"1" without a title', { isInvoicing: '1' }, '不开发票'],
    ['1, personal', { isInvoicing: 1, invoiceInfo: person }, '个人-张三'],
    ['"1", personal', { isInvoicing: '1', invoiceInfo: person }, '个人-张三'],
    ['1, unit', { isInvoicing: 1, invoiceInfo: unit }, '单位-某公司'],
  ])('%s: %p', (_name, choice, label) => {
    expect(invoiceStatus(choice)).toBe(label);
  });
});

describe('the invoice titles screen', () => {
  it('keeps the last title of each type and passes over other types', () => {
    // Entry 3 replaces entry 1 whole: its missing phone and e-mail become empty text instead of
    // keeping "1" and "e1". Entry 4 carries its type as the text "2", which the strict comparison
    // passes over, so the unit title stays entry 2.
    const { personal, unit } = editableTitles([
      { id: 1, invoiceType: 1, invoiceTitle: 'p1', phone: '1', email: 'e1' },
      { id: 2, invoiceType: 2, invoiceTitle: 'u1', taxpayerCode: 't1', phone: '2', email: 'e2' },
      { id: 3, invoiceType: 1, invoiceTitle: 'p2' },
      { id: 4, invoiceType: '2', invoiceTitle: 'text type' },
      { id: 5, invoiceType: 3, invoiceTitle: 'other' },
    ]);
    expect(personal).toEqual({ id: 3, name: 'p2', invoiceNumber: '', phone: '', email: '' });
    expect(unit).toEqual({ id: 2, name: 'u1', invoiceNumber: 't1', phone: '2', email: 'e2' });
  });

  it('an empty list gives two empty forms', () => {
    const empty = { id: '', name: '', invoiceNumber: '', phone: '', email: '' };
    expect(editableTitles(null)).toEqual({ personal: empty, unit: empty });
  });

  const full: InvoiceTitleFields = { id: '', name: 'n', invoiceNumber: 't', phone: 'p', email: 'e' };
  // Each row blanks fields of a title that passes both checks. With tax number and e-mail both
  // empty, the personal check reports the e-mail, while the unit check stops earlier at the tax
  // number. A single space passes because fields are compared with the empty text untrimmed.
  it.each([
    [{ name: '', email: '', phone: '' }, '请填写发票抬头', '请填写发票抬头'],
    [{ invoiceNumber: '' }, undefined, '请填写纳税人识别号'],
    [{ invoiceNumber: '', email: '' }, '请填写收票邮箱', '请填写纳税人识别号'],
    [{ email: '' }, '请填写收票邮箱', '请填写收票邮箱'],
    [{ phone: '' }, '请填写联系电话', '请填写联系电话'],
    [{ name: ' ' }, undefined, undefined],
  ])('%j: personal %p, unit %p', (fields, personal, unit) => {
    expect(personalTitleError({ ...full, ...fields })).toBe(personal);
    expect(unitTitleError({ ...full, ...fields })).toBe(unit);
  });

  it('a title without a key is added, one with a key updated; a personal title has no tax number', () => {
    expect(personalTitleRequest(full)).toEqual({
      key: 'invoiceadd',
      body: { invoiceType: 1, invoiceTitle: 'n', phone: 'p', email: 'e' },
    });
    const update = unitTitleRequest({ ...full, id: 9 });
    expect(update.key).toBe('invoiceupdate');
    // Compared as JSON text because `toEqual` ignores the order of keys; this also fixes the order
    // in the body, with the id first.
    expect(JSON.stringify(update.body)).toBe(
      '{"id":9,"invoiceType":2,"invoiceTitle":"n","taxpayerCode":"t","phone":"p","email":"e"}',
    );
    expect(JSON.stringify(personalTitleRequest({ ...full, id: 'k' }).body)).toBe(
      '{"id":"k","invoiceType":1,"invoiceTitle":"n","phone":"p","email":"e"}',
    );
  });
});

describe('the invoice sheet', () => {
  const unitTitle = { invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91310115', phone: '021', email: 'a@b' };

  it.each<[string, OrderInvoice | undefined, Partial<InvoiceSheetState>]>([
    ['no choice', undefined, { isInvoicing: 0, invoiceType: 1, name: '' }],
    [
      'the preset keeps its text "1"',
      { isInvoicing: '1', invoiceInfo: unitTitle },
      { isInvoicing: '1', invoiceType: 2, name: '某公司', invoiceNumber: '91310115', phone: '021', email: 'a@b' },
    ],
    [
      '1 without a title: personal and empty',
      { isInvoicing: 1 },
      { isInvoicing: 1, invoiceType: 1, name: '', email: '' },
    ],
    [
      '0 with a title is not copied',
      { isInvoicing: 0, invoiceInfo: unitTitle },
      { isInvoicing: 0, invoiceType: 1, name: '' },
    ],
  ])('opens on %s', (_name, choice, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row says nothing about the
    // others.
    expect(invoiceSheetStart(choice)).toMatchObject(expected);
  });

  // As it stands this state is refused, being a unit title without a tax number, so the empty
  // change below is enough for that message. Its empty phone stays in the accepted cases too,
  // which shows that the phone is optional.
  const filled: InvoiceSheetState = {
    isInvoicing: 1,
    invoiceType: 2,
    name: '某公司',
    invoiceNumber: '',
    phone: '',
    email: 'a@b',
  };

  it.each<[string, Partial<InvoiceSheetState>, string]>([
    ['no title', { name: '' }, '请填写发票抬头名称'],
    ['a unit without a tax number', {}, '请填写纳税人识别号'],
    ['no e-mail', { invoiceNumber: '91', email: '' }, '请填写接收的邮箱'],
    ['no title and no e-mail: the title first', { name: '', email: '' }, '请填写发票抬头名称'],
  ])('refuses %s', (_name, change, error) => {
    expect(invoiceSheetResult({ ...filled, ...change })).toEqual({ error });
  });

  it('a personal title needs no tax number and carries what the field holds', () => {
    expect(invoiceSheetResult({ ...filled, invoiceType: 1, invoiceNumber: '91' })).toEqual({
      result: {
        isInvoicing: 1,
        invoiceInfo: { invoiceType: 1, invoiceTitle: '某公司', taxpayerCode: '91', phone: '', email: 'a@b' },
      },
    });
  });

  it('"不开发票" returns the flag alone, whatever was typed; blanks count as typed', () => {
    // The flag is looked at before the fields, so the empty name raises no message and no title is
    // returned.
    expect(invoiceSheetResult({ ...filled, isInvoicing: 0, name: '' })).toEqual({ result: { isInvoicing: 0 } });
    expect('error' in invoiceSheetResult({ ...filled, invoiceNumber: ' ', name: ' ' })).toBe(false);
  });
});
