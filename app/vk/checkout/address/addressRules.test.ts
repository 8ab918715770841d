/*
 * Checks the pure rules that turn address records into a form and a form into request bodies, with
 * no rendering and no service. Most cases start from a complete form and override just the fields
 * they are about. Key order and the absence of a key are tested apart from the values, because
 * plain equality overlooks both.
 */
import {
  addressBody,
  addressFormOf,
  addressSaveError,
  defaultAddressOf,
  isDefaultAddress,
  makeDefaultBody,
  withRegion,
  type AddressForm,
} from './addressRules';
import type { ReceiveAddress } from '../services/addresses';

/**
 * Gives a form that passes addressSaveError. The overrides are spread last and so win over the
 * sample values; the id and the default flag come from addressFormOf().
 */
function form(fields: Partial<AddressForm> = {}): AddressForm {
  return {
    ...addressFormOf(),
    name: '张三',
    phone: '13800000000',
    address: '广东省广州市天河区',
    detailAddress: '体育西路1号',
    provinceDic: { provinceCode: '440000' },
    cityDic: { cityCode: '440100' },
    areaDic: { areaCode: '440106' },
    ...fields,
  };
}

describe('saving an address', () => {
  // The first four rows each leave one field fewer empty, so the messages prove the order of the
  // checks: name, phone, region, detail. A name of one space and the phone '1' pass, because only
  // an exactly empty text is refused.
  it.each([
    [{ name: '', phone: '', address: '', detailAddress: '' }, '请填写收货人姓名'],
    [{ phone: '', address: '', detailAddress: '' }, '请填写收货人手机号码'],
    [{ address: '', detailAddress: '' }, '请选择收货人所在地区'],
    [{ detailAddress: '' }, '请填写收货人详细地址'],
    [{ name: ' ', phone: '1' }, undefined],
    [{}, undefined],
  ])('%j: %p', (fields, message) => {
    expect(addressSaveError(form(fields))).toBe(message);
  });

  it('a new address: no id, the default flag on, fields in order', () => {
    expect(addressFormOf().isDefault).toBe(true);
    const body = addressBody(form());
    // Compared as text because toEqual ignores the order of keys. An id, had one been sent, would
    // show up here too.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        recevier: '张三',
        reMobile: '13800000000',
        reRegionAddress: '广东省广州市天河区',
        reAddress: '体育西路1号',
        reFullAddress: '广东省广州市天河区体育西路1号',
        reProvinceCode: '440000',
        reCityCode: '440100',
        reAreaCode: '440106',
        defaultStatus: 1,
      }),
    );
  });

  // A level can lack its code in three ways: an empty text in place of the entry, an entry with an
  // empty code, or an entry without the property. All three must end the same way.
  it.each([
    ['province only', { address: '北京市', cityDic: '', areaDic: '' }, ['reProvinceCode']],
    ['province and city', { areaDic: '' }, ['reProvinceCode', 'reCityCode']],
    ['an entry without its code', { cityDic: { cityCode: '' }, areaDic: {} }, ['reProvinceCode']],
  ] as const)('%s: only the chosen codes are sent', (_name, fields, codes) => {
    const body = addressBody(form(fields as Partial<AddressForm>));
    // Looking at the keys shows that an unchosen code is left out altogether, not sent as an empty
    // or undefined value.
    expect(Object.keys(body).filter(k => k.endsWith('Code'))).toEqual(codes);
    // Missing codes do not block saving, since the check reads the region text and not the
    // entries.
    expect(addressSaveError(form(fields as Partial<AddressForm>))).toBeUndefined();
  });

  it('an edit without the picker sends the record back with its id and codes; a cleared flag sends 0', () => {
    const row: ReceiveAddress = {
      id: 12,
      recevier: '李四',
      reMobile: '139',
      reRegionAddress: '北京市北京市东城区',
      reAddress: '1号',
      reFullAddress: '北京市北京市东城区1号',
      reProvinceCode: '110000',
      reCityCode: '110100',
      reAreaCode: '110101',
      defaultStatus: 0,
    };
    // The round trip holds because this row's full address already equals its region plus its
    // detail text; addressBody joins the two anew and does not carry over the row's own full text.
    expect(addressBody(addressFormOf(row))).toEqual({ ...row });
    // toEqual says nothing about order, so the id's place at the front needs its own check.
    expect(Object.keys(addressBody(addressFormOf(row)))[0]).toBe('id');
    expect(addressBody({ ...addressFormOf(row), isDefault: true }).defaultStatus).toBe(1);
  });

  it('an edited record without city and area codes sends none', () => {
    const body = addressBody(
      addressFormOf({
        id: 'a1',
        recevier: 'x',
        reMobile: '1',
        reRegionAddress: '北京市',
        reAddress: 'y',
        reProvinceCode: '110000',
      }),
    );
    // The missing city and area codes become empty texts in the form and then no keys in the body.
    // The absent flag is read as false and sent as 0, and the full address is joined from '北京市'
    // and 'y'.
    expect(body).toEqual({
      id: 'a1',
      recevier: 'x',
      reMobile: '1',
      reRegionAddress: '北京市',
      reAddress: 'y',
      reFullAddress: '北京市y',
      reProvinceCode: '110000',
      defaultStatus: 0,
    });
  });
});

describe('the default address', () => {
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [undefined, false],
  ])('a flag %p shows as the default: %p', (defaultStatus, shown) => {
    expect(isDefaultAddress({ defaultStatus })).toBe(shown);
  });

  // Stricter than what the list shows: id 2 with flag 2 is drawn as a default but is passed over
  // here. Ids 3 and 4 both carry 1, and the earlier one wins.
  it('the order takes the first entry whose flag is the number 1', () => {
    const list = [
      { id: 1, defaultStatus: 0 },
      { id: 2, defaultStatus: 2 },
      { id: 3, defaultStatus: 1 },
      { id: 4, defaultStatus: 1 },
    ];
    expect(defaultAddressOf(list)?.id).toBe(3);
    expect(defaultAddressOf([{ id: 1, defaultStatus: 0 }])).toBeUndefined();
    // A missing list is treated like an empty one.
    expect(defaultAddressOf(undefined)).toBeUndefined();
  });

  it('making a row the default sends the whole row, unknown fields included', () => {
    const row = { id: 5, recevier: 'x', defaultStatus: 0, reLat: '23.1', extra: { a: 1 } };
    // `reLat` and `extra` survive because makeDefaultBody spreads the row, whereas addressBody
    // names its fields and would drop them.
    expect(makeDefaultBody(row)).toEqual({ id: 5, recevier: 'x', defaultStatus: 1, reLat: '23.1', extra: { a: 1 } });
    // The listed row must stay unchanged, since the screen goes on showing it until the service
    // has agreed.
    expect(row.defaultStatus).toBe(0);
  });
});

describe('the region picker’s choices', () => {
  const guangdong = { provinceCode: '440000', provinceName: '广东省', cityList: [] };
  const guangzhou = { cityCode: '440100', cityName: '广州市', areaList: [] };
  const tianhe = { areaCode: '440106', areaName: '天河区' };
  const zhejiang = { provinceCode: '330000', provinceName: '浙江省', cityList: [] };

  it('a province alone gives its name as the region and a body without city and area codes', () => {
    // The starting form already holds city and area codes, so their absence below proves that the
    // choice cleared them.
    const chosen = withRegion(form(), { province: '广东省', city: '', area: '' }, guangdong);
    expect(addressSaveError(chosen)).toBeUndefined();
    const body = addressBody(chosen);
    expect(body.reRegionAddress).toBe('广东省');
    expect(body.reFullAddress).toBe('广东省体育西路1号');
    expect(body.reProvinceCode).toBe('440000');
    expect('reCityCode' in body || 'reAreaCode' in body).toBe(false);
  });

  it('all three levels join their names and send their codes', () => {
    const chosen = withRegion(
      form(),
      { province: '广东省', city: '广州市', area: '天河区' },
      guangdong,
      guangzhou,
      tianhe,
    );
    expect(addressBody(chosen)).toMatchObject({
      reRegionAddress: '广东省广州市天河区',
      reProvinceCode: '440000',
      reCityCode: '440100',
      reAreaCode: '440106',
    });
  });

  it('a province chosen anew drops the earlier city and area until they are chosen again', () => {
    const edited = form();
    // The starting form belongs to province 440000. Keeping its city 440100 next to the new 330000
    // would send a city from another province.
    const body = addressBody(withRegion(edited, { province: '浙江省', city: '', area: '' }, zhejiang));
    expect([body.reProvinceCode, body.reCityCode, body.reAreaCode]).toEqual(['330000', undefined, undefined]);
    // The form the choice started from is left as it was.
    expect(edited.cityDic).toEqual({ cityCode: '440100' });
  });
});
