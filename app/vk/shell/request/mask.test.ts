/*
 * Pins down which values are hidden before something is logged or reported, and that the rest
 * comes through unchanged. The table runs one input per case through mask; the later tests cover
 * its input staying intact, cycles and errors. Names are compared whole and without case, so "Key"
 * is masked while "keyword" is not.
 */
import { MASKED, mask, maskedJson } from './mask';

describe('mask', () => {
  it.each([
    ['a top-level password', { account: 'a', password: 'p' }, { account: 'a', password: MASKED }],
    [
      'every credential name, whatever its case',
      {
        PASSWORD: 1,
        NewPassword: 2,
        storagepassword: 3,
        SmsCode: 4,
        code: 5,
        secret: 6,
        Key: 7,
        Authorization: 8,
        token: 9,
        sessionId: 10,
        Sessionid: 11,
      },
      {
        PASSWORD: MASKED,
        NewPassword: MASKED,
        storagepassword: MASKED,
        SmsCode: MASKED,
        code: MASKED,
        secret: MASKED,
        Key: MASKED,
        Authorization: MASKED,
        token: MASKED,
        sessionId: MASKED,
        Sessionid: MASKED,
      },
    ],
    [
      'the account numbers of the payment settings, not the other account fields',
      {
        banks: [{ id: 7, accountName: '张三', bankName: '招商银行', bankNo: '6225880112345678' }],
        mchId: '1600001234',
      },
      { banks: [{ id: 7, accountName: '张三', bankName: '招商银行', bankNo: MASKED }], mchId: MASKED },
    ],
    [
      "a supplier's account number, not its bank",
      { name: '城东冻品', bankName: '中国银行', BankAccount: '6216610000002001' },
      { name: '城东冻品', bankName: '中国银行', BankAccount: MASKED },
    ],
    ['deep in records and lists', { a: { b: [{ token: 't', keep: 1 }] } }, { a: { b: [{ token: MASKED, keep: 1 }] } }],
    ['a credential holding a record', { secret: { inner: 1 } }, { secret: MASKED }],
    [
      'names that only contain a credential name stay',
      { keyword: 'k', storageId: 's', tokenCount: 2 },
      { keyword: 'k', storageId: 's', tokenCount: 2 },
    ],
    ['a list at the top', [{ smsCode: '1' }, 2], [{ smsCode: MASKED }, 2]],
    ['plain values', 'text', 'text'],
    ['null', null, null],
  ])('%s', (_case, input, expected) => {
    // A masked field is replaced without looking inside it, so { secret: { inner: 1 } } gives {
    // secret: MASKED } and not a masked inner record.
    expect(mask(input)).toEqual(expected);
  });

  it('does not change its input', () => {
    const input = { password: 'p', list: [{ token: 't' }] };
    mask(input);
    expect(input).toEqual({ password: 'p', list: [{ token: 't' }] });
  });

  it('survives a record that holds itself, and keeps a record shared twice', () => {
    const shared = { token: 't', n: 1 };
    const loop: Record<string, unknown> = { shared, again: shared };
    // A record counts as circular only while it is still being walked. "shared" is left before
    // "again" reaches it, so it is copied twice; "self" points at the record still open and
    // becomes the marker.
    loop.self = loop;
    expect(mask(loop)).toEqual({ shared: { token: MASKED, n: 1 }, again: { token: MASKED, n: 1 }, self: '[circular]' });
  });

  it('gives errors as their one-line description', () => {
    // An Error's message is not an enumerable field, so copying it like a plain record would lose
    // the text.
    expect(maskedJson(new TypeError('fetch failed'))).toBe('"TypeError: fetch failed"');
    // JSON.stringify returns undefined here, not text, and the fallback turns that into a string.
    expect(maskedJson(undefined)).toBe('undefined');
  });
});
