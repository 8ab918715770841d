import { md5 } from 'js-md5';
import { checkStep, environmentBadge, loginStep, registrationLoginOf, type LoginInput } from './loginRules';

const filled: LoginInput = {
  phoneNumber: '13800000001',
  verifiCodeNumber: ' 123456 ',
  newPasswordValue: ' pass word ',
  privacy: true,
};
const withInput = (changes: Partial<LoginInput>): LoginInput => ({ ...filled, ...changes });

describe('checkStep (SMS-code mode)', () => {
  it.each([
    ['an empty phone', { phoneNumber: '   ', privacy: false }, { toast: '请输入手机号码' }],
    ['an empty code', { verifiCodeNumber: ' ', privacy: false }, { toast: '请输入验证码' }],
    ['no consent', { privacy: false }, { consent: true }],
    ['everything in place', {}, { body: { phone: '13800000001' } }],
    ['a short phone (the code button tests the length)', { phoneNumber: '138' }, { body: { phone: '138' } }],
  ])('%s', (_name, changes, expected) => {
    expect(checkStep(withInput(changes))).toEqual(expected);
  });
});

describe('loginStep', () => {
  it.each([
    [
      'an empty phone comes first',
      'password',
      { phoneNumber: '', privacy: false, newPasswordValue: '' },
      { toast: '请输入手机号码' },
    ],
    [
      'the consent comes before the empty password',
      'password',
      { privacy: false, newPasswordValue: '' },
      { consent: true },
    ],
    ['the consent comes before the empty code', 'smsCode', { privacy: false, verifiCodeNumber: '' }, { consent: true }],
    ['a password of spaces is empty', 'password', { newPasswordValue: '   ' }, { toast: '请输入密码' }],
    ['an empty code', 'smsCode', { verifiCodeNumber: '  ' }, { toast: '请输入验证码' }],
    [
      'the code is sent trimmed, without a password',
      'smsCode',
      {},
      { body: { userName: '13800000001', smsCode: '123456' } },
    ],
  ] as const)('%s', (_name, mode, changes, expected) => {
    expect(loginStep(withInput(changes), mode)).toEqual(expected);
  });

  it('the password leaves as the digest of the untrimmed text, without a code; the phone as typed', () => {
    expect(loginStep(withInput({ phoneNumber: ' 13800000001' }), 'password')).toEqual({
      body: { userName: ' 13800000001', password: md5(' pass word ') },
    });
  });
});

describe('the registration payload', () => {
  it.each([
    [
      { userName: '13800000009', password: 'd'.repeat(32) },
      { userName: '13800000009', password: 'd'.repeat(32) },
    ],
    [{ userName: '13800000009' }, undefined],
    ['13800000009', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (payload, expected) => {
    expect(registrationLoginOf(payload)).toEqual(expected);
  });
});

describe('environmentBadge', () => {
  it.each([
    ['-1', undefined],
    [-1, undefined],
    ['1', { text: '正式服', color: '#DC143C' }],
    [1, { text: '正式服', color: '#DC143C' }],
    ['2', { text: '测试服', color: '#006400' }],
    [2, { text: '测试服', color: '#006400' }],
    ['3', { text: '调试服', color: '#000000' }],
    ['7', { text: '', color: '#000000' }],
    ['prod', { text: '', color: '#000000' }],
  ])('loaderType %p', (loaderType, expected) => {
    expect(environmentBadge(loaderType)).toEqual(expected);
  });
});
