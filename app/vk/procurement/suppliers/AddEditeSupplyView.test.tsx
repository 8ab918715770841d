import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { labelStartingWith } from '../../shell/testing/labels';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import type { ProviderRecord } from '../services/suppliers';
import AddEditeSupplyView from './AddEditeSupplyView';

const BANKS = [
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
];
/**
 * The phone is a number here, not text, and there is a bank name but no bank code. The edit test
 * below relies on both.
 */
const DETAIL = {
  name: '恒顺调味品',
  contacts: '赵敏',
  phone: 13900002001,
  province: '浙江',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  area: '西湖区',
  areaCode: '330106',
  address: '古墩路 66 号',
  bankName: '中国建设银行',
  bankAccount: '6222020000002001',
  mainBusiness: '调味品',
};

/**
 * The save answers null data with a message, so these tests also show that the form finishes
 * without getting a record back.
 */
const t = serviceTest([
  {
    mall: {
      '/v1/bank/alllist': () => ok(BANKS),
      '/v1/storage/purchase/provider/detail': () => ok(DETAIL),
      '/v1/storage/purchase/provider/addorupdate': () => ok(null, '保存成功'),
    },
  },
]);
const { shown } = t;

/**
 * Bodies are compared as JSON text, because `toEqual` on objects would ignore the order of the
 * fields and those set to undefined.
 */
const saved = () =>
  t.standin.requests.filter(r => r.path.endsWith('/provider/addorupdate')).map(r => JSON.stringify(r.body));

/**
 * Both mocks push into one array, which shows their order relative to each other; two separate
 * call counts could not.
 */
function openForm(itemDic?: ProviderRecord) {
  const order: string[] = [];
  const callback = jest.fn(() => order.push('callback'));
  const goBack = jest.fn(() => order.push('goBack'));
  // Without `itemDic` the key is left out altogether, as for a new supplier. The cast is needed
  // because the navigation object has nothing but `goBack`.
  const props = {
    route: { key: 'f', name: 'AddEditeSupplyView', params: { callback, ...(itemDic && { itemDic }) } },
    navigation: { goBack },
  } as unknown as RouteScreenProps<'AddEditeSupplyView'>;
  render(<AddEditeSupplyView {...props} />);
  return { order };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByTestId('supplier-form-sure'));

/**
 * Names go from province to area. The card is found by the start of its label, since the rest of
 * the label is the current choice and changes.
 */
function chooseRegion(...names: string[]) {
  fireEvent.press(screen.getByLabelText(labelStartingWith('地区')));
  for (const name of names) fireEvent.press(screen.getByLabelText(name));
}

/**
 * The radio is awaited because the rows may not be drawn yet. Without a name the sheet is
 * confirmed as it stands.
 */
async function chooseBank(name?: string) {
  fireEvent.press(screen.getByLabelText(labelStartingWith('收款银行')));
  if (name) fireEvent.press(await screen.findByRole('radio', { name }));
  fireEvent.press(screen.getByTestId('bank-select-sheet-sure'));
}

const ticked = () =>
  screen.getAllByRole('radio').flatMap(r => (r.props.accessibilityState?.checked ? [r.props.accessibilityLabel] : []));

describe('a new supplier', () => {
  it('checks the seven fields in order, one message at a time; 主营业务 may stay empty', async () => {
    openForm();
    await untilSettled();
    expect(screen.getByText('新增供应商')).toBeTruthy();
    // Each entry fills the field the previous message asked for and names the next message
    // expected. The first does nothing, so it tests the empty form.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请输入供应商名称'],
      [() => type('供应商名', '城东冻品'), '请输入联系人'],
      [() => type('联系人', '张三'), '请输入手机号码'],
      [() => type('手机号码', '13700000003'), '请选择地区'],
      [() => chooseRegion('北京', '北京市', '朝阳区'), '请输入详细地址'],
      [() => type('详细地址', '建国路 88 号'), '请选择收款银行'],
      [() => chooseBank('中国工商银行'), '请输入收款账户'],
    ];
    for (const [step, message] of steps) {
      await step();
      // Emptied in place: `shown` is the array the test service writes to, and clearing it leaves
      // just the toasts of this press.
      shown.length = 0;
      submit();
      expect(shown).toEqual([message]);
    }
    // The account is never filled in, so even the last press must send nothing.
    expect(saved()).toEqual([]);
  });

  it('sends the body in order without id or bank code, keeps a 31st character, refuses emoji in 主营业务 only', async () => {
    const { order } = openForm();
    await untilSettled();
    // 29 characters, the fish and one more make 31. The fish takes two UTF-16 units, so `length`
    // would be 32; the expected "31/30" shows that the counter counts it once.
    const name = `${'冻'.repeat(29)}🐟品`;
    type('供应商名', name);
    expect(screen.getByText('31/30')).toBeTruthy();
    type('联系人', '张三');
    // The short number with a space, the address of two spaces and the spaced account go out as
    // typed, as the body below shows.
    type('手机号码', '137 0000');
    chooseRegion('北京', '北京市', '朝阳区');
    expect(screen.getByLabelText(labelStartingWith('地区')).props.accessibilityLabel).toContain('北京 北京市 朝阳区');
    type('详细地址', '  ');
    await chooseBank('中国建设银行');
    type('收款账户', '6222 0200');
    type('主营业务', '冻品');
    // The refused text is dropped whole and the field returns to the value typed just before it.
    type('主营业务', '冻品🐟');
    expect(shown).toEqual(['禁止输入emoji图标']);
    expect(screen.getByLabelText('主营业务').props.value).toBe('冻品');
    submit();
    await untilSettled();
    expect(order).toEqual(['goBack', 'callback']);
    // The chosen bank appears by name alone; its `bankCode` is not among the fields.
    expect(saved()).toEqual([
      JSON.stringify({
        name,
        contacts: '张三',
        phone: '137 0000',
        provinceCode: '110000',
        cityCode: '110100',
        areaCode: '110105',
        address: '  ',
        bankName: '中国建设银行',
        bankAccount: '6222 0200',
        mainBusiness: '冻品',
      }),
    ]);
  });

  it('logs the save with the account number masked', async () => {
    GlobalCache.debug = true;
    openForm();
    await untilSettled();
    type('供应商名', '城东冻品');
    type('联系人', '张三');
    type('手机号码', '13700000003');
    chooseRegion('北京', '北京市', '朝阳区');
    type('详细地址', '建国路 88 号');
    await chooseBank('中国工商银行');
    type('收款账户', '6222020000009999');
    submit();
    await untilSettled();
    // Proves that the save went out, and with 主营业务 left empty, before its log line is looked at.
    expect(saved()).toHaveLength(1);
    const lines = (console.log as jest.Mock).mock.calls.map(call => String(call[0]));
    // Other calls log parameters too; the supplier's name picks out the line of the save.
    const logged = lines.find(line => line.startsWith('params===>') && line.includes('城东冻品'));
    // The field's name must be there, otherwise the next check would also pass on a line that
    // lacks the account altogether.
    expect(logged).toContain('bankAccount');
    expect(logged).not.toContain('6222020000009999');
  });
});

describe('editing a supplier', () => {
  it('fills the detail; the sheet ticks no bank and "确定" keeps it; the untouched region sends its codes', async () => {
    const { order } = openForm({ id: 5003, name: '恒顺调味品' });
    await untilSettled();
    expect(screen.getByText('编辑供应商')).toBeTruthy();
    // The contact is not in the record given to `openForm`, so it can have come from the detail
    // alone.
    expect(screen.getByLabelText('联系人').props.value).toBe('赵敏');
    fireEvent.press(screen.getByLabelText(labelStartingWith('收款银行')));
    await screen.findByRole('radio', { name: '中国建设银行' });
    // The detail's bank name equals that of a listed bank, yet no row is ticked. Confirming then
    // must not clear the bank, which the body below still carries.
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByTestId('bank-select-sheet-sure'));
    expect(screen.queryByTestId('bank-select-sheet')).toBeNull();
    submit();
    await untilSettled();
    expect(order).toEqual(['goBack', 'callback']);
    // The phone is still a number and the region codes are those of the detail, although neither
    // field was touched.
    expect(saved()).toEqual([
      JSON.stringify({
        id: 5003,
        name: '恒顺调味品',
        contacts: '赵敏',
        phone: 13900002001,
        provinceCode: '330000',
        cityCode: '330100',
        areaCode: '330106',
        address: '古墩路 66 号',
        bankName: '中国建设银行',
        bankAccount: '6222020000002001',
        mainBusiness: '调味品',
      }),
    ]);
  });
});
