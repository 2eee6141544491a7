/*
 * Checks the form rules through tables of inputs and expected answers: what counts as blank, how
 * many characters count towards a minimum, and which month texts are real. Characters that draw
 * nothing are written as escapes, because they could not be told apart in the source.
 */
import { countedLength, isBlankText, isRealMonth, meaningfulText, shortOf, withoutBlanks } from './formText';

describe('form texts', () => {
  // The object is blank despite its own `toString`, because `meaningfulText` takes only strings
  // and finite numbers; the number 0 becomes "0" and so counts as filled. The heart loses its
  // variation selector but keeps U+2764.
  it.each([
    ['spaces', '   ', true],
    ['a tab, a space and an ideographic space', '\t \u3000', true],
    ['a line break between spaces', ' \n ', true],
    ['a direction override, a zero-width space and a right-to-left mark', '\u202e\u200b\u200f', true],
    ['a byte-order mark and a word joiner', '\ufeff\u2060', true],
    ['an object', { toString: () => '腾讯' }, true],
    ['null', null, true],
    ['a company name', '  腾讯科技（深圳）有限公司 ', false],
    ['a name behind a zero-width space', '\u200b华为', false],
    ['a number', 0, false],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', true],
    ['a blank Braille pattern', '\u2800\u2800', true],
    ['a grapheme joiner and variation selectors', '\u034F\uFE0F\uFE00\u{E0100}', true],
    ['Khmer inherent vowels and Mongolian variation selectors', '\u17B5\u17B4\u180B\u180F', true],
    ['every invisible one between spaces', ' \u3164 \u2800\u034F \uFE0F\u17B5 ', true],
    ['a name between Hangul fillers', '\u3164林晓雨\u3164', false],
    ['a heart with its variation selector', '\u2764\uFE0F', false],
    ['control characters U+0001 to U+0008', '\u0001\u0002\u0003\u0004\u0005\u0006\u0007\u0008', true],
    ['escape, delete and the C1 controls', '\u001B\u007F\u0080\u0085\u009F', true],
    ['a control character between spaces', ' \u0001 ', true],
    ['a name behind a control character', '\u0001腾讯', false],
  ])('%s is blank: %p', (_name, value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });

  it('trims and strips format characters, keeping the text between', () => {
    expect(meaningfulText(' \u200b字节 跳动\u200f ')).toBe('字节 跳动');
    // The line break survives because `UNSEEN` leaves out U+0009 to U+000D, between its ranges
    // ending at U+0008 and starting at U+000E.
    expect(meaningfulText('\u0001第一行\n第二行\u0007')).toBe('第一行\n第二行');
  });

  // Only drawn characters count: 50 characters joined by spaces are 99 long but count 50. An emoji
  // takes two UTF-16 units, yet `Array.from` splits by code point and counts it once. 'abc'
  // becomes NaN, which is treated as no minimum.
  it.each([
    ['50 spaces', ' '.repeat(50), 50, true],
    ['50 zero-width spaces', '\u200b'.repeat(50), 50, true],
    ['49 characters padded with blanks', `${'做'.repeat(49)}${' '.repeat(20)}`, 50, true],
    ['50 characters with blanks between', Array.from({ length: 50 }, () => '做').join(' '), 50, false],
    ['characters outside the basic plane count once', '😀'.repeat(50), 50, false],
    ['a character padded with Hangul fillers', `林${'\u3164'.repeat(5)}`, 2, true],
    ['49 characters padded with control characters', `${'做'.repeat(49)}${'\u0001\u001F'.repeat(10)}`, 50, true],
    ['no minimum', '', 0, false],
    ['a minimum that is no number', '', 'abc', false],
  ])('%s is short of %p: %p', (_name, text, min, short) => {
    expect(shortOf(text, min)).toBe(short);
  });

  it('counts what draws and removes every blank', () => {
    expect(countedLength(' a\u3000b\u200b c ')).toBe(3);
    // Unlike `meaningfulText`, this removes blanks inside the text too.
    expect(withoutBlanks(' 3. 8 ')).toBe('3.8');
    expect(withoutBlanks('li xiao@example.com ')).toBe('lixiao@example.com');
  });

  // Months count from 0 here, so this is 28 December 2026. With December as the current month, the
  // comparison has to cross a year: 2026 × 12 + 12 = 24324 passes, while January 2027 gives 24325
  // and is refused.
  const now = new Date(2026, 11, 28);
  // Refusals come at different steps. '2026-13-45' fits the pattern and fails on its month;
  // '2024-05.01' fails because the second separator must repeat the first; 29 February 2023
  // exceeds the 28 days that day 0 of the next month yields. The number is refused before any
  // matching.
  it.each([
    ['a past month', '2024-09', true, true],
    ['this month', '2026-12', true, true],
    ['next month', '2027-01', true, false],
    ['2099-01', '2099-01', true, false],
    ['2099-01 where the field is no past', '2099-01', false, true],
    ['month 13', '2026-13-45', false, false],
    ['a picked month with its first day', '2024-09-01', true, true],
    ['a training month', '2024.09', true, true],
    ['a month without its leading zero', '2024-5', false, true],
    ['29 February of a leap year', '2024-02-29', false, true],
    ['a month followed by more digits', '2024-1299', false, false],
    ['a month followed by letters', '2024-12abc', false, false],
    ['a month followed by a separator alone', '2024-5-', false, false],
    ['31 February', '2024-02-31', false, false],
    ['29 February of a common year', '2023-02-29', false, false],
    ['day 0', '2024-05-00', false, false],
    ['separators that differ', '2024-05.01', false, false],
    ['text before the year', '约2024-05', false, false],
    ['a blank before the year', ' 2026-01', false, false],
    ['a blank after the month', '2026-01 ', false, false],
    ['a line break after the month', '2026-01\n', false, false],
    ['month 0', '2026-00', false, false],
    ['letters', 'abc', false, false],
    ['a year alone', '2024', false, false],
    ['a year before 1900', '1899-05', false, false],
    ['a number', 202409 as unknown as string, false, false],
    ['the empty text', '', false, false],
  ])('%s is a real month: %p', (_name, value, past, real) => {
    expect(isRealMonth(value, { past, now })).toBe(real);
  });
});
