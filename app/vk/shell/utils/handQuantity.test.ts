import { quantityDown, quantityOnBlur, quantityUp, typedQuantity } from './handQuantity';

describe('a quantity set by hand', () => {
  // Typed text → what the field shows and the record keeps, or refused.
  it.each([
    ['007', { shown: '007', stored: '007' }],
    ['05', { shown: '05', stored: '05' }],
    ['0', { shown: '0', stored: 1 }],
    ['000', { shown: '000', stored: 1 }],
    ['', { shown: '', stored: 1 }],
    ['1.5', undefined],
    ['2a', undefined],
    ['-1', undefined],
  ])('typed %p', (text, result) => {
    expect(typedQuantity(text)).toEqual(result);
  });

  // The shown quantity → "-" and "+", as numbers; no upper bound.
  it.each([
    [1, 1, 2],
    ['', 1, 1],
    ['0', 1, 1],
    ['007', 6, 8],
    [99999, 99998, 100000],
  ])('from %p "-" gives %p and "+" gives %p', (shown, down, up) => {
    expect([quantityDown(shown), quantityUp(shown)]).toEqual([down, up]);
  });

  it('an empty field shows 1 once it loses focus; another text stays', () => {
    expect([quantityOnBlur(''), quantityOnBlur('0'), quantityOnBlur('12')]).toEqual(['1', '0', '12']);
  });
});
