import { md5 } from 'js-md5';
import { resetRequest, type ResetInput } from './resetRules';

const filled: ResetInput = { phoneNumber: '13800000001', verifiCodeNumber: '123456', newPasswordValue: 'new pass ' };

describe('resetRequest', () => {
  it.each([
    ['phone', { phoneNumber: '', verifiCodeNumber: '', newPasswordValue: '' }, '请输入您的手机号'],
    ['code', { verifiCodeNumber: '', newPasswordValue: '' }, '请输入您的验证码'],
    ['password', { newPasswordValue: '' }, '请输入您的新密码'],
  ])('the first empty field (%s) is named', (_field, changes, toast) => {
    expect(resetRequest({ ...filled, ...changes })).toEqual({ toast });
  });

  it('sends the texts as typed and the digest of the password with its trailing space', () => {
    expect(resetRequest(filled)).toEqual({
      body: { phone: '13800000001', code: '123456', newPassword: md5('new pass ') },
    });
  });

  it('leaves a 10-digit phone and a space-only code to the service', () => {
    expect(resetRequest({ ...filled, phoneNumber: '1380000000', verifiCodeNumber: ' ' })).toMatchObject({
      body: { phone: '1380000000', code: ' ' },
    });
  });
});
