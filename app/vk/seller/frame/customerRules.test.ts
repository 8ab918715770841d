/*
 * Checks the customer editor's rules without drawing a screen: which message stops a save, and
 * what the body of a save contains. The cases start from a form that passes and change only what
 * they are about, so a failure points at one rule. The two halves are independent, as
 * `customerBody` does not validate, and a few cases run both on one form.
 */
import type { Customer } from '../services/customers';
import { NO_ENTRIES, withPickedRegion } from '../../shell/region/pickedRegion';
import { customerBody, customerFormOf, customerSaveError, withLevel, type CustomerForm } from './customerRules';

/**
 * A form that passes every check of add mode; the id stays empty. `change` is spread last, so it
 * overrides the defaults.
 */
const filled = (change: Partial<CustomerForm> = {}): CustomerForm => ({
  ...customerFormOf(),
  storageName: '惠民超市',
  phone: '13700001111',
  customerLevel: '金牌客户',
  level: { id: 1, levelName: '金牌客户' },
  provinceName: '广东',
  cityName: '广州市',
  areaName: '天河区',
  provinceDic: { provinceCode: '440000' },
  cityDic: { cityCode: '440100' },
  areaDic: { areaCode: '440106' },
  address: '体育西路 1 号',
  ...change,
});

/**
 * A customer as the service returns it. Its address differs from the one in `filled`, so mixing up
 * the two sources would show.
 */
const DETAIL: Customer = {
  id: 'c-3101',
  storageName: '惠民超市',
  phone: '13700001111',
  customerLevel: '金牌客户',
  customerLevelId: 1,
  provinceName: '广东',
  cityName: '广州市',
  areaName: '天河区',
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  address: '中山五路 8 号',
};

describe('the customer editor’s checks', () => {
  // Rows marked "before" break two fields at once to pin the order of the checks: with name and
  // phone both empty, the name's message must win.
  it.each<[string, Partial<CustomerForm>, string]>([
    ['no name (before an empty phone)', { storageName: '', phone: '' }, '请输入客户名称'],
    ['no phone', { phone: '', customerLevel: '' }, '请输入手机号码'],
    ['10 characters', { phone: '1370000111' }, '请输入手机号码'],
    ['11 characters with a leading space', { phone: ' 1370000111' }, '请输入手机号码'],
    ['11 characters with a trailing space', { phone: '1370000111 ' }, '请输入手机号码'],
    ['no level name (before an empty region)', { customerLevel: '', provinceName: '' }, '请选择客户级别'],
    ['no province (before an empty address)', { provinceName: '', address: '' }, '请选择所在地区'],
    ['no address', { address: '' }, '请输入详细地址'],
  ])('%s', (_case, change, toast) => {
    // Add mode, because the form from `filled` has no id and edit mode would stop at that first.
    expect(customerSaveError(filled(change), false)).toBe(toast);
  });

  // Only the length after trimming counts. In "137 0000 11" the inner blanks are counted too: 3 +
  // 1 + 4 + 1 + 2 = 11.
  it.each(['13700001111', 'abcdefghijk', '137 0000 11', '１２３４５６７８９０１'])(
    'any other 11 characters pass: %s',
    phone => {
      expect(customerSaveError(filled({ phone }), false)).toBeUndefined();
    },
  );

  it('edit mode without an id stops first with "客户id不存在"; add mode needs none', () => {
    // The name is empty as well, which proves that the id is tested before it.
    expect(customerSaveError(filled({ id: '', storageName: '' }), true)).toBe('客户id不存在');
    expect(customerSaveError(filled({ id: '' }), false)).toBeUndefined();
    expect(customerSaveError(customerFormOf(undefined), true)).toBe('客户id不存在');
  });
});

describe('the body of a save', () => {
  it('sends the fields in order, the id only in edit mode, the phone untrimmed', () => {
    // This phone would fail the check (10 characters once trimmed); the body is built all the
    // same.
    const form = filled({ id: 'c-3101', phone: '1370000111 ' });
    // Keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(customerBody(form, true))).toEqual([
      'id',
      'storageName',
      'phone',
      'customerLevelId',
      'provinceCode',
      'cityCode',
      'areaCode',
      'address',
    ]);
    expect(customerBody(form, false)).not.toHaveProperty('id');
    expect(customerBody(form, false).phone).toBe('1370000111 ');
  });

  it('a region closed after the province alone passes and carries no city or area code', () => {
    const names = { province: '北京', city: '', area: '' };
    // `filled` starts with codes for Guangzhou, so the body below also proves that the old city
    // and area codes are gone.
    const form = withPickedRegion(filled(), { names, province: { provinceCode: '110000' } }, NO_ENTRIES);
    expect(customerSaveError(form, false)).toBeUndefined();
    expect(customerBody(form, false)).toEqual({
      storageName: '惠民超市',
      phone: '13700001111',
      customerLevelId: 1,
      provinceCode: '110000',
      address: '体育西路 1 号',
    });
  });

  it('in edit mode a region not picked again is sent with the codes of the detail, and the level by its id', () => {
    const form = customerFormOf(DETAIL);
    expect(customerBody(form, true)).toEqual({
      id: 'c-3101',
      storageName: '惠民超市',
      phone: '13700001111',
      customerLevelId: 1,
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '中山五路 8 号',
    });
  });

  it('the level sheet’s preselection (an id alone) empties the level name, so the save asks for a level', () => {
    // The level inside the detail's form is `{ id: 1 }` without a name, so handing it back turns
    // "金牌客户" into an empty text.
    const form = withLevel(customerFormOf(DETAIL), customerFormOf(DETAIL).level);
    expect(form.customerLevel).toBe('');
    expect(customerSaveError(form, true)).toBe('请选择客户级别');
    expect(customerFormOf().level).toEqual({ id: 0 });
  });
});
