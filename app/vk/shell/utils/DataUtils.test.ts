/*
 * Tables what isOwnEmpty takes for empty, including numbers and booleans such as 7 and true.
 */
import { isOwnEmpty } from './DataUtils';

describe('isOwnEmpty', () => {
  class WithProto {}
  // Object.keys lists own keys only, so this inherited one leaves an instance empty, whereas {a:
  // undefined} has a key and is not.
  (WithProto.prototype as unknown as { inherited: number }).inherited = 1;

  it.each([
    ['"null"', 'null', true],
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['0', 0, true],
    ['7', 7, true],
    ['true', true, true],
    ['[]', [], true],
    ['{}', {}, true],
    ['a record with only inherited keys', new WithProto(), true],
    ['the text "0"', '0', false],
    ['[0]', [0], false],
    ['{a: undefined}', { a: undefined }, false],
    ['a text', 'x', false],
  ])('%s → %p', (_label, value, expected) => {
    expect(isOwnEmpty(value)).toBe(expected);
  });
});
