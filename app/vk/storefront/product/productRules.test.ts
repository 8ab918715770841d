/*
 * Pins the small product rules on their edge inputs: ids of different types, stock that is missing
 * or negative, and an empty option list.
 */
import { firstOptionParameters, isOwnStoreProduct, isSoldOut, specNames, toggledStar } from './productRules';

describe('product detail rules', () => {
  it.each([
    ['the same id', '1004', 1004, true],
    ['another store', '1004', 1001, false],
    ['no own store known', '', 1001, false],
  ])('own store: %s', (_case, own, storageId, expected) => {
    // Ids are compared as text, so '1004' matches 1004, while an empty own id matches neither
    // number.
    expect(isOwnStoreProduct(own, { storageId })).toBe(expected);
  });

  // Missing stock does not count as sold out; a known amount of zero or less does, also when it
  // arrives as text.
  it.each([
    [0, true],
    [-3, true],
    ['0', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('stock %p sold out: %p', (stock, expected) => {
    expect(isSoldOut({ stock: stock as number })).toBe(expected);
  });

  it('writes the option names and the first option’s values', () => {
    const product = {
      specOptions: [
        { name: '口味', values: ['鲜橙', '芒果'] },
        { name: '规格', values: ['整箱'] },
      ],
    };
    expect(specNames(product)).toBe('口味   规格   ');
    expect(firstOptionParameters(product)).toEqual({ name: '口味', values: '鲜橙芒果' });
    expect(firstOptionParameters({ specOptions: [] })).toEqual({ name: '', values: '' });
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('a tap on favourite state %p asks for %p', (from, to) => {
    expect(toggledStar(from)).toBe(to);
  });
});
