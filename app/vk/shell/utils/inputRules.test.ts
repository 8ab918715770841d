/*
 * Pins the yes-or-no tests for typed text and the filter that turns a typed amount into a number
 * text. The tests share one table and are looked up by name; the filter has its own table because
 * it returns text.
 */
import { checkRate, checkRateDot, decimal, hasChinese, ishasEmoji } from './inputRules';

/**
 * The keys serve as the table's first column and as test titles, so a rule added here also joins
 * the missing-text loop below.
 */
const rules = { checkRate, checkRateDot, hasChinese, ishasEmoji };

describe('input tests', () => {
  // A "$" without the m flag matches only at the very end in JavaScript, which is why "12\n"
  // fails. Digits, # and * count as emoji only with the keycap mark after them.
  it.each<[keyof typeof rules, string, boolean]>([
    // ASCII digits only; the empty text passes.
    ['checkRate', '', true],
    ['checkRate', '0123456789', true],
    ['checkRate', '12a', false],
    ['checkRate', '-1', false],
    ['checkRate', '1.5', false],
    ['checkRate', '1 2', false],
    ['checkRate', '１２', false],
    ['checkRate', '١٢', false],
    ['checkRate', '12\n', false],
    // ASCII digits and points in any order.
    ['checkRateDot', '', true],
    ['checkRateDot', '12.34', true],
    ['checkRateDot', '1.2.3', true],
    ['checkRateDot', '.', true],
    ['checkRateDot', '12,5', false],
    ['checkRateDot', '-1.5', false],
    ['checkRateDot', '1e3', false],
    ['checkRateDot', '１.５', false],
    ['checkRateDot', '1。5', false],
    // An ideograph U+4E00..U+9FA5 on the last line.
    ['hasChinese', 'abc中', true],
    ['hasChinese', '中', true],
    ['hasChinese', '龥', true],
    ['hasChinese', 'abc\n中', true],
    ['hasChinese', '中\nabc', false],
    ['hasChinese', '中\r\nabc', false],
    ['hasChinese', '，', false],
    ['hasChinese', '。？', false],
    ['hasChinese', 'ａｂｃ', false],
    ['hasChinese', '〇', false],
    ['hasChinese', '', false],
    // Single emoji, with a selector, modifier and joiner sequences, flags, keycaps.
    ['ishasEmoji', 'ok😀', true],
    ['ishasEmoji', '❤️', true],
    ['ishasEmoji', '👍🏽', true],
    ['ishasEmoji', '👨‍👩‍👧', true],
    ['ishasEmoji', '🇨🇳', true],
    ['ishasEmoji', '1️⃣', true],
    ['ishasEmoji', '#⃣', true],
    ['ishasEmoji', 'abc 123 #*', false],
    ['ishasEmoji', '新鲜水果，每日到货！', false],
    ['ishasEmoji', 'ＡＢＣ', false],
    ['ishasEmoji', '', false],
  ])('%s(%p) → %p', (rule, text, expected) => {
    expect(rules[rule](text)).toBe(expected);
  });

  it.each(Object.keys(rules) as (keyof typeof rules)[])('%s refuses a missing text', rule => {
    expect(rules[rule](undefined)).toBe(false);
    expect(rules[rule](null)).toBe(false);
  });
});

describe('decimal', () => {
  // The order of steps shows in ".5.3": it becomes "0.5.3", then loses its later point to give
  // "0.53". In "１２.5" the full-width digits go first, which leaves ".5" and so "0.5".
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
