import { md5 } from 'js-md5';
import { setPlatformName, type PlatformName } from '../../shell/platform/platformName';
import { settings } from '../../shell/settings';
import { needsSlideVerification, randomCodeOf, resetSendCodeBody, sendCodeBody, smsBody } from './smsRequests';

afterEach(() => setPlatformName('android'));

describe('SMS-code request bodies', () => {
  it.each<PlatformName>(['android', 'ios'])('the count body on %s names the platform and the phone as typed', os => {
    setPlatformName(os);
    expect(smsBody(' 1380000000 ')).toEqual({
      phone: ' 1380000000 ',
      appIdentifier: settings.smsAppIdentifier,
      areaId: 1,
      os,
    });
  });

  it('the application identifier is nine upper-case Latin letters', () => {
    expect(settings.smsAppIdentifier).toMatch(/^[A-Z]{9}$/);
  });

  it('a code request without a verification carries neither nonce nor code', () => {
    const body = sendCodeBody('13800000001');
    expect(body).toEqual(smsBody('13800000001'));
    expect('nonce' in body).toBe(false);
    expect('code' in body).toBe(false);
  });

  it('after a verification the clock is read once and the check code is MD5 of "random|appIdentifier|nonce"', () => {
    const now = jest.fn().mockReturnValueOnce(1700000000123).mockReturnValue(1);
    const body = sendCodeBody('13800000001', 'a1b2c3', now);
    expect(now).toHaveBeenCalledTimes(1);
    expect(body.nonce).toBe(1700000000123);
    expect(body.code).toBe(md5(`a1b2c3|${settings.smsAppIdentifier}|1700000000123`));
    expect(body.code).toMatch(/^[0-9a-f]{32}$/);
  });

  it('the reset variant has code "", nonce 0 and no platform', () => {
    expect(resetSendCodeBody('13800000001')).toEqual({
      phone: '13800000001',
      appIdentifier: settings.smsAppIdentifier,
      areaId: 1,
      code: '',
      nonce: 0,
    });
  });
});

describe('count and random-code replies', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [10, true],
    ['3', true],
    ['2', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['many', false],
  ])('a count of %p demands the slide bar: %p', (count, expected) => {
    expect(needsSlideVerification(count)).toBe(expected);
  });

  it.each([
    ['x9y8', 'x9y8'],
    [4711, '4711'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ code: 'x' }, undefined],
  ])('random code of %p is %p', (data, expected) => {
    expect(randomCodeOf(data)).toBe(expected);
  });
});
