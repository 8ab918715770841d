/*
 * Compares `md5_32` with published digests, and checks that a refused text shows a toast while a
 * digested one shows none. The overlay is replaced for each test and removed afterwards.
 */
import { Toast } from '../ui/Toast';
import { md5_32 } from './digest';

describe('md5_32', () => {
  const shown: unknown[] = [];
  beforeEach(() => {
    shown.length = 0;
    Toast.setOverlay({ show: text => shown.push(text) });
  });
  afterEach(() => Toast.setOverlay(null));

  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('%p', (text, digest) => {
    expect(md5_32(text)).toBe(digest);
    expect(shown).toEqual([]);
  });

  // Each of these non-ASCII characters takes three bytes in UTF-8, so `密码abc` is digested as nine
  // bytes, not five characters.
  it.each([
    ['€', 'bca53fde466a76b7bee3e18997e94a7a'],
    ['密码abc', 'f47bf2fb76cf064228af8ae8b5568eae'],
  ])('digests %p by its UTF-8 bytes', (text, digest) => {
    expect(md5_32(text)).toBe(digest);
  });

  // MD5 does define a digest for the empty text; getting `undefined` instead is what tells a
  // caller to send nothing.
  it.each([
    ['the empty text', ''],
    ['no text', undefined],
  ])('%s shows "密码异常" and gives nothing', (_label, text) => {
    expect(md5_32(text)).toBeUndefined();
    expect(shown).toEqual(['密码异常']);
  });
});
