import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import AddEditAddressPage from './AddEditAddressPage';
import type { ReceiveAddress } from '../services/addresses';
import { untilSettled } from '../../shell/testing/until';
import { labelStartingWith } from '../../shell/testing/labels';

/**
 * Left unset here and filled by `beforeEach`; the handler below calls it per request, so a test
 * can change the answer after the service is set up.
 */
let saveAnswer: () => StandinEnvelope;
const t = serviceTest([{ mall: { '/v1/address/addOrUpdateAddress': () => saveAnswer() } }]);
/**
 * A reference to the same array that the toasts are recorded in, so it has to be emptied in place
 * and not replaced.
 */
const { shown } = t;

beforeEach(() => {
  saveAnswer = () => ok(null, '保存成功');
});

/**
 * Filters by path ending, so other requests made by the page would not disturb the comparison.
 */
const saved = () => t.standin.requests.filter(r => r.path.endsWith('/v1/address/addOrUpdateAddress')).map(r => r.body);
const settle = untilSettled;

/**
 * Without an argument `itemDic` is left out of the params entirely, which opens the form for
 * adding.
 */
function openForm(itemDic?: ReceiveAddress) {
  const callback = jest.fn();
  // Both mocks push their name here, since separate call counts could not tell which of them ran
  // first.
  const order: string[] = [];
  const goBack = jest.fn(() => order.push('goBack'));
  callback.mockImplementation(() => order.push('callback'));
  // Holds just the parts of the route and navigation that the page uses, hence the cast through
  // `unknown`.
  const props = {
    route: { key: 'f', name: 'AddEditAddressPage', params: { callback, ...(itemDic ? { itemDic } : {}) } },
    navigation: { goBack },
  } as unknown as RouteScreenProps<'AddEditAddressPage'>;
  render(<AddEditAddressPage {...props} />);
  return { callback, goBack, order };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByTestId('address-save'));

/** Opens the region picker and taps the named rows in turn. */
function chooseRegion(...names: string[]) {
  // Matched by its beginning, because the row's label also contains the region chosen so far.
  fireEvent.press(screen.getByLabelText(labelStartingWith('所在地区:')));
  for (const name of names) fireEvent.press(screen.getByLabelText(name));
}

describe('saving a new address', () => {
  it('checks name, phone, region and detail address in that order, one at a time', () => {
    openForm();
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    // The steps build on one another in a single form: each one fills the field that the previous
    // message asked for, so the next check in line becomes the one that fails.
    const steps: [() => void, string][] = [
      [() => {}, '请填写收货人姓名'],
      [() => type('姓名:', '王五'), '请填写收货人手机号码'],
      [() => type('手机号:', '13700000003'), '请选择收货人所在地区'],
      [() => chooseRegion('北京', '北京市', '朝阳区'), '请填写收货人详细地址'],
    ];
    for (const [step, message] of steps) {
      step();
      // Clears the earlier toasts so that the comparison below sees what this save alone has
      // shown.
      shown.length = 0;
      save();
      expect(shown).toEqual([message]);
    }
    expect(saved()).toEqual([]);
  });

  // The region text is just '河北', so the full address joins it directly to the detail text, and
  // the city and area keys are missing from the body.
  it('a province alone is a region: the body carries no city and area codes', async () => {
    const { order } = openForm();
    type('姓名:', '王五');
    type('手机号:', '13700000003');
    chooseRegion('河北');
    // With no area chosen the picker stays open, so the test closes it; the province has already
    // reached the form.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByTestId('address-region').props.children).toBe('河北');
    type('详细地址:', '体育西路 1 号');
    // One tap turns the default option on, which the body expresses as `defaultStatus` 0.
    fireEvent.press(screen.getByTestId('address-default'));
    save();
    await waitFor(() => expect(order).toEqual(['goBack', 'callback']));
    expect(saved()).toEqual([
      {
        recevier: '王五',
        reMobile: '13700000003',
        reRegionAddress: '河北',
        reAddress: '体育西路 1 号',
        reFullAddress: '河北体育西路 1 号',
        reProvinceCode: '130000',
        defaultStatus: 0,
      },
    ]);
  });

  // The field keeps '138' after '138a' is rejected. An empty text is accepted while typing,
  // without a second toast, and caught when saving.
  it('a letter in the phone shows "请输入数字" and keeps the digits; an emptied phone is refused on save', () => {
    openForm();
    type('手机号:', '138');
    type('手机号:', '138a');
    expect(shown).toEqual(['请输入数字']);
    expect(screen.getByLabelText('手机号:').props.value).toBe('138');
    type('姓名:', '王五');
    type('手机号:', '');
    save();
    expect(shown).toEqual(['请输入数字', '请填写收货人手机号码']);
  });

  // On a Fail neither `goBack` nor the callback runs, so the user can correct the entries and save
  // again.
  it('a refusal keeps the form open and filled', async () => {
    saveAnswer = () => fail('地址数量已达上限');
    const { goBack, callback } = openForm();
    type('姓名:', '王五');
    type('手机号:', '1');
    chooseRegion('北京', '北京市', '朝阳区');
    type('详细地址:', '一号');
    save();
    await waitFor(() => expect(shown).toEqual(['地址数量已达上限']));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('详细地址:').props.value).toBe('一号');
    expect(screen.getByTestId('address-region').props.children).toBe('北京北京市朝阳区');
  });
});

describe('editing an address', () => {
  // A complete stored record whose three region codes make it visible if an edit loses or alters
  // one of them.
  const item: ReceiveAddress = {
    id: 7102,
    recevier: '赵六',
    reMobile: '13600006666',
    reRegionAddress: '浙江省宁波市海曙区',
    reAddress: '中山西路 8 号',
    reFullAddress: '浙江省宁波市海曙区中山西路 8 号',
    reProvinceCode: '330000',
    reCityCode: '330200',
    reAreaCode: '330203',
    defaultStatus: 0,
  };

  // Only the detail text is edited, so `reFullAddress` must be rebuilt around it while the region
  // text and codes pass through and the `id` marks the record to change.
  it('without opening the picker sends the record’s region text and codes unchanged', async () => {
    const { order } = openForm(item);
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    type('详细地址:', '中山西路 10 号');
    save();
    await waitFor(() => expect(order).toEqual(['goBack', 'callback']));
    expect(saved()).toEqual([
      {
        id: 7102,
        recevier: '赵六',
        reMobile: '13600006666',
        reRegionAddress: '浙江省宁波市海曙区',
        reAddress: '中山西路 10 号',
        reFullAddress: '浙江省宁波市海曙区中山西路 10 号',
        reProvinceCode: '330000',
        reCityCode: '330200',
        reAreaCode: '330203',
        defaultStatus: 0,
      },
    ]);
  });

  // The codes of Ningbo must not remain beside the new province: a body mixing 140000 with 330200
  // would describe no real place.
  it('a province chosen anew drops the old city and area codes', async () => {
    const { order } = openForm(item);
    chooseRegion('山西');
    fireEvent.press(screen.getByLabelText('关闭'));
    save();
    await waitFor(() => expect(order).toEqual(['goBack', 'callback']));
    const [body] = saved() as ReceiveAddress[];
    expect([body.reRegionAddress, body.reProvinceCode, body.reCityCode, body.reAreaCode]).toEqual([
      '山西',
      '140000',
      undefined,
      undefined,
    ]);
  });

  // Compare with a successful save, which goes back and also runs the callback; here the caller
  // gets no signal to refresh.
  it('the back arrow leaves without saving or calling back', () => {
    const { goBack, callback } = openForm(item);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
  });
});
