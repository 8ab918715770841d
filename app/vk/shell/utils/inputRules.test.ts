import { checkRate, checkRateDot, decimal, hasChinese, ishasEmoji } from './inputRules';

describe('checkRate: ASCII digits only', () => {
  it.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['1 2', false],
    ['１２', false],
    ['١٢', false],
    ['12\n', false],
  ])('%p → %p', (text, expected) => {
    expect(checkRate(text)).toBe(expected);
  });

  it('refuses a missing text', () => {
    expect(checkRate(undefined)).toBe(false);
    expect(checkRate(null)).toBe(false);
  });
});

describe('checkRateDot: ASCII digits and points', () => {
  it.each([
    ['', true],
    ['12.34', true],
    ['1.2.3', true],
    ['.', true],
    ['12,5', false],
    ['-1.5', false],
    ['1e3', false],
    ['１.５', false],
    ['1。5', false],
  ])('%p → %p', (text, expected) => {
    expect(checkRateDot(text)).toBe(expected);
  });
});

describe('decimal', () => {
  it.each([
    ['12.34', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['..5', '0.5'],
    ['.5.3', '0.53'],
    ['a1b.c2', '1.2'],
    ['1..2', '1.2'],
    ['1...2', '1.2'],
    ['...', '.'],
    ['.', ''],
    ['12.', '12.'],
    ['', ''],
    ['abc', ''],
    ['0.125', '0.125'],
    ['￥1,234.5元', '1234.5'],
    ['１２.5', '0.5'],
  ])('%p → %p', (text, expected) => {
    expect(decimal(text)).toBe(expected);
  });
});

describe('hasChinese: an ideograph on the last line', () => {
  it.each([
    ['abc中', true],
    ['中', true],
    ['龥', true],
    ['中\nabc', false],
    ['abc\n中', true],
    ['中\r\nabc', false],
    ['，', false],
    ['。？', false],
    ['ａｂｃ', false],
    ['〇', false],
    ['abc', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(hasChinese(text)).toBe(expected);
  });
});

describe('ishasEmoji', () => {
  it.each([
    ['a single emoji', 'ok😀', true],
    ['a text-style emoji with its selector', '❤️', true],
    ['a modifier sequence', '👍🏽', true],
    ['a joiner sequence', '👨‍👩‍👧', true],
    ['a flag', '🇨🇳', true],
    ['a keycap', '1️⃣', true],
    ['a keycap without selector', '#⃣', true],
    ['plain letters and digits', 'abc 123 #*', false],
    ['Chinese text and punctuation', '新鲜水果，每日到货！', false],
    ['full-width letters', 'ＡＢＣ', false],
    ['the empty text', '', false],
  ])('%s', (_label, text, expected) => {
    expect(ishasEmoji(text)).toBe(expected);
  });
});
