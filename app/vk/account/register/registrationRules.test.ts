import { md5 } from 'js-md5';
import { cityEntry, provinceEntry } from '../../shell/region/RegionEntry';
import { registrationStep, type RegistrationInput } from './registrationRules';

const beijing = provinceEntry('110000', '北京', []);
const city = cityEntry('110100', '北京市', '05朝阳区');
const [chaoyang] = city.areaList;

const filled: RegistrationInput = {
  phone: ' 13800000009 ',
  code: ' 123456 ',
  password: 'secret1',
  storagePassword: 'K8',
  salesman: '1001',
  shopman: '小店',
  address: '建国路1号',
  province: beijing,
  city,
  area: chaoyang,
  privacy: true,
};

const bodyOf = (input: Partial<RegistrationInput>) => {
  const step = registrationStep({ ...filled, ...input });
  if (!('body' in step)) throw new Error(`no body: ${JSON.stringify(step)}`);
  return step.body;
};

describe('the registration body', () => {
  it('holds every key in its order, the phone and code trimmed, the password as its digest', () => {
    const body = bodyOf({});
    expect(Object.entries(body)).toEqual([
      ['userName', '13800000009'],
      ['phone', '13800000009'],
      ['code', '123456'],
      ['password', md5('secret1')],
      ['salesman', '1001'],
      ['shopman', '小店'],
      ['reProvinceCode', '110000'],
      ['reCityCode', '110100'],
      ['reAreaCode', '110105'],
      ['address', '建国路1号'],
      ['storagePassword', 'K8'],
    ]);
    expect(JSON.stringify(body).indexOf('"userName"')).toBe(1);
  });

  it.each([
    ['no region', {}, []],
    ['a province only', { province: beijing }, ['reProvinceCode']],
    ['a province and a city', { province: beijing, city }, ['reProvinceCode', 'reCityCode']],
  ])("with %s sends only the chosen levels' codes", (_title, region, keys) => {
    const body = bodyOf({ province: undefined, city: undefined, area: undefined, ...region });
    expect(Object.keys(body).filter(k => k.startsWith('re'))).toEqual(keys);
    expect(Object.keys(body).at(-2)).toBe('address');
  });

  it('sends the optional texts as typed, empty ones as empty text', () => {
    const body = bodyOf({ storagePassword: '', salesman: '', shopman: ' 店 ', address: '' });
    expect([body.salesman, body.shopman, body.address, body.storagePassword]).toEqual(['', ' 店 ', '', '']);
  });

  it('digests a password with a leading space including the space', () => {
    expect(bodyOf({ password: ' abc' }).password).toBe(md5(' abc'));
    expect(bodyOf({ password: ' abc' }).password).not.toBe(md5('abc'));
  });
});

describe('the submit tests', () => {
  it.each<[string, Partial<RegistrationInput>, object]>([
    ['an empty phone', { phone: '' }, { toast: '请输入手机号码' }],
    ['a phone of spaces', { phone: '   ', code: '' }, { toast: '请输入手机号码' }],
    ['an empty code', { code: ' ', password: '' }, { toast: '请输入验证码' }],
    ['a password of spaces only', { password: '   ', privacy: false }, { toast: '请输入密码' }],
    ['an empty password', { password: '' }, { toast: '请输入密码' }],
    ['no consent', { privacy: false }, { consent: true }],
  ])('refuse %s', (_title, input, step) => {
    expect(registrationStep({ ...filled, ...input })).toEqual(step);
  });

  it('does not test the phone length', () => {
    expect(bodyOf({ phone: '138' }).phone).toBe('138');
  });
});
